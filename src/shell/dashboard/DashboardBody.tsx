import Box from '@mui/material/Box';
import { useState } from 'react';
import type { DashboardScreen } from '../../core/definition/appDefinition';
import { resolveDashboardItems } from '../../core/definition/definitionLookups';
import { useAppScreenSize } from '../../ui/appScreen';
import { useAppServices } from '../../ui/appServicesContext';
import { screenColumns } from '../../ui/screenColumns';
import { SearchCrossFade } from '../search/SearchCrossFade';
import { TOOLBAR_FADE_DISTANCE } from './collapsingBar';
import { DashboardAppBar } from './DashboardAppBar';
import { dashboardActions } from './dashboardActions';
import { DashboardGrid } from './DashboardGrid';

/**
 * One scroller holding the collapsing app bar and, under it, the grid or the search results. The page
 * stays mounted while its route exists, so the scroll offset survives a visit to another screen.
 */
export function DashboardBody({ screen }: { screen: DashboardScreen }) {
  const { definition, platform } = useAppServices();
  // Past the fade the bar looks the same however far the grid scrolls, so nothing re-renders.
  const [barOffset, setBarOffset] = useState(0);
  const columns = screenColumns(screen.columns, useAppScreenSize());
  return (
    <Box
      onScroll={(event) => setBarOffset(Math.min(event.currentTarget.scrollTop, TOOLBAR_FADE_DISTANCE))}
      sx={{ flex: 1, minHeight: 0, overflowX: 'hidden', overflowY: 'auto', touchAction: 'pan-y' }}
    >
      <DashboardAppBar
        screen={screen}
        actions={dashboardActions(screen, platform.device.os)}
        scrollOffset={barOffset}
      />
      {/* As tall as the scroller at least: however short the grid, the bar can scroll away whole. */}
      <SearchCrossFade variant="dashboard" minHeight="100%">
        <DashboardGrid
          components={resolveDashboardItems(definition, screen)}
          columns={columns}
          onPicture={screen.backgroundImage !== undefined}
        />
      </SearchCrossFade>
    </Box>
  );
}
