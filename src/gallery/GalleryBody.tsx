import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { GalleryScreen } from '../core/definition/appDefinition';
import { debugPrint } from '../core/logging';
import { AlertPanel } from '../ui/AlertPanel';
import { useAppScreenSize } from '../ui/appScreen';
import { useAppServices } from '../ui/appServicesContext';
import { ImageRetry, ImageRetryContext } from '../ui/imageRetry';
import { useMessageBar } from '../ui/MessageBar';
import { screenColumns } from '../ui/screenColumns';
import { useHolderReaction, useHolderState } from '../base/useHolder';
import type { GalleryCubit } from './galleryCubit';
import { galleryContent } from './galleryContent';
import { GalleryErrorView } from './GalleryErrorView';
import { TOP_PLACE, type GridPlace } from './gridPlace';
import { reachesEnd } from './paginationTrigger';
import { PictureGrid } from './PictureGrid';
import { pictureViewer, useOpenPictureViewer, VIEWER_OFFLINE_MESSAGE } from './useOpenPictureViewer';

const RESTORED_MESSAGE_MS = 20_000;

export interface GalleryBodyProps {
  readonly cubit: GalleryCubit;
  readonly screen: GalleryScreen;
}

/**
 * What a gallery screen shows for each state of its holder (grid, progress indicator, error), and
 * the one-off reactions to its states: a jump to the top when a refresh starts, a message when the
 * network is back after a failed refresh.
 */
export function GalleryBody({ cubit, screen }: GalleryBodyProps) {
  const state = useHolderState(cubit);
  const content = galleryContent(state);
  // More columns on a turned screen; the pictures stay loaded and the grid keeps its place.
  const columns = screenColumns(screen.columns, useAppScreenSize());
  // The grid's place, kept here so that it survives the grid going and coming back.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const place = useRef<GridPlace>(TOP_PLACE);
  // The offset of the previous scroll, which tells a scroll towards the end.
  const scrollOffset = useRef(0);
  const { messageBar, showMessage } = useMessageBar();
  const viewerOffline = useCallback(
    () => showMessage({ text: VIEWER_OFFLINE_MESSAGE, tone: 'error' }),
    [showMessage],
  );
  const openViewer = useOpenPictureViewer(screen, viewerOffline);
  const { platform } = useAppServices();
  const [imageRetry] = useState(() => new ImageRetry(platform.connectivity));

  useEffect(() => {
    if (content.kind === 'unknown') debugPrint('Error, unknown GalleryCubit state.');
  }, [content.kind]);

  useHolderReaction(cubit, (next) => {
    if (next.kind === 'GalleryRefreshing') {
      place.current = TOP_PLACE;
      scrollOffset.current = 0;
      if (scrollRef.current) scrollRef.current.scrollTop = 0;
    } else if (next.kind === 'GalleryConnectionRestored') {
      showMessage({
        text: 'Network connection restored',
        tone: 'neutral',
        durationMs: RESTORED_MESSAGE_MS,
        action: { label: 'REFRESH', onClick: () => void cubit.refresh() },
      });
    }
  });

  const onScroll = useCallback(
    (element: HTMLDivElement) => {
      const previous = scrollOffset.current;
      scrollOffset.current = element.scrollTop;
      const position = { offset: element.scrollTop, maxOffset: element.scrollHeight - element.clientHeight };
      if (reachesEnd(position, previous)) {
        debugPrint('onPaginationTriggered');
        void cubit.loadNextPage();
      }
    },
    [cubit],
  );
  // A pull to refresh also gives the pictures that failed another try.
  const refresh = useCallback(() => {
    imageRetry.retryAll();
    return cubit.refresh();
  }, [cubit, imageRetry]);
  const pictures = content.kind === 'grid' ? content.pictures : undefined;
  const open = useCallback(
    (index: number, cell: HTMLElement) => {
      if (pictures) openViewer(pictures, index, cell);
    },
    [openViewer, pictures],
  );
  const prefetchViewer = useCallback(() => void pictureViewer.load().catch(() => {}), []);

  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      {content.kind === 'progress' && (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading pictures" />
        </Box>
      )}
      {content.kind === 'grid' && (
        <ImageRetryContext value={imageRetry}>
          <PictureGrid
            pictures={content.pictures}
            columns={columns}
            scrollRef={scrollRef}
            place={place}
            onScroll={onScroll}
            onRefresh={refresh}
            onOpen={open}
            onPress={prefetchViewer}
          />
        </ImageRetryContext>
      )}
      {content.kind === 'error' && (
        <GalleryErrorView title={content.title} message={content.message} onRetry={() => void cubit.load()} />
      )}
      {content.kind === 'unknown' && <AlertPanel title="Critical error" />}
      {messageBar}
    </Box>
  );
}
