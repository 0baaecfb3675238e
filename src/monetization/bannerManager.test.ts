import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BannerAdUnit, ScreenDefinition } from '../core/definition/appDefinition';
import { FIXTURE_GALLERY, FIXTURE_HOME, fixtureDefinition } from '../core/definition/definitionFixture';
import { findScreen } from '../core/definition/definitionLookups';
import { fakePlatform } from '../core/fakePlatform';
import type { BannerRequest } from '../platform/platform';
import { BannerManager } from './bannerManager';

const definition = fixtureDefinition();
/**
 * Throws instead of returning undefined, so a route missing from the fixture fails under its own
 * name and not as a banner that was not chosen.
 */
function screen(routeId: string): ScreenDefinition {
  const found = findScreen(definition, routeId);
  if (!found) throw new Error(`no screen ${routeId}`);
  return found;
}
const gallery = screen(FIXTURE_GALLERY);
const first: BannerAdUnit = { kind: 'adMobBanner', unitId: 'ca-app-pub-0000000000000000/0000000002' };
const second: BannerAdUnit = { kind: 'adMobBanner', unitId: 'ca-app-pub-0000000000000000/0000000004' };

function manager(units: readonly BannerAdUnit[], random = 0) {
  const requests: BannerRequest[] = [];
  const events: string[] = [];
  const created = new BannerManager({
    logEvent: (name, parameters) => events.push(`${name} ${JSON.stringify(parameters)}`),
    random: () => random,
  });
  created.addUnits(units, {
    ...fakePlatform().ads,
    createBanner: (request) => {
      requests.push(request);
      return { unitId: request.unitId, load: () => {}, mount: () => () => {}, dispose: () => {} };
    },
  });
  return { manager: created, requests, events };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('BannerManager', () => {
  // The columns are the case, the held units, the screen, the random draw and the expected unit
  // id, with undefined for no banner. Draws of 0 and 0.99 lie near the two ends of what
  // `Math.random` can return, so with two units they must reach the first and the last.
  it.each<[string, readonly BannerAdUnit[], ScreenDefinition, number, string | undefined]>([
    ['no units handed over', [], gallery, 0, undefined],
    ['a screen with banners off', [first], screen(FIXTURE_HOME), 0, undefined],
    ['a screen that allows no held kind', [first], { ...gallery, bannerKinds: [] }, 0, undefined],
    ['the first of two at a low draw', [first, second], gallery, 0, first.unitId],
    ['the second of two at a high draw', [first, second], gallery, 0.99, second.unitId],
  ])('chooses for %s', (_name, units, target, random, expected) => {
    expect(manager(units, random).manager.chooseUnitId(target)).toBe(expected);
  });

  it('creates 320 x 50 banners whose each impression is one event and one console line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { manager: banners, requests, events } = manager([first]);
    const banner = banners.createBanner(first.unitId);
    expect(requests).toEqual([expect.objectContaining({ unitId: first.unitId, width: 320, height: 50 })]);

    // Fires the impression by hand on the recorded request. The added adapter name is what the
    // console line must end with, and the strict comparison of `events` would expose a second
    // event.
    requests[0]?.onImpression({ ...banner, responseInfo: { mediationAdapterClassName: 'Adapter' } });
    expect(events).toEqual(['v3-imp-banner-ad {"name":"adMobBanner"}']);
    expect(log).toHaveBeenCalledWith(`Admob banner imp BannerAd(${first.unitId}) loaded: Adapter`);
  });
});
