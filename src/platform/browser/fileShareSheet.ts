import { recordWhenSettled, type CallLog } from './callLog';

import type { FileShareRoute, FileShareSheet, TemporaryDirectory } from '../platform';
import type { WebShare } from './shareSheet';
import { tryWebShare } from './webShareSupport';

// Browsers share only files of the types they know, so each file carries its type.
const MIME_TYPES: ReadonlyMap<string, string> = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['webp', 'image/webp'],
  ['gif', 'image/gif'],
]);

function mimeTypeOf(name: string): string {
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  return MIME_TYPES.get(extension) ?? 'application/octet-stream';
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Files of the temporary directory go to the browser's share sheet when it takes them, else they are
 * downloaded. A browser share that fails for another reason than the user cancelling (the tap's
 * permission used up while the files were read, for one) also downloads, so the user always gets them.
 */
export function createFileShareSheet(
  log: CallLog,
  temporary: TemporaryDirectory,
  webShare: WebShare | undefined,
  download: (file: File) => void,
): FileShareSheet {
  async function deliver(paths: readonly string[]): Promise<FileShareRoute> {
    const files = await Promise.all(
      paths.map(async (path) => {
        const name = lastSegment(path);
        return new File([(await temporary.readFile(path)).slice()], name, { type: mimeTypeOf(name) });
      }),
    );
    const shared = await tryWebShare(webShare, { files });
    if (shared) return shared;
    for (const file of files) download(file);
    return 'download';
  }

  return {
    shareFiles(paths) {
      return recordWhenSettled(log, { service: 'share', op: 'shareFiles', args: { paths: [...paths] } }, () =>
        deliver(paths),
      );
    },
  };
}
