import { ASSET_ROOT } from '../../src/core/definition/definitionAssets.ts';

/** An icon of the installed app, drawn from the logo mark. */
export interface AppIcon {
  readonly path: string;
  readonly size: number;
  /** "maskable" icons sit on an opaque brand background with the mark inside the launcher's safe circle. */
  readonly purpose: 'any' | 'maskable';
}

const ICON_FOLDER = `${ASSET_ROOT}app_icons`;

/** The icons the web app manifest lists. */
export const MANIFEST_ICONS: readonly AppIcon[] = [
  { path: `${ICON_FOLDER}/icon-192.png`, size: 192, purpose: 'any' },
  { path: `${ICON_FOLDER}/icon-512.png`, size: 512, purpose: 'any' },
  { path: `${ICON_FOLDER}/icon-maskable-512.png`, size: 512, purpose: 'maskable' },
];

/** iOS shows a transparent home-screen icon on black, so it gets the opaque, padded form too. */
export const APPLE_TOUCH_ICON: AppIcon = {
  path: `${ICON_FOLDER}/apple-touch-icon.png`,
  size: 180,
  purpose: 'maskable',
};

export const APP_ICONS: readonly AppIcon[] = [...MANIFEST_ICONS, APPLE_TOUCH_ICON];

/**
 * A launcher may crop a maskable icon to a circle of 80% of its width; the mark's ring reaches 47.5% of
 * the mark's size from its centre, so at 75% it stays inside that circle.
 */
export const MASKABLE_MARK_SHARE = 0.75;
