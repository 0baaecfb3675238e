import type { AppBarActionDefinition, IconGlyph } from '../../core/definition/appDefinition';

const SHARE: IconGlyph = { codePoint: 0xe593, fontFamily: 'MaterialIcons' };

/** The icon of an action's control, and the name its tooltip and its overflow-menu entry show. */
export function describeAppBarAction(action: AppBarActionDefinition): {
  readonly label: string;
  readonly glyph: IconGlyph;
} {
  return action.kind === 'shareApp'
    ? { label: 'Share', glyph: SHARE }
    : { label: action.title, glyph: action.icon };
}
