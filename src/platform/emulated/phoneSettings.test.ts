/*
 * Checks how a query string becomes phone settings, first as whole objects and then key by key.
 * The tables compare one key at a time, so a bad value has to fall back by itself without an error
 * being thrown.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_PHONE_SETTINGS, parsePhoneSettings } from './phoneSettings';

describe('parsePhoneSettings', () => {
  it('describes a current Android phone when the query is empty', () => {
    expect(parsePhoneSettings('')).toEqual(DEFAULT_PHONE_SETTINGS);
    expect(DEFAULT_PHONE_SETTINGS).toMatchObject({
      device: 'android',
      api: 34,
      adInit: 300,
      att: 'authorized',
    });
  });

  it('reads every setting', () => {
    // Each value here differs from its default, so a setting that the parser ignored would show up
    // in the comparison.
    expect(
      parsePhoneSettings(
        '?device=ios&api=19&adInit=10000&adLoad=fail&adShow=fail&att=notDetermined&console=1&orientation=landscape',
      ),
    ).toEqual({
      device: 'ios',
      api: 19,
      adInit: 10000,
      adLoad: 'fail',
      adShow: 'fail',
      att: 'notDetermined',
      consoleOpen: true,
      orientation: 'landscape',
    });
  });

  // 'api=1e2' and 'api= 20' would pass a plain Number() conversion as 100 and 20; the digits-only
  // pattern turns them down. 'adInit=9999999999' has ten digits, so it matches the pattern and
  // only the upper bound stops it.
  it.each([
    ['device=windows', 'device'],
    ['device=IOS', 'device'],
    ['device=', 'device'],
    ['api=abc', 'api'],
    ['api=19.5', 'api'],
    ['api=-1', 'api'],
    ['api=0', 'api'],
    ['api=1e2', 'api'],
    ['api= 20', 'api'],
    ['adInit=-5', 'adInit'],
    ['adInit=3s', 'adInit'],
    ['adInit=9999999999', 'adInit'],
    ['adLoad=maybe', 'adLoad'],
    ['adShow=OK', 'adShow'],
    ['att=yes', 'att'],
    ['orientation=Portrait', 'orientation'],
    ['orientation=window', 'orientation'],
  ] as const)('%s falls back to the default %s', (query, key) => {
    expect(parsePhoneSettings(query)[key]).toBe(DEFAULT_PHONE_SETTINGS[key]);
  });

  // Zero is within range for adInit, whose minimum is 0, though not for api, which starts at 1. Of
  // a repeated key the first value counts, so 'api=21&api=19' gives 21.
  it.each([
    ['api=20', 'api', 20],
    ['adInit=0', 'adInit', 0],
    ['console=0', 'consoleOpen', false],
    ['api=21&api=19', 'api', 21],
    ['orientation=portrait', 'orientation', 'portrait'],
  ] as const)('%s gives %s = %s', (query, key, expected) => {
    expect(parsePhoneSettings(query)[key]).toBe(expected);
  });
});
