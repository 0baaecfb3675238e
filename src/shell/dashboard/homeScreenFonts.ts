import type { AppDefinition, TextRole, TextStyleDefinition } from '../../core/definition/appDefinition';
import { homeScreen, resolveDashboardItems } from '../../core/definition/definitionLookups';

/**
 * The faces the home dashboard's texts are drawn in, as CSS font shorthands (`700 16px "Lato"`), each
 * once: its bar's title, and each tile's title and subtitle, in the theme's style for that text where a
 * tile has none of its own. Asked for as the app starts, they are in hand when the dashboard draws.
 */
export function homeScreenFonts(definition: AppDefinition): string[] {
  const home = homeScreen(definition);
  if (home?.kind !== 'DashboardScreen') return [];
  const theme = home.theme ?? definition.theme;
  const role = (name: TextRole) => theme.textStyles[name];
  const styles: TextStyleDefinition[] = [theme.headerBarStyle?.titleStyle ?? role('headline6')];
  for (const component of resolveDashboardItems(definition, home)) {
    if (component.kind === 'TitleListGroup') styles.push(component.titleStyle ?? role('subtitle1'));
    else styles.push(component.titleStyle ?? role('headline6'), component.subtitleStyle ?? role('subtitle2'));
  }
  return [...new Set(styles.map((style) => `${style.fontWeight} 16px ${JSON.stringify(style.fontFamily)}`))];
}
