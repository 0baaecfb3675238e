/*
 * Checks a directory of temporary files kept in the browser's private file system, or in memory
 * when that is missing or fails. Files are written by name and read back by the `/tmp` path that
 * the write returns. The tests plug in a fake directory tree and keep hold of its root, so they
 * can inspect the stored bytes and switch writing off midway.
 */
import { describe, expect, it } from 'vitest';
import {
  createTemporaryDirectory,
  type DirectoryHandleLike,
  type FileHandleLike,
} from './temporaryDirectory';

/** Just enough of the Origin Private File System: a write is seen only once it is closed. */
class FakeDirectory implements DirectoryHandleLike {
  readonly directories = new Map<string, FakeDirectory>();
  readonly files = new Map<string, Uint8Array<ArrayBuffer>>();
  /**
   * Belongs to this one directory: setting it on the root would not affect `tmp`, where the files
   * are.
   */
  failWrites = false;

  async getDirectoryHandle(name: string, { create }: { create: boolean }): Promise<FakeDirectory> {
    const existing = this.directories.get(name);
    if (existing) return existing;
    if (!create) throw new DOMException(name, 'NotFoundError');
    const made = new FakeDirectory();
    this.directories.set(name, made);
    return made;
  }

  async getFileHandle(name: string, { create }: { create: boolean }): Promise<FileHandleLike> {
    if (!this.files.has(name)) {
      if (!create) throw new DOMException(name, 'NotFoundError');
      // The entry exists from here on, empty, even before a writable is opened or closed.
      this.files.set(name, new Uint8Array());
    }
    return {
      getFile: async () => new Blob([this.files.get(name) ?? new Uint8Array()]),
      createWritable: async ({ keepExistingData }) => {
        if (this.failWrites) throw new DOMException('not supported', 'NotSupportedError');
        // `write` appends, so keeping the old data matters: with 1, 2, 3, 4 stored, writing 9, 8
        // would give six bytes instead of two, and the replacement test would fail.
        let pending = keepExistingData ? (this.files.get(name) ?? new Uint8Array()) : new Uint8Array();
        return {
          write: async (data) => {
            pending = new Uint8Array([...pending, ...data]);
          },
          close: async () => {
            this.files.set(name, pending);
          },
          abort: async () => {},
        };
      },
    };
  }
}

const bytes = (...values: number[]) => new Uint8Array(values);

function tmpOf(root: FakeDirectory): FakeDirectory {
  const tmp = root.directories.get('tmp');
  if (!tmp) throw new Error('no tmp directory');
  return tmp;
}

describe('createTemporaryDirectory', () => {
  it.each([
    ['in memory', () => createTemporaryDirectory(undefined)],
    ['in the private file system', () => createTemporaryDirectory(async () => new FakeDirectory())],
  ])('%s, replaces a file whole and reads it back', async (_case, create) => {
    const temporary = create();
    expect(temporary.path).toBe('/tmp');
    const input = bytes(1, 2, 3, 4);
    expect(await temporary.writeFile('cropped_image.jpg', input)).toBe('/tmp/cropped_image.jpg');
    // Overwrites the caller's array after the write: a directory that held on to it instead of
    // copying would read back four zeros.
    input.fill(0);
    expect(await temporary.readFile('/tmp/cropped_image.jpg')).toEqual(bytes(1, 2, 3, 4));
    await temporary.writeFile('cropped_image.jpg', bytes(9, 8));
    expect(await temporary.readFile('/tmp/cropped_image.jpg')).toEqual(bytes(9, 8));
    await expect(temporary.readFile('/tmp/other.jpg')).rejects.toThrow('No such file: /tmp/other.jpg');
  });

  it('keeps the files in the "tmp" directory of the private file system', async () => {
    const root = new FakeDirectory();
    await createTemporaryDirectory(async () => root).writeFile('file_1.jpg', bytes(7));
    expect(tmpOf(root).files.get('file_1.jpg')).toEqual(bytes(7));
  });

  it.each(['', '.', '..', 'a/b', '../escape.jpg', 'a\\b', 'nul\0.jpg'])(
    'refuses to write the name %j',
    async (name) => {
      const root = new FakeDirectory();
      await expect(createTemporaryDirectory(async () => root).writeFile(name, bytes(1))).rejects.toThrow(
        'Not a file name',
      );
      // A refusal may come before the `tmp` directory is made, so a missing directory counts as
      // zero files.
      expect(root.directories.get('tmp')?.files.size ?? 0).toBe(0);
    },
  );

  // A readable path is `/tmp/` plus exactly one name. `/tmpa.jpg` catches a prefix check that
  // forgets the slash, and `/tmp/../a.jpg` one that looks at the prefix alone.
  it.each(['/tmp', '/tmp/', 'tmp/a.jpg', '/other/a.jpg', '/tmp/sub/a.jpg', '/tmp/../a.jpg', '/tmpa.jpg'])(
    'refuses to read %j, which is no file of the directory',
    async (path) => {
      await expect(createTemporaryDirectory(undefined).readFile(path)).rejects.toThrow(
        'Not a file of the temporary directory',
      );
    },
  );

  it('keeps the files in memory when the private file system cannot be opened', async () => {
    // Here an opener exists but rejects, unlike the `undefined` case, so the move to memory has to
    // happen when the failure shows.
    const temporary = createTemporaryDirectory(() =>
      Promise.reject(new DOMException('denied', 'SecurityError')),
    );
    const path = await temporary.writeFile('a.jpg', bytes(5));
    expect(await temporary.readFile(path)).toEqual(bytes(5));
  });

  it('moves to memory when writing fails, still reading older files and the newest content', async () => {
    const root = new FakeDirectory();
    const temporary = createTemporaryDirectory(async () => root);
    await temporary.writeFile('old.jpg', bytes(1));
    await temporary.writeFile('a.jpg', bytes(2));
    // By now the private file system holds 1 in `old.jpg` and 2 in `a.jpg`. The next write fails
    // there and goes to memory, which leaves `a.jpg` in both places.
    tmpOf(root).failWrites = true;
    await temporary.writeFile('a.jpg', bytes(3));
    // Writing would work again, yet `b.jpg` must still go to memory: the move is for good, as the
    // last assertion shows.
    tmpOf(root).failWrites = false;
    await temporary.writeFile('b.jpg', bytes(4));
    expect(await temporary.readFile('/tmp/old.jpg')).toEqual(bytes(1));
    // Memory has to win over the private file system, which still holds the older 2.
    expect(await temporary.readFile('/tmp/a.jpg')).toEqual(bytes(3));
    expect(await temporary.readFile('/tmp/b.jpg')).toEqual(bytes(4));
    expect(tmpOf(root).files.has('b.jpg')).toBe(false);
  });
});
