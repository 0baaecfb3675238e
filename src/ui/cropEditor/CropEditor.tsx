import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { drawnScale } from '../drawnScale';
import { Glyph } from '../Glyph';
import { useElementSize } from '../useElementSize';
import type { CropController } from './CropController';
import {
  containedFit,
  cropRectAfterKey,
  initialCropRect,
  moveCropRect,
  pixelRect,
  resizeCropRect,
  type Rect,
  type Size,
} from './cropGeometry';

/**
 * The handle's drawn circle, on the area's corner, and the square that takes a finger: it reaches out
 * from the corner, over the area only as far as the circle does, so that a small area is still grabbed
 * to move it.
 */
const HANDLE_RADIUS = 13;
const HANDLE_TARGET = 44;
/** How far an arrow key moves the area or widens it, in screen pixels. */
const KEY_STEP = 10;
const HANDLE_GLYPH = { codePoint: 0xf338, fontFamily: 'FontAwesome5_Solid' } as const;
/** The crop area never gets narrower than this on screen. */
const MIN_WIDTH = 48;

interface Drag {
  readonly mode: 'move' | 'resize';
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  /** The editor's drawn size per CSS pixel when the drag began: pointer moves come in window pixels. */
  readonly scale: number;
  readonly startRect: Rect;
}

/** A crop area made for one aspect ratio: a new ratio (a rotation) starts again from the middle. */
interface Selection {
  readonly aspectRatio: number;
  readonly rect: Rect;
}

export interface CropEditorProps {
  /** The encoded picture. */
  readonly bytes: Uint8Array;
  /** Width / height of the crop area; a ratio that is not positive leaves it free. */
  readonly aspectRatio: number;
  readonly controller: CropController;
}

/**
 * Shows a picture whole with a rectangular crop area at a fixed aspect ratio over it, dimming the rest.
 * The area moves by dragging it and is resized from its bottom-right handle only; it never leaves
 * the picture. Written here because the crop libraries at hand do not keep the area inside the picture.
 */
