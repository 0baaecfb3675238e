/*
 * Draws a title group's heading inside the group's own padding, in its own text style or else the
 * theme's subtitle1 in the onBackground colour.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { TitleListGroup } from '../../core/definition/appDefinition';
import { argbToCss } from '../../ui/color';
import { textStyleCss } from '../frame/textStyleCss';

/** A section heading of the dashboard grid, as tall as its text. */
export const TitleListGroupView = memo(function TitleListGroupView({ group }: { group: TitleListGroup }) {
  const theme = useTheme();
  const { left, top, right, bottom } = group.padding;
  const titleStyle = group.titleStyle
    ? textStyleCss(group.titleStyle)
    : { ...theme.typography.subtitle1, color: argbToCss(theme.app.definition.colors.onBackground) };
  // The zero margin comes after the title style so that it wins, and it removes the browser's
  // default h2 margins, leaving the padding as the only space.
  return (
    <Box
      sx={{ padding: `${top}px ${right}px ${bottom}px ${left}px`, display: 'flex', flexDirection: 'column' }}
    >
      <Box component="h2" sx={{ ...titleStyle, margin: 0 }}>
        {group.title}
      </Box>
    </Box>
  );
});
