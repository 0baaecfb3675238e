/*
 * Runs the Web Crypto and the script implementation of HMAC-SHA1 through the same published
 * vectors, so that either can take the other's place. Small helpers build the keys and messages as
 * bytes and turn each digest into hex for comparison.
 */
import { describe, expect, it } from 'vitest';
import { createHmac, createScriptHmac, createWebCryptoHmac } from './hmacSha1';

const bytes = (length: number, value: number) => new Uint8Array(length).fill(value);
const text = (value: string) => new TextEncoder().encode(value);
/**
 * Two digits for each byte: without the padding 0x0b would come out as "b" and the string would be
 * shorter than the expected digest.
 */
const hex = (value: Uint8Array) => Array.from(value, (byte) => byte.toString(16).padStart(2, '0')).join('');

// RFC 2202, section 3: the test cases of HMAC-SHA1.
const RFC_2202_CASES: [number, Uint8Array, Uint8Array, string][] = [
  [1, bytes(20, 0x0b), text('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
  [2, text('Jefe'), text('what do ya want for nothing?'), 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
  [3, bytes(20, 0xaa), bytes(50, 0xdd), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
  [
    4,
    Uint8Array.from({ length: 25 }, (_, i) => i + 1),
    bytes(50, 0xcd),
    '4c9007f4026250c6bc8414f9bf50c86c2d7235da',
  ],
  [5, bytes(20, 0x0c), text('Test With Truncation'), '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
  [
    6,
    bytes(80, 0xaa),
    text('Test Using Larger Than Block-Size Key - Hash Key First'),
    'aa4ae5e15272d00e95705637ce8a3b55ed402112',
  ],
  [
    7,
    bytes(80, 0xaa),
    text('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
    'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
  ],
];

const IMPLEMENTATIONS = [
  ['Web Crypto', () => createWebCryptoHmac(globalThis.crypto.subtle)],
  ['script', createScriptHmac],
] as const;

describe.each(IMPLEMENTATIONS)('HMAC-SHA1 from %s', (_name, create) => {
  // The 80-byte keys of cases 6 and 7 exceed SHA-1's 64-byte block, so HMAC has to hash them
  // first.
  it.each(RFC_2202_CASES)('matches test case %i of RFC 2202', async (_case, key, message, digest) => {
    expect(hex(await create().hmacSha1(key, message))).toBe(digest);
  });
});

describe('createHmac', () => {
  it('signs in script where the page has no Web Crypto subtle', async () => {
    // Index 1 holds the RFC's case 2; the leading comma skips its case number.
    const [, key, message, digest] = RFC_2202_CASES[1];
    expect(hex(await createHmac(undefined).hmacSha1(key, message))).toBe(digest);
  });
});
