import { useEffect, useRef, useState } from 'react';

/**
 * A holder the component creates once and closes when it goes away. The close waits a moment, so a
 * remount straight after an unmount (as React's strict mode does) keeps the same, still open holder.
 */
export function useOwnedHolder<H extends { close(): void }>(create: () => H): H {
  const [holder] = useState(create);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pendingClose.current);
    return () => {
      pendingClose.current = setTimeout(() => holder.close());
    };
  }, [holder]);
  return holder;
}
