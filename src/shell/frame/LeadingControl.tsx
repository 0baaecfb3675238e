/*
 * Renders the button at the start of the app bar, or nothing. The choice comes from
 * leadingControlKind; the page entry, the page stack and the drawer context supply what it needs
 * and what a tap does.
 */
import type { IconGlyph } from '../../core/definition/appDefinition';
import { usePageEntry, usePageStack } from '../../ui/pageStack/PageStackContext';
import type { BarIconStyle } from './appBarStyle';
import { BarIconButton } from './BarIconButton';
import { useOpenDrawer } from './frameDrawerContext';
import { leadingControlKind } from './leadingControlKind';

const MENU: IconGlyph = { codePoint: 0xe3dc, fontFamily: 'MaterialIcons' };
const BACK: IconGlyph = { codePoint: 0xe093, fontFamily: 'MaterialIcons' };

export function LeadingControl({ navigationStyle, icon }: { navigationStyle: string; icon: BarIconStyle }) {
  const openDrawer = useOpenDrawer();
  const { canPop } = usePageEntry();
  const stack = usePageStack();
  const kind = leadingControlKind(navigationStyle, canPop);
  // A 'menu' without a drawer opener in context matches neither branch and ends in null, so no
  // dead button is drawn.
  if (kind === 'menu' && openDrawer) {
    return <BarIconButton label="Open navigation menu" glyph={MENU} icon={icon} onClick={openDrawer} />;
  }
  if (kind === 'back') {
    return <BarIconButton label="Back" glyph={BACK} icon={icon} onClick={() => stack.maybePop()} />;
  }
  return null;
}
