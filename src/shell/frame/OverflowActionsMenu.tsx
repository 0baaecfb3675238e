import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import type { AppBarActionDefinition } from '../../core/definition/appDefinition';
import { boxWithin } from '../../ui/boxWithin';
import { argbToCss } from '../../ui/color';
import { usePortalContainer } from '../../ui/portalContainer';
import { describeAppBarAction } from './describeAppBarAction';
import { overflowMenuPlacement } from './overflowMenuPlacement';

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
  const layer = useRef<HTMLDivElement>(null);
  // In the app bar it belongs to, so that it lies inside the bar's landmark; kept while the menu
  // closes, when there is no button any more.
  const [bar, setBar] = useState<HTMLElement | null>(null);
  const header = anchor?.closest('header') ?? null;
  if (header && header !== bar) setBar(header);
  // Placed in the own pixels of the menu's layer, which fills the app's screen: the menu's own placement
  // goes by window pixels and the window's edges, wrong where the screen is drawn moved and scaled, and
  // keeps a margin of its own from them.
  const place = (paper: HTMLElement) => {
    const root = layer.current;
    if (!root || !anchor) return;
    const { top, right } = overflowMenuPlacement(
      boxWithin(anchor, root),
      { width: paper.offsetWidth, height: paper.offsetHeight },
      { width: root.offsetWidth, height: root.offsetHeight },
      MENU_OFFSET,
    );
    paper.style.top = `${top}px`;
    paper.style.right = `${right}px`;
  };
  return (
    <Menu
      ref={layer}
      open={anchor !== null}
      anchorReference="none"
      onClose={onClose}
      container={bar ?? container}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{
        transition: { onEntering: place },
        paper: { sx: { backgroundColor: argbToCss(colors.background) } },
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
