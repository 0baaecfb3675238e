/*
 * Drives the interstitial ads of the native ad SDK against a fake plugin and compares the
 * callbacks they make with the expected ones, in order. `setUp` builds a new fake and a new SDK
 * for each case, so no ad or queue state passes from one to the next. A case starts loads with
 * `load`, settles them one by one with `answer`, and plays the full-screen events by hand through
 * `fake.emit`. Load callbacks and full-screen callbacks write to the same `events` array, so its
 * order is the order in which they ran.
 */
import { InterstitialAdPluginEvents as Events } from '@capacitor-community/admob';
import { describe, expect, it } from 'vitest';
import { fakeAdMob } from './fakeAdMob';
import { createNativeAdSdk } from './nativeAdSdk';
import { ALREADY_USED, SCREEN_BUSY } from '../platform';
import type { InterstitialAd } from '../platform';

const UNIT = 'ca-app-pub-0000000000000000/0000000003';
const OTHER_UNIT = 'ca-app-pub-0000000000000000/0000000004';
const NO_FILL = { code: 3, message: 'No fill.' };
const SHOW_FAILED = { code: 1, message: 'The ad could not be shown.' };

/**
 * A timer fires only after the promise callbacks already waiting have run, so awaiting this lets
 * the SDK's queue move on to the next plugin call that has no answer yet.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Fake = ReturnType<typeof fakeAdMob>;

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
          onImpression: () => events.push(`${name} impression`),
          onFailedToShow: (error) => events.push(`${name} failedToShow ${error.code} ${error.message}`),
        });
      },
      onFailedToLoad: (error) => events.push(`${name} failedToLoad ${error.code} ${error.message}`),
    });
  }

  /** The plugin's answer to the load under way: filled, or the failure event and then the refusal. */
  async function answer(outcome: 'fill' | 'fail' = 'fill') {
    // A load reaches the plugin some promise steps after `load` returns. Without this wait
    // `fake.loads` could still be empty, and the `?.` calls below would silently answer nothing.
    await settle();
    const entry = fake.loads.shift();
    if (outcome === 'fill') entry?.resolve();
    else {
      // The event leaves its code in the SDK's `lastFailure`, which is read once the refusal
      // arrives; a refusal alone comes out with code -1.
      fake.emit(Events.FailedToLoad, NO_FILL);
      entry?.reject(new Error('Loading failed'));
    }
    await settle();
  }

  const prepares = () => fake.calls.filter(([name]) => name === 'prepareInterstitial');
  const shows = () => fake.calls.filter(([name]) => name === 'showInterstitial').length;

  return { fake, events, loaded, load, answer, prepares, shows };
}

