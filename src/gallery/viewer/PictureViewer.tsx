import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { GalleryScreen, Picture } from '../../core/definition/appDefinition';
import { useAppScreenSize } from '../../ui/appScreen';
import { useAppServices } from '../../ui/appServicesContext';
import { BannerSlot } from '../../ui/BannerSlot';
import { aspectRatioOf } from '../../ui/cropEditor/cropGeometry';
import { useMessageBar } from '../../ui/MessageBar';
import { usePageEntry, usePageStack } from '../../ui/pageStack/PageStackContext';
import { useScreenTitle } from '../../ui/pageStack/screenLayer';
import { useOpenPart } from '../../ui/pageStack/useOpenPart';
import { useHolderReaction, useHolderState } from '../../base/useHolder';
import { runSharedElementReturn } from '../../ui/viewTransition';
import { pictureTransitionName } from '../pictureTransitionName';
import { OWNED_HOLDER, useOwned } from '../../ui/useOwned';
import { downloadedMessage, pictureOnPage, SHARE_OFFLINE_MESSAGE, sharePicture } from '../sharePicture';
import { lazyView } from '../../platform/lazyView';
import { useUncoveredFocus } from '../../platform/focusScope';
import { WALLPAPER_ERROR } from '../../platform/platform';
import { WallpaperApplyFlow } from '../wallpaperApplyFlow';
import { WallpaperCropFlow } from '../wallpaperCropFlow';
import type { WallpaperLocation } from '../wallpaperLocation';
import { SharingDialog } from './SharingDialog';
import { ViewerAppBar } from './ViewerAppBar';
import { ViewerControls } from './ViewerControls';
import { ViewerPager, type PagerHandle } from './ViewerPager';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import type { ScaleState } from './zoomScales';
import { CenteredOverlay } from '../../ui/CenteredOverlay';

/** Crop mode and its editor come in their own download, the first time a wallpaper is set. */
const cropModeView = lazyView('cropMode', () => import('./crop/CropMode').then((module) => module.CropMode));

const BACK = { codePoint: 0xe093, fontFamily: 'MaterialIcons' } as const;
/** What a phone without a wallpaper service answers, should it ever be asked. */
const NO_WALLPAPER_SERVICE = { setWallpaperFromFile: () => Promise.resolve(WALLPAPER_ERROR) };

export interface PictureViewerProps {
  readonly pictures: readonly Picture[];
  /**
   * Only seeds the current page when the viewer mounts; after that the pager decides which page is
   * current.
   */
  readonly initialIndex: number;
  /** The gallery the pictures belong to (for its banner). */
  readonly screen: GalleryScreen;
}

/**
 * The full-screen page of a gallery's pictures: one at a time in a pager, with zoom, share and (not
 * on iOS) set as wallpaper, which goes through a crop mode on the same page. A tap on the picture
 * shows or hides the bar and the buttons.
 */
