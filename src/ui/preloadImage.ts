/**
 * Starts loading (and decoding) an image so that an element showing it next can draw it at once.
 * Resolves when the image is ready, when it failed, or after `maxWaitMs`, whichever comes first:
 * it never rejects.
 */
export function preloadImage(url: string, maxWaitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, maxWaitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    const image = new Image();
    image.decoding = 'async';
    if (typeof image.decode === 'function') {
      image.src = url;
      image.decode().then(done, done);
    } else {
      image.onload = done;
      image.onerror = done;
      image.src = url;
    }
  });
}
