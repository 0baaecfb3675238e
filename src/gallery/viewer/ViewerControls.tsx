/*
 * Draws a column of floating buttons over the picture; it holds no state and passes clicks
 * straight to the parent's callbacks.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { Glyph } from '../../ui/Glyph';

const ZOOM = { codePoint: 0xe6ff, fontFamily: 'MaterialIcons' } as const;
const SHARE = { codePoint: 0xe593, fontFamily: 'MaterialIcons' } as const;
const WALLPAPER = { codePoint: 0xe6ca, fontFamily: 'MaterialIcons' } as const;

export interface ViewerControlsProps {
  readonly onZoom: () => void;
  readonly onShare: () => void;
  /** Absent where the phone has no wallpaper service (iOS): no button then. */
  readonly onSetWallpaper?: () => void;
}

/** The viewer's buttons, stacked at the bottom right: zoom, share, and set as wallpaper. */
export function ViewerControls({ onZoom, onShare, onSetWallpaper }: ViewerControlsProps) {
  // Positioned against the viewer's picture area, which ends above the banner, so the 16px offsets
  // keep the buttons clear of it. The two icon-only buttons need an aria-label, while the extended
  // one is named by its visible text. Without onSetWallpaper the column is simply shorter and
  // stays anchored at the bottom.
  return (
    <Box
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: '8px',
      }}
    >
      <Fab color="secondary" aria-label="Zoom" onClick={onZoom}>
        <Glyph glyph={ZOOM} />
      </Fab>
      <Fab color="secondary" aria-label="Share" onClick={onShare}>
        <Glyph glyph={SHARE} />
      </Fab>
      {onSetWallpaper && (
        <Fab
          color="secondary"
          variant="extended"
          onClick={onSetWallpaper}
          sx={{ gap: '8px', paddingRight: '12px' }}
        >
          SET AS WALLPAPER
          <Glyph glyph={WALLPAPER} />
        </Fab>
      )}
    </Box>
  );
}
