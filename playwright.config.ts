/*
 * Sets up the browser tests: five projects, each with its own port, build folder and preview
 * server. Ports are settled first, by top-level await, because both the projects' base URLs and
 * the server commands are built from them. The browser is the system's Chromium, looked up while
 * the configuration is being built, so a missing one ends the run before any test starts.
 */
import { defineConfig } from '@playwright/test';
import { freePort } from './scripts/freePort.mjs';
import { REFERENCE_PHONE } from './scripts/referencePhone';
import { systemChromium } from './scripts/systemBrowser';

/** The system Chromium; without one, the run stops with a one-line explanation. */
function chromiumOrExit(): string {
  try {
    return systemChromium();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    // Exit never returns, which is why the function can promise a string without a return here.
    process.exit(1);
  }
}

/**
 * The port named by `variable`, else `preferred`, else a free one when another program holds it. The
 * choice is written back to the environment: the test workers load this file again, and must agree.
 */
async function portOf(variable: string, preferred: number): Promise<number> {
  // A port already named is used without probing. In a worker this matters: the preview server
  // holds the port by then, so a new probe would find it taken and choose another.
  const given = process.env[variable];
  if (given) return Number(given);
  const port = await freePort(preferred);
  if (port !== preferred)
    console.log(`Port ${preferred} is taken: the browser tests serve on ${port} instead`);
  // If 4173 is taken and freePort gives 4180, "4180" is stored, and each later load of this file
  // returns 4180 from the branch above.
  process.env[variable] = String(port);
  return port;
}

// Overridable so that several checkouts or builds can be tested side by side.
const APP_PORT = await portOf('E2E_APP_PORT', 4173);
const COMPACT_PORT = await portOf('E2E_COMPACT_PORT', 4174);
/**
 * The folder must already hold a build, since the server commands below only preview it and build
 * nothing.
 */
const APP_DIR = process.env.E2E_APP_DIR ?? 'dist';
const COMPACT_DIR = process.env.E2E_COMPACT_DIR ?? 'dist-e2e';
const WEB_PORT = await portOf('E2E_WEB_PORT', 4175);
const WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist-web';
const WEB_COMPACT_PORT = await portOf('E2E_WEB_COMPACT_PORT', 4176);
const WEB_COMPACT_DIR = process.env.E2E_WEB_COMPACT_DIR ?? 'dist-web-e2e';
const LARGE_GALLERY_PORT = await portOf('E2E_LARGE_GALLERY_PORT', 4177);
const LARGE_GALLERY_DIR = process.env.E2E_LARGE_GALLERY_DIR ?? 'dist-large-e2e';

/**
 * The app project takes what the other four leave, so a new folder with a project of its own must
 * also be added to its testIgnore, or its tests run twice. Playwright starts all the servers
 * whichever project is chosen, so each build folder is needed even for a partial run. The
 * strictPort flag makes a server fail when its port is taken; moving to the next port would leave
 * the project's baseURL pointing elsewhere. Service workers are blocked so that none can answer
 * requests from its cache.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: process.env.CI ? 'list' : [['list']],
  use: {
    viewport: { width: REFERENCE_PHONE.width, height: REFERENCE_PHONE.height },
    deviceScaleFactor: REFERENCE_PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumOrExit(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
      ],
    },
  },
  projects: [
    {
      name: 'app',
      testIgnore: ['**/compact/**', '**/web/**', '**/web-compact/**', '**/large-gallery/**'],
      use: { baseURL: `http://localhost:${APP_PORT}` },
    },
    {
      name: 'compact',
      testMatch: 'compact/**/*.e2e.ts',
      use: { baseURL: `http://localhost:${COMPACT_PORT}` },
    },
    { name: 'web', testMatch: 'web/**/*.e2e.ts', use: { baseURL: `http://localhost:${WEB_PORT}` } },
    {
      name: 'web-compact',
      testMatch: 'web-compact/**/*.e2e.ts',
      use: { baseURL: `http://localhost:${WEB_COMPACT_PORT}` },
    },
    {
      name: 'large-gallery',
      testMatch: 'large-gallery/**/*.e2e.ts',
      use: { baseURL: `http://localhost:${LARGE_GALLERY_PORT}` },
    },
  ],
  webServer: [
    {
      command: `npx vite preview --outDir ${APP_DIR} --port ${APP_PORT} --strictPort --bypass-lock`,
      url: `http://localhost:${APP_PORT}`,
    },
    {
      command: `npx vite preview --outDir ${COMPACT_DIR} --port ${COMPACT_PORT} --strictPort --bypass-lock`,
      url: `http://localhost:${COMPACT_PORT}`,
    },
    {
      command: `npx vite preview --outDir ${WEB_DIR} --port ${WEB_PORT} --strictPort --bypass-lock`,
      url: `http://localhost:${WEB_PORT}`,
    },
    {
      command: `npx vite preview --outDir ${WEB_COMPACT_DIR} --port ${WEB_COMPACT_PORT} --strictPort --bypass-lock`,
      url: `http://localhost:${WEB_COMPACT_PORT}`,
    },
    {
      command: `npx vite preview --outDir ${LARGE_GALLERY_DIR} --port ${LARGE_GALLERY_PORT} --strictPort --bypass-lock`,
      url: `http://localhost:${LARGE_GALLERY_PORT}`,
    },
  ],
});
