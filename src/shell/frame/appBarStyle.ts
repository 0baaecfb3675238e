import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { Argb } from '../../core/definition/appDefinition';
import { argbToCss, isOpaque } from '../../ui/color';
import { textStyleCss } from './textStyleCss';

export interface BarIconStyle {
  readonly size: number;
  readonly opacity: number;
  readonly color: string;
}

export interface AppBarStyle {
  readonly background: Argb;
  readonly title: CSSProperties;
  readonly icon: BarIconStyle;
}

/** A bar with this shadow depth when its colour is opaque; a translucent bar casts no shadow. */
const DEFAULT_ELEVATION = 4;

/**
 * How app bars look under a theme: its header bar style where the theme has one, else the primary
 * colour (surface when dark) with the primary text and icon styles.
 */
export function appBarStyle(theme: Theme): AppBarStyle {
  const { definition, primaryText, primaryIcon } = theme.app;
  const header = definition.headerBarStyle;
  if (header) {
    return {
      background: header.backgroundColor,
      title: { ...primaryText.headline6, ...textStyleCss(header.titleStyle) },
      icon: { size: header.iconSize, opacity: header.iconOpacity, color: argbToCss(header.iconColor) },
    };
  }
  const { colors } = definition;
  return {
    background: colors.brightness === 'dark' ? colors.surface : colors.primary,
    title: primaryText.headline6,
    icon: primaryIcon,
  };
}

export function appBarElevation(background: Argb): number {
  return isOpaque(background) ? DEFAULT_ELEVATION : 0;
}
