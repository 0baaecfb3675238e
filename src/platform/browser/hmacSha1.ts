import { lazyPart } from '../lazyPart';
import type { MessageAuthentication } from '../platform';

const scriptSigning = lazyPart('scriptSigning', () =>
  Promise.all([import('@noble/hashes/hmac.js'), import('@noble/hashes/legacy.js')]),
);

/** HMAC-SHA1 from the browser's Web Crypto. */
export function createWebCryptoHmac(subtle: SubtleCrypto): MessageAuthentication {
  return {
    async hmacSha1(key, message) {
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

/** HMAC-SHA1 in script, loaded on first use: for pages without Web Crypto's `subtle`. */
export function createScriptHmac(): MessageAuthentication {
  return {
    async hmacSha1(key, message) {
      const [{ hmac }, { sha1 }] = await scriptSigning.load();
      return hmac(sha1, key, message);
    },
  };
}

/**
 * Web Crypto's `subtle` exists only in secure contexts (https, localhost): a page served over plain
 * http from another host signs in script instead.
 */
export function createHmac(subtle: SubtleCrypto | undefined): MessageAuthentication {
  return subtle ? createWebCryptoHmac(subtle) : createScriptHmac();
}
