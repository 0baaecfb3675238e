import { useCallback, useState, type RefCallback } from 'react';
import type { ElementSize } from './elementSizeStore';
import { observeSize } from './observeSize';

/** The size of the element the returned ref is attached to; undefined until it has been measured. */
export function useElementSize(): readonly [RefCallback<HTMLElement>, ElementSize | undefined] {
  const [size, setSize] = useState<ElementSize | undefined>(undefined);
  const ref = useCallback((element: HTMLElement | null) => {
    if (!element) return undefined;
    return observeSize(element, (entry) => {
      const width = Math.round(entry.contentRect.width);
      const height = Math.round(entry.contentRect.height);
      setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
    });
  }, []);
  return [ref, size];
}
