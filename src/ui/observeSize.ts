/**
 * Calls `onResize` with the element's latest size entry in the animation frame after its size
 * changes. A layout change made inside a resize observer's own callback can resize what it observes
 * before the browser is done delivering sizes, which the browser reports as a resize loop error; a
 * frame later it is laid out like any other change.
 */
export function observeSize(element: Element, onResize: (entry: ResizeObserverEntry) => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  let frame: number | undefined;
  let latest: ResizeObserverEntry | undefined;
  const observer = new ResizeObserver((entries) => {
    latest = entries.at(-1);
    frame ??= requestAnimationFrame(() => {
      frame = undefined;
      if (latest) onResize(latest);
    });
  });
  observer.observe(element);
  return () => {
    observer.disconnect();
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
