import { SocketError, type AssetBundle } from '../platform';

export type FetchAsset = (url: string) => Promise<Response>;

/** The app's packaged assets, served beside the page under `baseUrl` (the build's base address). */
export function createAssetBundle(baseUrl: string, fetchAsset: FetchAsset): AssetBundle {
  // A leading slash would turn "/" + "/x" into the host-relative address "//x".
  const url = (assetPath: string) => baseUrl + assetPath.replace(/^\/+/, '');
  return {
    url,
    async load(assetPath) {
      // A fetch that cannot reach the server (offline, and not in the offline cache) fails with a
      // type error, as does a body cut off on the way: both are the network's failure.
      const offline = (error: unknown) => {
        throw new SocketError(`Asset ${assetPath} could not be loaded: ${String(error)}`);
      };
      const response = await fetchAsset(url(assetPath)).catch(offline);
      if (!response.ok) throw new Error(`Asset ${assetPath} could not be loaded: HTTP ${response.status}`);
      return new Uint8Array(await response.arrayBuffer().catch(offline));
    },
  };
}
