import type { WebShare } from './shareSheet';

/** The user closed the browser's share sheet without sharing. */
export function isAbortError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';
}

/** Whether the browser's share sheet takes the data; a `canShare` that throws means no. */
export function webShareAccepts(webShare: WebShare, data: ShareData): boolean {
  try {
    return webShare.canShare(data);
  } catch {
    return false;
  }
}
