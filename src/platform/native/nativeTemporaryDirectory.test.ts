/*
 * Checks the temporary directory over a fake filesystem plugin: writing and reading back, native
 * addresses, and the names and paths it must refuse. The fake files its data under directory and
 * path together, such as `CACHE/tmp/file_1.jpg`, and keeps the options of each write, so a file
 * put in the wrong place would show.
 */
import type { GetUriOptions, ReadFileOptions, WriteFileOptions } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { createNativeTemporaryDirectory, type TemporaryFilesystem } from './nativeTemporaryDirectory';

const CACHE_ROOT = 'file:///data/user/0/com.example.app/cache';

/** The filesystem plugin as the phone answers: data as base64 text, or as a Blob when `blobs` is on. */
class FakeFilesystem implements TemporaryFilesystem {
  readonly files = new Map<string, string | Blob>();
  readonly writes: WriteFileOptions[] = [];
  blobs = false;

  async writeFile(options: WriteFileOptions) {
    this.writes.push(options);
    this.files.set(`${options.directory}/${options.path}`, options.data);
    return { uri: `${CACHE_ROOT}/${options.path}` };
  }
  async readFile({ path, directory }: ReadFileOptions) {
    const data = this.files.get(`${directory}/${path}`);
    if (data === undefined) throw new Error('File does not exist.');
    // Written data is kept as base64 text; this branch gives back the decoded bytes, so a reader
    // that decoded a Blob once more would return wrong content.
    if (this.blobs && typeof data === 'string') return { data: new Blob([Buffer.from(data, 'base64')]) };
    return { data };
  }
  async getUri({ path, directory }: GetUriOptions) {
    // A directory other than the cache gets a clearly different address, which would fail the
    // comparison in the address test.
    return { uri: directory === 'CACHE' ? `${CACHE_ROOT}/${path}` : `file:///elsewhere/${path}` };
  }
}

const bytes = (...values: number[]) => new Uint8Array(values);

describe('createNativeTemporaryDirectory', () => {
  it.each([
    ['base64 text', false],
    ['a Blob', true],
  ])('keeps files in the cache directory and reads them back from %s', async (_case, blobs) => {
    const filesystem = new FakeFilesystem();
    filesystem.blobs = blobs;
    const temporary = createNativeTemporaryDirectory(filesystem);
    expect(temporary.path).toBe('/tmp');
    // Four bytes do not divide into groups of three, so the base64 text also has a padded ending
    // to get through.
    expect(await temporary.writeFile('cropped_image.jpg', bytes(0xff, 0xd8, 0xff, 0))).toBe(
      '/tmp/cropped_image.jpg',
    );
    expect(filesystem.writes).toEqual([
      { path: 'tmp/cropped_image.jpg', directory: 'CACHE', data: '/9j/AA==', recursive: true },
    ]);
    expect(await temporary.readFile('/tmp/cropped_image.jpg')).toEqual(bytes(0xff, 0xd8, 0xff, 0));
    // A second write under the same name replaces the first, leaving nothing of the longer
    // content.
    await temporary.writeFile('cropped_image.jpg', bytes(9));
    expect(await temporary.readFile('/tmp/cropped_image.jpg')).toEqual(bytes(9));
    await expect(temporary.readFile('/tmp/other.jpg')).rejects.toThrow('File does not exist.');
  });

  it('answers the native address of a file for the share sheet and wallpaper service', async () => {
    const temporary = createNativeTemporaryDirectory(new FakeFilesystem());
    const path = await temporary.writeFile('file_1.jpg', bytes(1));
    expect(await temporary.nativeUri(path)).toBe(`${CACHE_ROOT}/tmp/file_1.jpg`);
  });

  // A name must be a single path segment. Joined to the directory, `../escape.jpg` would point
  // outside it, so the refusal has to come before the plugin is called, and `writes` stays empty.
  it.each(['', '.', '..', 'a/b', '../escape.jpg', 'a\\b', 'nul\0.jpg'])(
    'refuses to write the name %j',
    async (name) => {
      const filesystem = new FakeFilesystem();
      await expect(createNativeTemporaryDirectory(filesystem).writeFile(name, bytes(1))).rejects.toThrow(
        'Not a file name',
      );
      expect(filesystem.writes).toEqual([]);
    },
  );

  // The path must be the directory, a slash and one file name. `/tmpa.jpg` only shares the first
  // letters, and `/tmp/sub/a.jpg` lies one level too deep.
  it.each(['/tmp', '/tmp/', 'tmp/a.jpg', '/other/a.jpg', '/tmp/sub/a.jpg', '/tmp/../a.jpg', '/tmpa.jpg'])(
    'refuses to read or address %j, which is no file of the directory',
    async (path) => {
      const filesystem = new FakeFilesystem();
      // Lies where `/tmp/../a.jpg` would lead if the dots were resolved, so code that resolved
      // them would find a file here instead of refusing.
      filesystem.files.set('CACHE/a.jpg', 'AQ==');
      const temporary = createNativeTemporaryDirectory(filesystem);
      await expect(temporary.readFile(path)).rejects.toThrow('Not a file of the temporary directory');
      await expect(temporary.nativeUri(path)).rejects.toThrow('Not a file of the temporary directory');
    },
  );
});
