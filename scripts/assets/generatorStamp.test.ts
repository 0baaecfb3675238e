/*
 * Checks that a stamp survives being written and read back, and that damaged text reads as no
 * stamp. The later suites cover the decisions built on it: whether one image can be kept, and what
 * the stamp holds after a run. They share one stamp at version 3, so its fingerprints and their
 * expected values must change together.
 */
import { describe, expect, it } from 'vitest';
import { isUpToDate, nextStamp, parseStamp, serializeStamp } from './generatorStamp';

const stamp = { version: 3, outputs: { 'downloaded_assets/a.jpg': 'f1', 'downloaded_assets/b.png': 'f2' } };

describe('parseStamp', () => {
  it('reads back what serializeStamp wrote', () => {
    expect(parseStamp(serializeStamp(stamp))).toEqual(stamp);
  });

  // Undefined returns at once, empty and cut-off text throw in JSON.parse and are caught, a bare 3
  // parses but is no object, and the last two rows fail the field type checks.
  it.each([
    ['no file', undefined],
    ['an empty file', ''],
    ['a bare version number', '3\n'],
    ['broken JSON', '{"version": 3,'],
    ['a version that is text', '{"version":"3","outputs":{}}'],
    ['no outputs', '{"version":3}'],
  ])('treats %s as no stamp', (_, text) => {
    expect(parseStamp(text)).toBeUndefined();
  });

  it('drops entries whose fingerprint is not text', () => {
    expect(parseStamp('{"version":3,"outputs":{"a.jpg":"f","b.jpg":7}}')).toEqual({
      version: 3,
      outputs: { 'a.jpg': 'f' },
    });
  });
});

describe('isUpToDate', () => {
  const entry = { path: 'downloaded_assets/a.jpg', fingerprint: 'f1' };
  // Only the first row meets every condition. An unnamed path reads undefined from outputs, which
  // never equals a fingerprint.
  it.each([
    ['the same version wrote it for the same request', stamp, 3, entry, true, true],
    ['its file is gone', stamp, 3, entry, false, false],
    ['another version wrote it', stamp, 4, entry, true, false],
    ['it was asked for differently', stamp, 3, { ...entry, fingerprint: 'f9' }, true, false],
    [
      'the stamp does not name it',
      stamp,
      3,
      { path: 'downloaded_assets/c.jpg', fingerprint: 'f1' },
      true,
      false,
    ],
    ['there is no stamp', undefined, 3, entry, true, false],
  ])('is %s -> %s', (_, current, version, asked, exists, expected) => {
    expect(isUpToDate(current, version, asked, exists)).toBe(expected);
  });
});

describe('nextStamp', () => {
  const written = [{ path: 'downloaded_assets/b.png', fingerprint: 'f3' }];

  it('keeps what the same version wrote before and records what it just wrote', () => {
    // b.png moves from f2 to f3, while a.jpg stays although this run did not write it.
    expect(nextStamp(stamp, 3, written)).toEqual({
      version: 3,
      outputs: { 'downloaded_assets/a.jpg': 'f1', 'downloaded_assets/b.png': 'f3' },
    });
  });

  it('starts afresh under a new version', () => {
    // Keeping a.jpg here would pass off a version 3 drawing as version 4.
    expect(nextStamp(stamp, 4, written)).toEqual({
      version: 4,
      outputs: { 'downloaded_assets/b.png': 'f3' },
    });
  });
});
