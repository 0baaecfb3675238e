/*
 * Runs the real asset and build commands as child processes against definition modules written to
 * temporary folders, and judges them by exit code, printed output and the files they leave. The
 * first group feeds in one faulty definition and expects a full report and an untouched output
 * folder. The second builds two sound definitions in turn into one output folder and looks for
 * traces of the first. Modules and output live outside the project, and each group removes what it
 * made.
 */
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { definitionPublicDir } from './definitionPublicDir';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Written into the generated modules as an absolute path, since a relative import would not
 * resolve from a temporary folder.
 */
const fixture = path.join(root, 'src/core/definition/definitionFixture.ts');

/** A definition with a fault of every sort, written as an app builder might get it wrong. */
const FAULTY_MODULE = `import { fixtureDefinition } from ${JSON.stringify(fixture)};

export function buildAppDefinition() {
  const sound = fixtureDefinition();
  const [dashboard, gallery, about] = sound.screens;
  if (gallery.kind !== 'GalleryEntry' || !sound.splash) throw new Error('the fixture changed');
  const { appBarActions: _dropped, ...galleryScreen } = gallery.screen;
  const pictures = [{ ...gallery.screen.content.pictures[0], image: 'pictures/a.gif' }];
  // The published Material Icons set has nothing at this code point.
  const help = { kind: 'openLink', title: 'Help', icon: { codePoint: 0xe593, fontFamily: 'MaterialIcons' }, url: 'https://example.com/' } as const;
  return {
    ...sound,
    appName: '',
    versionCode: '3',
    launchNotice: { title: 'Notice', body: 'not base64!' },
    splash: { ...sound.splash, minDelayMs: 9000, maxDelayMs: 3000 },
    ratePrompt: { ...sound.ratePrompt, minDays: -2 },
    crashReporting: { userId: '1', dsn: 'http://0123456789abcdef0123456789abcdef@o1.example.com/42' },
    screens: [
      dashboard,
      { ...gallery, screen: { ...galleryScreen, content: { ...gallery.screen.content, pictures } } },
      { ...about, screen: { ...about.screen, appBarActions: [help] } },
    ],
  };
}
`;

// Each fault with its place; all of them come out of one run.
const EXPECTED_FAULTS = [
  'appName: must not be empty',
  'versionCode: must be a whole number, is the text "3"',
  'screens[1].screen.content.pictures[0].image: "pictures/a.gif" is not under "downloaded_assets/"',
  'screens[1].screen.appBarActions: is missing',
  'screens[2].screen.appBarActions[0].icon: MaterialIcons has no icon at code point 0xe593',
  'splash.minDelayMs: is 9000, above maxDelayMs (3000): no delay lies between them',
  'launchNotice.body: The launch notice body is not base64, so the notice could never be shown',
  'ratePrompt.minDays: must be at least 0, is -2',
  'crashReporting.dsn: is not an https address, so crash reporting would stay off',
];

/**
 * Runs a Node script from the project root and gathers both output streams into one text. A
 * failing exit code still resolves, and only a process that cannot be started rejects, so callers
 * must look at the code themselves.
 */
function run(
  command: readonly string[],
  env: NodeJS.ProcessEnv,
): Promise<{ code: number | null; output: string }> {
  // Outside the unit tests' own run, as a build runs: with its type check.
  const childEnv = { ...process.env, ...env };
  // Vitest sets this variable in its own process and the child would inherit it. Only the copy
  // loses it, so the running tests are not affected.
  delete childEnv.VITEST;
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, command, { cwd: root, env: childEnv });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    // 'close' comes after both streams have ended, whereas 'exit' may come while output is still
    // on its way and cut the report short.
    child.on('close', (code) => resolve({ code, output }));
  });
}

describe('a build with a faulty definition', () => {
  let folder = '';
  let definition = '';
  let outDir = '';

  // Prepared once for the whole group: the cases share the module and the output folder, which
  // works because no run is meant to change either.
  beforeAll(async () => {
    folder = await mkdtemp(path.join(os.tmpdir(), 'faulty-definition-'));
    definition = path.join(folder, 'faultyDefinition.ts');
    outDir = path.join(folder, 'dist');
    await writeFile(definition, FAULTY_MODULE);
    await mkdir(outDir);
    // Stands for an earlier build; its text is what the last case looks for to show that nothing
    // was overwritten.
    await writeFile(path.join(outDir, 'index.html'), 'the previous build');
  });
  afterAll(() => rm(folder, { recursive: true, force: true }));

  it.each([
    ['vite build', ['node_modules/vite/bin/vite.js', 'build']],
    ['npm run assets', ['node_modules/tsx/dist/cli.mjs', 'scripts/assets/generateAssets.ts']],
  ])(
    '%s reports every fault with its place, and the type check, in one run',
    async (_name, command) => {
      const { code, output } = await run(command, { APP_DEFINITION: definition, OUT_DIR: outDir });
      expect(code).not.toBe(0);
      // Messages name a module outside the project by its full path, hence the whole temporary
      // path in front of each fault.
      for (const fault of EXPECTED_FAULTS) expect(output).toContain(`${definition}: ${fault}`);
      // The type check's faults must appear beside the definition check's: neither may end the run
      // before the other has reported.
      expect(output).toContain(`${definition}: buildAppDefinition() does not give an AppDefinition`);
      expect(output).toContain("The types of 'versionCode' are incompatible");
      // This is how Node words a read from undefined. The missing appBarActions must be reported
      // as a fault, not crash the check halfway through.
      expect(output).not.toContain('Cannot read properties');
    },
    60_000,
  );

  it('leaves the previous build as it was, and nothing half-built beside it', async () => {
    await run(['node_modules/vite/bin/vite.js', 'build'], { APP_DEFINITION: definition, OUT_DIR: outDir });
    // A build that got as far as emptying or filling its output folder would change this list.
    expect(await readdir(outDir)).toEqual(['index.html']);
    expect(await readFile(path.join(outDir, 'index.html'), 'utf8')).toBe('the previous build');
    // Looks one level up, where a working folder left beside dist would show.
    expect(await readdir(folder)).toEqual(['dist', 'faultyDefinition.ts']);
  }, 60_000);
});

