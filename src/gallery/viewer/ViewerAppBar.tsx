import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { IconGlyph } from '../../core/definition/appDefinition';
import { TOP_INSET } from '../../platform/safeAreaInsets';
import { Glyph } from '../../ui/Glyph';
import { useScreenHeading } from '../../ui/pageStack/screenLayer';

const TOOLBAR_HEIGHT = 56;

export interface ViewerAppBarProps {
  readonly title: string;
  readonly leading: { readonly label: string; readonly glyph: IconGlyph; readonly onClick: () => void };
  /** Drawn over the picture, which then stays full-screen whether the bar shows or not. */
  readonly overlay: boolean;
}

/** The viewer's bar: one leading button (back, or close in crop mode) and the picture's title. */
export function ViewerAppBar({ title, leading, overlay }: ViewerAppBarProps) {
  const { palette } = useTheme();
  const heading = useScreenHeading();
  return (
    <AppBar
      position={overlay ? 'absolute' : 'relative'}
      color="primary"
      sx={{
        flex: 'none',
        // Taller only where a large text size wraps the title.
        minHeight: `calc(${TOOLBAR_HEIGHT}px + ${TOP_INSET})`,
        paddingTop: TOP_INSET,
        backgroundImage: 'none',
      }}
    >
      {/* Above the toolbar's own heights for wide and turned screens. */}
      <Toolbar disableGutters sx={{ '&&': { minHeight: TOOLBAR_HEIGHT } }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', minWidth: TOOLBAR_HEIGHT }}>
          <IconButton aria-label={leading.label} onClick={leading.onClick} sx={{ padding: '8px' }}>
            <Glyph glyph={leading.glyph} size={24} color={palette.primary.contrastText} />
          </IconButton>
        </Box>
        <Typography
          {...heading}
          component="h1"
          variant="h6"
          sx={{
            marginLeft: '16px',
            marginRight: '16px',
            flex: 1,
            minWidth: 0,
            overflowWrap: 'anywhere',
            color: palette.primary.contrastText,
          }}
        >
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
