/*
 * Draws a dashboard section heading as an h2 in a padded box. The group's own title style is used
 * when it has one, otherwise the theme's subtitle style. The shadow is worked out apart from the
 * text, from a colour and a style chosen by the same fallback, so both choices have to change
 * together.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { TitleListGroup } from '../../core/definition/appDefinition';
import { argbToCss, legibleTextShadow } from '../../ui/color';
import { textStyleCss } from '../frame/textStyleCss';

export interface TitleListGroupViewProps {
  readonly group: TitleListGroup;
  /** Whether the screen's background picture lies under the heading. */
  readonly onPicture: boolean;
}

/** A section heading of the dashboard grid, as tall as its text, legible on what lies under it. */
export const TitleListGroupView = memo(function TitleListGroupView({
  group,
  onPicture,
}: TitleListGroupViewProps) {
  const theme = useTheme();
  const { colors, textStyles } = theme.app.definition;
  const { left, top, right, bottom } = group.padding;
  const color = group.titleStyle?.color ?? colors.onBackground;
  // Only the fallback gets its colour added here: a group's own style goes through textStyleCss
  // whole, with nothing from the theme mixed in.
  const titleStyle = group.titleStyle
    ? textStyleCss(group.titleStyle)
    : { ...theme.typography.subtitle1, color: argbToCss(color) };
  const textShadow = legibleTextShadow(
    color,
    group.titleStyle ?? textStyles.subtitle1,
    onPicture ? { kind: 'picture', scrim: 0x00000000 } : { kind: 'colour', colour: colors.background },
  );
  return (
    <Box
      sx={{ padding: `${top}px ${right}px ${bottom}px ${left}px`, display: 'flex', flexDirection: 'column' }}
    >
      <Box component="h2" sx={{ ...titleStyle, textShadow, margin: 0 }}>
        {group.title}
      </Box>
    </Box>
  );
});
