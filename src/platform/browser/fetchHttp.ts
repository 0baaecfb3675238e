import type { Http, HttpClient, HttpResponse } from '../platform';

/** The parts of `fetch` the HTTP clients use. */
export type FetchLike = (url: string, init: { readonly signal: AbortSignal }) => Promise<Response>;

/** The charset a content type names, if any: "text/plain; charset=ISO-8859-1" names "ISO-8859-1". */
export function contentTypeCharset(contentType: string | null): string | undefined {
  const match = contentType?.match(/;\s*charset\s*=\s*"?([^";\s]+)"?/i);
  return match?.[1];
}

function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = contentTypeCharset(contentType);
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(bytes);
  } catch {
    // A charset the browser does not know is read as the default.
    return new TextDecoder('utf-8').decode(bytes);
  }
}

/** HTTP over the browser's `fetch`: each client can end the requests it still has under way. */
export function createFetchHttp(fetchFn: FetchLike): Http {
  return {
    createClient(): HttpClient {
      const pending = new Set<AbortController>();
      let closed = false;
      return {
        async get(url) {
          if (closed) throw new Error('The HTTP client is closed');
          const controller = new AbortController();
          pending.add(controller);
          try {
            const response = await fetchFn(url, { signal: controller.signal });
            const bytes = await response.arrayBuffer();
            const body = decodeBody(bytes, response.headers.get('content-type'));
            const answer: HttpResponse = { status: response.status, text: () => Promise.resolve(body) };
            return answer;
          } finally {
            pending.delete(controller);
          }
        },
        close() {
          closed = true;
          for (const controller of pending) controller.abort();
          pending.clear();
        },
      };
    },
  };
}