/** A sound definition whose every image has a name of its own: `tag` goes in front of each file name. */
const taggedModule = (tag: string) => `import { fixtureDefinition } from ${JSON.stringify(fixture)};

export function buildAppDefinition() {
  return JSON.parse(JSON.stringify(fixtureDefinition()).replace(/(downloaded_assets\\/(?:[^/"]+\\/)?)/g, '$1${tag}_'));
}
`;

/**
 * Lists files at every depth with paths relative to the given folder, such as "pictures/a.png", so
 * callers can test the leading folder or the base name. Folders themselves are left out.
 */
async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(folder, path.join(entry.parentPath, entry.name)));
}

describe('two builds of different definitions, one after the other', () => {
  let folder = '';
  // The module paths start empty and are filled in as the test reaches each one, so the cleanup
  // can pass over a definition that was never written.
  const definitions = ['first', 'second'].map((tag) => ({ tag, module: '' }));
  afterAll(async () => {
    await Promise.all(
      definitions.map(
        ({ module }) => module && rm(definitionPublicDir(root, module), { recursive: true, force: true }),
      ),
    );
    await rm(folder, { recursive: true, force: true });
  });

  it("leave none of the first's pictures in the second's output, nor in its precache or page", async () => {
    folder = await mkdtemp(path.join(os.tmpdir(), 'two-definitions-'));
    const outDir = path.join(folder, 'dist');
    // The builds must run in turn into the same folder: only then could pictures of the first be
    // left over for the second to ship.
    for (const definition of definitions) {
      definition.module = path.join(folder, `${definition.tag}.ts`);
      await writeFile(definition.module, taggedModule(definition.tag));
      const env = { APP_DEFINITION: definition.module, OUT_DIR: outDir };
      // The pictures have to be drawn before the build, which stops when an image the definition
      // names is missing.
      const assets = await run(['node_modules/tsx/dist/cli.mjs', 'scripts/assets/generateAssets.ts'], env);
      // The child's output is passed as the assertion's message, so a failed run shows its own
      // errors.
      expect(assets.code, assets.output).toBe(0);
      const build = await run(['node_modules/vite/bin/vite.js', 'build'], env);
      expect(build.code, build.output).toBe(0);
    }
    const pictures = (await filesUnder(path.join(outDir, 'downloaded_assets'))).filter((file) =>
      /\.(jpe?g|png|webp)$/.test(file),
    );
    // The icons under app_icons are set apart, as their names are not expected to carry the tag.
    const named = pictures.filter((file) => !file.startsWith('app_icons/'));
    // Without this, an output with no pictures at all would pass the next check.
    expect(named.length).toBeGreaterThan(0);
    // The tag sits on the file name, not the folder: "pictures/second_a.png" passes because only
    // its base name is tested.
    expect(named.filter((file) => !path.basename(file).startsWith('second_'))).toEqual([]);
    const worker = await readFile(path.join(outDir, 'sw.js'), 'utf8');
    expect(worker).toContain('second_');
    // A name left in the service worker's precache list would make it fetch a picture this build
    // does not have.
    expect(worker).not.toContain('first_');
    expect(existsSync(`${outDir}.building`)).toBe(false);
    // The page and the manifest are the definition's own too.
    const page = await readFile(path.join(outDir, 'index.html'), 'utf8');
    // With the g flag, match returns every title in the page, so one left over from index.html
    // would make a second entry and fail.
    expect(page.match(/<title>(.*?)<\/title>/g)).toEqual(['<title>Fixture app</title>']);
    expect(page.match(/<meta name="theme-color"[^>]*>/g)).toEqual([
      '<meta name="theme-color" content="#000080">',
    ]);
    const manifest = JSON.parse(await readFile(path.join(outDir, 'manifest.webmanifest'), 'utf8')) as Record<
      string,
      unknown
    >;
    // Compares just these fields; the manifest may hold others.
    expect(manifest).toMatchObject({
      name: 'Fixture app',
      theme_color: '#000080',
      background_color: '#f0f0f0',
    });
  }, 120_000);
});
