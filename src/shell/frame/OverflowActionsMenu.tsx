import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import type { AppBarActionDefinition } from '../../core/definition/appDefinition';
import { argbToCss } from '../../ui/color';
import { usePortalContainer } from '../../ui/portalContainer';
import { describeAppBarAction } from './describeAppBarAction';

/** The overflow menu opens this far below the top of its button. */
const MENU_OFFSET = 50;
const MENU_ENTRY_HEIGHT = 48;

export interface OverflowActionsMenuProps {
  readonly actions: readonly AppBarActionDefinition[];
  /** The button the menu opens from; the menu is open while there is one. */
  readonly anchor: HTMLElement | null;
  readonly onClose: () => void;
  readonly run: (action: AppBarActionDefinition) => void;
}

/** The app bar actions that did not fit as icons, as a menu over the bar's right end. */
export function OverflowActionsMenu({ actions, anchor, onClose, run }: OverflowActionsMenuProps) {
  const theme = useTheme();
  const container = usePortalContainer();
  const { colors } = theme.app.definition;
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      container={container}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{
        paper: { sx: { mt: `${MENU_OFFSET}px`, backgroundColor: argbToCss(colors.background) } },
      }}
    >
      {actions.map((action, index) => (
        <MenuItem
          key={index}
          sx={{
            ...theme.typography.subtitle1,
            minHeight: MENU_ENTRY_HEIGHT,
            color: argbToCss(colors.onBackground),
          }}
          onClick={() => {
            onClose();
            run(action);
          }}
        >
          {describeAppBarAction(action).label}
        </MenuItem>
      ))}
    </Menu>
  );
}
