/*
 * Checks the code-size sum on a tiny hand-made heap snapshot, without a browser.
 */
import { describe, expect, it } from 'vitest';
import { codeBytesOf } from './compiledCode';

describe('codeBytesOf', () => {
  it('adds up the self sizes of the code nodes only, whatever the order of the fields', () => {
    const snapshot = {
      snapshot: {
        meta: {
          node_fields: ['name', 'self_size', 'type', 'id'],
          node_types: [[], [], ['hidden', 'object', 'code', 'string'], []],
        },
      },
      // name, self_size, type, id
      nodes: [0, 100, 2, 1, 0, 40, 1, 2, 0, 28, 2, 3, 0, 9, 3, 4],
    };
    // Type 2 indexes 'code', so 100 + 28 count; the object's 40 and string's 9 stay out.
    expect(codeBytesOf(snapshot)).toBe(128);
  });
});
