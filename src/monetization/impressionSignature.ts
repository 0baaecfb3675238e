import type { MessageAuthentication } from '../platform/platform';

/** URL-safe base64 (RFC 4648, section 5) without padding. */
export function base64UrlUnpadded(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The signature of an event report, as the builder service checks it: HMAC-SHA1 of
 * "appUuid:t:network:event" under the UTF-8 bytes of the service key, URL-safe base64 without
 * padding (27 characters), lower-cased.
 */
export async function impressionSignature(
  hmac: MessageAuthentication,
  serviceKey: string,
  fields: readonly string[],
): Promise<string> {
  const encoder = new TextEncoder();
  const mac = await hmac.hmacSha1(encoder.encode(serviceKey), encoder.encode(fields.join(':')));
  return encodeURIComponent(base64UrlUnpadded(mac)).toLowerCase();
}
