import { fileURLToPath } from 'node:url';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { definitionName, loadCheckedDefinition } from './scripts/checkedDefinition.ts';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicyPlugin.ts';
import { definitionCheckPlugin } from './scripts/definitionCheckPlugin.ts';
import { definitionHeadPlugin } from './scripts/definitionHeadPlugin.ts';
import { definitionIconsPlugin } from './scripts/definitionIconsPlugin.ts';
import { definitionPublicDir } from './scripts/definitionPublicDir.ts';
import { firstScreenPreloadPlugin } from './scripts/firstScreenPreloadPlugin.ts';
import { inlineStylesheetPlugin } from './scripts/inlineStylesheetPlugin.ts';
import { libraryChunkName } from './scripts/libraryChunk.ts';
import { offlinePlugin } from './scripts/offlinePlugin.ts';
import { pagePreloadPlugin } from './scripts/pagePreloadPlugin.ts';
import { stagedOutputPlugin } from './scripts/stagedOutputPlugin.ts';
import { PHONE_FRAME_MEDIA } from './src/platform/emulated/phone/phoneFrameMedia.ts';

const root = path.dirname(fileURLToPath(import.meta.url));
const definitionModule = path.resolve(root, process.env.APP_DEFINITION ?? 'src/definition/index.ts');
// Checked once, first, for every plugin that reads it: a definition with faults stops the build here.
const definition = loadCheckedDefinition(definitionModule, {
  projectRoot: root,
  typeCheck: !process.env.VITEST,
});

/**
 * Where the app runs: `preview`, the emulated phone (the default), `web`, the app for a browser, or
 * `native`, the web part of the Android and iOS apps.
 * `framedMedia`: the windows in which the host draws its own frame around the app.
 * `offline`: the build carries an offline worker and a web app manifest. The phone apps carry their
 * files inside them, where a worker would only keep an older version's files after an update.
 * `contentPolicy`: the page carries a strict content security policy. The phone apps' bridge puts its
 * own inline script into the page, which no policy written at build time can name.
 * `framesPages`: the host shows web pages in a frame of the app's page (the emulated iPhone's browser
 * sheet), which the policy lets in.
 */
interface HostBuild {
  readonly module: string;
  readonly framedMedia?: string;
  readonly offline: boolean;
  readonly contentPolicy: boolean;
  readonly framesPages?: boolean;
}
const HOSTS: Readonly<Record<string, HostBuild>> = {
  preview: {
    module: 'src/platform/emulated/previewHost.tsx',
    framedMedia: PHONE_FRAME_MEDIA,
    offline: true,
    contentPolicy: true,
    framesPages: true,
  },
  web: { module: 'src/platform/web/webHost.tsx', offline: true, contentPolicy: true },
  native: { module: 'src/platform/native/nativeHost.tsx', offline: false, contentPolicy: false },
};
const hostName = process.env.APP_HOST ?? 'preview';
const host = HOSTS[hostName];
if (!host) throw new Error(`APP_HOST is "${hostName}"; it must be one of ${Object.keys(HOSTS).join(', ')}`);

/**
 * The app is written against React's API and runs on a much smaller runtime that implements it: about
 * 60 kB less to fetch and parse before the first screen. The unit tests run on it too.
 */
const compatibleRuntime = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/compat/test-utils' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];

export default defineConfig({
  plugins: [
    react(),
    definitionCheckPlugin({ definition, name: definitionName(definitionModule, root) }),
    definitionHeadPlugin({ definition }),
    definitionIconsPlugin({ definition }),
    host.offline && offlinePlugin({ definition }),
    firstScreenPreloadPlugin({ definitionModule, framedMedia: host.framedMedia }),
    inlineStylesheetPlugin(),
    pagePreloadPlugin({ crashReporting: path.resolve(root, 'src/core/crashReporting.ts') }),
    // After the others that write the page: it hashes the page's inline elements as they leave them.
    host.contentPolicy && contentSecurityPolicyPlugin({ definition, framesPages: host.framesPages ?? false }),
    stagedOutputPlugin(),
  ],
  resolve: {
    alias: [
      { find: '@definition', replacement: definitionModule },
      { find: '@host', replacement: path.resolve(root, host.module) },
      ...compatibleRuntime,
    ],
    // The unit tests take the libraries' module builds, as a build does, so that their imports of
    // React reach the aliases above.
    ...(process.env.VITEST && {
      conditions: ['module', 'browser', 'development'],
      mainFields: ['module', 'browser', 'main'],
    }),
  },
  publicDir: definitionPublicDir(root, definitionModule),
  define: { 'import.meta.env.OFFLINE_WORKER': JSON.stringify(host.offline) },
  build: {
    outDir: process.env.OUT_DIR ?? 'dist',
    target: 'es2022',
    rolldownOptions: { output: { codeSplitting: { groups: [{ name: libraryChunkName() }] } } },
  },
  preview: { port: 4173, strictPort: true },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    // What a passing test logs is the code under test reporting the faults the test gives it.
    silent: 'passed-only',
    setupFiles: ['scripts/unitTestSetup.ts'],
    testTimeout: 20_000,
    // Libraries written for React go through the aliases above as the app's own modules do.
    server: {
      deps: {
        inline: [/@mui\//, /@emotion\//, /@testing-library\/react/, /react-transition-group/, /swiper/],
      },
    },
  },
});
