import { SocketError, type AssetBundle } from '../platform';

export type FetchAsset = (url: string, init: { readonly signal: AbortSignal }) => Promise<Response>;

/**
 * How long an asset's server may take to answer, and then to send the whole asset (a full picture of a
 * few megabytes on a slow connection). A request past either is the network's failure, not a wait
 * without end.
 */
export interface AssetTimeLimits {
  readonly answerMs: number;
  readonly bodyMs: number;
}
export const ASSET_TIME_LIMITS: AssetTimeLimits = { answerMs: 20_000, bodyMs: 90_000 };

/** The app's packaged assets, served beside the page under `baseUrl` (the build's base address). */
export function createAssetBundle(
  baseUrl: string,
  fetchAsset: FetchAsset,
  limits: AssetTimeLimits = ASSET_TIME_LIMITS,
): AssetBundle {
  // A leading slash would turn "/" + "/x" into the host-relative address "//x".
  const url = (assetPath: string) => baseUrl + assetPath.replace(/^\/+/, '');
  return {
    url,
    async load(assetPath) {
      // A fetch that cannot reach the server (offline, and not in the offline cache) fails with a
      // type error, as does a body cut off on the way: both are the network's failure, as is a
      // request past its time limit.
      const offline = (error: unknown) => {
        throw new SocketError(`Asset ${assetPath} could not be loaded: ${String(error)}`);
      };
      const request = new AbortController();
      // The request is abandoned, and the wait ends, when its time is up.
      const within = <T>(limitMs: number, work: Promise<T>): Promise<T> =>
        new Promise<T>((resolve, reject) => {
          const timer = setTimeout(() => {
            const late = new Error(`no answer within ${limitMs} ms`);
            request.abort(late);
            reject(late);
          }, limitMs);
          work.then(resolve, reject).finally(() => clearTimeout(timer));
        }).catch(offline);
      const response = await within(limits.answerMs, fetchAsset(url(assetPath), { signal: request.signal }));
      if (!response.ok) throw new Error(`Asset ${assetPath} could not be loaded: HTTP ${response.status}`);
      return new Uint8Array(await within(limits.bodyMs, response.arrayBuffer()));
    },
  };
}