export function CropEditor({ bytes, aspectRatio, controller }: CropEditorProps) {
  const theme = useTheme();
  const [boxElement, setBoxElement] = useState<HTMLElement | null>(null);
  const box = useElementSize(boxElement);
  const [natural, setNatural] = useState<Size>();
  const [selection, setSelection] = useState<Selection>();
  const drag = useRef<Drag | undefined>(undefined);

  const blob = useMemo(() => new Blob([bytes.slice()]), [bytes]);
  const imageRef = useCallback(
    (image: HTMLImageElement | null) => {
      if (!image) return undefined;
      const url = URL.createObjectURL(blob);
      image.src = url;
      return () => URL.revokeObjectURL(url);
    },
    [blob],
  );

  const rect =
    natural &&
    (selection && selection.aspectRatio === aspectRatio
      ? selection.rect
      : initialCropRect(natural, aspectRatio));
  // Room is kept around the picture so the handle on its corner is never cut off: as far as the circle
  // reaches above and left of the corner, as far as the target reaches below and right.
  const fit =
    natural && box
      ? containedFit(natural, {
          width: Math.max(0, box.width - HANDLE_TARGET),
          height: Math.max(0, box.height - HANDLE_TARGET),
        })
      : undefined;

  useEffect(() => {
    controller.setSelection(rect && natural ? pixelRect(rect, natural, aspectRatio) : undefined);
  }, [controller, rect, natural, aspectRatio]);

  const startDrag = (mode: Drag['mode'], event: PointerEvent<HTMLElement>) => {
    if (!rect) return;
    event.stopPropagation();
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = {
      mode,
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      scale: boxElement ? drawnScale(boxElement) : 1,
      startRect: rect,
    };
  };
  const moveDrag = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId || !natural || !fit || fit.scale <= 0) return;
    const dx = (event.clientX - current.startX) / current.scale / fit.scale;
    const dy = (event.clientY - current.startY) / current.scale / fit.scale;
    const next =
      current.mode === 'move'
        ? moveCropRect(current.startRect, dx, dy, natural)
        : resizeCropRect(current.startRect, dx, dy, aspectRatio, natural, MIN_WIDTH / fit.scale);
    setSelection({ aspectRatio, rect: next });
  };
  const endDrag = (event: PointerEvent<HTMLElement>) => {
    if (drag.current?.pointerId === event.pointerId) drag.current = undefined;
  };
  // Arrows move the area, Shift and arrows resize it from its handle's corner.
  const moveByKey = (event: KeyboardEvent<HTMLElement>) => {
    if (!rect || !natural || !fit || fit.scale <= 0 || event.altKey || event.ctrlKey || event.metaKey) return;
    const step = KEY_STEP / fit.scale;
    const next = cropRectAfterKey(
      rect,
      event.key,
      event.shiftKey,
      step,
      aspectRatio,
      natural,
      MIN_WIDTH / fit.scale,
    );
    if (!next) return;
    event.preventDefault();
    setSelection({ aspectRatio, rect: next });
  };
  // The area takes the keyboard's focus once it is there, so its arrows work at once.
  const areaRef = useCallback((element: HTMLElement | null) => element?.focus({ preventScroll: true }), []);

  // Positions on screen, relative to the picture's box.
  const picture =
    fit && natural
      ? {
          left: HANDLE_RADIUS + fit.left,
          top: HANDLE_RADIUS + fit.top,
          width: natural.width * fit.scale,
          height: natural.height * fit.scale,
        }
      : undefined;
  const area =
    fit && rect
      ? {
          left: rect.x * fit.scale,
          top: rect.y * fit.scale,
          width: rect.width * fit.scale,
          height: rect.height * fit.scale,
        }
      : undefined;

  return (
    <Box
      ref={setBoxElement}
      onPointerMove={moveDrag}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      <Box
        style={picture ?? { left: 0, top: 0, width: 0, height: 0 }}
        sx={{ position: 'absolute', overflow: 'hidden', visibility: picture ? 'visible' : 'hidden' }}
      >
        <img
          ref={imageRef}
          alt=""
          draggable={false}
          onLoad={(event) =>
            setNatural({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })
          }
          style={{ display: 'block', width: '100%', height: '100%' }}
        />
        {area && (
          <Box
            ref={areaRef}
            role="group"
            aria-label="Crop area"
            aria-description="Arrow keys move it, Shift and arrow keys resize it"
            tabIndex={0}
            onPointerDown={(event) => startDrag('move', event)}
            onKeyDown={moveByKey}
            style={area}
            sx={{
              position: 'absolute',
              boxSizing: 'border-box',
              border: '1px solid rgba(255, 255, 255, 0.9)',
              // Dims the picture outside the crop area; the picture's box cuts it off at its edges.
              boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.5)',
              cursor: 'move',
              outline: 'none',
              '&:focus-visible': { border: `3px solid ${theme.palette.secondary.main}` },
            }}
          />
        )}
      </Box>
      {picture && area && (
        <Box
          data-crop-handle="bottom-right"
          onPointerDown={(event) => startDrag('resize', event)}
          style={{
            left: picture.left + area.left + area.width - HANDLE_RADIUS,
            top: picture.top + area.top + area.height - HANDLE_RADIUS,
          }}
          sx={{
            position: 'absolute',
            width: HANDLE_TARGET,
            height: HANDLE_TARGET,
            cursor: 'nwse-resize',
          }}
        >
          <Box
            sx={{
              width: 2 * HANDLE_RADIUS,
              height: 2 * HANDLE_RADIUS,
              borderRadius: '50%',
              backgroundColor: '#ffffff',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              '& > span': { transform: 'rotate(-30deg)' },
            }}
          >
            <Glyph glyph={HANDLE_GLYPH} size={20} color={theme.palette.secondary.contrastText} />
          </Box>
        </Box>
      )}
    </Box>
  );
}
