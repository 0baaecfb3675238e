import type { AppBarActionDefinition, IconGlyph } from '../../core/definition/appDefinition';

const SHARE: IconGlyph = { codePoint: 0xe593, fontFamily: 'MaterialIcons' };
const SEARCH: IconGlyph = { codePoint: 0xe567, fontFamily: 'MaterialIcons' };

/**
 * The icon of an action's control, whether the definition named it, and the name its tooltip and its
 * overflow-menu entry show.
 */
export function describeAppBarAction(action: AppBarActionDefinition): {
  readonly label: string;
  readonly glyph: IconGlyph;
  readonly fromDefinition: boolean;
} {
  switch (action.kind) {
    case 'shareApp':
      return { label: 'Share', glyph: SHARE, fromDefinition: false };
    case 'openSearch':
      return { label: 'Search', glyph: SEARCH, fromDefinition: false };
    case 'openLink':
    case 'openScreen':
      return { label: action.title, glyph: action.icon, fromDefinition: true };
  }
}
