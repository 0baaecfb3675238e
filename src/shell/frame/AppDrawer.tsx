/*
 * Slides the app's navigation in from the left: a header above a scrolling list of entries that
 * lead to screens. Whether it is open belongs to the caller; the drawer only asks to be closed, on
 * a back press, on a dismissal or when an entry is chosen. The list's scroll offset is kept in the
 * app services and not in the component, so it outlasts the drawer's mounting.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';
import type { DrawerDefinition, DrawerEntry } from '../../core/definition/appDefinition';
import { findScreen } from '../../core/definition/definitionLookups';
import { useAppServices } from '../../ui/appServicesContext';
import { argbToCss, argbWithOpacity, legibleTextShadow } from '../../ui/color';
import { Glyph } from '../../ui/Glyph';
import { useOpenPart } from '../../ui/pageStack/useOpenPart';
import { usePortalContainer } from '../../ui/portalContainer';
import { alwaysVisibleScrollbar } from './alwaysVisibleScrollbar';
import { TOP_INSET } from '../../platform/safeAreaInsets';
import { useOpenScreen } from './useOpenScreen';

const DRAWER_WIDTH = 304;
const HEADER_HEIGHT = 160;

export interface AppDrawerProps {
  readonly drawer: DrawerDefinition;
  readonly open: boolean;
  readonly onClose: () => void;
}

/** The navigation drawer: a header in the primary colour over the definition's entries. */
export function AppDrawer({ drawer, open, onClose }: AppDrawerProps) {
  const theme = useTheme();
  const container = usePortalContainer();
  const { colors, textStyles } = theme.app.definition;
  // Used for the shadows only: the header's texts take their style from theme.app.primaryText, so
  // a change to the header's text colour has to be made in both places.
  const onHeader = colors.brightness === 'dark' ? colors.onSurface : colors.onPrimary;
  const headerBackdrop = { kind: 'colour', colour: colors.primary } as const;

  // While open, a back press closes the drawer instead of leaving the screen.
  useOpenPart(open, onClose);

  // The header grows by the top inset and pads its top by the same amount: an inset of 24px gives
  // a height of 184px with 40px of padding above, and the texts keep their place at the bottom. An
  // empty subtitle becomes a no-break space, which holds its line open so the title does not drop.
  // Setting backgroundImage to none removes the overlay Material UI lays on raised paper in dark
  // mode, which would tint the background colour.
  return (
    <Drawer
      anchor="left"
      open={open}
      onClose={onClose}
      container={container}
      slotProps={{
        // The drawer is first mounted as it opens (its code arrives on demand): it still slides in.
        transition: { appear: true },
        paper: {
          'aria-label': 'Navigation menu',
          sx: {
            width: DRAWER_WIDTH,
            maxWidth: '100%',
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: argbToCss(colors.background),
            backgroundImage: 'none',
            color: argbToCss(colors.onBackground),
          },
        },
      }}
    >
      <Box
        sx={{
          flex: 'none',
          boxSizing: 'border-box',
          height: `calc(${HEADER_HEIGHT}px + ${TOP_INSET})`,
          padding: `calc(16px + ${TOP_INSET}) 16px 8px 16px`,
          marginBottom: '8px',
          backgroundColor: argbToCss(colors.primary),
          borderBottom: `0.75px solid ${argbWithOpacity(colors.onBackground, 0.24)}`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
        }}
      >
        <Box
          sx={{
            ...theme.app.primaryText.headline5,
            textShadow: legibleTextShadow(onHeader, textStyles.headline5, headerBackdrop),
          }}
        >
          {drawer.headerTitle}
        </Box>
        <Box
          sx={{
            ...theme.app.primaryText.subtitle1,
            textShadow: legibleTextShadow(onHeader, textStyles.subtitle1, headerBackdrop),
          }}
        >
          {drawer.headerSubtitle || '\u00a0'}
        </Box>
      </Box>
      <DrawerEntryList drawer={drawer} onChosen={onClose} />
    </Drawer>
  );
}

/**
 * Takes the height the header leaves. With flex 1 and minHeight 0 the list may be shorter than its
 * entries, so it scrolls by itself while the header stays put, and its own scrollTop is the offset
 * to keep.
 */
function DrawerEntryList({ drawer, onChosen }: { drawer: DrawerDefinition; onChosen: () => void }) {
  const list = useRef<HTMLUListElement>(null);
  // Every drawer drawn from the definition scrolls its entries through one shared offset.
  const { definition, drawerScroll } = useAppServices();
  const theme = useTheme();
  const openScreen = useOpenScreen();

  // A layout effect runs before the browser paints, so the list appears at the kept offset without
  // first showing its top. The browser limits an offset beyond the end to the furthest the list
  // can scroll.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = drawerScroll.state;
  }, [drawerScroll]);

  // Closing is asked for first, so it happens whether or not the lookup succeeds. A route id that
  // matches no screen then throws, before any navigation starts.
  const choose = (entry: DrawerEntry) => {
    onChosen();
    const target = findScreen(definition, entry.routeId);
    if (!target) throw new Error(`No screen has the route id ${entry.routeId}`);
    openScreen(target);
  };

  return (
    <List
      ref={list}
      onScroll={(event) => drawerScroll.keep(event.currentTarget.scrollTop)}
      sx={{ ...alwaysVisibleScrollbar, flex: 1, minHeight: 0, paddingTop: 0 }}
    >
      {drawer.entries.map((entry, index) => (
        <ListItem key={index} disablePadding>
          <ListItemButton onClick={() => choose(entry)} sx={{ ...theme.typography.subtitle1 }}>
            {entry.icon && (
              <ListItemIcon sx={{ color: theme.app.icon.color }}>
                <Glyph
                  glyph={entry.icon}
                  fromDefinition
                  size={theme.app.icon.size}
                  opacity={theme.app.icon.opacity}
                />
              </ListItemIcon>
            )}
            {entry.title}
          </ListItemButton>
        </ListItem>
      ))}
    </List>
  );
}
