import Box from '@mui/material/Box';
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { ScreenDefinition } from '../core/definition/appDefinition';
import type { BannerAd } from '../platform/platform';
import { useElementSize } from './useElementSize';

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/** Decides what the banner slots show; the app's banner manager. */
export interface BannerSource {
  /** The unit to show on `screen`, drawn afresh on every call; none when the screen shows no banner. */
  chooseUnitId(screen: ScreenDefinition): string | undefined;
  /** A new BANNER_WIDTH x BANNER_HEIGHT banner ad of the unit, which reports its own impression. */
  createBanner(unitId: string): BannerAd;
}

const BannerSourceContext = createContext<BannerSource | null>(null);

/** Gives the banner slots below it their banners; a slot outside it stays empty. */
export function BannerSourceProvider({ source, children }: { source: BannerSource; children: ReactNode }) {
  return <BannerSourceContext.Provider value={source}>{children}</BannerSourceContext.Provider>;
}

/** One banner ad for the life of the view: created, loaded and drawn by the ad SDK, then disposed of. */
function BannerAdView({ source, unitId }: { source: BannerSource; unitId: string }) {
  const hostRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const banner = source.createBanner(unitId);
    banner.load();
    const unmount = banner.mount(host);
    return () => {
      unmount();
      banner.dispose();
    };
  }, [source, unitId]);
  return <Box ref={hostRef} sx={{ width: BANNER_WIDTH, height: BANNER_HEIGHT, overflow: 'hidden' }} />;
}

/**
 * The banner area at the bottom of framed screens and of the picture viewer: a 320 x 50 banner,
 * centred under a thin black line, with 16 above and 8 below, kept inside the safe area. Empty and of
 * no size when the screen shows no banner.
 */
export function BannerSlot({ screen }: { screen: ScreenDefinition }) {
  const source = useContext(BannerSourceContext);
  const unitId = useMemo(() => source?.chooseUnitId(screen), [source, screen]);
  const [measure, area] = useElementSize();
  const scale = area && area.width > 0 ? Math.min(1, area.width / BANNER_WIDTH) : 1;

  if (!source || unitId === undefined) {
    return <Box data-banner-slot="empty" sx={{ width: 0, height: 0 }} />;
  }
  return (
    <Box
      component="aside"
      aria-label="Advertisement"
      data-banner-slot="banner"
      sx={{ width: '100%', flex: 'none' }}
    >
      <Box aria-hidden="true" sx={{ height: '0.5px', backgroundColor: '#000' }} />
      <Box
        ref={measure}
        sx={{
          display: 'flex',
          justifyContent: 'center',
          paddingTop: '16px',
          paddingBottom: 'calc(8px + var(--safe-area-bottom, 0px))',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
        }}
      >
        {/* Where large text leaves the screen narrower than the banner, the banner is drawn smaller. */}
        <Box
          sx={{
            width: BANNER_WIDTH * scale,
            height: BANNER_HEIGHT * scale,
            '& > *': { transform: `scale(${scale})`, transformOrigin: '0 0' },
          }}
        >
          <BannerAdView source={source} unitId={unitId} />
        </Box>
      </Box>
    </Box>
  );
}
