import type {} from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { TextRole, ThemeDefinition } from '../../core/definition/appDefinition';

/** What a built theme carries beyond MUI's own fields. */
export interface AppThemeExtras {
  /** The definition the theme was built from. */
  readonly definition: ThemeDefinition;
  /** The text styles recoloured with on-primary (on-surface when dark). */
  readonly primaryText: Readonly<Record<TextRole, CSSProperties>>;
  /** The text styles recoloured with on-secondary. */
  readonly accentText: Readonly<Record<TextRole, CSSProperties>>;
  /** Icon size, opacity and colour (on-background). */
  readonly icon: { readonly size: number; readonly opacity: number; readonly color: string };
  /** The same with on-primary (on-surface when dark). */
  readonly primaryIcon: { readonly size: number; readonly opacity: number; readonly color: string };
}

declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeExtras;
  }
  interface ThemeOptions {
    app?: AppThemeExtras;
  }
}
