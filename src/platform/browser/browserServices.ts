import type { Platform } from '../platform';
import { createAssetBundle } from './assetBundle';
import { createBrowserConnectivity } from './browserConnectivity';
import type { CallLog } from './callLog';
import { downloadFile } from './downloadFile';
import { createFetchHttp } from './fetchHttp';
import { createFileShareSheet } from './fileShareSheet';
import { createHmac } from './hmacSha1';
import { createLocalKeyValueStorage } from './localKeyValueStorage';
import { createReachabilityHostLookup } from './reachabilityHostLookup';
import { createShareSheet, type TextShareFallback, type WebShare } from './shareSheet';
import { createTemporaryDirectory, type DirectoryHandleLike } from './temporaryDirectory';
import { createUrlLauncher } from './urlLauncher';
import { VisibilityLifecycle } from './visibilityLifecycle';

/** The services every browser has, the same in every host that runs in one. */
export type BrowserServices = Pick<
  Platform,
  | 'lifecycle'
  | 'storage'
  | 'urlLauncher'
  | 'shareSheet'
  | 'assets'
  | 'connectivity'
  | 'hostLookup'
  | 'temporaryDirectory'
  | 'fileShare'
  | 'http'
  | 'hmac'
>;

function browserWebShare(): WebShare | undefined {
  if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') return undefined;
  return { share: (data) => navigator.share(data), canShare: (data) => navigator.canShare(data) };
}

function originPrivateFileSystem(): (() => Promise<DirectoryHandleLike>) | undefined {
  if (typeof navigator.storage?.getDirectory !== 'function') return undefined;
  return () => navigator.storage.getDirectory();
}

/** Opens an address in a tab of its own, which cannot reach back into the app's page. */
export function openInNewTab(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/**
 * This page's browser services, each recording its calls in `log`. A text share the browser's share
 * sheet does not take goes to `shareTextElsewhere`.
 */
export function createBrowserServices(log: CallLog, shareTextElsewhere: TextShareFallback): BrowserServices {
  const temporaryDirectory = createTemporaryDirectory(originPrivateFileSystem());
  const webShare = browserWebShare();
  return {
    lifecycle: new VisibilityLifecycle(document),
    storage: createLocalKeyValueStorage(() => window.localStorage),
    urlLauncher: createUrlLauncher(log, openInNewTab),
    shareSheet: createShareSheet(log, webShare, shareTextElsewhere),
    assets: createAssetBundle(import.meta.env.BASE_URL, (url, init) => fetch(url, init)),
    connectivity: createBrowserConnectivity(log, window, navigator),
    hostLookup: createReachabilityHostLookup(log, (url, init) => fetch(url, init)),
    temporaryDirectory,
    fileShare: createFileShareSheet(log, temporaryDirectory, webShare, downloadFile),
    http: createFetchHttp((url, init) => fetch(url, init)),
    // Absent outside secure contexts, though the type says otherwise.
    hmac: createHmac(globalThis.crypto?.subtle as SubtleCrypto | undefined),
  };
}
