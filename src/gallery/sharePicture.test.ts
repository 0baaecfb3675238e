/*
 * Checks that a picture is loaded, written to a temporary file and handed to the share sheet in
 * that order, and that a failure on the way becomes a result instead of a rejection. The platform
 * parts are small fakes passed in as `deps`, so each test sees what one step gave the next.
 * `pictureOnPage` is checked alongside, as it picks the picture to share.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Picture } from '../core/definition/appDefinition';
import { SocketError } from '../platform/platform';
import { pictureOnPage, sharePicture } from './sharePicture';

/**
 * The asset name and the title are set apart, so a file named after the wrong field shows up in
 * the test below.
 */
const picture = (asset: string, title: string): Picture => ({
  image: `downloaded_assets/photogallery_1/${asset}`,
  title,
  description: '',
  fileName: `${title}.jpg`,
});
const pictures = [
  picture('file_1.jpg', 'a'),
  picture('file_2.jpg', 'b'),
  picture('file_1659484674849.jpg', 'c'),
];

describe('sharePicture', () => {
  it('names the temporary file after the asset, not the title or file name', async () => {
    // Answers a path built from the name, which lets the test see that the share sheet gets the
    // path `writeFile` returned.
    const writeFile = vi.fn((name: string) => Promise.resolve(`/tmp/${name}`));
    const shareFiles = vi.fn(() => Promise.resolve('download' as const));
    // The pager can report a fraction while it moves: 2.2 rounds to page 2, the third picture.
    const third = pictureOnPage(pictures, 2.2);
    expect(third).toBe(pictures[2]);
    const shared = await sharePicture(
      {
        assets: { url: (p) => p, load: () => Promise.resolve(new Uint8Array([7])) },
        temporary: { path: '/tmp', writeFile, readFile: () => Promise.resolve(new Uint8Array()) },
        shareSheet: { shareFiles },
      },
      pictures[2],
    );
    expect(writeFile).toHaveBeenCalledWith('file_1659484674849.jpg', new Uint8Array([7]));
    expect(shareFiles).toHaveBeenCalledWith(['/tmp/file_1659484674849.jpg']);
    expect(shared).toEqual({ route: 'download', fileName: 'file_1659484674849.jpg' });
  });

  it('shares the first picture before the pager reported a page', () => {
    expect(pictureOnPage(pictures, undefined)).toBe(pictures[0]);
  });

  // Only a `SocketError` is told apart as "offline"; other errors end as undefined.
  it.each([
    { failure: new Error('missing'), outcome: undefined },
    { failure: new SocketError('offline'), outcome: 'offline' },
  ])(
    'swallows a failure ($failure.name) so the sharing dialog always closes',
    async ({ failure, outcome }) => {
      const shareFiles = vi.fn();
      await expect(
        sharePicture(
          {
            assets: { url: (p) => p, load: () => Promise.reject(failure) },
            temporary: { path: '/tmp', writeFile: vi.fn(), readFile: vi.fn() },
            shareSheet: { shareFiles },
          },
          pictures[0],
        ),
      ).resolves.toBe(outcome);
      // The load rejects first, so neither the write nor the share is reached.
      expect(shareFiles).not.toHaveBeenCalled();
    },
  );
});
