import type { TemporaryDirectory } from '../platform';

/** The parts of the Origin Private File System's handles the directory uses. */
export interface WritableFileLike {
  write(data: Uint8Array<ArrayBuffer>): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

export interface FileHandleLike {
  getFile(): Promise<Blob>;
  createWritable(options: { keepExistingData: boolean }): Promise<WritableFileLike>;
}

export interface DirectoryHandleLike {
  getDirectoryHandle(name: string, options: { create: boolean }): Promise<DirectoryHandleLike>;
  getFileHandle(name: string, options: { create: boolean }): Promise<FileHandleLike>;
}

export const TEMPORARY_PATH = '/tmp';
const DIRECTORY_NAME = 'tmp';

/** A single path segment: never empty, ".", "..", nor holding a separator or NUL. */
export function isFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

/** The name of a file of the temporary directory from its absolute path; throws for any other path. */
export function fileNameOf(absolutePath: string): string {
  const prefix = `${TEMPORARY_PATH}/`;
  const name = absolutePath.startsWith(prefix) ? absolutePath.slice(prefix.length) : '';
  if (!isFileName(name)) throw new Error(`Not a file of the temporary directory: ${absolutePath}`);
  return name;
}

async function writeTo(directory: DirectoryHandleLike, name: string, bytes: Uint8Array<ArrayBuffer>) {
  const handle = await directory.getFileHandle(name, { create: true });
  // Without the existing data the file starts empty, so a shorter write replaces it whole.
  const writable = await handle.createWritable({ keepExistingData: false });
  try {
    await writable.write(bytes);
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
  await writable.close();
}

async function readFrom(directory: DirectoryHandleLike, name: string): Promise<Uint8Array | undefined> {
  let handle: FileHandleLike;
  try {
    handle = await directory.getFileHandle(name, { create: false });
  } catch {
    return undefined;
  }
  return new Uint8Array(await (await handle.getFile()).arrayBuffer());
}

/**
 * The app's "/tmp" directory, kept in the Origin Private File System under "tmp". Where
 * the browser has none, or it fails, the files live in memory for the page's lifetime instead.
 */
export function createTemporaryDirectory(
  openStorageRoot: (() => Promise<DirectoryHandleLike>) | undefined,
): TemporaryDirectory {
  const memory = new Map<string, Uint8Array<ArrayBuffer>>();
  let directory: Promise<DirectoryHandleLike | undefined> | undefined;
  let inMemory = false;

  const openDirectory = () => {
    directory ??= Promise.resolve()
      .then(() => openStorageRoot?.())
      .then((root) => root?.getDirectoryHandle(DIRECTORY_NAME, { create: true }))
      .catch(() => undefined);
    return directory;
  };

  return {
    path: TEMPORARY_PATH,
    async writeFile(name, bytes) {
      if (!isFileName(name)) throw new Error(`Not a file name: ${JSON.stringify(name)}`);
      const path = `${TEMPORARY_PATH}/${name}`;
      const copy = bytes.slice();
      if (!inMemory) {
        const opened = await openDirectory();
        if (opened) {
          try {
            await writeTo(opened, name, copy);
            return path;
          } catch {
            // Fall through: from now on memory holds the newest files, so reads look there first.
          }
        }
        inMemory = true;
      }
      memory.set(name, copy);
      return path;
    },
    async readFile(absolutePath) {
      const name = fileNameOf(absolutePath);
      const kept = memory.get(name);
      if (kept) return kept.slice();
      const opened = await openDirectory();
      const stored = opened && (await readFrom(opened, name));
      if (!stored) throw new Error(`No such file: ${absolutePath}`);
      return stored;
    },
  };
}
