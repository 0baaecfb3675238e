import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { styled, useTheme } from '@mui/material/styles';
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
  type UIEvent,
} from 'react';
import { INDICATOR_DISPLACEMENT, INDICATOR_SIZE, pullPosition, type PullPosition } from './pullPosition';

const ARC_SIZE = 18;
const STROKE_WIDTH = 2.5;
/** MUI draws its arc in a 44-unit box: this thickness gives the stroke width above. */
const ARC_THICKNESS = (STROKE_WIDTH * 44) / ARC_SIZE;
/** A finger that moves less than this has not pulled: its tap still goes through. */
const SLOP = 4;

export interface PullToRefreshProps {
  /** Called when a pull from the top edge is let go armed; the indicator stays until it settles. */
  readonly onRefresh: () => Promise<unknown>;
  /** Filled with the scroll area, for its owner to read and set the scroll position. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  readonly onScroll?: (element: HTMLDivElement) => void;
  readonly children: ReactNode;
}

type Phase =
  | { readonly kind: 'idle' }
  | { readonly kind: 'pulling'; readonly position: PullPosition }
  | { readonly kind: 'refreshing' };

interface Gesture {
  readonly startY: number;
  /** The pointer of a mouse pull; touches are followed through their own events. */
  readonly pointerId?: number;
  pulled: number;
}

/**
 * A vertically scrolling area that refreshes when pulled down past its top edge. Only a pull that
 * starts with the area scrolled to the top counts; a pull from further down just scrolls.
 */
export function PullToRefresh({ onRefresh, scrollRef, onScroll, children }: PullToRefreshProps) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const gesture = useRef<Gesture | undefined>(undefined);
  const refreshing = useRef(false);
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  });

  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      setElement(node);
      if (scrollRef) scrollRef.current = node;
    },
    [scrollRef],
  );

  useEffect(() => {
    if (!element) return undefined;
    // Whether the mouse button now coming up ended a pull rather than a tap.
    let pulledLast = false;
    const begin = (y: number, pointerId?: number) => {
      gesture.current =
        element.scrollTop <= 0 && !refreshing.current ? { startY: y, pointerId, pulled: 0 } : undefined;
    };
    const follow = (y: number, event: Event) => {
      const current = gesture.current;
      if (!current) return;
      const pulled = y - current.startY;
      if (pulled <= 0 || element.scrollTop > 0 || !event.cancelable) {
        // The area scrolls instead: the pull is over.
        if (current.pulled > 0) setPhase({ kind: 'idle' });
        // A first jitter upwards does not end it yet; anything else does.
        gesture.current = pulled <= 0 && current.pulled === 0 ? current : undefined;
        return;
      }
      event.preventDefault();
      current.pulled = pulled;
      setPhase({ kind: 'pulling', position: pullPosition(pulled, element.clientHeight) });
    };
    const finish = () => {
      const current = gesture.current;
      gesture.current = undefined;
      if (!current || current.pulled <= 0) return;
      if (!pullPosition(current.pulled, element.clientHeight).armed) {
        setPhase({ kind: 'idle' });
        return;
      }
      refreshing.current = true;
      setPhase({ kind: 'refreshing' });
      const settle = () => {
        refreshing.current = false;
        setPhase({ kind: 'idle' });
      };
      latestRefresh.current().then(settle, settle);
    };

    const touchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY);
      else gesture.current = undefined;
    };
    const touchMove = (event: TouchEvent) => {
      if (event.touches.length === 1) follow(event.touches[0].clientY, event);
    };
    const pointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY, event.pointerId);
    };
    const pointerMove = (event: PointerEvent) => {
      const current = gesture.current;
      if (event.pointerType !== 'mouse' || current?.pointerId !== event.pointerId) return;
      if (event.clientY - current.startY > SLOP && !element.hasPointerCapture(event.pointerId)) {
        element.setPointerCapture(event.pointerId);
      }
      follow(event.clientY, event);
    };
    const pointerEnd = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && gesture.current?.pointerId === event.pointerId) finish();
    };
    // The click that ends a mouse pull is not a tap on what lies under it.
    const click = (event: MouseEvent) => {
      if (!pulledLast) return;
      pulledLast = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const markPull = () => {
      pulledLast = (gesture.current?.pulled ?? 0) > SLOP;
    };

    // One signal removes every listener when the element changes or the grid goes away.
    const listening = new AbortController();
    const signal = listening.signal;
    element.addEventListener('touchstart', touchStart, { passive: true, signal });
    element.addEventListener('touchmove', touchMove, { passive: false, signal });
    element.addEventListener('touchend', finish, { signal });
    element.addEventListener('touchcancel', finish, { signal });
    element.addEventListener('pointerdown', pointerDown, { signal });
    element.addEventListener('pointermove', pointerMove, { signal });
    element.addEventListener('pointerup', markPull, { capture: true, signal });
    element.addEventListener('pointerup', pointerEnd, { signal });
    element.addEventListener('pointercancel', pointerEnd, { signal });
    element.addEventListener('click', click, { capture: true, signal });
    return () => listening.abort();
  }, [element]);

  return (
    <Frame>
      <ScrollArea ref={attach} onScroll={(event: UIEvent<HTMLDivElement>) => onScroll?.(event.currentTarget)}>
        {children}
      </ScrollArea>
      <PullIndicator phase={phase} />
    </Frame>
  );
}

// Styles fixed once, and an indicator that only its phase redraws: the area's owner redraws its content
// while it scrolls, and each of those would otherwise restyle the wrapper and the indicator too.
const Frame = styled('div')({ position: 'relative', height: '100%', overflow: 'hidden' });
const ScrollArea = styled('div')({ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' });

const PullIndicator = memo(function PullIndicator({ phase }: { readonly phase: Phase }) {
  const theme = useTheme();
  const position =
    phase.kind === 'pulling'
      ? phase.position
      : {
          top: phase.kind === 'refreshing' ? INDICATOR_DISPLACEMENT : -INDICATOR_SIZE,
          progress: 1,
          armed: true,
        };
  const visible = phase.kind !== 'idle';

  return (
    <Box
      aria-hidden={!visible}
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: INDICATOR_SIZE,
        height: INDICATOR_SIZE,
        marginLeft: `${-INDICATOR_SIZE / 2}px`,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.palette.background.paper,
        boxShadow: theme.shadows[2],
        pointerEvents: 'none',
        transform: `translateY(${position.top}px) scale(${visible ? 1 : 0})`,
        opacity: visible ? 1 : 0,
        transition: phase.kind === 'pulling' ? 'none' : 'transform 200ms ease-out, opacity 200ms ease-out',
      }}
    >
      {phase.kind === 'refreshing' ? (
        <CircularProgress aria-label="Refreshing" size={ARC_SIZE} thickness={ARC_THICKNESS} />
      ) : (
        <CircularProgress
          variant="determinate"
          aria-hidden
          value={position.progress * 80}
          size={ARC_SIZE}
          thickness={ARC_THICKNESS}
          sx={{
            opacity: position.progress,
            transform: `rotate(${position.progress * 270 - 90}deg) !important`,
          }}
        />
      )}
    </Box>
  );
});
