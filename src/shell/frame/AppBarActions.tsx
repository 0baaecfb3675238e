import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { AppBarActionDefinition, IconGlyph } from '../../core/definition/appDefinition';
import { argbToCss } from '../../ui/color';
import { usePortalContainer } from '../../ui/portalContainer';
import type { BarIconStyle } from './appBarStyle';
import { BarIconButton } from './BarIconButton';
import { describeAppBarAction } from './describeAppBarAction';
import { layoutActions } from './layoutActions';
import { useRunAppBarAction } from './useRunAppBarAction';

const MORE: IconGlyph = { codePoint: 0xe5d4, fontFamily: 'MaterialIcons' };
/** The overflow menu opens this far below the top of its button. */
const MENU_OFFSET = 50;
const MENU_ENTRY_HEIGHT = 48;

interface ActionsProps {
  readonly actions: readonly AppBarActionDefinition[];
  readonly icon: BarIconStyle;
}

/** An app bar's actions: all as icons while they fit, else two icons and a menu with the rest. */
export function AppBarActions({ actions, icon }: ActionsProps) {
  const run = useRunAppBarAction();
  const { icons, overflow } = layoutActions(actions);
  return (
    <>
      {icons.map((action, index) => {
        const { label, glyph } = describeAppBarAction(action);
        return (
          <BarIconButton key={index} label={label} glyph={glyph} icon={icon} onClick={() => run(action)} />
        );
      })}
      {overflow.length > 0 && <OverflowMenu actions={overflow} icon={icon} run={run} />}
    </>
  );
}

function OverflowMenu({
  actions,
  icon,
  run,
}: ActionsProps & { run: (action: AppBarActionDefinition) => void }) {
  const theme = useTheme();
  const container = usePortalContainer();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const { colors } = theme.app.definition;
  return (
    <>
      <BarIconButton
        label="More"
        glyph={MORE}
        icon={icon}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
      />
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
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
              setAnchor(null);
              run(action);
            }}
          >
            {describeAppBarAction(action).label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
