import { useRef, type PointerEvent } from 'react';

/** How far from the start edge a drag may begin, and how far it must go to count. */
const EDGE_WIDTH = 20;
const SWIPE_DISTANCE = 24;

export interface EdgeSwipeHandlers {
  readonly onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove?: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp?: () => void;
  readonly onPointerCancel?: () => void;
}

/**
 * Pointer handlers for the element an edge swipe starts on: a drag from its left edge towards the
 * middle calls `onSwipe`. Taps near the edge still reach what is under them.
 */
export function useEdgeSwipe(onSwipe: (() => void) | null): EdgeSwipeHandlers {
  const start = useRef<{ readonly id: number; readonly x: number; readonly y: number } | null>(null);
  if (!onSwipe) return {};
  const reset = () => {
    start.current = null;
  };
  return {
    onPointerDown: (event) => {
      const left = event.currentTarget.getBoundingClientRect().left;
      start.current =
        event.clientX - left <= EDGE_WIDTH
          ? { id: event.pointerId, x: event.clientX, y: event.clientY }
          : null;
    },
    onPointerMove: (event) => {
      const from = start.current;
      if (!from || from.id !== event.pointerId) return;
      const dx = event.clientX - from.x;
      const dy = Math.abs(event.clientY - from.y);
      if (dy > SWIPE_DISTANCE) reset();
      else if (dx >= SWIPE_DISTANCE && dx > dy) {
        reset();
        onSwipe();
      }
    },
    onPointerUp: reset,
    onPointerCancel: reset,
  };
}
