/*
 * Checks the signature of an event report in two stages: first the byte encoding alone, then the
 * full path from key and fields through the platform's real Web Crypto HMAC to literal results, so
 * a change in joining, encoding or letter case breaks an exact match.
 */
import { describe, expect, it } from 'vitest';
import { createWebCryptoHmac } from '../platform/browser/hmacSha1';
import { base64UrlUnpadded, impressionSignature } from './impressionSignature';

const hmac = createWebCryptoHmac(globalThis.crypto.subtle);
const APP = 'a670794e-dec9-412d-9514-08c6d054acc7';

describe('base64UrlUnpadded', () => {
  // 0xfb 0xff splits into the six-bit values 62, 63 and 60; the first two are where the URL-safe
  // alphabet differs from plain base64.
  it.each([
    [[], ''],
    [[0xfb, 0xff], '-_8'],
    [[0x66, 0x6f], 'Zm8'],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
  ])('encodes %j as %s', (input, encoded) => {
    expect(base64UrlUnpadded(Uint8Array.from(input))).toBe(encoded);
  });
});

describe('impressionSignature', () => {
  it.each([
    ['ed54e981', [APP, '1700000000000', 'admob', 'i'], 'wwlhsp5qucudy8dly5meywdrdvq'],
    ['ed54e981', [APP, '1712345678901', 'admob', 'i'], 'lywewwdscjbvrs6uqdgzhcrmjtu'],
    ['Jefe', ['what do ya want for nothing?'], '7_zfauxrl6lsdbbv8ytfncwafhk'],
  ])('signs under key %s', async (key, fields, signature) => {
    expect(await impressionSignature(hmac, key, fields)).toBe(signature);
  });

  it('is always 27 lower-case URL-safe characters without padding', async () => {
    for (let t = 1_700_000_000_000; t < 1_700_000_000_000 + 40; t++) {
      const signature = await impressionSignature(hmac, 'ed54e981', [APP, String(t), 'admob', 'i']);
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    }
  });
});
