// `npm run assets`: checks the app definition, then draws every image it names into its own public folder,
// skipping what is current and removing what it no longer names.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, readdir, rename, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { ASSET_ROOT } from '../../src/core/definition/definitionAssets';
import { definitionName, loadCheckedDefinition } from '../checkedDefinition';
import { definitionPublicDir } from '../definitionPublicDir';
import { APP_ICONS } from './appIconSet';
import { brandOf, writeAppIcons } from './appIcons';
import { assetFile } from './assetFile';
import { drawAsset } from './drawAsset';
import type { StampEntry } from './generatorStamp';
import {
  GENERATOR_VERSION,
  STAMP_PATH,
  isUpToDate,
  nextStamp,
  parseStamp,
  serializeStamp,
} from './generatorStamp';
import type { AssetTask } from './planAssets';
import { planAssets, taskOutputs } from './planAssets';
import { runPool } from './runPool';

export interface GenerateOptions {
  readonly publicDir: string;
  /** How many images are drawn at once. */
  readonly concurrency: number;
  readonly version?: number;
}

/** Counts of files (images, thumbnails and sized copies). */
export interface GenerateSummary {
  readonly written: number;
  readonly kept: number;
  readonly elapsedMs: number;
}

/** What was asked of an image beyond its path: a change to any of it redraws the image. */
function taskFingerprint({ width, height, format, role, sized }: AssetTask): string {
  return createHash('sha256')
    .update(JSON.stringify({ width, height, format, role, sized }))
    .digest('hex')
    .slice(0, 16);
}

/** Writes beside the target and renames, so an interrupted run never leaves a truncated image behind. */
async function writeAtomically(file: string, data: Buffer | string): Promise<void> {
  await mkdir(path.dirname(file), { recursive: true });
  const partial = `${file}.${process.pid}.partial`;
  await writeFile(partial, data);
  await rename(partial, file);
}

async function readText(file: string): Promise<string | undefined> {
  try {
    return await readFile(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

/** Draws the images that are missing or out of date, in parallel, and records what it wrote. */
export async function generateAssets(
  tasks: readonly AssetTask[],
  options: GenerateOptions,
): Promise<GenerateSummary> {
  const started = performance.now();
  const version = options.version ?? GENERATOR_VERSION;
  const file = (assetPath: string) => assetFile(options.publicDir, assetPath);
  const stampFile = file(STAMP_PATH);
  for (const task of tasks) taskOutputs(task).forEach(file);

  const stamp = parseStamp(await readText(stampFile));
  const entryOf = (task: AssetTask): StampEntry => ({ path: task.path, fingerprint: taskFingerprint(task) });
  const stale = tasks.filter(
    (task) =>
      !isUpToDate(
        stamp,
        version,
        entryOf(task),
        taskOutputs(task).every((output) => existsSync(file(output))),
      ),
  );

  const results = await runPool(stale, options.concurrency, async (task) => {
    const drawn = await drawAsset(task);
    await writeAtomically(file(task.path), drawn.image);
    if (task.role.kind === 'picture' && task.role.thumbnailPath && drawn.thumbnail) {
      await writeAtomically(file(task.role.thumbnailPath), drawn.thumbnail);
    }
    if (task.sized && drawn.sized) await writeAtomically(file(task.sized.path), drawn.sized);
    return entryOf(task);
  });

  const written: StampEntry[] = [];
  const failures: string[] = [];
  results.forEach((result, i) => {
    if (result.status === 'fulfilled') written.push(result.value);
    else
      failures.push(
        `${stale[i].path}: ${result.reason instanceof Error ? result.reason.message : String(result.reason)}`,
      );
  });
  if (written.length > 0 || stamp?.version !== version) {
    await writeAtomically(stampFile, serializeStamp(nextStamp(stamp, version, written)));
  }
  if (failures.length > 0) {
    throw new Error(`Could not generate ${failures.length} image(s):\n  ${failures.join('\n  ')}`);
  }
  const count = (list: readonly AssetTask[]) => list.reduce((sum, task) => sum + taskOutputs(task).length, 0);
  const writtenFiles = count(stale);
  return { written: writtenFiles, kept: count(tasks) - writtenFiles, elapsedMs: performance.now() - started };
}

/**
 * The definitions whose images are drawn: the one APP_DEFINITION names or else the app's own, with the
 * browser tests' second definition and its large-gallery variant. Each gets a public folder of its own.
 */
const DEFINITION_MODULES = process.env.APP_DEFINITION
  ? [process.env.APP_DEFINITION]
  : [
      'src/definition/index.ts',
      'e2e/fixtures/compactDefinition.ts',
      'e2e/fixtures/largeGalleryDefinition.ts',
    ];

/** Removes the files of the asset folder that no longer belong to the definition, such as its old pictures. */
export async function removeStaleAssets(publicDir: string, keep: ReadonlySet<string>): Promise<number> {
  const folder = path.join(publicDir, ASSET_ROOT);
  if (!existsSync(folder)) return 0;
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  const stale = entries
    .filter((entry) => entry.isFile())
    .map((entry) =>
      path.relative(publicDir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'),
    )
    .filter((assetPath) => !keep.has(assetPath));
  await Promise.all(stale.map((assetPath) => rm(assetFile(publicDir, assetPath))));
  return stale.length;
}

async function generateFor(root: string, module: string): Promise<string> {
  const definitionModule = path.resolve(root, module);
  const definition = await loadCheckedDefinition(definitionModule, { projectRoot: root, typeCheck: true });
  const publicDir = definitionPublicDir(root, definitionModule);
  const tasks = planAssets(definition);
  const summary = await generateAssets(tasks, { publicDir, concurrency: os.availableParallelism() });
  const icons = await writeAppIcons(publicDir, brandOf(definition), writeAtomically);
  const removed = await removeStaleAssets(
    publicDir,
    new Set([STAMP_PATH, ...APP_ICONS.map((icon) => icon.path), ...tasks.flatMap(taskOutputs)]),
  );
  return `${definitionName(definitionModule, root)}: ${summary.written} files written, ${summary.kept} kept, ${removed} removed, in ${(summary.elapsedMs / 1000).toFixed(1)} s; ${icons} app icon(s) written`;
}

async function main(): Promise<void> {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  // Each image gets one thread; the parallelism comes from drawing many images at once.
  sharp.concurrency(1);
  for (const module of DEFINITION_MODULES) console.log(`Assets of ${await generateFor(root, module)}`);
}

/**
 * Sharp's work runs on libuv's thread pool, which has 4 threads unless UV_THREADPOOL_SIZE says otherwise
 * before the pool first starts, and it has started by the time this module runs: so the script runs
 * itself again with the setting.
 */
function rerunWithThreadPool(): boolean {
  if (process.env.UV_THREADPOOL_SIZE) return false;
  const result = spawnSync(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: String(os.availableParallelism()) },
  });
  process.exitCode = result.status ?? 1;
  return true;
}

const invokedDirectly =
  process.argv[1] !== undefined && pathToFileURL(path.resolve(process.argv[1])).href === import.meta.url;
if (invokedDirectly && !rerunWithThreadPool()) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
