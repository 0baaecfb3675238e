import type { AssetBundle } from '../platform';

export type FetchAsset = (url: string) => Promise<Response>;

/** The app's packaged assets, served beside the page under `baseUrl` (the build's base address). */
export function createAssetBundle(baseUrl: string, fetchAsset: FetchAsset): AssetBundle {
  // A leading slash would turn "/" + "/x" into the host-relative address "//x".
  const url = (assetPath: string) => baseUrl + assetPath.replace(/^\/+/, '');
  return {
    url,
    async load(assetPath) {
      const response = await fetchAsset(url(assetPath));
      if (!response.ok) throw new Error(`Asset ${assetPath} could not be loaded: HTTP ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}
