import { useEffect } from 'react';
import { usePageStack } from './PageStackContext';

/** While `open`, the page's part is open for the back press: the press calls `close` (keep it stable). */
export function useOpenPart(open: boolean, close: () => void): void {
  const stack = usePageStack();
  useEffect(() => (open ? stack.openPart(close) : undefined), [open, stack, close]);
}
