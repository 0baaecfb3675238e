/*
 * Checks charset parsing and the fetch-backed client against hand-written fetch functions, so no
 * request leaves the test. One kind answers at once with fixed bytes, for the decoding cases. The
 * other, inside the closing test, never answers and settles only through its abort signal.
 */
import { describe, expect, it } from 'vitest';
import { contentTypeCharset, createFetchHttp, type FetchLike } from './fetchHttp';

const respond =
  (bytes: Uint8Array, contentType?: string): FetchLike =>
  () =>
    Promise.resolve(
      new Response(new Uint8Array(bytes), { headers: contentType ? { 'content-type': contentType } : {} }),
    );

describe('contentTypeCharset', () => {
  it.each([
    ['application/json; charset=utf-8', 'utf-8'],
    ['text/plain;CHARSET="ISO-8859-1"', 'ISO-8859-1'],
    ['application/json', undefined],
    [null, undefined],
  ])('reads %s', (contentType, charset) => {
    expect(contentTypeCharset(contentType)).toBe(charset);
  });
});

describe('createFetchHttp', () => {
  // In the third case the `TextDecoder` constructor throws for the unknown label; the client
  // catches that and decodes the same bytes again as UTF-8.
  it.each([
    ['the charset of the content type', 'text/plain; charset=iso-8859-1', 'Ã©'],
    ['UTF-8 without a charset', 'application/json', 'é'],
    ['UTF-8 for a charset the browser does not know', 'text/plain; charset=x-unknown', 'é'],
  ])('decodes the body by %s', async (_name, contentType, text) => {
    // The UTF-8 bytes of "é", which ISO-8859-1 reads as two characters.
    const client = createFetchHttp(respond(new Uint8Array([0xc3, 0xa9]), contentType)).createClient();
    const response = await client.get('https://example.org/');
    expect([response.status, await response.text()]).toEqual([200, text]);
  });

  it('ends the requests under way when closed, and sends none afterwards', async () => {
    const signals: AbortSignal[] = [];
    const hanging: FetchLike = (_url, init) => {
      signals.push(init.signal);
      return new Promise((_resolve, reject) =>
        init.signal.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
      );
    };
    const client = createFetchHttp(hanging).createClient();
    const pending = client.get('https://example.org/');
    // `get` runs synchronously up to its fetch call, so its controller is already in the client's
    // set when `close` aborts what is there.
    client.close();
    await expect(pending).rejects.toThrow('Aborted');
    await expect(client.get('https://example.org/')).rejects.toThrow('closed');
    // Still one signal: the second `get` threw before it reached the fetch function.
    expect(signals).toHaveLength(1);
  });
});
