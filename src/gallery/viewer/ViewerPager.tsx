import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Keyboard, Virtual, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/virtual';
import 'swiper/css/zoom';
import type { Picture } from '../../core/definition/appDefinition';
import { useAppServices } from '../../ui/appServicesContext';
import type { Size } from '../../ui/cropEditor/cropGeometry';
import { CenteredOverlay } from '../../ui/CenteredOverlay';
import { drawnScale } from '../../ui/drawnScale';
import { Glyph } from '../../ui/Glyph';
import { ImageRetry } from '../../ui/imageRetry';
import { useElementSize } from '../../ui/useElementSize';
import { sharedElementStyle } from '../../ui/viewTransition';
import { pictureTransitionName } from '../pictureTransitionName';
import { zoomPanInOwnPixels } from './zoomPanInOwnPixels';
import { scaleStateOf, zoomScales, type ScaleState, type ZoomScales } from './zoomScales';

/** A second tap within this time makes a double tap, so a single tap waits this long to count. */
const DOUBLE_TAP_MS = 300;
/** The pinch limit of a picture whose size is not known yet. */
const DEFAULT_MAX_RATIO = 3;
const ERROR_GLYPH = { codePoint: 0xe237, fontFamily: 'MaterialIcons' } as const;

export interface PagerHandle {
  /** Zooms the picture on screen until it covers the screen, centred. */
  zoomToCovering(): void;
  /** The index of the page on screen; undefined until the pager has one. */
  currentPage(): number | undefined;
  /** The picture that carries the shared-element name, if its page is drawn. */
  sharedPicture(): HTMLImageElement | null;
  /** Gives the keyboard to the pager itself, where Enter or Space does what a tap does. */
  focus(): void;
}

export interface ViewerPagerProps {
  readonly pictures: readonly Picture[];
  /** The page it opens on; later changes are not followed. */
  readonly initialIndex: number;
  /** The page whose picture carries the shared-element name. */
  readonly currentIndex: number;
  readonly handleRef: Ref<PagerHandle>;
  /** Whether the arrow keys page (not while something covers the viewer). */
  readonly keyboardEnabled: boolean;
  readonly onTap: () => void;
  readonly onScaleState: (state: ScaleState) => void;
  /** The pager has come to rest on a page. */
  readonly onSettled: (index: number) => void;
}

type LoadState = { readonly kind: 'loaded'; readonly size: Size } | { readonly kind: 'failed' };

interface Handlers {
  readonly retryPage: (index: number) => void;
  readonly retryFailed: () => void;
  readonly onTap: () => void;
  readonly onScaleState: (state: ScaleState) => void;
  readonly onSettled: (index: number) => void;
  readonly scalesOf: (index: number) => ZoomScales | undefined;
}

function coverActivePicture(swiper: SwiperClass, scales: ZoomScales | undefined): void {
  if (!scales || swiper.destroyed) return;
  // A ratio zoom from the fitted size aims at the picture's top left corner; one from a zoom of ratio 1
  // scales it about where that zoom left it, centred. Both come in one frame: only the second is drawn.
  swiper.zoom.in(1);
  swiper.zoom.in(scales.covering);
}

/**
 * Pictures side by side, one a screen, with a tenth of the width between neighbours. Only the page
 * on screen and its neighbours exist (their pictures load ahead), however long the gallery. Each zooms
 * from fitting the screen up to twice the covering size; a double tap goes from fitted to covering
 * and back; the arrow keys page.
 */
