/*
 * Checks two pure functions: the one that picks what a gallery screen shows for a state, and the
 * one that decides whether a scroll asks for more. Both are tested as tables of inputs and
 * expected results, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import type { Picture } from '../core/definition/appDefinition';
import { galleryContent } from './galleryContent';
import type { GalleryState } from './galleryState';
import { reachesEnd } from './paginationTrigger';

const pictures: readonly Picture[] = [
  { image: 'downloaded_assets/g/file_1.jpg', title: 'a', description: '', fileName: 'a.jpg' },
];

describe('galleryContent', () => {
  it.each<[GalleryState, string]>([
    [{ kind: 'GalleryInitial' }, 'progress'],
    [{ kind: 'GalleryLoading' }, 'progress'],
    [{ kind: 'GalleryLoaded', pictures }, 'grid'],
    [{ kind: 'GalleryRefreshing', pictures }, 'grid'],
    [{ kind: 'GalleryRefreshFailed', title: 'Network error', message: 'm', pictures }, 'grid'],
    [{ kind: 'GalleryConnectionRestored', pictures }, 'grid'],
    [{ kind: 'GalleryError', title: 'No pictures found', message: 'm' }, 'error'],
  ])('%o shows %s', (state, kind) => {
    expect(galleryContent(state).kind).toBe(kind);
  });

  it('keeps the pictures of a failed refresh on screen', () => {
    // The failure's title and message are dropped here; only the pictures reach the grid.
    expect(galleryContent({ kind: 'GalleryRefreshFailed', title: 't', message: 'm', pictures })).toEqual({
      kind: 'grid',
      pictures,
    });
  });

  it('shows a panel for a state it does not know', () => {
    // The cast gets a kind outside the union past the type check, to reach the default branch.
    expect(galleryContent({ kind: 'GalleryPaused' } as unknown as GalleryState)).toEqual({ kind: 'unknown' });
  });
});

describe('reachesEnd', () => {
  // Columns are previous offset, offset and largest offset. 999.6 counts as the end because it is
  // at least 1000 - 1; with all three at 0 the end is reached too, but without movement.
  it.each([
    ['arriving at the end', 900, 1000, 1000, true],
    ['arriving a fraction short of the end', 990, 999.6, 1000, true],
    ['scrolling back from the end', 1000, 980, 1000, false],
    ['standing still at the end', 1000, 1000, 1000, false],
    ['scrolling down in the middle', 100, 500, 1000, false],
    ['content that does not scroll', 0, 0, 0, false],
  ])('%s', (_, previous, offset, maxOffset, expected) => {
    expect(reachesEnd({ offset, maxOffset }, previous)).toBe(expected);
  });
});
