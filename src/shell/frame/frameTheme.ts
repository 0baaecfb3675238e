import type { Theme } from '@mui/material/styles';
import type { ScreenDefinition, ThemeDefinition } from '../../core/definition/appDefinition';
import { buildAppTheme, buildScreenTheme } from '../theme/buildTheme';

/** The theme a screen is drawn with: its own when it has one, else the app's. */
export function frameTheme(screen: ScreenDefinition, appTheme: ThemeDefinition): Theme {
  return screen.theme ? buildScreenTheme(screen.theme, appTheme) : buildAppTheme(appTheme);
}
