/*
 * Checks each navigation style with and without a page below.
 */
import { describe, expect, it } from 'vitest';
import { leadingControlKind } from './leadingControlKind';

describe('leadingControlKind', () => {
  // The match is exact: the text 'null' and the capitalised 'Drawer' count as neither known style
  // and fall through to the back control.
  it.each([
    ['none', true, null],
    ['none', false, null],
    ['drawer', false, 'menu'],
    ['drawer', true, 'menu'],
    ['backButton', true, 'back'],
    ['backButton', false, null],
    ['null', true, 'back'],
    ['Drawer', true, 'back'],
  ])('for "%s" with a page below: %s gives %s', (style, canPop, kind) => {
    expect(leadingControlKind(style, canPop)).toBe(kind);
  });
});
