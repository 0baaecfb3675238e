/*
 * Runs the ad SDK wrapper over the fake plugin, covering its one-time initialisation and its
 * default for test ads. A plugin that rejects still yields a resolved status map, so both outcomes
 * go through the same assertions.
 */
import { describe, expect, it } from 'vitest';
import { fakeAdMob } from './fakeAdMob';
import { createNativeAdSdk, SDK_ADAPTER } from './nativeAdSdk';

describe('native ad SDK', () => {
  it.each([
    ['ready', () => Promise.resolve(), { state: 'ready', description: 'Mobile ads SDK initialised' }],
    [
      'not ready',
      () => Promise.reject(new Error('No app id')),
      { state: 'notReady', description: 'No app id' },
    ],
  ])('initialises the plugin once and answers every call %s', async (_name, initialize, status) => {
    const fake = fakeAdMob({ initialize });
    const ads = createNativeAdSdk(fake.admob);
    // The second call comes before the first has settled and the third after, so both sharing a
    // pending promise and reusing a settled one are covered.
    const [first, second] = await Promise.all([ads.initialize(), ads.initialize()]);
    const third = await ads.initialize();
    expect([...first]).toEqual([[SDK_ADAPTER, status]]);
    expect([second, third]).toEqual([first, first]);
    expect(fake.calls).toEqual([['initialize']]);
  });

  it('asks for real ads unless told otherwise', async () => {
    const fake = fakeAdMob();
    createNativeAdSdk(fake.admob).loadInterstitial('ca-app-pub-0000000000000000/0000000005', {
      onLoaded: () => {},
      onFailedToLoad: () => {},
    });
    // The timer lets queued promise callbacks run before the calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.calls).toEqual([['prepareInterstitial', expect.objectContaining({ isTesting: false })]]);
  });
});
