/*
 * Lets the user choose where a cropped wallpaper goes, from a fixed table of rows drawn as a list
 * inside a stack dialog. A click on a row hands its location to `close`, while the dialog's own
 * closing calls `close` with nothing, so whoever opened it must be ready for undefined. Nothing is
 * applied here: PictureViewer opens the dialog once the crop is ready and passes the answer on to
 * its apply flow.
 */
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { IconGlyph } from '../../core/definition/appDefinition';
import { moveFocusByArrow } from '../../ui/arrowFocus';
import { Glyph } from '../../ui/Glyph';
import { StackDialog } from '../../ui/pageStack/StackDialog';
import type { WallpaperLocation } from '../wallpaperLocation';

/**
 * Array order is screen order, and the entry at index 0 takes the focus. Each location doubles as
 * the row's React key, so it must not repeat.
 */
const ROWS: readonly { location: WallpaperLocation; label: string; glyph: IconGlyph }[] = [
  { location: 'homeScreen', label: 'Home screen', glyph: { codePoint: 0xe318, fontFamily: 'MaterialIcons' } },
  { location: 'lockScreen', label: 'Lock screen', glyph: { codePoint: 0xe3ae, fontFamily: 'MaterialIcons' } },
  { location: 'both', label: 'Both', glyph: { codePoint: 0xe5c6, fontFamily: 'MaterialIcons' } },
];

/**
 * Asks where the wallpaper goes; closing it any other way than by a row gives no answer. The first row
 * has the focus, and the arrow keys move it along the rows.
 */
export function WallpaperLocationDialog({ close }: { close: (location?: WallpaperLocation) => void }) {
  return (
    <StackDialog close={() => close()} dismissible title="Set wallpaper">
      <List component="div" disablePadding onKeyDown={moveFocusByArrow} sx={{ margin: '0 -24px' }}>
        {ROWS.map((row, index) => (
          <ListItemButton
            key={row.location}
            autoFocus={index === 0}
            onClick={() => close(row.location)}
            sx={{ paddingX: '24px' }}
          >
            <ListItemIcon>
              <Glyph glyph={row.glyph} />
            </ListItemIcon>
            <ListItemText primary={row.label} />
          </ListItemButton>
        ))}
      </List>
    </StackDialog>
  );
}
