import Box from '@mui/material/Box';
import type { ScreenDefinition } from '../../core/definition/appDefinition';

/** The bottom area's banner; empty and of no size on a screen with banners off. */
export function BannerSlot({ screen }: { screen: ScreenDefinition }) {
  // Banner ads plug in here for screens with `bannerEnabled`; until then every slot is empty.
  return <Box data-banner-slot={screen.bannerEnabled ? 'enabled' : 'off'} sx={{ width: 0, height: 0 }} />;
}
