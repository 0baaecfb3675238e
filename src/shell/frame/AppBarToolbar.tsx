import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { AppBarActionDefinition } from '../../core/definition/appDefinition';
import { useUncoveredFocus } from '../../platform/focusScope';
import { useScreenHeading } from '../../ui/pageStack/screenLayer';
import { AppBarActions } from './AppBarActions';
import type { AppBarStyle } from './appBarStyle';
import { LeadingControl } from './LeadingControl';

/**
 * Exported because the surrounding bar derives its own height and that of the search overlay from
 * it; the three must agree for the overlay to cover the row exactly.
 */
export const TOOLBAR_HEIGHT = 56;
const TITLE_SPACING = 16;

export interface AppBarToolbarProps {
  readonly title: string;
  readonly navigationStyle: string;
  readonly actions: readonly AppBarActionDefinition[];
  readonly style: AppBarStyle;
  /**
   * Fades the whole row, icons included, but does not block input; covered does that through
   * inert.
   */
  readonly opacity?: number;
  /** The search bar lies over the row: it can be neither seen nor reached. */
  readonly covered?: boolean;
}

/** The row both app bars share: leading control, title, then the actions. */
export function AppBarToolbar({
  title,
  navigationStyle,
  actions,
  style,
  opacity = 1,
  covered = false,
}: AppBarToolbarProps) {
  const heading = useScreenHeading();
  // Closing the search bar gives the focus back to what opened it, an action or the overflow button.
  const focused = useUncoveredFocus(covered);
  return (
    <Toolbar
      inert={covered}
      onFocus={focused}
      disableGutters
      // Taller only where large text wraps the title, and never the toolbar's own wide or turned height.
      sx={{ '&&': { minHeight: TOOLBAR_HEIGHT }, opacity }}
    >
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          minWidth: TOOLBAR_HEIGHT,
          '&:empty': { display: 'none' },
        }}
      >
        <LeadingControl navigationStyle={navigationStyle} icon={style.icon} />
      </Box>
      <Box
        {...heading}
        component="h1"
        sx={{
          ...style.title,
          margin: 0,
          marginLeft: `${TITLE_SPACING}px`,
          flex: 1,
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </Box>
      <AppBarActions actions={actions} icon={style.icon} />
    </Toolbar>
  );
}
