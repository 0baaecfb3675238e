import { useCallback, useEffect, useRef, type RefCallback } from 'react';

/**
 * Calls `onChange` whenever the observed element's size differs from the size it had when first
 * observed or last changed (a rotation, a resized window), never for the first measurement. Attach
 * the returned ref to the element.
 */
export function useSizeChange(onChange: () => void): RefCallback<HTMLElement> {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  return useCallback((element: HTMLElement | null) => {
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    let last: string | undefined;
    const observer = new ResizeObserver(([entry]) => {
      const size = `${Math.round(entry.contentRect.width)}x${Math.round(entry.contentRect.height)}`;
      if (last !== undefined && size !== last) latest.current();
      last = size;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
}
