import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { BannerSource } from '../core/appServices';
import { useAppServices } from './appServicesContext';
import type { ScreenDefinition } from '../core/definition/appDefinition';
import { BOTTOM_INSET } from '../platform/safeAreaInsets';
import { useElementSize } from './useElementSize';

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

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
  const { banners: source } = useAppServices();
  const unitId = useMemo(() => source.chooseUnitId(screen), [source, screen]);
  const [box, setBox] = useState<HTMLElement | null>(null);
  const area = useElementSize(box);
  const scale = area && area.width > 0 ? Math.min(1, area.width / BANNER_WIDTH) : 1;

  if (unitId === undefined) {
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
        ref={setBox}
        sx={{
          display: 'flex',
          justifyContent: 'center',
          paddingTop: '16px',
          paddingBottom: `calc(8px + ${BOTTOM_INSET})`,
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
