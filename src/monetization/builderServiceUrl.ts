export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';

export type QueryPairs = readonly (readonly [string, string])[];

/**
 * An address of the builder service: HTTPS on the default port to the host name of `baseUrl` at
 * `path`, with `query` in the order given. Nothing else of `baseUrl` is used, so the definition cannot
 * change the scheme, port or path of a request.
 */
export function builderServiceUrl(baseUrl: string, path: string, query: QueryPairs): string {
  const { hostname } = new URL(baseUrl);
  const target = new URL('https://host.invalid');
  target.hostname = hostname;
  // The setter ignores a name it cannot use, which would leave the placeholder in place.
  if (hostname === '' || target.hostname !== hostname) {
    throw new TypeError('The builder service address has no usable host name');
  }
  target.pathname = path;
  target.search = new URLSearchParams(query.map(([name, value]) => [name, value])).toString();
  return target.href;
}
