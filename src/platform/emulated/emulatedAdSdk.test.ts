// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceLog } from './deviceLog';
import { AD_LOAD_MS, createEmulatedAdSdk, TEST_ADAPTER } from './emulatedAdSdk';
import { PhoneOverlays } from './phoneOverlays';
import { DEFAULT_PHONE_SETTINGS, type PhoneSettings } from './phoneSettings';
import type { FullScreenCallbacks, InterstitialAd } from '../platform';

const UNIT = 'ca-app-pub-0000000000000000/0000000001';

/**
 * Settings passed in override the defaults field by field. `calls` maps the log anew each time it
 * is invoked, so it includes whatever was recorded since the last look; it leaves out the
 * arguments.
 */
function setUp(settings: Partial<PhoneSettings> = {}) {
  const log = new DeviceLog();
  const overlays = new PhoneOverlays();
  const ads = createEmulatedAdSdk({ ...DEFAULT_PHONE_SETTINGS, ...settings }, log, overlays);
  const calls = () => log.entries.map((entry) => [entry.op, entry.result]);
  return { ads, overlays, calls };
}

/** Loads one interstitial and follows its full-screen callbacks in `events`. */
async function loadInterstitial(ads: ReturnType<typeof setUp>['ads']) {
  const events: string[] = [];
  let loaded: InterstitialAd | undefined;
  ads.loadInterstitial(UNIT, {
    onLoaded: (ad) => {
      loaded = ad;
    },
    onFailedToLoad: (error) => events.push(`failedToLoad ${error.code}`),
  });
  // `loaded` is set only once the fake clock has passed the load time. After a failed load it
  // stays undefined, which is why the callbacks below and the tests' `show` calls use `?.`.
  await vi.advanceTimersByTimeAsync(AD_LOAD_MS);
  const callbacks: FullScreenCallbacks = {
    onDismissed: () => events.push('dismissed'),
    onImpression: () => events.push('impression'),
    onFailedToShow: (error) => events.push(`failedToShow ${error.code}`),
  };
  loaded?.setFullScreenCallbacks(callbacks);
  return { ad: loaded, events };
}

