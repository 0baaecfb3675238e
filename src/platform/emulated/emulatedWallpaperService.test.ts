/*
 * Exercises the wallpaper service with a real temporary directory, log and wallpaper holder; only
 * the object URLs and the image check are replaced. Files are written first, then set by path, and
 * the tests look at the answer, the holder's state and the log. Failures must give the error text,
 * leave both wallpapers as they were and still be logged.
 */
import { describe, expect, it } from 'vitest';
import { DeviceLog } from './deviceLog';
import { WALLPAPER_ERROR, WALLPAPER_SET } from '../platform';
import { createEmulatedWallpaperService } from './emulatedWallpaperService';
import { PhoneWallpapers } from './phoneWallpapers';
import { createTemporaryDirectory } from '../browser/temporaryDirectory';

const JPEG_START = [0xff, 0xd8, 0xff];

/**
 * Builds a fresh phone holding one file that passes the image check and one that fails it.
 */
async function phoneWithFiles() {
  const log = new DeviceLog();
  const temporary = createTemporaryDirectory(undefined);
  const images: Blob[] = [];
  const revoked: string[] = [];
  const wallpapers = new PhoneWallpapers({
    // URLs are numbered after the push, so the first wallpaper is blob:wallpaper-1 and a test can
    // tell which call made the current one.
    create: (blob) => {
      images.push(blob);
      return `blob:wallpaper-${images.length}`;
    },
    revoke: (url) => revoked.push(url),
  });
  // Stands in for decoding: a file is an image when it starts like a JPEG.
  const service = createEmulatedWallpaperService(log, temporary, wallpapers, async (image) => {
    const start = new Uint8Array(await image.slice(0, 3).arrayBuffer());
    // A file shorter than three bytes gives undefined at the missing index and fails, as would the
    // two-byte notes.txt.
    return JPEG_START.every((value, index) => start[index] === value);
  });
  // The extra byte after the JPEG start lets a test see that the whole file was stored, not just
  // the part that was checked.
  const picture = await temporary.writeFile('cropped_image.jpg', new Uint8Array([...JPEG_START, 1]));
  const text = await temporary.writeFile('notes.txt', new Uint8Array([104, 105]));
  return { log, wallpapers, service, images, revoked, picture, text };
}

describe('createEmulatedWallpaperService', () => {
  it('keeps an image as the home or lock screen wallpaper and records each call', async () => {
    const { service, wallpapers, images, log, picture } = await phoneWithFiles();
    expect(await service.setWallpaperFromFile({ filePath: picture, wallpaperLocation: 1 })).toBe(
      WALLPAPER_SET,
    );
    expect(wallpapers.state).toEqual({ home: 'blob:wallpaper-1', lock: null });
    expect(await service.setWallpaperFromFile({ filePath: picture, wallpaperLocation: 2 })).toBe(
      WALLPAPER_SET,
    );
    // Setting the lock screen must leave the home screen's URL alone.
    expect(wallpapers.state).toEqual({ home: 'blob:wallpaper-1', lock: 'blob:wallpaper-2' });
    // The index may give undefined, which would then fail the comparison instead of throwing.
    const homeImage = images[0];
    expect(homeImage && new Uint8Array(await homeImage.arrayBuffer())).toEqual(
      new Uint8Array([...JPEG_START, 1]),
    );
    expect(log.entries).toEqual(
      [1, 2].map((wallpaperLocation) => ({
        service: 'wallpaper',
        op: 'setWallpaperFromFile',
        args: { filePath: '/tmp/cropped_image.jpg', wallpaperLocation },
        result: WALLPAPER_SET,
      })),
    );
  });

  it('releases the wallpaper it replaces and tells its observers', async () => {
    const { service, wallpapers, revoked, picture } = await phoneWithFiles();
    let told = 0;
    wallpapers.subscribe(() => told++);
    await service.setWallpaperFromFile({ filePath: picture, wallpaperLocation: 1 });
    // The same file again still makes a new URL; the old one has to be revoked or its blob would
    // stay in memory.
    await service.setWallpaperFromFile({ filePath: picture, wallpaperLocation: 1 });
    expect(wallpapers.state.home).toBe('blob:wallpaper-2');
    expect(revoked).toEqual(['blob:wallpaper-1']);
    expect(told).toBe(2);
  });

  // The first three cases have a valid location and fail on the file; the last three name a good
  // file but a location other than 1 or 2.
  it.each([
    ['a missing file', '/tmp/missing.jpg', 1],
    ['a file that is not an image', '/tmp/notes.txt', 1],
    ['a path outside the temporary directory', '/etc/passwd', 1],
    ['location 0', '/tmp/cropped_image.jpg', 0],
    ['location 3', '/tmp/cropped_image.jpg', 3],
    ['a fractional location', '/tmp/cropped_image.jpg', 1.5],
  ])('answers the error for %s and keeps the wallpapers', async (_case, filePath, wallpaperLocation) => {
    const { service, wallpapers, log } = await phoneWithFiles();
    expect(await service.setWallpaperFromFile({ filePath, wallpaperLocation })).toBe(WALLPAPER_ERROR);
    expect(wallpapers.state).toEqual({ home: null, lock: null });
    expect(log.entries).toEqual([
      {
        service: 'wallpaper',
        op: 'setWallpaperFromFile',
        args: { filePath, wallpaperLocation },
        result: WALLPAPER_ERROR,
      },
    ]);
  });

  // Here the check rejects instead of answering false. The service has to turn that into the error
  // text, or the awaited call would throw.
  it('answers the error when the image check itself fails', async () => {
    const temporary = createTemporaryDirectory(undefined);
    const path = await temporary.writeFile('a.jpg', new Uint8Array(JPEG_START));
    const service = createEmulatedWallpaperService(
      new DeviceLog(),
      temporary,
      new PhoneWallpapers({ create: () => 'blob:x', revoke: () => {} }),
      () => Promise.reject(new Error('decoder crashed')),
    );
    expect(await service.setWallpaperFromFile({ filePath: path, wallpaperLocation: 2 })).toBe(
      WALLPAPER_ERROR,
    );
  });
});
