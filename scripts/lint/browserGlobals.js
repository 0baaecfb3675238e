/**
 * The browser's globals that only the platform layer, the ui layer and the entry point may touch: the
 * window and what hangs off it, the network, the frame and idle timers, the observers and the
 * performance timeline. The rest of the app asks `platform/` or a `ui/` helper, which keeps its
 * decisions testable with fakes and the clock passed in.
 */
const OUTSIDE_THE_LAYERS = 'touches the browser: only platform/ and ui/ may (see the README).';

const NAMES = [
  'window',
  'self',
  'globalThis',
  'document',
  'navigator',
  'localStorage',
  'sessionStorage',
  'fetch',
  'history',
  'location',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'ResizeObserver',
  'IntersectionObserver',
  'MutationObserver',
  'PerformanceObserver',
  'performance',
];

export const BROWSER_GLOBALS = NAMES.map((name) => ({ name, message: `\`${name}\` ${OUTSIDE_THE_LAYERS}` }));
