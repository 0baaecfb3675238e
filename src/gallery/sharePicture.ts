import type { Picture } from '../core/definition/appDefinition';
import { assetFileName } from '../core/definition/definitionAssets';
import { debugPrint } from '../core/logging';
import type { AssetBundle, FileShareSheet, TemporaryDirectory } from '../platform/platform';

export interface SharePictureDeps {
  readonly assets: AssetBundle;
  readonly temporary: TemporaryDirectory;
  readonly shareSheet: FileShareSheet;
}

/** The picture on the pager's page, rounded; the first one before the pager has reported a page. */
export function pictureOnPage(pictures: readonly Picture[], page: number | undefined): Picture | undefined {
  return pictures[Math.round(page ?? 0)];
}

/** Copies the picture to a temporary file named after its asset and shares it. Never fails. */
export async function sharePicture(deps: SharePictureDeps, picture: Picture): Promise<void> {
  try {
    const bytes = await deps.assets.load(picture.image);
    const path = await deps.temporary.writeFile(assetFileName(picture.image), bytes);
    await deps.shareSheet.shareFiles([path]);
  } catch (error) {
    debugPrint(error);
  }
}
