// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_GALLERY, FIXTURE_HOME, fixtureDefinition } from '../core/definition/definitionFixture';
import { findScreen } from '../core/definition/definitionLookups';
import type { ScreenDefinition } from '../core/definition/appDefinition';
import { DeviceLog } from '../platform/emulated/deviceLog';
import { AD_LOAD_MS, createEmulatedAdSdk } from '../platform/emulated/emulatedAdSdk';
import { PhoneOverlays } from '../platform/emulated/phoneOverlays';
import { DEFAULT_PHONE_SETTINGS } from '../platform/emulated/phoneSettings';
import type { BannerSource } from '../core/appServices';
import { fakeAppServices } from '../core/fakeAppServices';
import { AppServicesProvider } from './appServicesContext';
import { BannerSlot } from './BannerSlot';

const definition = fixtureDefinition();
/**
 * Throws on an unknown id, so a wrong fixture route fails with its name instead of passing
 * undefined to the slot. The table of the first test calls it while tests are being collected,
 * before any hook has run.
 */
function screenOf(routeId: string): ScreenDefinition {
  const found = findScreen(definition, routeId);
  if (!found) throw new Error(`no screen ${routeId}`);
  return found;
}
const UNIT = 'ca-app-pub-0000000000000000/0000000002';

/**
 * Joins a banner source to the emulated ad SDK, with a fresh device log for each call so that
 * tests do not see each other's entries.
 */
function setUp(adLoad: 'ok' | 'fail' = 'ok') {
  const deviceLog = new DeviceLog();
  const ads = createEmulatedAdSdk({ ...DEFAULT_PHONE_SETTINGS, adLoad }, deviceLog, new PhoneOverlays());
  const impressions: string[] = [];
  const source: BannerSource = {
    // Returning undefined is what makes the slot draw its empty box.
    chooseUnitId: (target) => (target.bannerEnabled ? UNIT : undefined),
    createBanner: (unitId) =>
      ads.createBanner({ unitId, width: 320, height: 50, onImpression: (ad) => impressions.push(ad.unitId) }),
  };
  // Read afresh on each call, so a test sees the entries logged so far. JSON keeps strings quoted,
  // which is why a finished load reads loadBanner "loaded" while the others end in null.
  const ops = () => deviceLog.entries.map((entry) => `${entry.op} ${JSON.stringify(entry.result)}`);
  return { source, impressions, ops };
}

function renderSlot(target: ScreenDefinition, source?: BannerSource) {
  // Without a source no override is passed, and the slot gets the default banners of the fake
  // services.
  return render(
    <AppServicesProvider services={fakeAppServices(source && { banners: source })}>
      <BannerSlot screen={target} />
    </AppServicesProvider>,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the timers are still fake, so the banner's cleanup runs under the same clock as
  // its load.
  cleanup();
  vi.useRealTimers();
});

describe('BannerSlot', () => {
  it.each([
    ['a screen with banners off', screenOf(FIXTURE_HOME), true],
    ['a gallery before the ads have started', screenOf(FIXTURE_GALLERY), false],
  ])('is an empty box of no size on %s', (_name, target, withSource) => {
    const { source, ops } = setUp();
    const { container } = renderSlot(target, withSource ? source : undefined);
    // The box itself is still rendered, but it has no children.
    expect(container.children).toHaveLength(1);
    expect(container.firstElementChild?.childElementCount).toBe(0);
    expect(ops()).toEqual([]);
  });

  it('shows the test banner once loaded, reports one impression, and disposes of it when it goes', async () => {
    const { source, impressions, ops } = setUp();
    const { unmount } = renderSlot(screenOf(FIXTURE_GALLERY), source);
    expect(screen.queryByText('Test ad')).toBeNull();
    // Moves the clock to the end of the emulated load; the async form also lets promises settle,
    // and act applies the resulting updates.
    await act(() => vi.advanceTimersByTimeAsync(AD_LOAD_MS));
    expect(screen.getByText('Test ad')).toBeTruthy();
    expect(screen.getByText(UNIT)).toBeTruthy();
    expect(impressions).toEqual([UNIT]);

    // Unmounting runs the effect's cleanup, which disposes of the banner. The single createBanner
    // entry in the log shows that drawing the loaded ad did not create a second one.
    unmount();
    expect(ops()).toEqual([
      'createBanner null',
      'loadBanner "loaded"',
      'bannerImpression null',
      'disposeBanner null',
    ]);
  });

  it('keeps its framed area empty when the banner fails to load', async () => {
    const { source, impressions } = setUp('fail');
    const { container } = renderSlot(screenOf(FIXTURE_GALLERY), source);
    await act(() => vi.advanceTimersByTimeAsync(AD_LOAD_MS));
    expect(screen.queryByText('Test ad')).toBeNull();
    // The two children are the thin line and the padded box that holds the banner view, so a
    // failed load leaves the layout as it was.
    expect(container.querySelector('[data-banner-slot="banner"]')?.childElementCount).toBe(2);
    expect(impressions).toEqual([]);
  });
});
