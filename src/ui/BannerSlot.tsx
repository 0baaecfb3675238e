import Box from '@mui/material/Box';
import type { ScreenDefinition } from '../core/definition/appDefinition';

/**
 * The banner area at the bottom of framed screens and of the picture viewer; empty and of no size on
 * a screen with banners off. Banner ads plug in here for screens with `bannerEnabled`.
 */
export function BannerSlot({ screen }: { screen: ScreenDefinition }) {
  return <Box data-banner-slot={screen.bannerEnabled ? 'enabled' : 'off'} sx={{ width: 0, height: 0 }} />;
}
