import type { WebShare } from './shareSheet';

/** The user closed the browser's share sheet without sharing. */
function isAbortError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';
}

/** Whether the browser's share sheet takes the data; a `canShare` that throws means no. */
function webShareAccepts(webShare: WebShare, data: ShareData): boolean {
  try {
    return webShare.canShare(data);
  } catch {
    return false;
  }
}

/**
 * Hands the data to the browser's share sheet when it takes them: "webShare" once shared, "cancelled"
 * when the user closed it, undefined when the caller should fall back to its own way.
 */
export async function tryWebShare(
  webShare: WebShare | undefined,
  data: ShareData,
): Promise<'webShare' | 'cancelled' | undefined> {
  if (!webShare || !webShareAccepts(webShare, data)) return undefined;
  try {
    await webShare.share(data);
    return 'webShare';
  } catch (error) {
    return isAbortError(error) ? 'cancelled' : undefined;
  }
}
