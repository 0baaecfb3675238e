import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import type { SyntheticEvent } from 'react';
import { Glyph } from './Glyph';

const ERROR_GLYPH = { codePoint: 0xe237, fontFamily: 'MaterialIcons' } as const;

// The loading state lives in a data attribute set straight on the element, so a grid of these
// re-renders nothing while its images arrive.
const Frame = styled('div')(({ theme }) => ({
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  '& > img': {
    display: 'block',
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    opacity: 0,
    transition: 'opacity 500ms ease-in',
  },
  '& > .progress, & > .failed': {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  '& > .progress': { transition: 'opacity 1000ms ease-out' },
  '& > .failed': { display: 'none', color: theme.palette.error.main },
  '&[data-state="loaded"] > img': { opacity: 1 },
  // A spinner's own animation restyles it every frame: while it fades out, it holds still.
  '&[data-state="loaded"] > .progress *': { animationPlayState: 'paused' },
  '&[data-state="loaded"] > .progress': {
    opacity: 0,
    visibility: 'hidden',
    transition: 'opacity 1000ms ease-out, visibility 0s linear 1000ms',
  },
  '&[data-state="faded"] > img': { opacity: 1 },
  '&[data-state="faded"] > .progress, &[data-state="failed"] > .progress': { display: 'none' },
  '&[data-state="failed"] > .failed': { display: 'flex' },
}));

function markState(event: SyntheticEvent<HTMLElement>, state: string): void {
  event.currentTarget.parentElement?.setAttribute('data-state', state);
}

export interface ImageWithProgressProps {
  readonly src: string;
  /** The image's own size in pixels: the page reserves its place before it arrives. */
  readonly width: number;
  readonly height: number;
  readonly alt?: string;
}

/**
 * An image covering its box, loaded lazily: a progress indicator shows at once while it loads, then
 * fades out over a second as the image fades in; an image that fails shows an error sign instead.
 */
export function ImageWithProgress({ src, width, height, alt = '' }: ImageWithProgressProps) {
  return (
    <Frame>
      <img
        src={src}
        alt={alt}
        width={width}
        height={height}
        loading="lazy"
        decoding="async"
        onLoad={(event) => markState(event, 'loaded')}
        onError={(event) => markState(event, 'failed')}
      />
      <div
        className="progress"
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget) markState(event, 'faded');
        }}
      >
        <CircularProgress size={36} />
      </div>
      <div className="failed">
        <Glyph glyph={ERROR_GLYPH} />
      </div>
    </Frame>
  );
}
