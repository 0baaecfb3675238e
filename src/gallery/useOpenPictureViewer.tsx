import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { useCallback, useRef } from 'react';
import type { GalleryScreen, Picture } from '../core/definition/appDefinition';
import type { Platform } from '../platform/platform';
import { useAppServices } from '../ui/appServicesContext';
import type { PageStackApi } from '../ui/pageStack/pageStackTypes';
import { usePageStack } from '../ui/pageStack/PageStackContext';
import { preloadImage } from '../ui/preloadImage';
import { runSharedElementTransition } from '../ui/viewTransition';
import { pictureTransitionName } from './pictureTransitionName';

/** The viewer and its pager come in their own download, the first time a picture opens. */
export const loadPictureViewer = () => import('./viewer/PictureViewer');

/** How long an opening waits for the picture, so that it flies in drawn rather than blank. */
const PICTURE_WAIT_MS = 400;

interface Opening {
  readonly stack: PageStackApi;
  readonly platform: Platform;
  readonly theme: Theme;
  readonly screen: GalleryScreen;
  readonly pictures: readonly Picture[];
  readonly index: number;
  readonly cell: HTMLElement;
}

async function showViewer({ stack, platform, theme, screen, pictures, index, cell }: Opening): Promise<void> {
  const picture = pictures[index];
  const [{ PictureViewer }] = await Promise.all([
    loadPictureViewer(),
    picture && preloadImage(platform.assets.url(picture.image), PICTURE_WAIT_MS),
  ]);
  runSharedElementTransition({
    source: cell.querySelector('img'),
    name: pictureTransitionName(index),
    update: () => {
      void stack.pushPage(
        () => (
          // The page is drawn outside the gallery's frame, so it takes the gallery's theme along.
          <ThemeProvider theme={theme}>
            <PictureViewer pictures={pictures} initialIndex={index} screen={screen} />
          </ThemeProvider>
        ),
        `${screen.routeId}/picture`,
      );
    },
  });
}

/**
 * Opens the full-screen viewer on a picture of the gallery, through the navigator (which may show an
 * ad first); the picture flies from its cell into the viewer. Taps while one opening is under way
 * are ignored, so a quick second tap does not open a second viewer.
 */
export function useOpenPictureViewer(
  screen: GalleryScreen,
): (pictures: readonly Picture[], index: number, cell: HTMLElement) => void {
  const { navigator, platform } = useAppServices();
  const stack = usePageStack();
  const theme = useTheme();
  const opening = useRef(false);
  return useCallback(
    (pictures: readonly Picture[], index: number, cell: HTMLElement) => {
      if (opening.current) return;
      opening.current = true;
      const done = () => {
        opening.current = false;
      };
      navigator
        .navigate(screen, () => {
          showViewer({ stack, platform, theme, screen, pictures, index, cell }).then(
            done,
            (error: unknown) => {
              done();
              throw error;
            },
          );
        })
        .catch((error: unknown) => {
          done();
          throw error;
        });
    },
    [navigator, platform, screen, stack, theme],
  );
}
