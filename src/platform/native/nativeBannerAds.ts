import {
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  type AdMobPlugin,
  type BannerAdOptions,
} from '@capacitor-community/admob';
import type { AdResponseInfo, BannerAd, BannerRequest } from '../platform';

export type NativeBannerPlugin = Pick<
  AdMobPlugin,
  'showBanner' | 'hideBanner' | 'resumeBanner' | 'removeBanner' | 'addListener'
>;

/**
 * The banner slot's space below the banner. The plugin keeps the banner above the safe area on its
 * own, so the margin leaves out the safe-area inset the slot adds.
 */
const BANNER_BOTTOM_MARGIN = 8;

const SIZES: ReadonlyMap<string, BannerAdSize> = new Map([
  ['320x50', BannerAdSize.BANNER],
  ['320x100', BannerAdSize.LARGE_BANNER],
  ['468x60', BannerAdSize.FULL_BANNER],
  ['300x250', BannerAdSize.MEDIUM_RECTANGLE],
  ['728x90', BannerAdSize.LEADERBOARD],
]);

// The plugin tells nothing of the adapter that filled a banner.
const LOADED_INFO: AdResponseInfo = {};

interface Banner {
  readonly ad: BannerAd;
  readonly request: BannerRequest;
  readonly options: BannerAdOptions;
  state: 'idle' | 'requested' | 'loaded' | 'failed' | 'disposed';
  impressed: boolean;
}

/**
 * Banners over the plugin, which draws one banner at a time natively, over the web view, at the
 * bottom of the screen. The banner last mounted is the one drawn (pages below the top keep theirs
 * mounted); when it is unmounted or disposed of, the one mounted before it comes back. The plugin's
 * banner events carry no ad, so they belong to the banner last handed to the plugin.
 */
export function createNativeBannerAds(admob: NativeBannerPlugin, isTesting: boolean) {
  const mounted: Banner[] = [];
  let drawn: Banner | undefined;
  let hidden = false;
  let calls: Promise<unknown> | undefined;

  // Plugin calls run one after another, after the listeners are in place. A failed hide, resume or
  // remove leaves nothing to undo.
  function run(call: () => Promise<unknown>): void {
    calls ??= listen();
    calls = calls.then(call).catch(() => undefined);
  }

  function listen(): Promise<unknown> {
    return Promise.all([
      admob.addListener(BannerAdPluginEvents.Loaded, () => {
        if (drawn?.state === 'requested') drawn.state = 'loaded';
      }),
      // A banner that has loaded keeps its ad when a later refresh fails.
      admob.addListener(BannerAdPluginEvents.FailedToLoad, () => {
        if (drawn?.state === 'requested') fail(drawn);
      }),
      admob.addListener(BannerAdPluginEvents.AdImpression, () => {
        if (!drawn || drawn.state !== 'loaded' || drawn.impressed) return;
        drawn.impressed = true;
        drawn.request.onImpression(drawn.ad);
      }),
    ]);
  }

  function fail(banner: Banner): void {
    banner.state = 'failed';
    update();
  }

  /** Brings the plugin's banner in line with the top of the mounted banners. */
  function update(): void {
    const top = mounted.at(-1);
    const wanted = top && (top.state === 'requested' || top.state === 'loaded') ? top : undefined;
    if (wanted && wanted === drawn) {
      if (hidden) run(() => admob.resumeBanner());
      hidden = false;
      return;
    }
    if (drawn && !wanted && drawn.state !== 'failed' && drawn.state !== 'disposed') {
      if (!hidden) run(() => admob.hideBanner());
      hidden = true;
      return;
    }
    if (drawn) run(() => admob.removeBanner());
    drawn = wanted;
    hidden = false;
    if (!wanted) return;
    wanted.state = 'requested';
    run(() =>
      admob.showBanner(wanted.options).catch((error: unknown) => {
        if (drawn === wanted && wanted.state !== 'disposed') fail(wanted);
        throw error;
      }),
    );
  }

  function unmount(banner: Banner): void {
    const index = mounted.indexOf(banner);
    if (index >= 0) mounted.splice(index, 1);
  }

  return function createBanner(request: BannerRequest): BannerAd {
    const { unitId, width, height } = request;
    const adSize = SIZES.get(`${width}x${height}`);
    if (!adSize) throw new Error(`No banner ad is ${width} x ${height}`);
    let current: object | undefined;
    const banner: Banner = {
      request,
      options: {
        adId: unitId,
        adSize,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: BANNER_BOTTOM_MARGIN,
        isTesting,
      },
      state: 'idle',
      impressed: false,
      ad: {
        unitId,
        get responseInfo() {
          return banner.state === 'loaded' ? LOADED_INFO : undefined;
        },
        load() {
          if (banner.state !== 'idle') return;
          banner.state = 'requested';
          update();
        },
        mount() {
          if (banner.state === 'disposed') return () => undefined;
          const mount = {};
          current = mount;
          unmount(banner);
          mounted.push(banner);
          update();
          return () => {
            if (current !== mount) return;
            current = undefined;
            unmount(banner);
            update();
          };
        },
        dispose() {
          if (banner.state === 'disposed') return;
          banner.state = 'disposed';
          current = undefined;
          unmount(banner);
          update();
        },
      },
    };
    return banner.ad;
  };
}
