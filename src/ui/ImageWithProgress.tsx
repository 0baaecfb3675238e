import { keyframes, styled } from '@mui/material/styles';
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { ArrivalFades } from './arrivalFades';
import { Glyph } from './Glyph';
import { ImageLoad, type ImageLoadState } from './imageLoad';
import { useRetryWhileFailed } from './imageRetry';
import { ViewportWatcherContext } from './viewportWatcher';

const ERROR_GLYPH = { codePoint: 0xe237, fontFamily: 'MaterialIcons' } as const;

const spin = keyframes`to { transform: rotate(360deg); }`;

// The load state, kept in the image's own holder, is drawn as data attributes set straight on the
// element, so a grid of these re-renders nothing while its images arrive (only a failure draws its
// sign); the fades themselves are animations of their own.
// The image, its indicator and its error sign are stacked in the frame's one grid area instead of being
// positioned: a positioned box is a layer of its own, and once its picture is in, a frame is one layer.
const Frame = styled('div')(({ theme }) => ({
  // Sized by its box alone, so that what changes inside (a picture arriving, a spinner starting or
  // stopping) is laid out within the frame, not across a whole grid of them around it. Nothing inside
  // reaches past the frame (the image clips its own cover), so it neither clips nor contains its
  // painting: either would make every frame a layer of its own, which each scrolled frame's hit test
  // and compositing pay for across the whole grid.
  contain: 'size layout style',
  display: 'grid',
  gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
  width: '100%',
  height: '100%',
  '& > *': { gridArea: '1 / 1' },
  '& > img': {
    display: 'block',
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    opacity: 0,
  },
  '& > .failed': {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: theme.palette.error.main,
  },
  // A ring with a gap, turning: one element and one animation, as cheap as a spinner can be, since a
  // grid draws one in every cell that comes into view.
  '& > .spinner': {
    placeSelf: 'center',
    pointerEvents: 'none',
    width: 36,
    height: 36,
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: `3.6px solid ${theme.palette.primary.main}`,
    borderRightColor: 'transparent',
  },
  // It turns only once it is known to be near: a row drawn ahead of the scroll is out of sight, and a
  // spinner turning there for the frame until that is known would cost a layer for nothing.
  '&[data-sight="near"] > .spinner': { animation: `${spin} 1s linear infinite` },
  '&[data-state="loaded"] > img, &[data-state="faded"] > img': { opacity: 1 },
  // A spinner's own animation restyles it every frame and gives it a layer of its own: once its image
  // is in, it holds still while it fades; out of sight, it is not drawn at all.
  '&[data-state="loaded"] > .spinner': { opacity: 0, animationPlayState: 'paused' },
  '&[data-sight="far"] > .spinner': { display: 'none' },
  // Nor is a picture out of sight drawn ahead, which would decode it before it is needed.
  '&[data-sight="far"] > img': { visibility: 'hidden' },
  '&[data-state="faded"] > .spinner, &[data-state="failed"] > .spinner': { display: 'none' },
}));

export interface ImageWithProgressProps {
  readonly src: string;
  /** The image's own size in pixels: the page reserves its place before it arrives. */
  readonly width: number;
  readonly height: number;
  readonly alt?: string;
}

/**
 * An image covering its box, loaded lazily: a progress indicator shows at once while it loads, then
 * fades out over a second as the image fades in over half a second; an image that fails shows an
 * error sign instead. Inside a `ViewportWatcherContext`, the fades run only near the screen.
 * A failed image loads again on its screen's next retry (see `ImageRetry`).
 */
export function ImageWithProgress(props: ImageWithProgressProps) {
  // Another picture starts from the beginning, spinner first.
  return <RetryingImage key={props.src} {...props} />;
}

function RetryingImage(props: ImageWithProgressProps) {
  const [tries, setTries] = useState({ count: 0, failed: false });
  const failed = useCallback(() => setTries((old) => ({ ...old, failed: true })), []);
  useRetryWhileFailed(tries.failed, () => setTries((old) => ({ count: old.count + 1, failed: false })));
  // Another try starts from the beginning too.
  return <LoadingImage key={tries.count} {...props} onFailed={failed} />;
}

function LoadingImage({
  src,
  width,
  height,
  alt = '',
  onFailed,
}: ImageWithProgressProps & { readonly onFailed: () => void }) {
  const watcher = useContext(ViewportWatcherContext);
  // Nothing outside this view listens to it, so it needs no closing: a grid has a hundred of these.
  const [load] = useState(() => new ImageLoad());
  const frameRef = useRef<HTMLDivElement>(null);
  const pictureRef = useRef<HTMLImageElement>(null);
  const indicatorRef = useRef<HTMLSpanElement>(null);
  const fades = useRef<ArrivalFades | undefined>(undefined);
  // The error sign is drawn only once needed: a grid has a hundred cells that never fail.
  const [failed, setFailed] = useState(false);

  // Before the browser can run a task, so that no load event comes before the fades exist.
  useLayoutEffect(() => {
    const frame = frameRef.current;
    const picture = pictureRef.current;
    const indicator = indicatorRef.current;
    if (!frame || !picture || !indicator) return undefined;
    const draw = ({ phase, sight }: ImageLoadState) => {
      frame.dataset.state = phase;
      frame.dataset.sight = sight;
      if (phase === 'failed') setFailed(true);
    };
    draw(load.state);
    const stopDrawing = load.subscribe(draw);
    const arrival = new ArrivalFades(picture, indicator, () => load.fadedIn());
    fades.current = arrival;
    const setNear = (near: boolean) => {
      load.setNear(near);
      arrival.setNear(near);
    };
    // Without a watcher every image is near, and known to be.
    if (!watcher) setNear(true);
    const stopWatching = watcher?.watch(frame, setNear);
    return () => {
      stopWatching?.();
      stopDrawing();
      arrival.stop();
      fades.current = undefined;
    };
  }, [watcher, load]);

  return (
    <Frame ref={frameRef}>
      <img
        ref={pictureRef}
        src={src}
        alt={alt}
        width={width}
        height={height}
        loading="lazy"
        decoding="async"
        onLoad={(event) => {
          load.loaded();
          fades.current?.arrive(event.timeStamp);
        }}
        onError={() => {
          load.failed();
          fades.current?.stop();
          onFailed();
        }}
      />
      <span ref={indicatorRef} className="spinner" role="progressbar" aria-label="Loading picture" />
      {failed && (
        <div className="failed">
          <Glyph glyph={ERROR_GLYPH} />
        </div>
      )}
    </Frame>
  );
}
