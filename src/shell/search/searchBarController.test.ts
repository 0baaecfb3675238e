/*
 * Checks that opening and closing the search bar moves its state and the field's focus together,
 * whichever state it starts from.
 */
import { describe, expect, it } from 'vitest';
import { SearchBarController } from './searchBarController';

describe('SearchBarController', () => {
  it.each([
    ['closed', 'open', 'open', ['focus'], false],
    ['open', 'close', 'closed', ['blur'], true],
    ['closed', 'close', 'closed', ['blur'], false],
    ['open', 'open', 'open', ['focus'], false],
  ] as const)('%s, on %s: %s, the field gets %j', (from, event, to, focusCalls, consumed) => {
    const bar = new SearchBarController();
    if (from === 'open') bar.openBar();
    const calls: string[] = [];
    // Attached after the bar was brought to its starting state, so the focus request of that setup
    // is not recorded.
    bar.focus.attach({ focus: () => calls.push('focus'), blur: () => calls.push('blur') });

    // `openBar` answers nothing, so the comma expression supplies the false the table expects.
    const closedAnOpenBar = event === 'open' ? (bar.openBar(), false) : bar.closeBar();

    expect(bar.state).toBe(to);
    expect(calls).toEqual(focusCalls);
    expect(closedAnOpenBar).toBe(consumed);
  });

  // With no field attached, the request can only be remembered.
  it('keeps a focus asked for before the field is attached, until it is taken away', () => {
    const bar = new SearchBarController();
    bar.openBar();
    expect(bar.focus.wantsFocus).toBe(true);
    bar.closeBar();
    expect(bar.focus.wantsFocus).toBe(false);
  });
});
