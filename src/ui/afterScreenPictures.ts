import { afterNextFrame } from './afterNextFrame';
import { whenIdle } from './whenIdle';

/**
 * Runs `callback` once the browser is idle after the next frame's pictures (all but lazily loaded ones)
 * have arrived and been decoded: for fetches that should not share the network with what the screen is
 * showing. A picture that fails counts as arrived. Returns a function that cancels it if it has not run.
 */
export function afterScreenPictures(callback: () => void): () => void {
  let cancelled = false;
  let cancelIdle = () => {};
  afterNextFrame(() => {
    const pictures = [...document.images].filter((image) => image.loading !== 'lazy');
    const decoded = pictures.map((image) =>
      Promise.resolve()
        .then(() => image.decode())
        .catch(() => {}),
    );
    void Promise.all(decoded).then(() => {
      if (!cancelled) cancelIdle = whenIdle(callback);
    });
  });
  return () => {
    cancelled = true;
    cancelIdle();
  };
}
