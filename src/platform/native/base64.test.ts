/*
 * Checks the two base64 functions against Node's Buffer and against each other, on inputs from
 * empty to longer than one chunk.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

const everyByte = Uint8Array.from({ length: 256 }, (_, index) => index);
// Longer than one chunk, with a tail that needs padding.
const large = Uint8Array.from({ length: 0x8000 * 2 + 1 }, (_, index) => (index * 31) % 256);

describe('base64', () => {
  it.each([
    ['empty', new Uint8Array()],
    ['one byte', new Uint8Array([0xff])],
    ['every byte value', everyByte],
    ['more than one chunk', large],
  ])('%s encodes as Node does and decodes back', (_case, bytes) => {
    const encoded = bytesToBase64(bytes);
    expect(encoded).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(encoded)).toEqual(bytes);
  });

  it('rejects text that is not base64', () => {
    // atob drops ASCII whitespace before decoding, so the exclamation mark makes it throw here,
    // not the space.
    expect(() => base64ToBytes('not base64!')).toThrow();
  });
});
