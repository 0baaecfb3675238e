import { useEffect, useState } from 'react';
import type { Preloadable } from '../../platform/lazyView';
import { whenAtRest } from '../../ui/whenIdle';

/** How long a frame is on screen before the parts it has not used yet start loading anyway. */
export const SETTLE_MS = 1000;

/**
 * Whether to render a lazy part: from the first render that wants it on. Once the frame has been on
 * screen for a moment, the part's code is fetched in the background, so that its first use is not held
 * up; with `whenLoaded`, the part is also rendered once it is there and the page is at rest (a part
 * that must already be in place when it is first used, such as a field that takes the focus as its bar
 * opens).
 */
export function useLazyPartMount(part: Preloadable, wanted: boolean, whenLoaded = false): boolean {
  const [used, setUsed] = useState(wanted);
  const [loaded, setLoaded] = useState(() => whenLoaded && part.loaded);
  if (wanted && !used) setUsed(true);

  useEffect(() => {
    if (part.loaded) return undefined;
    let live = true;
    let cancelMount = () => {};
    const timer = setTimeout(
      () =>
        part.preload().then(
          () => {
            // Its first drawing adds the part's styles to the page, which restyles all of it: not in the
            // middle of a scroll.
            if (live && whenLoaded) cancelMount = whenAtRest(() => setLoaded(true));
          },
          // A background fetch that fails is tried again when the part is first used.
          () => {},
        ),
      SETTLE_MS,
    );
    return () => {
      live = false;
      clearTimeout(timer);
      cancelMount();
    };
  }, [part, whenLoaded]);

  return used || loaded;
}
