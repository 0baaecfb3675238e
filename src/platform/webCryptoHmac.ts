/*
 * Imports the key bytes afresh on each call, signs the message with them and resolves to the
 * 20-byte result.
 */
import type { MessageAuthentication } from './platform';

/** HMAC-SHA1 from the browser's Web Crypto. */
export function createWebCryptoHmac(subtle: SubtleCrypto): MessageAuthentication {
  return {
    async hmacSha1(key, message) {
      // The key can't be exported again and may only sign, which is all the next step needs.
      const cryptoKey = await subtle.importKey(
        'raw',
        new Uint8Array(key),
        { name: 'HMAC', hash: 'SHA-1' },
        false,
        ['sign'],
      );
      return new Uint8Array(await subtle.sign('HMAC', cryptoKey, new Uint8Array(message)));
    },
  };
}
