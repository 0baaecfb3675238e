// @vitest-environment jsdom
import { BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import { describe, expect, it } from 'vitest';
import { fakeAdMob } from './fakeAdMob';
import { createNativeAdSdk } from './nativeAdSdk';
import type { AdInfo } from '../platform';

const UNIT = 'ca-app-pub-0000000000000000/0000000001';
const OTHER_UNIT = 'ca-app-pub-0000000000000000/0000000002';

/**
 * A timer fires after the promise callbacks already queued, and those they queue in turn, so the
 * chain of plugin calls, listeners first, has drained when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(isTesting = false) {
  const fake = fakeAdMob();
  const ads = createNativeAdSdk(fake.admob, { isTesting });
  const impressions: string[] = [];
  // The response info is read while the callback runs: "{}" shows that the banner already counted
  // as loaded, whereas undefined would be printed as such.
  const onImpression = (ad: AdInfo) => impressions.push(`${ad.unitId} ${JSON.stringify(ad.responseInfo)}`);
  // Loading comes first and reaches no plugin call by itself; the mount then finds the banner
  // requested and hands it to the plugin.
  const show = (unitId = UNIT) => {
    const banner = ads.createBanner({ unitId, width: 320, height: 50, onImpression });
    banner.load();
    const unmount = banner.mount(document.createElement('div'));
    return { banner, unmount };
  };
  const ops = () => fake.calls.map(([name]) => name);
  return { fake, ads, impressions, show, ops };
}

describe('native banner ads', () => {
  it.each([
    [320, 50, false, BannerAdSize.BANNER],
    [320, 50, true, BannerAdSize.BANNER],
    [320, 100, false, BannerAdSize.LARGE_BANNER],
    [300, 250, true, BannerAdSize.MEDIUM_RECTANGLE],
  ])(
    'asks for a %i x %i banner (test ads: %s) at the bottom, above the slot margin',
    async (width, height, isTesting, adSize) => {
      const { fake, ads } = setUp(isTesting);
      const banner = ads.createBanner({ unitId: UNIT, width, height, onImpression: () => {} });
      banner.load();
      banner.mount(document.createElement('div'));
      await settle();
      expect(fake.calls).toEqual([
        [
          'showBanner',
          {
            adId: UNIT,
            adSize,
            position: BannerAdPosition.BOTTOM_CENTER,
            margin: 8,
            isTesting,
          },
        ],
      ]);
    },
  );

  it('refuses a size the network has no banner of', () => {
    const { ads } = setUp();
    // The size is looked up as "321x50", which the table lacks, so creation itself throws, before
    // any load.
    expect(() => ads.createBanner({ unitId: UNIT, width: 321, height: 50, onImpression: () => {} })).toThrow(
      '321 x 50',
    );
  });

  it('draws nothing until the banner is both loaded and mounted', async () => {
    const { fake, ads } = setUp();
    const banner = ads.createBanner({ unitId: UNIT, width: 320, height: 50, onImpression: () => {} });
    banner.load();
    await settle();
    // The banner is requested but not in the mounted list, so there is nothing for the plugin to
    // draw.
    expect(fake.calls).toEqual([]);
    banner.dispose();
    // Mounting after disposal only returns an empty undo function, so the list stays empty.
    banner.mount(document.createElement('div'));
    await settle();
    expect(fake.calls).toEqual([]);
  });

  it('reports one impression with the loaded ad, keeps it through a failed refresh, hides on undo, resumes on mount, removes on dispose', async () => {
    const { fake, impressions, show, ops } = setUp();
    const { banner, unmount } = show();
    await settle();
    // The plugin has accepted the show call by now, but only its Loaded event makes the response
    // info available.
    expect(banner.responseInfo).toBeUndefined();
    fake.emit(BannerAdPluginEvents.Loaded);
    fake.emit(BannerAdPluginEvents.AdImpression);
    // This failure arrives in the loaded state, where it is ignored; the impression after it is
    // dropped because the banner has already reported one.
    fake.emit(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill.' });
    fake.emit(BannerAdPluginEvents.AdImpression);
    expect(impressions).toEqual([`${UNIT} {}`]);

    unmount();
    // The first undo cleared the current mount, so this repeat does nothing and only one
    // hideBanner is recorded.
    unmount();
    banner.mount(document.createElement('div'));
    // A banner that is merely unmounted is hidden and can resume; a disposed one is removed from
    // the plugin.
    banner.dispose();
    await settle();
    expect(ops()).toEqual(['showBanner', 'hideBanner', 'resumeBanner', 'removeBanner']);
  });

  type Fake = ReturnType<typeof fakeAdMob>;
  const failLoad = (fake: Fake) =>
    fake.emit(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill.' });
  const refuseShow = (fake: Fake) => fake.fail('showBanner', new Error('Not initialised'));
  const noop = () => {};

  // Each row acts at one point only: a refusal has to be set up before the banner is shown, while
  // a load failure is emitted once the listeners are in place.
  it.each([
    ['the load fails', noop, failLoad],
    ['the plugin refuses to show it', refuseShow, noop],
  ])('leaves nothing on screen and reports no impression when %s', async (_name, before, after) => {
    const { fake, impressions, show, ops } = setUp();
    before(fake);
    const { banner } = show();
    await settle();
    after(fake);
    await settle();
    fake.emit(BannerAdPluginEvents.Loaded);
    fake.emit(BannerAdPluginEvents.AdImpression);
    // A failed banner can be mounted again but is never wanted for drawing, so this adds no second
    // showBanner.
    banner.mount(document.createElement('div'));
    await settle();
    expect(impressions).toEqual([]);
    expect(ops()).toEqual(['showBanner', 'removeBanner']);
  });

  it('draws the banner mounted last, and brings back the one below when it goes', async () => {
    const { fake, impressions, show, ops } = setUp();
    const below = show(UNIT);
    await settle();
    fake.emit(BannerAdPluginEvents.Loaded);
    fake.emit(BannerAdPluginEvents.AdImpression);

    // The plugin holds one banner, so the lower one is removed, not hidden, before this one is
    // shown.
    const top = show(OTHER_UNIT);
    await settle();
    fake.emit(BannerAdPluginEvents.Loaded);
    fake.emit(BannerAdPluginEvents.AdImpression);
    top.unmount();
    // The unmount has already brought the lower banner back, so disposal finds the right one drawn
    // and adds no call.
    top.banner.dispose();
    await settle();
    fake.emit(BannerAdPluginEvents.Loaded);
    // The returning banner goes through requested and loaded again but keeps its impressed mark,
    // so the list below holds two impressions, not three.
    fake.emit(BannerAdPluginEvents.AdImpression);

    expect(impressions).toEqual([`${UNIT} {}`, `${OTHER_UNIT} {}`]);
    expect(fake.calls.filter(([name]) => name === 'showBanner').map(([, options]) => options)).toMatchObject([
      { adId: UNIT },
      { adId: OTHER_UNIT },
      { adId: UNIT },
    ]);
    expect(ops()).toEqual(['showBanner', 'removeBanner', 'showBanner', 'removeBanner', 'showBanner']);
    expect(below.banner.responseInfo).toEqual({});
  });

  it('drops the events of a banner disposed of while it loads', async () => {
    const { fake, impressions, show, ops } = setUp();
    const { banner } = show();
    // Show and remove are both queued before the listeners are ready, so the plugin still gets
    // both, in that order, and later events find no drawn banner.
    banner.dispose();
    await settle();
    fake.emit(BannerAdPluginEvents.Loaded);
    fake.emit(BannerAdPluginEvents.AdImpression);
    expect(impressions).toEqual([]);
    expect(ops()).toEqual(['showBanner', 'removeBanner']);
  });
});