describe('native interstitial ads', () => {
  it.each([false, true])('prepares the unit with test ads %s', async (isTesting) => {
    const { fake, load } = setUp(isTesting);
    load();
    await settle();
    expect(fake.calls).toEqual([['prepareInterstitial', { adId: UNIT, isTesting }]]);
  });

  it.each([
    {
      name: 'shown, dismissed',
      play: (fake: Fake) => {
        fake.emit(Events.Showed);
        fake.emit(Events.Dismissed);
      },
      expected: ['ad loaded', 'ad impression', 'ad dismissed'],
    },
    {
      name: 'failed to show',
      play: (fake: Fake) => fake.emit(Events.FailedToShow, SHOW_FAILED),
      expected: ['ad loaded', 'ad failedToShow 1 The ad could not be shown.'],
    },
  ])('follows the ad on the screen through $name, and no further', async ({ play, expected }) => {
    const { fake, events, loaded, load, answer, shows } = setUp();
    load();
    await answer();
    loaded[0]?.show();
    await settle();
    expect(shows()).toBe(1);
    play(fake);
    // By now the ad has left the screen in both cases, so `onScreen` is undefined and the
    // listeners drop these three events. An ad still held there would add lines to `events`.
    fake.emit(Events.Showed);
    fake.emit(Events.Dismissed);
    fake.emit(Events.FailedToShow, SHOW_FAILED);
    expect(events).toEqual(expected);
  });

  it("reports a failed load with the failure event's code, and a refusal without one", async () => {
    const { fake, events, load, answer } = setUp();
    load(UNIT, 'first');
    load(UNIT, 'second');
    await answer('fail');
    await settle();
    // This refusal comes without an event. `prepare` clears `lastFailure` when it starts, so code
    // 3 of the first load does not carry over, and the second load gets -1 with the message of the
    // error.
    fake.loads.shift()?.reject(new Error('Loading failed'));
    await settle();
    expect(events).toEqual(['first failedToLoad 3 No fill.', 'second failedToLoad -1 Loading failed']);
  });

  it.each([
    ['shown twice', 1],
    ['shown after it was disposed of', 0],
  ])('answers an ad %s with a failure to show', async (_name, earlierShows) => {
    const { events, loaded, load, answer, shows } = setUp();
    load();
    await answer();
    const [ad] = loaded;
    // After one show the ad's phase is 'showing', and after `dispose` it is 'done'. Either way it
    // is no longer 'loaded', so the next `show` is refused before it reaches the plugin and the
    // count stays at `earlierShows`.
    for (let i = 0; i < earlierShows; i++) ad?.show();
    if (earlierShows === 0) ad?.dispose();
    ad?.show();
    await settle();
    expect(events.at(-1)).toBe(`ad failedToShow ${ALREADY_USED.code} ${ALREADY_USED.message}`);
    expect(shows()).toBe(earlierShows);
  });

  it('reports a show the plugin refuses as a failure to show', async () => {
    const { fake, events, loaded, load, answer } = setUp();
    fake.fail('showInterstitial', new Error("Ad wasn't ready"));
    load();
    await answer();
    loaded[0]?.show();
    await settle();
    expect(events).toEqual(['ad loaded', "ad failedToShow -1 Ad wasn't ready"]);
  });

  it('loads one ad at a time, so that each failure event is the load under way', async () => {
    const { events, load, answer, prepares } = setUp();
    load(UNIT, 'first');
    load(OTHER_UNIT, 'second');
    await settle();
    // The second load waits in the queue although it is for another unit; its call goes out only
    // after the first has been answered.
    expect(prepares()).toHaveLength(1);
    await answer('fail');
    expect(prepares()).toHaveLength(2);
    await answer('fill');
    expect(events).toEqual(['first failedToLoad 3 No fill.', 'second loaded']);
  });

  it('prepares an ad again before it shows when a later load has taken its place', async () => {
    const { fake, events, loaded, load, answer, prepares, shows } = setUp();
    load(UNIT, 'first');
    load(OTHER_UNIT, 'second');
    await answer();
    await answer();
    loaded[0]?.show();
    await settle();
    expect(prepares().at(-1)).toEqual(['prepareInterstitial', { adId: UNIT, isTesting: false }]);
    // The second load took the plugin's one place, so the first ad is being prepared again, and
    // the show must wait for that answer.
    expect(shows()).toBe(0);
    await answer();
    expect(shows()).toBe(1);
    fake.emit(Events.Showed);
    fake.emit(Events.Dismissed);
    loaded[1]?.show();
    await settle();
    // Two loads and one repeat for each shown ad: preparing the first again pushed the second out
    // in turn. Its failure arrives as `onFailedToShow`, because this ad was already reported as
    // loaded.
    expect(prepares()).toHaveLength(4);
    await answer('fail');
    expect(events).toEqual([
      'first loaded',
      'second loaded',
      'first impression',
      'first dismissed',
      'second failedToShow 3 No fill.',
    ]);
  });

  it('gives the screen to one ad at a time', async () => {
    const { fake, events, loaded, load, answer } = setUp();
    load(UNIT, 'first');
    await answer();
    load(UNIT, 'second');
    loaded[0]?.show();
    await answer();
    // The screen is taken at `show()` itself, before the plugin is asked. The first ad is still
    // waiting to be prepared again here, yet the second is already refused, and the later
    // dismissal still goes to the first.
    loaded[1]?.show();
    await settle();
    fake.emit(Events.Dismissed);
    expect(events).toEqual([
      'first loaded',
      'second loaded',
      `second failedToShow ${SCREEN_BUSY.code} ${SCREEN_BUSY.message}`,
      'first dismissed',
    ]);
  });
});
