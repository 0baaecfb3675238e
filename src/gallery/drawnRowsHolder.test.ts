/*
 * Checks that a DrawnRowsHolder emits only when its range really changes. `watched` records each
 * emission, and the tests compare the whole list, so a superfluous one fails too.
 */
import { describe, expect, it } from 'vitest';
import { DrawnRowsHolder } from './drawnRowsHolder';

function watched(holder: DrawnRowsHolder) {
  const published: unknown[] = [];
  holder.subscribe((state) => published.push(state));
  return published;
}

describe('DrawnRowsHolder', () => {
  it('publishes only the measurements that add rows', () => {
    const holder = new DrawnRowsHolder({ first: 0, end: 5 });
    const published = watched(holder);
    holder.show({ first: 0, end: 4 });
    // Rows 2 to 8 join 0 to 5 as 0 to 8; the other two ranges lie within what is drawn.
    holder.show({ first: 2, end: 8 });
    holder.show({ first: 3, end: 7 });
    expect(published).toEqual([{ first: 0, end: 8 }]);
  });

  it('draws nothing more below until measured, then stops at the last row', () => {
    const holder = new DrawnRowsHolder(undefined);
    const published = watched(holder);
    holder.extend(2, 79);
    holder.show({ first: 74, end: 78 });
    // 78 + 2 is cut to 79; the repeat finds the end reached.
    holder.extend(2, 79);
    holder.extend(2, 79);
    expect(published).toEqual([
      { first: 74, end: 78 },
      { first: 74, end: 79 },
    ]);
  });
});
