import { useLayoutEffect, useRef } from 'react';
import { launchScreenElement } from '../../launchScreen';

/**
 * Where the drawn phone shows the page's launch screen until the app's splash takes its place: the
 * page hides it in the windows the phone is drawn in, so the phone's screen would be black meanwhile.
 * Taken in before the phone is first painted; the launch screen's fixed layout then fills the app's
 * box, whose paint containment holds fixed layers.
 */
export function LaunchScreenSlot({ framed }: { readonly framed: boolean }) {
  const slot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const launchScreen = launchScreenElement();
    if (framed && launchScreen && slot.current) slot.current.append(launchScreen);
  }, [framed]);
  return <div ref={slot} />;
}
