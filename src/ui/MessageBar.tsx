/*
 * Draws one message as a bar along the bottom of the page, coloured by its tone, in the live
 * region it is given or else in the page's portal container. The bar owns its open state: the
 * timeout, the Escape key, the action button and a downward swipe all just set it to false. The
 * slide out then plays, and only its end calls `onClosed`, so the owner should not remove the bar
 * before that. A swipe is recorded on pointer down, followed as an offset on each move and judged
 * on release.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Portal from '@mui/material/Portal';
import Slide from '@mui/material/Slide';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { emphasize, useTheme, type Theme } from '@mui/material/styles';
import { useRef, useState, type PointerEvent } from 'react';
import {
  MESSAGE_DURATION_MS,
  useMessageBarOf,
  type MessageBarApi,
  type MessageBarViewProps,
  type MessageTone,
} from './messageBarState';
import { usePortalContainer } from './portalContainer';
import { swipeDismisses } from './swipeDismiss';

/** The message bar of a page, its code loaded with the page's. */
export const useMessageBar = (): MessageBarApi => useMessageBarOf(MessageBar);

interface ToneColors {
  readonly background: string;
  readonly text: string;
  readonly action: string;
}

/**
 * The error and primary tones take the palette's contrast text for the action too. The neutral
 * tone is derived from the page background: `emphasize` darkens a light colour and lightens a dark
 * one, so the bar stands out in either mode. White, for instance, turns into a dark grey, and the
 * text colour is then worked out from that grey.
 */
function toneColors(theme: Theme, tone: MessageTone): ToneColors {
  const { error, primary, secondary, background } = theme.palette;
  if (tone === 'error')
    return { background: error.main, text: error.contrastText, action: error.contrastText };
  if (tone === 'primary') {
    return { background: primary.main, text: primary.contrastText, action: primary.contrastText };
  }
  const neutral = emphasize(background.default, 0.8);
  return { background: neutral, text: theme.palette.getContrastText(neutral), action: secondary.main };
}

// Across the bottom of the page, as on the phone, whatever the window's width.
const FULL_WIDTH = { position: 'absolute', left: 0, right: 0, bottom: 0, transform: 'none' } as const;

/**
 * Where and when a press began. It is kept in a ref, as it is needed only by the next event and a
 * change to it needs no redraw.
 */
interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startTime: number;
}

/**
 * Starts open and is never set open again here, so showing another message after this one has
 * closed takes a fresh mount.
 */
export function MessageBar({ request, liveRegion, onClosed }: MessageBarViewProps) {
  const theme = useTheme();
  const container = usePortalContainer();
  const [open, setOpen] = useState(true);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | undefined>(undefined);
  const colors = toneColors(theme, request.tone);

  const close = (_event: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere on the page leaves the message up, as on the phone.
    if (reason !== 'clickaway') setOpen(false);
  };
  // A second finger replaces the first: the drag then belongs to the new pointer, and events of
  // the old one are ignored.
  const startDrag = (event: PointerEvent<HTMLElement>) => {
    drag.current = { pointerId: event.pointerId, startY: event.clientY, startTime: Date.now() };
    setDragging(true);
  };
  const moveDrag = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    // A mouse moving over the bar without a press has no drag and ends here.
    if (!current || current.pointerId !== event.pointerId) return;
    const distance = event.clientY - current.startY;
    // Capture keeps the moves and the release coming when the pointer leaves the bar. It waits for
    // more than 4 px of downward travel, because capturing on the press could take the click away
    // from the action button.
    if (distance > 4 && !event.currentTarget.hasPointerCapture(event.pointerId)) {
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    // The bar follows the finger down only: from 800 to 790 the distance is -10 and the offset
    // stays 0.
    setOffset(Math.max(0, distance));
  };
  // Handles a cancelled pointer as well, which is judged by the same distance and speed as a
  // release.
  const endDrag = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    // Forgotten at once, so that later moves of the same pointer no longer shift the bar.
    drag.current = undefined;
    setDragging(false);
    const distance = event.clientY - current.startY;
    // In pixels per millisecond: 60 px in 1000 ms is 0.06. The floor of 1 avoids dividing by zero
    // when press and release fall in the same millisecond.
    const velocity = distance / Math.max(1, Date.now() - current.startTime);
    // A dismissed bar keeps its offset, so it leaves from where the finger let go instead of
    // jumping back up first. Otherwise the offset returns to 0, eased over 150 ms because
    // `dragging` is now false.
    if (swipeDismisses(distance, event.currentTarget.offsetHeight, velocity)) setOpen(false);
    else setOffset(0);
  };

  return (
    <Portal container={liveRegion ?? container}>
      <Snackbar
        open={open}
        autoHideDuration={request.durationMs ?? MESSAGE_DURATION_MS}
        onClose={close}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        slots={{ transition: Slide }}
        slotProps={{ transition: { direction: 'up', onExited: onClosed } }}
        sx={{ ...FULL_WIDTH, [theme.breakpoints.up('sm')]: FULL_WIDTH }}
      >
        <Box sx={{ width: '100%' }}>
          <SnackbarContent
            // The live region it is drawn in has the role.
            role="none"
            onPointerDown={startDrag}
            onPointerMove={moveDrag}
            onPointerUp={endDrag}
            onPointerCancel={endDrag}
            message={request.text}
            action={
              request.action && (
                <Button
                  size="small"
                  onClick={() => {
                    // The check around the button does not carry over into this callback for the
                    // type checker, hence the second `?.`.
                    request.action?.onClick();
                    setOpen(false);
                  }}
                  sx={{ color: colors.action }}
                >
                  {request.action.label}
                </Button>
              )
            }
            sx={{
              ...theme.typography.subtitle1,
              width: '100%',
              flexGrow: 1,
              borderRadius: 0,
              touchAction: 'none',
              transform: offset ? `translateY(${offset}px)` : undefined,
              transition: dragging ? undefined : 'transform 150ms ease-out',
              backgroundColor: colors.background,
              color: colors.text,
            }}
          />
        </Box>
      </Snackbar>
    </Portal>
  );
}
