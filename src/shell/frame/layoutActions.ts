/** Up to this many actions show as icons; beyond it the bar keeps room for only two icons and a menu. */
const MAX_ICONS = 3;
const ICONS_BEFORE_OVERFLOW = 2;

export interface ActionLayout<T> {
  readonly icons: readonly T[];
  /** The entries of the overflow menu, in order; empty when the bar has no menu button. */
  readonly overflow: readonly T[];
}

export function layoutActions<T>(actions: readonly T[]): ActionLayout<T> {
  if (actions.length <= MAX_ICONS) return { icons: actions, overflow: [] };
  return { icons: actions.slice(0, ICONS_BEFORE_OVERFLOW), overflow: actions.slice(ICONS_BEFORE_OVERFLOW) };
}
