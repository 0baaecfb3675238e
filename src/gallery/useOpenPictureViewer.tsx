import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { useCallback, useEffect, useRef } from 'react';
import type { GalleryScreen, Picture } from '../core/definition/appDefinition';
import { debugPrint } from '../core/logging';
import { lazyPart } from '../platform/lazyPart';
import { PICTURE_WAIT_MS } from '../platform/loadingPlan';
import { SocketError, type Platform } from '../platform/platform';
import { useAppServices } from '../ui/appServicesContext';
import type { PageStackApi } from '../ui/pageStack/pageStackTypes';
import { usePageStack } from '../ui/pageStack/PageStackContext';
import { preloadImage } from '../ui/preloadImage';
import { runSharedElementTransition } from '../ui/viewTransition';
import { pictureTransitionName } from './pictureTransitionName';

/** The viewer and its pager come in their own download, the first time a picture opens. */
export const pictureViewer = lazyPart('pictureViewer', () => import('./viewer/PictureViewer'));

/** What the user is told when the viewer's code could not be downloaded. */
export const VIEWER_OFFLINE_MESSAGE = 'Could not open the picture. Please, check the internet connection.';

interface Opening {
  readonly stack: PageStackApi;
  readonly platform: Platform;
  readonly theme: Theme;
  readonly screen: GalleryScreen;
  readonly pictures: readonly Picture[];
  readonly index: number;
  readonly cell: HTMLElement;
  /** False once the opening is cancelled: the viewer is then not pushed. */
  readonly live: () => boolean;
}

async function showViewer(opening: Opening): Promise<void> {
  const { stack, platform, theme, screen, pictures, index, cell, live } = opening;
  const picture = pictures[index];
  const [{ PictureViewer }] = await Promise.all([
    pictureViewer.load(),
    picture && preloadImage(platform.assets.url(picture.image), PICTURE_WAIT_MS),
  ]);
  if (!live()) return;
  await runSharedElementTransition({
    source: cell.querySelector('img'),
    name: pictureTransitionName(index),
    update: () => {
      if (!live()) return;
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
 * are ignored, so a quick second tap does not open a second viewer. A back press while the viewer is
 * on its way cancels it, and so does the gallery leaving. `offline` runs when the viewer's code could
 * not be downloaded.
 */
export function useOpenPictureViewer(
  screen: GalleryScreen,
  offline: () => void,
): (pictures: readonly Picture[], index: number, cell: HTMLElement) => void {
  const { navigator, platform } = useAppServices();
  const stack = usePageStack();
  const theme = useTheme();
  const opening = useRef(false);
  const left = useRef(false);
  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
    };
  }, []);
  return useCallback(
    (pictures: readonly Picture[], index: number, cell: HTMLElement) => {
      if (opening.current) return;
      opening.current = true;
      const done = () => {
        opening.current = false;
      };
      navigator
        .navigate(screen, () => {
          let cancelled = false;
          const release = stack.openPart(() => {
            cancelled = true;
          });
          const live = () => !cancelled && !left.current;
          const settle = () => {
            release();
            done();
          };
          showViewer({ stack, platform, theme, screen, pictures, index, cell, live }).then(
            settle,
            (error: unknown) => {
              settle();
              if (!(error instanceof SocketError)) throw error;
              debugPrint(error);
              if (live()) offline();
            },
          );
        })
        .catch((error: unknown) => {
          done();
          throw error;
        });
    },
    [navigator, platform, screen, stack, theme, offline],
  );
}