export const ViewerPager = memo(function ViewerPager({
  pictures,
  initialIndex,
  currentIndex,
  handleRef,
  keyboardEnabled,
  onTap,
  onScaleState,
  onSettled,
}: ViewerPagerProps) {
  const { platform } = useAppServices();
  const theme = useTheme();
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  const [startIndex] = useState(initialIndex);
  const [viewportElement, setViewportElement] = useState<HTMLElement | null>(null);
  const viewport = useElementSize(viewportElement);
  const [loads, setLoads] = useState<ReadonlyMap<number, LoadState>>(() => new Map());
  // How often each page's picture has been tried again; a new try is a new image element.
  const [tries, setTries] = useState<ReadonlyMap<number, number>>(() => new Map());
  const [imageRetry] = useState(() => new ImageRetry(platform.connectivity));
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sharedPicture = useRef<HTMLImageElement | null>(null);

  const scalesOf = (index: number): ZoomScales | undefined => {
    const load = loads.get(index);
    return load?.kind === 'loaded' && viewport ? zoomScales(load.size, viewport) : undefined;
  };

  const failedPages = [...loads].filter(([, load]) => load.kind === 'failed').map(([index]) => index);
  const retry = (pages: readonly number[]) => {
    if (pages.length === 0) return;
    setLoads((old) => new Map([...old].filter(([index]) => !pages.includes(index))));
    setTries(
      (old) => new Map([...old, ...pages.map((index) => [index, (old.get(index) ?? 0) + 1] as const)]),
    );
  };
  const retryPage = (index: number) => retry(failedPages.filter((page) => page === index));
  const retryFailed = () => retry(failedPages);

  // Swiper keeps the handlers it started with; they reach the current ones through here.
  const handlers = useRef<Handlers>({ retryPage, retryFailed, onTap, onScaleState, onSettled, scalesOf });
  useEffect(() => {
    handlers.current = { retryPage, retryFailed, onTap, onScaleState, onSettled, scalesOf };
  });

  // Failed pictures load again once the connection is back.
  const anyFailed = failedPages.length > 0;
  useEffect(
    () => (anyFailed ? imageRetry.wait(() => handlers.current.retryFailed()) : undefined),
    [anyFailed, imageRetry],
  );

  useImperativeHandle(
    handleRef,
    () => ({
      zoomToCovering: () => {
        if (swiper) coverActivePicture(swiper, handlers.current.scalesOf(swiper.activeIndex));
      },
      currentPage: () => (swiper && !swiper.destroyed ? swiper.activeIndex : undefined),
      sharedPicture: () => sharedPicture.current,
      focus: () => viewportElement?.focus(),
    }),
    [swiper, viewportElement],
  );

  useEffect(() => {
    if (!swiper || swiper.destroyed) return;
    if (keyboardEnabled) swiper.keyboard.enable();
    else swiper.keyboard.disable();
  }, [swiper, keyboardEnabled]);

  useEffect(() => () => clearTimeout(tapTimer.current), []);

  useEffect(
    () => (swiper && !swiper.destroyed ? zoomPanInOwnPixels(swiper.el, swiper.wrapperEl) : undefined),
    [swiper],
  );

  const loaded = (index: number, state: LoadState) =>
    setLoads((old) => {
      const next = new Map(old);
      next.set(index, state);
      return next;
    });

  return (
    <Box
      ref={setViewportElement}
      role="group"
      aria-label="Pictures"
      tabIndex={-1}
      onKeyDown={(event) => {
        if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
        event.preventDefault();
        handlers.current.onTap();
      }}
      sx={{ position: 'absolute', inset: 0 }}
    >
      <Swiper
        modules={[Virtual, Zoom, Keyboard]}
        initialSlide={startIndex}
        spaceBetween="10%"
        zoom={{ maxRatio: DEFAULT_MAX_RATIO, minRatio: 1, toggle: false }}
        keyboard={{ enabled: true }}
        virtual={{ addSlidesBefore: 1, addSlidesAfter: 1 }}
        style={{ width: '100%', height: '100%' }}
        onSwiper={setSwiper}
        // Pointers move in window pixels; a page drawn smaller than itself follows them in its own.
        onTouchStart={(target) => {
          target.params.touchRatio = 1 / drawnScale(target.el);
        }}
        onTap={() => {
          clearTimeout(tapTimer.current);
          tapTimer.current = setTimeout(() => handlers.current.onTap(), DOUBLE_TAP_MS);
        }}
        onDoubleTap={(target) => {
          clearTimeout(tapTimer.current);
          if (target.zoom.scale !== 1) target.zoom.out();
          else coverActivePicture(target, handlers.current.scalesOf(target.activeIndex));
        }}
        onZoomChange={(target, scale) =>
          handlers.current.onScaleState(scaleStateOf(scale, handlers.current.scalesOf(target.activeIndex)))
        }
        onTransitionEnd={(target) => {
          // Back on a picture that failed, the user gets another try.
          handlers.current.retryPage(target.activeIndex);
          handlers.current.onSettled(target.activeIndex);
        }}
      >
        {pictures.map((picture, index) => {
          const load = loads.get(index);
          const scales = scalesOf(index);
          return (
            <SwiperSlide key={index} virtualIndex={index}>
              {load === undefined && (
                <CenteredOverlay>
                  <CircularProgress aria-label="Loading picture" />
                </CenteredOverlay>
              )}
              {load?.kind === 'failed' && (
                <CenteredOverlay>
                  <Glyph glyph={ERROR_GLYPH} color={theme.palette.error.main} />
                </CenteredOverlay>
              )}
              <div className="swiper-zoom-container" data-swiper-zoom={scales?.maximum ?? DEFAULT_MAX_RATIO}>
                <img
                  key={tries.get(index) ?? 0}
                  ref={index === currentIndex ? sharedPicture : undefined}
                  src={platform.assets.url(picture.image)}
                  alt={picture.title}
                  decoding="async"
                  draggable={false}
                  onLoad={(event) =>
                    loaded(index, {
                      kind: 'loaded',
                      size: {
                        width: event.currentTarget.naturalWidth,
                        height: event.currentTarget.naturalHeight,
                      },
                    })
                  }
                  onError={() => loaded(index, { kind: 'failed' })}
                  style={{
                    ...(scales && { width: scales.contained.width, height: scales.contained.height }),
                    ...(index === currentIndex && sharedElementStyle(pictureTransitionName(index))),
                  }}
                />
              </div>
            </SwiperSlide>
          );
        })}
      </Swiper>
    </Box>
  );
});
