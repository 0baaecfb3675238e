import AppBar from '@mui/material/AppBar';
import { useTheme } from '@mui/material/styles';
import type { AppBarActionDefinition, DashboardScreen } from '../../core/definition/appDefinition';
import { argbToCss } from '../../ui/color';
import { useHolderState } from '../../base/useHolder';
import { appBarStyle } from '../frame/appBarStyle';
import { AppBarToolbar, TOOLBAR_HEIGHT } from '../frame/AppBarToolbar';
import { TOP_INSET } from '../../platform/safeAreaInsets';
import { useFrameSearch } from '../search/frameSearchContext';
import { SearchBarOverlay } from '../search/SearchBarOverlay';
import { collapsingBarElevation, collapsingToolbarOpacity } from './collapsingBar';

export interface DashboardAppBarProps {
  readonly screen: DashboardScreen;
  readonly actions: readonly AppBarActionDefinition[];
  /** How far the dashboard has scrolled; the bar scrolls with it and fades its toolbar out. */
  readonly scrollOffset: number;
}

/**
 * The dashboard's bar: at the top of its scrolling content, neither pinned nor floating, with the
 * search bar laid over it.
 */
export function DashboardAppBar({ screen, actions, scrollOffset }: DashboardAppBarProps) {
  const style = appBarStyle(useTheme());
  const searchOpen = useHolderState(useFrameSearch().bar) === 'open';
  return (
    <AppBar
      position="relative"
      elevation={collapsingBarElevation(scrollOffset, style.background)}
      sx={{
        minHeight: `calc(${screen.headerHeight}px + ${TOP_INSET})`,
        paddingTop: TOP_INSET,
        backgroundColor: argbToCss(style.background),
        backgroundImage: 'none',
        color: style.icon.color,
      }}
    >
      <AppBarToolbar
        title={screen.title}
        navigationStyle={screen.navigationStyle}
        actions={actions}
        style={style}
        opacity={collapsingToolbarOpacity(scrollOffset)}
        covered={searchOpen}
      />
      <SearchBarOverlay height={TOOLBAR_HEIGHT} />
    </AppBar>
  );
}
