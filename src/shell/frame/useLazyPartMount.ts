import { useEffect, useState } from 'react';
import type { Preloadable } from '../../platform/lazyPart';
import { FRAME_SETTLE_MS, LOADING_PLAN } from '../../platform/loadingPlan';
import { whenAtRest } from '../../ui/whenIdle';

/**
 * Whether to render a lazy part: from the first render that wants it on. Where the loading plan fetches
 * the part once its frame has settled, its code is fetched in the background after a moment on screen,
 * so that its first use is not held up; with `whenLoaded`, the part is also rendered once it is there
 * and the page is at rest (a part that must already be in place when it is first used, such as a field
 * that takes the focus as its bar opens).
 */
export function useLazyPartMount(part: Preloadable, wanted: boolean, whenLoaded = false): boolean {
  const [used, setUsed] = useState(wanted);
  const [loaded, setLoaded] = useState(() => whenLoaded && part.loaded);
  if (wanted && !used) setUsed(true);

  useEffect(() => {
    if (part.loaded || LOADING_PLAN[part.name] !== 'afterFrameSettles') return undefined;
    let live = true;
    let cancelMount = () => {};
    const timer = setTimeout(
      () =>
        part.load().then(
          () => {
            // Its first drawing adds the part's styles to the page, which restyles all of it: not in the
            // middle of a scroll.
            if (live && whenLoaded) cancelMount = whenAtRest(() => setLoaded(true));
          },
          // A background fetch that fails is tried again when the part is first used.
          () => {},
        ),
      FRAME_SETTLE_MS,
    );
    return () => {
      live = false;
      clearTimeout(timer);
      cancelMount();
    };
  }, [part, whenLoaded]);

  return used || loaded;
}
