/*
 * Checks how logged values become text and how a log row is matched against a filter.
 */
import { describe, expect, it } from 'vitest';
import { compactJson, deviceLogRow, rowMatches } from './deviceLogText';

describe('compactJson', () => {
  const cyclic: Record<string, unknown> = {};
  // `JSON.stringify` throws on a cycle, as it does on `10n`, so both rows reach the `String`
  // fallback.
  cyclic.self = cyclic;
  it.each([
    [{ url: 'https://x', n: 1 }, '{"url":"https://x","n":1}'],
    [null, 'null'],
    [undefined, ''],
    [10n, '10'],
    [cyclic, '[object Object]'],
  ])('%o -> %s', (value, expected) => {
    expect(compactJson(value)).toBe(expected);
  });
});

describe('rowMatches', () => {
  // `result` is stored as the text 'true', which is why the filter 'true' finds it.
  const row = deviceLogRow({
    service: 'urlLauncher',
    op: 'launch',
    args: { url: 'https://Example.org' },
    result: true,
  });
  it.each([
    ['', true],
    ['  ', true],
    ['URLLAUNCHER', true],
    ['example', true],
    ['true', true],
    ['share', false],
  ])('filter %j -> %s', (filter, expected) => {
    expect(rowMatches(row, filter)).toBe(expected);
  });
});
