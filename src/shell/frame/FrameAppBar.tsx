/*
 * Draws the fixed bar of a framed screen from one style computed from the current theme, which
 * sets the bar's background and shadow and goes on to the toolbar for its title and icons. The
 * search overlay is a sibling of the toolbar and gets the same height. It has to be rendered
 * inside FrameScaffold, which provides both that theme and the search.
 */
import AppBar from '@mui/material/AppBar';
import { useTheme } from '@mui/material/styles';
import type { ScreenDefinition } from '../../core/definition/appDefinition';
import { argbToCss } from '../../ui/color';
import { useHolderState } from '../../base/useHolder';
import { useFrameSearch } from '../search/frameSearchContext';
import { SearchBarOverlay } from '../search/SearchBarOverlay';
import { appBarElevation, appBarStyle } from './appBarStyle';
import { AppBarToolbar, TOOLBAR_HEIGHT } from './AppBarToolbar';
import { TOP_INSET } from '../../platform/safeAreaInsets';

/** The fixed bar at the top of a framed screen, with the search bar laid over it. */
export function FrameAppBar({ screen }: { screen: ScreenDefinition }) {
  const style = appBarStyle(useTheme());
  // Only the state 'open' covers the toolbar; in any other state it is told that it is uncovered.
  const searchOpen = useHolderState(useFrameSearch().bar) === 'open';
  return (
    <AppBar
      position="relative"
      elevation={appBarElevation(style.background)}
      sx={{
        flex: 'none',
        minHeight: `calc(${TOOLBAR_HEIGHT}px + ${TOP_INSET})`,
        paddingTop: TOP_INSET,
        backgroundColor: argbToCss(style.background),
        backgroundImage: 'none',
        color: style.icon.color,
      }}
    >
      <AppBarToolbar
        title={screen.title}
        navigationStyle={screen.navigationStyle}
        actions={screen.appBarActions}
        style={style}
        covered={searchOpen}
      />
      <SearchBarOverlay height={TOOLBAR_HEIGHT} />
    </AppBar>
  );
}
