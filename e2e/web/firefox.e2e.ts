import { existsSync, statSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import puppeteer, { type Browser, type ElementHandle, type Page } from 'puppeteer-core';
import { systemFirefox } from '../../scripts/systemBrowser';
import { noTransitionRunning, placementOf } from '../fixtures/placement';
import { BUILDER_HOST, CRASH_REPORT_HOST, fileOf, servedPictureHash, sha256, titleOf } from './webApp';

// Firefox stays off the network: no updates, telemetry, captive portal checks, safe browsing or remote
// settings. Service workers are off as in the Chromium runs, so every request meets the interception.
const OFFLINE_PREFS: Record<string, unknown> = {
  'app.update.enabled': false,
  'app.update.auto': false,
  'app.update.disabledForTesting': true,
  'toolkit.telemetry.enabled': false,
  'toolkit.telemetry.unified': false,
  'toolkit.telemetry.archive.enabled': false,
  'toolkit.telemetry.server': '',
  'datareporting.healthreport.uploadEnabled': false,
  'datareporting.policy.dataSubmissionEnabled': false,
  'network.captive-portal-service.enabled': false,
  'network.connectivity-service.enabled': false,
  'browser.safebrowsing.malware.enabled': false,
  'browser.safebrowsing.phishing.enabled': false,
  'browser.safebrowsing.downloads.enabled': false,
  'browser.safebrowsing.downloads.remote.enabled': false,
  'browser.safebrowsing.blockedURIs.enabled': false,
  'browser.safebrowsing.provider.mozilla.updateURL': '',
  'services.settings.server': 'http://localhost:1/remote-settings/',
  'extensions.update.enabled': false,
  'dom.serviceWorkers.enabled': false,
};

const aria = (name: string, role: string) => `::-p-aria([name="${name}"][role="${role}"])`;

/** Expects the element inside the window and on top where it is drawn, as in the Chromium runs. */
async function expectOnTop(element: ElementHandle<Element>, label: string) {
  expect(await element.evaluate(placementOf), label).toMatchObject({ inside: true, onTop: true });
}

/** Waits for the control, for the screen to settle, and then expects it on top. */
async function control(page: Page, name: string, role = 'button'): Promise<ElementHandle<Element>> {
  const element = await page.waitForSelector(aria(name, role), { visible: true });
  if (!element) throw new Error(`No ${role} named ${name}`);
  await page.waitForFunction(noTransitionRunning);
  await expectOnTop(element, name);
  return element;
}

/**
 * Waits until the browser has written the whole file into the folder. Firefox puts an empty file under
 * the final name first and writes into a ".part" file beside it, which takes the final name once done.
 */
async function downloaded(folder: string, name: string): Promise<Buffer> {
  const file = path.join(folder, name);
  const complete = () => existsSync(file) && !existsSync(`${file}.part`) && statSync(file).size > 0;
  await expect.poll(complete, { timeout: 10_000 }).toBe(true);
  return readFile(file);
}

test.describe('the web app in Firefox', () => {
  let browser: Browser | undefined;
  let profile = '';
  let downloads = '';

  test.beforeAll(async () => {
    // Fails the run with the finder's one-line message when Firefox is missing.
    const executablePath = systemFirefox();
    profile = await mkdtemp(path.join(tmpdir(), 'orbisca-firefox-profile-'));
    downloads = await mkdtemp(path.join(tmpdir(), 'orbisca-firefox-downloads-'));
    browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath,
      protocol: 'webDriverBiDi',
      headless: true,
      userDataDir: profile,
      extraPrefsFirefox: OFFLINE_PREFS,
      defaultViewport: { width: 412, height: 915 },
    });
  });

  test.afterAll(async () => {
    await browser?.close();
    await Promise.all(
      [profile, downloads].map((folder) => folder && rm(folder, { recursive: true, force: true })),
    );
  });

  test('opens a gallery and a picture, pages, and downloads the picture on share', async ({
    baseURL,
    request,
  }) => {
    test.setTimeout(90_000);
    if (!browser || !baseURL) throw new Error('Firefox did not start');
    const context = await browser.createBrowserContext({
      downloadBehavior: { policy: 'allow', downloadPath: downloads },
    });
    const page = await context.newPage();
    const outside = new Set<string>();
    await page.setRequestInterception(true);
    page.on('request', (intercepted) => {
      const { hostname, protocol } = new URL(intercepted.url());
      if (!protocol.startsWith('http') || hostname === 'localhost') return void intercepted.continue();
      outside.add(hostname);
      if (hostname === BUILDER_HOST) {
        return void intercepted.respond({
          status: 200,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: '{}',
        });
      }
      return void intercepted.abort('internetdisconnected');
    });
    await page.evaluateOnNewDocument(() => localStorage.setItem('prefs.launchNoticeShown', 'true'));
    await page.goto(baseURL);

    // Past the splash, which runs on real time here.
    await page.waitForSelector(aria('Wallpapers', 'button'), { visible: true, timeout: 20_000 });
    await (await control(page, 'Random wallpapers')).click();
    await control(page, 'Random wallpapers', 'heading');
    await (await control(page, 'Picture 3')).click();
    await control(page, titleOf(2), 'heading');
    expect(await page.$(aria('SET AS WALLPAPER', 'button'))).toBeNull();
    await control(page, 'Zoom');

    await page.keyboard.press('ArrowRight');
    await control(page, titleOf(3), 'heading');

    // Firefox on a desktop has no Web Share: the picture goes to the downloads.
    await (await control(page, 'Share')).click();
    const saved = await downloaded(downloads, fileOf(3));
    expect(sha256(saved)).toBe(await servedPictureHash(request, 3));
    await page.waitForSelector(`::-p-text(Saved to your downloads as ${fileOf(3)})`, { visible: true });
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.$(aria(titleOf(3), 'heading'))).not.toBeNull();
    // Crash reporting's session is the one other host asked.
    await expect.poll(() => [...outside].sort()).toEqual([CRASH_REPORT_HOST, BUILDER_HOST].sort());
  });
});
