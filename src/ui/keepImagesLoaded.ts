/** What the browser tells of the network: whether it is online and whether its user asked to save data. */
export interface NetworkState {
  readonly onLine: boolean;
  readonly connection?: { readonly saveData?: boolean };
}

/**
 * Fetches images a screen that may open next will draw, and holds them for `keepMs` or until the
 * returned function is called. The browser draws an image the page still holds at once,
 * from memory, where a new request would first wait for the server to confirm its copy. Offline, or
 * on a connection that saves data, nothing is fetched.
 */
export function keepImagesLoaded(
  urls: readonly string[],
  { keepMs, priority }: { readonly keepMs: number; readonly priority: 'high' | 'low' },
  network: NetworkState = navigator,
): () => void {
  if (!network.onLine || network.connection?.saveData) return () => {};
  const kept = urls.map((url) => {
    const image = new Image();
    image.fetchPriority = priority;
    image.src = url;
    return image;
  });
  const release = () => {
    clearTimeout(timer);
    kept.length = 0;
  };
  const timer = setTimeout(release, keepMs);
  return release;
}
