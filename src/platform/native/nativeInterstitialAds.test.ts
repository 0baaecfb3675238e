import { InterstitialAdPluginEvents as Events } from '@capacitor-community/admob';
import { describe, expect, it } from 'vitest';
import { fakeAdMob } from './fakeAdMob';
import { createNativeAdSdk } from './nativeAdSdk';
import { ALREADY_USED, SCREEN_BUSY } from './nativeInterstitialAds';
import type { InterstitialAd } from '../platform';

const UNIT = 'ca-app-pub-0000000000000000/0000000003';
const OTHER_UNIT = 'ca-app-pub-0000000000000000/0000000004';
const NO_FILL = { code: 3, message: 'No fill.' };
const SHOW_FAILED = { code: 1, message: 'The ad could not be shown.' };

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(isTesting = false) {
  const fake = fakeAdMob();
  const ads = createNativeAdSdk(fake.admob, { isTesting });
  const events: string[] = [];
  const loaded: InterstitialAd[] = [];

  /** Starts a load whose callbacks, and the full-screen callbacks of its ad, write to `events`. */
  function load(unitId = UNIT, name = 'ad') {
    ads.loadInterstitial(unitId, {
      onLoaded: (ad) => {
        events.push(`${name} loaded`);
        loaded.push(ad);
        ad.setFullScreenCallbacks({
          onDismissed: () => events.push(`${name} dismissed`),
          onImpression: () =>
            events.push(`${name} impression ${ad.responseInfo?.mediationAdapterClassName ?? ''}`),
          onFailedToShow: (error) => events.push(`${name} failedToShow ${error.code} ${error.message}`),
        });
      },
      onFailedToLoad: (error) => events.push(`${name} failedToLoad ${error.code} ${error.message}`),
    });
  }

  /** The plugin's answer to a successful load: the event, then the load's own promise. */
  function fill(unitId = UNIT) {
    fake.emit(Events.Loaded, { adUnitId: unitId });
    fake.loads.find((entry) => entry.adId === unitId)?.resolve();
  }

  return { fake, events, loaded, load, fill };
}

describe('native interstitial ads', () => {
  it.each([false, true])(
    'prepares the unit with test ads %s, once its listeners are in place',
    async (isTesting) => {
      const { fake, load } = setUp(isTesting);
      load();
      await settle();
      expect(fake.calls).toEqual([['prepareInterstitial', { adId: UNIT, isTesting }]]);
      expect(fake.listenerCount()).toBe(6);
    },
  );

  it.each([
    {
      name: 'loaded, shown, impression, dismissed',
      play: (fake: ReturnType<typeof fakeAdMob>) => {
        fake.emit(Events.Showed);
        fake.emit(Events.AdImpression, { adUnitId: UNIT, networkName: 'TestAdapter' });
        fake.emit(Events.Dismissed);
      },
      expected: ['ad loaded', 'ad impression ', 'ad dismissed'],
    },
    {
      name: 'the paid impression first, with its adapter',
      play: (fake: ReturnType<typeof fakeAdMob>) => {
        fake.emit(Events.AdImpression, { adUnitId: UNIT, networkName: 'TestAdapter' });
        fake.emit(Events.Showed);
        fake.emit(Events.Dismissed);
      },
      expected: ['ad loaded', 'ad impression TestAdapter', 'ad dismissed'],
    },
    {
      name: 'loaded, failed to show',
      play: (fake: ReturnType<typeof fakeAdMob>) => fake.emit(Events.FailedToShow, SHOW_FAILED),
      expected: ['ad loaded', 'ad failedToShow 1 The ad could not be shown.'],
    },
  ])('follows the ad through $name, then stops listening', async ({ play, expected }) => {
    const { fake, events, loaded, load, fill } = setUp();
    load();
    await settle();
    fill();
    await settle();
    loaded[0]?.show();
    await settle();
    expect(fake.calls.at(-1)).toEqual(['showInterstitial', { adId: UNIT }]);
    play(fake);
    fake.emit(Events.Dismissed);
    fake.emit(Events.FailedToShow, SHOW_FAILED);
    await settle();
    expect(events).toEqual(expected);
    expect(fake.listenerCount()).toBe(0);
  });

  it.each([
    [
      'the failure event',
      (fake: ReturnType<typeof fakeAdMob>) => fake.emit(Events.FailedToLoad, NO_FILL),
      '3 No fill.',
    ],
    [
      'a refused load',
      (fake: ReturnType<typeof fakeAdMob>) => fake.loads[0]?.reject(new Error('Loading failed')),
      '-1 Loading failed',
    ],
  ])('reports a failed load from %s once, and stops listening', async (_name, fail, error) => {
    const { fake, events, load } = setUp();
    load();
    await settle();
    fail(fake);
    await settle();
    fake.loads[0]?.reject(NO_FILL);
    fake.emit(Events.Loaded, { adUnitId: UNIT });
    await settle();
    expect(events).toEqual([`ad failedToLoad ${error}`]);
    expect(fake.listenerCount()).toBe(0);
  });

  it.each([
    ['shown twice', 1, ALREADY_USED],
    ['shown after it was disposed of', 0, ALREADY_USED],
  ])('answers an ad %s with a failure to show', async (_name, shows, error) => {
    const { fake, events, loaded, load, fill } = setUp();
    load();
    await settle();
    fill();
    const [ad] = loaded;
    for (let i = 0; i < shows; i++) ad?.show();
    if (shows === 0) ad?.dispose();
    ad?.show();
    await settle();
    expect(events.at(-1)).toBe(`ad failedToShow ${error.code} ${error.message}`);
    expect(fake.calls.filter(([name]) => name === 'showInterstitial')).toHaveLength(shows);
  });

  it('reports a show the plugin refuses as a failure to show', async () => {
    const { fake, events, loaded, load, fill } = setUp();
    fake.fail('showInterstitial', new Error('No ad prepared'));
    load();
    await settle();
    fill();
    loaded[0]?.show();
    await settle();
    expect(events).toEqual(['ad loaded', 'ad failedToShow -1 No ad prepared']);
    expect(fake.listenerCount()).toBe(0);
  });

  it('keeps two ads in a row apart: the second loads while the first closes', async () => {
    const { fake, events, loaded, load, fill } = setUp();
    load(UNIT, 'first');
    await settle();
    fill();
    loaded[0]?.show();
    fake.emit(Events.Showed);
    fake.emit(Events.Dismissed);
    load(UNIT, 'second');
    await settle();
    fill();
    loaded[1]?.show();
    fake.emit(Events.Showed);
    fake.emit(Events.FailedToShow, SHOW_FAILED);
    await settle();
    expect(events).toEqual([
      'first loaded',
      'first impression ',
      'first dismissed',
      'second loaded',
      'second impression ',
      'second failedToShow 1 The ad could not be shown.',
    ]);
  });

  it('gives each load the events of its own unit, and one screen to one ad at a time', async () => {
    const { fake, events, loaded, load, fill } = setUp();
    load(UNIT, 'first');
    load(OTHER_UNIT, 'second');
    await settle();
    fill(OTHER_UNIT);
    fake.emit(Events.FailedToLoad, NO_FILL);
    load(UNIT, 'third');
    await settle();
    fill(UNIT);
    loaded[0]?.show();
    loaded[1]?.show();
    await settle();
    fake.emit(Events.Dismissed);
    expect(events).toEqual([
      'second loaded',
      'first failedToLoad 3 No fill.',
      'third loaded',
      `third failedToShow ${SCREEN_BUSY.code} ${SCREEN_BUSY.message}`,
      'second dismissed',
    ]);
  });
});
