export type LeadingControlKind = 'menu' | 'back' | null;

/**
 * The control at the start of an app bar: none for "none"; the drawer's menu for "drawer"; otherwise a
 * back control, but only when there is a page to go back to.
 */
export function leadingControlKind(navigationStyle: string, canPop: boolean): LeadingControlKind {
  if (navigationStyle === 'none') return null;
  if (navigationStyle === 'drawer') return 'menu';
  return canPop ? 'back' : null;
}
