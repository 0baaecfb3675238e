/*
 * Runs the pacer, a real navigation hub and the emulated ad SDK together on faked time, and checks
 * when a navigation is held for an ad and when it goes straight through. The journal records
 * events and opened screens in order, and the device log counts the SDK calls. Time moves only
 * when a test advances it, so a test has to wait out AD_LOAD_MS before an ad can be ready.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { InterstitialAdUnit, ScreenDefinition } from '../core/definition/appDefinition';
import { FIXTURE_GALLERY, FIXTURE_HOME, fixtureDefinition } from '../core/definition/definitionFixture';
import { findScreen } from '../core/definition/definitionLookups';
import { DeviceLog } from '../platform/emulated/deviceLog';
import { AD_LOAD_MS, createEmulatedAdSdk } from '../platform/emulated/emulatedAdSdk';
import { PhoneOverlays } from '../platform/emulated/phoneOverlays';
import { DEFAULT_PHONE_SETTINGS, type PhoneSettings } from '../platform/emulated/phoneSettings';
import { InterstitialPacer } from './interstitialPacer';
import { NavigationHub } from './navigationHub';

const definition = fixtureDefinition();
function screen(routeId: string): ScreenDefinition {
  const found = findScreen(definition, routeId);
  if (!found) throw new Error(`no screen ${routeId}`);
  return found;
}
const gallery = screen(FIXTURE_GALLERY);
const dashboard = screen(FIXTURE_HOME);
const UNIT: InterstitialAdUnit = {
  kind: 'adMobInterstitial',
  unitId: 'ca-app-pub-0000000000000000/0000000001',
};

/** A pacer over the emulated ad SDK and a real hub, handed its units as the bootstrap does. */
function setUp(settings: Partial<PhoneSettings> = {}, units: readonly InterstitialAdUnit[] = [UNIT]) {
  const deviceLog = new DeviceLog();
  const overlays = new PhoneOverlays();
  const journal: string[] = [];
  const logEvent = (name: string, parameters: Readonly<Record<string, string>>) =>
    journal.push(`${name} ${JSON.stringify(parameters)}`);
  const remote = { isEnabled: true, reportInterstitialImpression: vi.fn(() => Promise.resolve()) };
  const pacer = new InterstitialPacer({ logEvent, clock: () => Date.now() });
  pacer.connect(remote);
  const hub = new NavigationHub(logEvent);
  pacer.addUnits(units, createEmulatedAdSdk({ ...DEFAULT_PHONE_SETTINGS, ...settings }, deviceLog, overlays));
  hub.addListener(pacer);
  pacer.setMinIntervalMs(definition.interstitialIntervalMs);
  pacer.loadUnits();
  // Resolves once the navigation has been offered, not once the screen has opened; a held one
  // reaches the journal only when the ad goes away.
  const open = (target: ScreenDefinition) =>
    hub.navigate(target, () => journal.push(`opened ${target.title}`));
  const adCalls = (op: string) => deviceLog.entries.filter((entry) => entry.op === op);
  return { pacer, overlays, journal, remote, open, adCalls };
}

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  vi.useFakeTimers();
  // Must not be 0: the pacing state takes a last show at 0 for never, so a show at that time would
  // start no gap.
  vi.setSystemTime(1_700_000_000_000);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('InterstitialPacer', () => {
  it('holds the first gallery opening for a loaded ad and completes it when the ad is closed', async () => {
    const { overlays, journal, remote, open, adCalls } = setUp();
    await vi.advanceTimersByTimeAsync(AD_LOAD_MS);
    await open(gallery);
    expect(overlays.state.interstitial).toBe(UNIT.unitId);
    // Advancing by 0 ms runs what is already due, which lets the impression arrive without moving
    // the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(journal).toEqual(['v3-imp-interstitial-ad {"name":"adMobInterstitial"}']);
    expect(remote.reportInterstitialImpression).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      `Admob interstitial imp InterstitialAd(${UNIT.unitId}) loaded: EmulatedTestAdapter`,
    );

    overlays.closeInterstitial();
    // Checked without advancing time, because the dismissal runs the held navigation
    // synchronously, before the ad is disposed of and the unit reloads.
    expect(journal.slice(1)).toEqual(['v3-navigation {"to":"GalleryScreen"}', 'opened Pictures']);
    await vi.advanceTimersByTimeAsync(AD_LOAD_MS);
    expect(adCalls('disposeInterstitial')).toHaveLength(1);
    expect(adCalls('loadInterstitial')).toHaveLength(2);
  });

  it('shows no ad within 30 s of the last show and one again after, the same unit once reloaded', async () => {
    const { overlays, journal, open } = setUp();
    await vi.advanceTimersByTimeAsync(AD_LOAD_MS);
    await open(gallery);
    overlays.closeInterstitial();
    // 10 s after the show the plan neither shows nor loads, so the navigation runs at once and
    // leaves the time of the last show alone. A further 21 s makes 31 s, past the 30 s gap, and
    // the only unit, though last shown, serves as the fallback.
    await vi.advanceTimersByTimeAsync(10_000);
    await open(gallery);
    expect(overlays.state.interstitial).toBeNull();
    expect(journal.filter((line) => line.startsWith('opened'))).toHaveLength(2);

    await vi.advanceTimersByTimeAsync(21_000);
    await open(gallery);
    expect(overlays.state.interstitial).toBe(UNIT.unitId);
  });

  it('lets a navigation through at once while the ad has not loaded, and shows it on a later one', async () => {
    const { overlays, journal, open } = setUp();
    // The unit is still loading, so nothing shows and no second load starts; the gap is not
    // started either, which is why the later opening can show the ad.
    await open(gallery);
    expect(journal).toEqual(['v3-navigation {"to":"GalleryScreen"}', 'opened Pictures']);
    await vi.advanceTimersByTimeAsync(AD_LOAD_MS);
    await open(gallery);
    expect(overlays.state.interstitial).toBe(UNIT.unitId);
  });

  it('completes the navigation and reloads the unit when the ad fails to show', async () => {
    const { overlays, journal, open, adCalls } = setUp({ adShow: 'fail' });
    await vi.advanceTimersByTimeAsync(AD_LOAD_MS);
    await open(gallery);
    await vi.advanceTimersByTimeAsync(0);
    expect(overlays.state.interstitial).toBeNull();
    // No impression line comes first, as the ad never reached the screen; onFailedToShow releases
    // the navigation through the same path as a dismissal.
    expect(journal).toEqual(['v3-navigation {"to":"GalleryScreen"}', 'opened Pictures']);
    await vi.advanceTimersByTimeAsync(AD_LOAD_MS);
    expect(adCalls('loadInterstitial').map((entry) => entry.result)).toEqual(['loaded', 'loaded']);
  });

  it('never holds a navigation for an ad that fails to load, and loads again on the next offer', async () => {
    const { journal, open, adCalls } = setUp({ adLoad: 'fail' });
    await vi.advanceTimersByTimeAsync(AD_LOAD_MS);
    await open(gallery);
    expect(journal).toEqual(['v3-navigation {"to":"GalleryScreen"}', 'opened Pictures']);
    await vi.advanceTimersByTimeAsync(AD_LOAD_MS);
    // A failed load leaves the unit idle with no retry of its own, so the second load comes from
    // the offer made by open(gallery).
    expect(adCalls('loadInterstitial')).toHaveLength(2);
  });

  it('shows nothing on the dashboard, nor while the builder service has interstitials off', async () => {
    const { overlays, remote, open } = setUp();
    await vi.advanceTimersByTimeAsync(AD_LOAD_MS);
    await open(dashboard);
    // Neither this opening nor the dashboard's records a show, so the last one below is free of
    // the gap.
    remote.isEnabled = false;
    await open(gallery);
    expect(overlays.state.interstitial).toBeNull();
    remote.isEnabled = true;
    await open(gallery);
    expect(overlays.state.interstitial).toBe(UNIT.unitId);
  });

  it('alternates between two loaded units', async () => {
    const second: InterstitialAdUnit = { ...UNIT, unitId: 'ca-app-pub-0000000000000000/0000000009' };
    const { overlays, open } = setUp({}, [UNIT, second]);
    const shown: (string | null)[] = [];
    await vi.advanceTimersByTimeAsync(AD_LOAD_MS);
    for (let i = 0; i < 3; i++) {
      await open(gallery);
      shown.push(overlays.state.interstitial);
      overlays.closeInterstitial();
      // 31 s outlasts the 30 s gap and the reload of the closed unit. With both loaded, the first
      // unit other than the last shown wins: UNIT, then second, then UNIT.
      await vi.advanceTimersByTimeAsync(31_000);
    }
    expect(shown).toEqual([UNIT.unitId, second.unitId, UNIT.unitId]);
  });
});
