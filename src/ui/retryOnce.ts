import { SocketError } from '../platform/platform';

/**
 * Code fetched on demand (a screen's own chunk): a failed download is tried once more at once, and a
 * second failure is the network's, a `SocketError`. A later call starts again from the first try.
 */
export function retryOnce<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    load()
      .catch(() => load())
      .catch((error: unknown) => {
        throw new SocketError(`Code could not be downloaded: ${String(error)}`);
      });
}
