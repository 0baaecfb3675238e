/*
 * Records what a holder emits after subscribing, to check that its range of cells grows without
 * needless publishing.
 */
import { describe, expect, it } from 'vitest';
import { DrawnCellsHolder } from './drawnCellsHolder';

function watched(holder: DrawnCellsHolder) {
  const published: unknown[] = [];
  holder.subscribe((state) => published.push(state));
  return published;
}

describe('DrawnCellsHolder', () => {
  it('publishes only the measurements that add cells', () => {
    const holder = new DrawnCellsHolder({ first: 0, end: 10 });
    const published = watched(holder);
    holder.show({ first: 0, end: 8 });
    holder.show({ first: 4, end: 16 });
    // Cells 0 to 8 lie within 0 to 10, 4 to 16 widens that to 0 to 16, and 6 to 14 adds nothing.
    holder.show({ first: 6, end: 14 });
    expect(published).toEqual([{ first: 0, end: 16 }]);
  });

  it('draws nothing more below until measured, then stops at the last cell', () => {
    const holder = new DrawnCellsHolder(undefined);
    const published = watched(holder);
    holder.extend(4, 157);
    holder.show({ first: 148, end: 156 });
    holder.extend(4, 157);
    // 156 + 4 was cut to 157, so this call emits nothing.
    holder.extend(4, 157);
    expect(published).toEqual([
      { first: 148, end: 156 },
      { first: 148, end: 157 },
    ]);
  });
});