export function PictureViewer({ pictures, initialIndex, screen }: PictureViewerProps) {
  const { platform } = useAppServices();
  const stack = usePageStack();
  const { isTop } = usePageEntry();
  const { palette } = useTheme();
  const cropFlow = useOwned(
    () => new WallpaperCropFlow(platform.assets, platform.temporaryDirectory),
    OWNED_HOLDER,
  );
  const applyFlow = useOwned(
    () => new WallpaperApplyFlow(platform.wallpaper ?? NO_WALLPAPER_SERVICE),
    OWNED_HOLDER,
  );
  const cropState = useHolderState(cropFlow);
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [scaleState, setScaleState] = useState<ScaleState>('initial');
  const pager = useRef<PagerHandle>(null);
  // The crop area keeps the proportions of the app's own screen, turned or not.
  const screenSize = useAppScreenSize();
  const { messageBar, showMessage } = useMessageBar();
  const canSetWallpaper = platform.device.os !== 'ios' && platform.wallpaper !== undefined;
  const title = pictures[currentIndex]?.title ?? '';
  useScreenTitle(title);

  useHolderReaction(cropFlow, (state) => {
    if (state.kind === 'CropReady') {
      void stack
        .showDialog<WallpaperLocation>((close) => <WallpaperLocationDialog close={close} />, {
          dismissible: true,
        })
        .then((location) => {
          if (!applyFlow.isClosed) void applyFlow.apply(state.file, location);
        });
    } else if (state.kind === 'CropFailed') {
      showMessage({ text: state.message, tone: 'error' });
    }
  });
  useHolderReaction(applyFlow, (state) => {
    if (state.kind === 'ApplySucceeded') showMessage({ text: state.message, tone: 'primary' });
    else if (state.kind === 'ApplyFailed') showMessage({ text: state.message, tone: 'error' });
  });

  // Stable, so that the pager does not re-render when only the viewer's other state changes.
  const scaleChanged = useCallback((state: ScaleState) => {
    setScaleState(state);
    if (state === 'zoomedOut') setControlsVisible(true);
  }, []);
  const toggleControls = useCallback(() => setControlsVisible((visible) => !visible), []);
  const zoom = () => {
    pager.current?.zoomToCovering();
    setControlsVisible(false);
    // The Zoom button goes with the controls: the keyboard stays in the viewer, on the picture.
    pager.current?.focus();
  };
  const share = () => {
    const picture = pictureOnPage(pictures, pager.current?.currentPage());
    const deps = {
      assets: platform.assets,
      temporary: platform.temporaryDirectory,
      shareSheet: platform.fileShare,
    };
    const finished = Promise.resolve().then(() => picture && sharePicture(deps, picture));
    void stack.showDialog((close) => <SharingDialog close={close} finished={finished} />, {
      dismissible: false,
    });
    void finished.then((shared) => {
      if (shared === 'offline') showMessage({ text: SHARE_OFFLINE_MESSAGE, tone: 'error' });
      else if (shared?.route === 'download')
        showMessage({ text: downloadedMessage(shared.fileName), tone: 'neutral' });
    });
  };
  const setWallpaper = () => {
    const picture = pictures[currentIndex];
    if (!picture) return;
    void cropFlow.prepare(picture.image, cropModeView.load);
  };

  // Every way back (the bar's button, the system's back) flies the picture back into its grid cell;
  // a second tap while it flies lands on the flight. Kept stable, so it stays one open part.
  const shownIndex = useRef(currentIndex);
  const closing = useRef(false);
  const left = useRef(false);
  useEffect(() => {
    shownIndex.current = currentIndex;
  });
  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
    };
  }, []);
  const flyBack = useCallback(() => {
    closing.current = true;
    void runSharedElementReturn({
      source: pager.current?.sharedPicture() ?? null,
      name: pictureTransitionName(shownIndex.current),
      // Popped by other means meanwhile (a second back press), the viewer is gone already.
      update: () => {
        if (!left.current) stack.pop();
      },
    });
  }, [stack]);
  useOpenPart(true, flyBack);
  const back = () => {
    if (!closing.current) stack.maybePop();
  };

  const cropMode = cropState.kind === 'CropEditing';
  const leaveCropMode = useCallback(() => cropFlow.leaveCropMode(), [cropFlow]);
  // A back press in crop mode leaves it for the viewer.
  useOpenPart(cropMode, leaveCropMode);
  // Crop mode, left or done, gives the focus back to SET AS WALLPAPER.
  const viewingFocused = useUncoveredFocus(cropMode);
  return (
    <Box
      data-scale-state={scaleState}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        backgroundColor: controlsVisible || cropMode ? palette.background.default : '#000000',
      }}
    >
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {/* The pager and the controls stay while cropping, hidden, so they come back as they were and at
            once, the focus on SET AS WALLPAPER. */}
        <Box
          inert={cropMode}
          onFocus={viewingFocused}
          aria-hidden={cropMode}
          sx={{ position: 'absolute', inset: 0, visibility: cropMode ? 'hidden' : 'visible' }}
        >
          <ViewerPager
            pictures={pictures}
            initialIndex={initialIndex}
            currentIndex={currentIndex}
            handleRef={pager}
            keyboardEnabled={isTop && !cropMode}
            onTap={toggleControls}
            onScaleState={scaleChanged}
            onSettled={setCurrentIndex}
          />
          {controlsVisible && (
            <>
              <ViewerAppBar title={title} overlay leading={{ label: 'Back', glyph: BACK, onClick: back }} />
              <ViewerControls
                onZoom={zoom}
                onShare={share}
                onSetWallpaper={canSetWallpaper ? setWallpaper : undefined}
              />
            </>
          )}
          {cropState.kind === 'CropBusy' && (
            <CenteredOverlay passThrough>
              <CircularProgress aria-label="Preparing the wallpaper" />
            </CenteredOverlay>
          )}
        </Box>
        {cropState.kind === 'CropEditing' && (
          <cropModeView.View
            title={title}
            bytes={cropState.bytes}
            aspectRatio={screenSize ? aspectRatioOf(screenSize) : 0}
            flow={cropFlow}
          />
        )}
      </Box>
      <Box sx={{ flex: 'none', display: 'flex', justifyContent: 'center' }}>
        <BannerSlot screen={screen} />
      </Box>
      {messageBar}
    </Box>
  );
}
