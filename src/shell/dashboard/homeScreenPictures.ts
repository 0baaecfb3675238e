import type { AppDefinition } from '../../core/definition/appDefinition';
import { sizedImagePath } from '../../core/definition/definitionAssets';
import { homeScreen, resolveDashboardItems } from '../../core/definition/definitionLookups';
import { cardPictureSize, dashboardTileBoxes } from './dashboardLayout';

export interface HomeScreenPicture {
  /** The sized copy the screen draws. */
  readonly path: string;
  /** Whether it is the picture the screen's largest paint waits for. */
  readonly largest: boolean;
}

/**
 * The pictures a window of `viewport` CSS pixels shows first on the home screen: its background, then
 * the covers of the dashboard cards whose tiles start inside the window, in grid order. Fit-to-content
 * tiles count as no height, so a card is never missed. The largest is the biggest cover, or else the
 * background.
 */
export function homeScreenPictures(
  definition: AppDefinition,
  viewport: { readonly width: number; readonly height: number },
): HomeScreenPicture[] {
  const home = homeScreen(definition);
  if (!home) return [];
  const covers: { path: string; area: number }[] = [];
  if (home.kind === 'DashboardScreen') {
    const components = resolveDashboardItems(definition, home);
    dashboardTileBoxes(components, home.columns, viewport.width).forEach((tile, index) => {
      const card = components[index];
      if (card === undefined || card.kind === 'TitleListGroup' || !card.backgroundImage) return;
      if (tile.y >= viewport.height) return;
      const { width, height } = cardPictureSize(card, tile);
      covers.push({ path: card.backgroundImage, area: width * height });
    });
  }
  const largestCover = covers.reduce<(typeof covers)[number] | undefined>(
    (best, cover) => (best === undefined || cover.area > best.area ? cover : best),
    undefined,
  );
  const largest = largestCover?.path ?? home.backgroundImage;
  const paths = [
    ...(home.backgroundImage ? [home.backgroundImage] : []),
    ...covers.map((cover) => cover.path),
  ];
  return [...new Set(paths)].map((path) => ({ path: sizedImagePath(path), largest: path === largest }));
}
