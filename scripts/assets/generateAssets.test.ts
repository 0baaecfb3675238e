/*
 * Runs the generator for real against a temporary public folder and checks what it writes, keeps,
 * redraws and deletes. Two tiny tasks go through generateAssets, which compares them with the
 * stamp left by the run before, so a test typically runs once to set up state, changes a file, a
 * task or the version, and runs again. The written and kept numbers count files, not tasks, and
 * modification times show which files were really rewritten.
 */
import { mkdir, mkdtemp, readFile, rm, stat, unlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { generateAssets, removeStaleAssets } from './generateAssets';
import { taskOutputs } from './planAssets';
import { STAMP_PATH } from './generatorStamp';
import type { AssetTask } from './planAssets';

const brand = { primary: '#ad2c6a', secondary: '#7986cb' };
/**
 * Gives two files, the image and its thumbnail; with the splash and its sized copy, a full run
 * counts 4.
 */
const picture: AssetTask = {
  path: 'downloaded_assets/g/file_1.jpg',
  width: 36,
  height: 64,
  format: 'jpeg',
  role: { kind: 'picture', thumbnailPath: 'downloaded_assets/thumbnails/g/file_1.webp' },
};
const splashCopy = {
  path: 'downloaded_assets/sized/splash.webp',
  width: 19,
  height: 34,
  quality: 85,
  crop: { width: 38, height: 67 },
};
const splash: AssetTask = {
  path: 'downloaded_assets/splash.png',
  width: 38,
  height: 67,
  format: 'png',
  role: { kind: 'splashBackground', brand, spinnerX: 19, spinnerY: 45 },
  sized: splashCopy,
};
const tasks = [picture, splash];

describe('generateAssets', () => {
  let publicDir = '';
  const file = (assetPath: string) => path.join(publicDir, assetPath);
  // The version defaults to 1 here rather than to GENERATOR_VERSION, so bumping that constant
  // leaves these tests alone.
  const run = (list: readonly AssetTask[], version = 1) =>
    generateAssets(list, { publicDir, concurrency: 2, version });
  const modified = async (assetPath: string) => (await stat(file(assetPath))).mtimeMs;

  beforeEach(async () => {
    publicDir = await mkdtemp(path.join(os.tmpdir(), 'assets-'));
  });
  afterEach(async () => {
    await rm(publicDir, { recursive: true, force: true });
  });

  it('writes every image, thumbnail and sized copy, then keeps them on the next run', async () => {
    expect(await run(tasks)).toMatchObject({ written: 4, kept: 0 });
    const first = await readFile(file(picture.path));
    const thumbnailTime = await modified('downloaded_assets/thumbnails/g/file_1.webp');
    expect(await run(tasks)).toMatchObject({ written: 0, kept: 4 });
    expect((await readFile(file(picture.path))).equals(first)).toBe(true);
    // Equal bytes could also come from an identical redraw; the unchanged time shows the file was
    // left alone.
    expect(await modified('downloaded_assets/thumbnails/g/file_1.webp')).toBe(thumbnailTime);
  });

  it('redraws only an image whose file went missing', async () => {
    await run(tasks);
    const splashTime = await modified(splash.path);
    // One missing output makes its whole task stale, so the image is redrawn with the thumbnail: 2
    // written, and the splash's 2 kept.
    await unlink(file('downloaded_assets/thumbnails/g/file_1.webp'));
    expect(await run(tasks)).toMatchObject({ written: 2, kept: 2 });
    expect(await modified(splash.path)).toBe(splashTime);
    await unlink(file('downloaded_assets/sized/splash.webp'));
    expect(await run(tasks)).toMatchObject({ written: 2, kept: 2 });
    expect(await modified(splash.path)).toBeGreaterThan(splashTime);
  });

  it('redraws an image asked for differently, and everything under a new version', async () => {
    await run(tasks);
    // The sized copy is part of the fingerprint, so going from quality 85 to 90 redraws the splash
    // and its copy but not the picture.
    expect(await run([picture, { ...splash, sized: { ...splashCopy, quality: 90 } }])).toMatchObject({
      written: 2,
      kept: 2,
    });
    // The picture's request is unchanged, so only the version can account for its redraw.
    expect(await run([picture, { ...splash, width: 40 }], 2)).toMatchObject({ written: 4, kept: 0 });
  });

  it('redraws everything when the stamp is unreadable', async () => {
    await run(tasks);
    await writeFile(file(STAMP_PATH), 'garbage');
    expect(await run(tasks)).toMatchObject({ written: 4, kept: 0 });
  });

  it('reports a failed image after writing and stamping the others', async () => {
    const broken: AssetTask = { ...splash, path: 'downloaded_assets/broken.png', width: 0 };
    await expect(run([picture, broken])).rejects.toThrow(
      /Could not generate 1 image\(s\):\s+downloaded_assets\/broken\.png/,
    );
    // The array form makes the whole path one key; in a plain string the dot would be read as
    // nesting.
    expect(JSON.parse(await readFile(file(STAMP_PATH), 'utf8')).outputs).toHaveProperty([picture.path]);
    expect(await run([picture])).toMatchObject({ written: 0, kept: 2 });
  });

  it('refuses a path that leaves the public folder before drawing anything', async () => {
    // Output paths are resolved before the stamp is read or a task drawn, so a bad one rejects the
    // run with nothing written.
    await expect(run([{ ...picture, path: '../escape.jpg' }])).rejects.toThrow(/Unsafe asset path/);
    await expect(stat(path.join(publicDir, '..', 'escape.jpg'))).rejects.toThrow();
  });

  it('removes what the definition no longer names, and keeps what it names and what lies outside its images', async () => {
    await run(tasks);
    const old = ['downloaded_assets/g/file_0.jpg', 'downloaded_assets/thumbnails/g/file_0.webp'];
    for (const assetPath of [...old, 'other.txt']) {
      await mkdir(path.dirname(file(assetPath)), { recursive: true });
      await writeFile(file(assetPath), 'old');
    }
    const keep = new Set([STAMP_PATH, ...tasks.flatMap(taskOutputs)]);
    expect(await removeStaleAssets(publicDir, keep)).toBe(2);
    for (const assetPath of old) await expect(stat(file(assetPath))).rejects.toThrow();
    // stat rejects on a missing file, so awaiting it is the check.
    for (const assetPath of [...keep, 'other.txt']) await stat(file(assetPath));
    expect(await run(tasks)).toMatchObject({ written: 0, kept: 4 });
  });
});
