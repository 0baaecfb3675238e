import type { ChildProcess } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright';
import { loadAppDefinition } from '../loadAppDefinition';
import { systemChromium } from '../systemBrowser';
import { build, generateAssets, serve, stop } from '../bench/servedBuild';
import { fingerOn, mouseOn, performAction, type WalkPointer } from './walkActions';
import { WalkFaults } from './walkFaults';
import { routeOutsideHosts, type OutsideHosts } from './walkHosts';
import { parseWalkOptions, replayArguments, type WalkOptions } from './walkOptions';
import { listenToWindowNotices, walkContext } from './walkPage';
import { describeAction, planWalk, type WalkActionKind } from './walkPlan';
import { formatSummary, type WalkResult } from './walkSummary';

/** How long a (re)start may take to show its first control: the splash and the launch notice. */
const START_TIMEOUT_MS = 20_000;

async function outsideHosts(): Promise<OutsideHosts> {
  const definition = await loadAppDefinition(process.env.APP_DEFINITION ?? 'src/definition/index.ts');
  return {
    builderService: new URL(definition.builderService.baseUrl).hostname,
    crashIngest: new URL(definition.crashReporting.dsn).hostname,
  };
}

/** Opens the app and waits for its first screen to offer something to tap, or for the time to run out. */
async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page
    .locator('button, [role="button"], a[href]')
    .first()
    .waitFor({ timeout: START_TIMEOUT_MS })
    .catch(() => undefined);
}

/** A finger on the page in a phone's window, a mouse in a desktop one. */
async function pointerOn(context: BrowserContext, page: Page, options: WalkOptions): Promise<WalkPointer> {
  return options.window ? mouseOn(page) : fingerOn(page, await context.newCDPSession(page));
}

async function walk(browser: Browser, options: WalkOptions, faults: WalkFaults): Promise<WalkResult> {
  const appUrl = `http://localhost:${String(options.port)}/?device=${options.device}`;
  const appOrigin = new URL(appUrl).origin;
  let current = -1;
  let lastNavigation = appUrl;
  const context = await walkContext(browser, options.window);
  await routeOutsideHosts(context, await outsideHosts(), (reports) => {
    for (const report of reports) faults.record('crash report', report.message, current);
  });
  await listenToWindowNotices(context, (message) => faults.record('window error', message, current));
  const watch = (watched: Page): void => {
    watched.on('pageerror', (error) => faults.record('page error', String(error), current));
    watched.on('crash', () => faults.record('page crash', 'the tab crashed', current));
    // Where the page was sent last: a refused address ends on the browser's error page instead.
    watched.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === watched.mainFrame())
        lastNavigation = request.url();
    });
    // A link the app opens in a new tab leaves the app where it was; the tab is closed again.
    watched.on('popup', (opened) => void opened.close());
  };
  let page = await context.newPage();
  watch(page);
  let pointer = await pointerOn(context, page, options);
  await openApp(page, appUrl);

  const done = { 'control tap': 0, 'point tap': 0, swipe: 0, back: 0, rotate: 0 } satisfies Record<
    WalkActionKind,
    number
  >;
  let restarts = 0;
  const actions = planWalk(options.seed, options.actions, options.mix);
  for (const [index, action] of actions.entries()) {
    current = index;
    try {
      await performAction(page, pointer, options.device, action);
    } catch (error) {
      // Most often the page went away under the action (a back out of the app, a crash), which the
      // checks below mend; it is the walk's own trouble, not the app's, so it is told and not counted.
      const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
      console.warn(`  action ${String(index)} (${describeAction(action)}) did not finish: ${message}`);
    }
    done[action.kind]++;
    if (page.isClosed()) {
      page = await context.newPage();
      watch(page);
      pointer = await pointerOn(context, page, options);
    }
    if (new URL(page.url()).origin !== appOrigin) {
      // Only a back press may leave the app; a new tab after a dead one starts blank.
      if (action.kind !== 'back' && !page.url().startsWith('about:')) {
        const { origin, pathname } = new URL(lastNavigation);
        faults.record('left the app', `a ${action.kind} took the page to ${origin}${pathname}`, index);
      }
      restarts++;
      await openApp(page, appUrl);
    }
    if ((index + 1) % 250 === 0) {
      console.log(
        `  ${String(index + 1)} actions, ${String(faults.distinct.length)} distinct fault(s) so far`,
      );
    }
  }
  await context.close();
  return { options, done, restarts, faults: faults.distinct };
}

async function main(): Promise<number> {
  const options = parseWalkOptions(process.argv.slice(2));
  const dir = options.dir ?? `/tmp/orbisca-walk-${String(options.port)}/dist`;
  if (options.dir === undefined) {
    generateAssets();
    build({ dir, port: options.port, env: {} });
  }
  let server: ChildProcess | undefined;
  const browser = await chromium.launch({ executablePath: systemChromium() });
  // The server runs in a process group of its own, which an interrupt of the walk would leave behind.
  const interrupted = () => {
    if (server) stop(server);
    process.exit(130);
  };
  process.once('SIGINT', interrupted).once('SIGTERM', interrupted);
  try {
    server = await serve({ dir, port: options.port, env: {} });
    console.log(`Walking ${String(options.actions)} actions: ${replayArguments(options, options.actions)}`);
    const result = await walk(browser, options, new WalkFaults());
    console.log(formatSummary(result));
    return result.faults.length === 0 ? 0 : 1;
  } finally {
    if (server) stop(server);
    await browser.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(2);
  },
);
