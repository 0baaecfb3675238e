import type { Picture } from '../core/definition/appDefinition';
import { assetFileName } from '../core/definition/definitionAssets';
import { debugPrint } from '../core/logging';
import {
  SocketError,
  type AssetBundle,
  type FileShareRoute,
  type FileShareSheet,
  type TemporaryDirectory,
} from '../platform/platform';

export interface SharePictureDeps {
  readonly assets: AssetBundle;
  readonly temporary: TemporaryDirectory;
  readonly shareSheet: FileShareSheet;
}

/** The picture on the pager's page, rounded; the first one before the pager has reported a page. */
export function pictureOnPage(pictures: readonly Picture[], page: number | undefined): Picture | undefined {
  return pictures[Math.round(page ?? 0)];
}

export interface SharedPicture {
  readonly route: FileShareRoute;
  /** The name the picture was shared or saved under. */
  readonly fileName: string;
}

/** What the user is told when the picture could not be read for want of a connection. */
export const SHARE_OFFLINE_MESSAGE = 'Could not download the picture. Please, check the internet connection.';

/** What the user is told once the picture went to the downloads instead of a share sheet. */
export function downloadedMessage(fileName: string): string {
  return `Saved to your downloads as ${fileName}`;
}

/**
 * Copies the picture to a temporary file named after its asset and shares it; answers how it went,
 * "offline" when the picture could not be downloaded, or nothing when it failed otherwise. Never
 * fails.
 */
export async function sharePicture(
  deps: SharePictureDeps,
  picture: Picture,
): Promise<SharedPicture | 'offline' | undefined> {
  try {
    const fileName = assetFileName(picture.image);
    const bytes = await deps.assets.load(picture.image);
    const path = await deps.temporary.writeFile(fileName, bytes);
    return { route: await deps.shareSheet.shareFiles([path]), fileName };
  } catch (error) {
    debugPrint(error);
    return error instanceof SocketError ? 'offline' : undefined;
  }
}