beforeEach(() => {
  // With a fake clock the SDK's delays pass only when a test advances them. It must be in place
  // before an ad starts loading, because a timer started on the real clock would not follow
  // `advanceTimersByTimeAsync`.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('emulated ad SDK', () => {
  it('initialises once after adInit ms and answers the same status to every call', async () => {
    const { ads, calls } = setUp({ adInit: 1000 });
    const first = ads.initialize();
    await vi.advanceTimersByTimeAsync(999);
    // At 999 of the 1000 ms nothing may be logged yet; the one millisecond that follows completes
    // the initialisation.
    expect(calls()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const status = await first;
    expect(status.get(TEST_ADAPTER)?.state).toBe('ready');
    // `toBe` demands the identical status object. The clock is not advanced here, so a second call
    // that waited for `adInit` again would never settle; it is still logged as a call of its own.
    expect(await ads.initialize()).toBe(status);
    expect(calls().map(([op]) => op)).toEqual(['initialize', 'initialize']);
  });

  it('draws a loaded banner in its host, reports the impression once, and removes it on dispose', async () => {
    const { ads, calls } = setUp();
    const impressions: string[] = [];
    const banner = ads.createBanner({
      unitId: UNIT,
      width: 320,
      height: 50,
      onImpression: (ad) => impressions.push(ad.responseInfo?.mediationAdapterClassName ?? ''),
    });
    const host = document.createElement('div');
    banner.mount(host);
    banner.load();
    // Mounting and starting the load draw nothing yet; the host is filled once the load time has
    // passed.
    expect(host.textContent).toBe('');
    await vi.advanceTimersByTimeAsync(AD_LOAD_MS);
    expect(host.textContent).toContain('Test ad');
    expect(host.textContent).toContain(UNIT);

    const other = document.createElement('div');
    banner.mount(other);
    // Mounting into a second host takes the banner out of the first, and the impression already
    // reported is not reported again.
    expect([host.textContent, impressions]).toEqual(['', [TEST_ADAPTER]]);
    banner.dispose();
    expect(other.textContent).toBe('');
    expect(calls()).toEqual([
      ['createBanner', null],
      ['loadBanner', 'loaded'],
      ['bannerImpression', null],
      ['disposeBanner', null],
    ]);
  });

  it.each([
    ['fails to load', { adLoad: 'fail' as const }, false, { error: 'AdError 3: No fill.' }],
    ['is disposed of while loading', {}, true, 'cancelled'],
  ])('leaves a banner that %s empty, without impression', async (_name, settings, dispose, result) => {
    const { ads, calls } = setUp(settings);
    const onImpression = vi.fn();
    const banner = ads.createBanner({ unitId: UNIT, width: 320, height: 50, onImpression });
    const host = document.createElement('div');
    banner.mount(host);
    banner.load();
    // Disposal comes before the load time is up, so the load is logged as "cancelled". The clock
    // still runs on afterwards, to show that the elapsed time draws nothing into the host.
    if (dispose) banner.dispose();
    await vi.advanceTimersByTimeAsync(AD_LOAD_MS);
    expect(host.textContent).toBe('');
    expect(onImpression).not.toHaveBeenCalled();
    // Looks for this one entry wherever it stands, since the two cases need not log the same calls
    // around it.
    expect(calls()).toContainEqual(['loadBanner', result]);
  });

  it('readies the interstitial view as soon as a load starts, before one can be shown', () => {
    const prepare = vi.fn();
    const ads = createEmulatedAdSdk(DEFAULT_PHONE_SETTINGS, new DeviceLog(), new PhoneOverlays(prepare));
    ads.loadInterstitial(UNIT, { onLoaded: () => {}, onFailedToLoad: () => {} });
    // The clock is never advanced, so the hook has to run inside the `loadInterstitial` call
    // itself. The preview platform uses the same hook to load the interstitial's view early.
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('shows an interstitial over the screen until it is closed, with one impression', async () => {
    const { ads, overlays, calls } = setUp();
    const { ad, events } = await loadInterstitial(ads);
    ad?.show();
    expect(overlays.state.interstitial).toBe(UNIT);
    // The overlay is expected straight after `show`, while the impression may come a turn later;
    // advancing by 0 ms runs what is already due without letting time pass.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['impression']);
    expect(overlays.closeInterstitial()).toBe(true);
    expect(overlays.state.interstitial).toBeNull();
    // The dismissal is expected as soon as `closeInterstitial` returns, with no step of the clock
    // in between.
    expect(events).toEqual(['impression', 'dismissed']);
    expect(calls()).toEqual([
      ['loadInterstitial', 'loaded'],
      ['showInterstitial', 'shown'],
      ['interstitialImpression', null],
      ['interstitialDismissed', null],
    ]);
  });

  it.each([
    ['adShow=fail', { adShow: 'fail' as const }, 1, 1],
    ['a second show of the same ad', {}, 2, 2],
  ])('reports a failure to show on %s', async (_name, settings, shows, code) => {
    const { ads, overlays } = setUp(settings);
    const { ad, events } = await loadInterstitial(ads);
    // With `adShow=fail` the single show fails with code 1. In the other row the first show goes
    // through and the second, on the same ad object, fails with code 2: an ad can be shown once.
    for (let i = 0; i < shows; i++) ad?.show();
    overlays.closeInterstitial();
    await vi.advanceTimersByTimeAsync(0);
    // The filter leaves out the impression and dismissal that the successful first show may add,
    // so both rows compare exactly one failure.
    expect(events.filter((event) => event.startsWith('failedToShow'))).toEqual([`failedToShow ${code}`]);
  });

  it('fails every interstitial load on adLoad=fail', async () => {
    const { ads } = setUp({ adLoad: 'fail' });
    const { ad, events } = await loadInterstitial(ads);
    expect(ad).toBeUndefined();
    // No ad means that no full-screen callbacks were set either; this event comes from
    // `onFailedToLoad`, and code 3 matches the "No fill." error of the failed banner above.
    expect(events).toEqual(['failedToLoad 3']);
  });
});
