import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import { fileNameOf, isFileName, TEMPORARY_PATH } from '../browser/temporaryDirectory';
import type { TemporaryDirectory } from '../platform';
import { base64ToBytes, bytesToBase64 } from './base64';

/** The app's "/tmp" directory with what the native share sheet and wallpaper service need of it. */
export interface NativeTemporaryDirectory extends TemporaryDirectory {
  /** The file's address on the phone (file://…), for the native plugins. */
  nativeUri(absolutePath: string): Promise<string>;
}

export type TemporaryFilesystem = Pick<FilesystemPlugin, 'writeFile' | 'readFile' | 'getUri'>;

// The files sit in a folder of their own under the app's cache directory.
const FOLDER = 'tmp';

/**
 * The app's "/tmp" directory over the filesystem plugin: the app sees "/tmp/<name>", the phone keeps
 * the file in its cache directory, where the system may clear it when space runs low.
 */
export function createNativeTemporaryDirectory(filesystem: TemporaryFilesystem): NativeTemporaryDirectory {
  const location = (name: string) => ({ path: `${FOLDER}/${name}`, directory: Directory.Cache });
  return {
    path: TEMPORARY_PATH,
    async writeFile(name, bytes) {
      if (!isFileName(name)) throw new Error(`Not a file name: ${JSON.stringify(name)}`);
      await filesystem.writeFile({ ...location(name), data: bytesToBase64(bytes), recursive: true });
      return `${TEMPORARY_PATH}/${name}`;
    },
    async readFile(absolutePath) {
      const { data } = await filesystem.readFile(location(fileNameOf(absolutePath)));
      return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    },
    async nativeUri(absolutePath) {
      return (await filesystem.getUri(location(fileNameOf(absolutePath)))).uri;
    },
  };
}
