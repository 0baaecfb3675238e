/*
 * Runs the crop and the apply flow against small in-memory fakes and checks the states they end
 * in. The crop tests feed `prepare` and `save` with loads and writes that succeed or reject, and
 * the apply tests script the wallpaper service's answers and record the calls it receives. Each
 * test builds its own flow, so no state passes from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketError, type TemporaryDirectory, type WallpaperCall } from '../platform/platform';
import { WallpaperApplyFlow } from './wallpaperApplyFlow';
import { WallpaperCropFlow, type CropState } from './wallpaperCropFlow';
import type { WallpaperLocation } from './wallpaperLocation';

/**
 * Exposes its map beside the directory's methods, so a test can look at what was written without
 * going through `readFile`.
 */
function memoryDirectory(): TemporaryDirectory & { files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  return {
    path: '/tmp',
    files,
    writeFile: (name, bytes) => {
      // The full path is the key, so a second write under the same name replaces the first, as it
      // would on a disk.
      files.set(`/tmp/${name}`, bytes);
      return Promise.resolve(`/tmp/${name}`);
    },
    // An unknown path reads as empty bytes instead of rejecting.
    readFile: (path) => Promise.resolve(files.get(path) ?? new Uint8Array()),
  };
}

/**
 * The load ignores the path it is asked for: the outcome depends on the given function alone.
 */
const assetsAnswering = (load: () => Promise<Uint8Array>) => ({ url: (path: string) => path, load });

describe('WallpaperCropFlow', () => {
  // Each row gives the name, how the load ends and the state expected after CropBusy. The last two
  // rows differ only in the error's class, which is what picks the message.
  it.each([
    [
      'the bytes',
      () => Promise.resolve(new Uint8Array([1, 2])),
      { kind: 'CropEditing', bytes: new Uint8Array([1, 2]) },
    ],
    [
      'a socket error',
      () => Promise.reject(new SocketError('offline')),
      {
        kind: 'CropFailed',
        message: 'Could not download the wallpaper. Please, check the internet connection.',
      },
    ],
    [
      'any other error',
      () => Promise.reject(new Error('corrupt')),
      { kind: 'CropFailed', message: 'An error has occurred while trying to set wallpaper.' },
    ],
  ])('prepares through busy into the state for %s', async (_, load, expected) => {
    const flow = new WallpaperCropFlow(assetsAnswering(load), memoryDirectory());
    const states: CropState[] = [];
    // The expected list starts at CropBusy, so the test counts on a subscriber hearing later
    // changes only, not the CropIdle the flow begins with.
    flow.subscribe((state) => states.push(state));
    await flow.prepare('downloaded_assets/g/file_1.jpg');
    expect(states).toEqual([{ kind: 'CropBusy' }, expected]);
  });

  it('says the wallpaper could not be downloaded when the editor code could not be', async () => {
    const flow = new WallpaperCropFlow(
      assetsAnswering(() => Promise.resolve(new Uint8Array([1]))),
      memoryDirectory(),
    );
    // The picture itself loads here. The two are awaited together, so the editor's rejection alone
    // fails the whole step, and its SocketError selects the download message.
    await flow.prepare('downloaded_assets/g/file_1.jpg', () => Promise.reject(new SocketError('offline')));
    expect(flow.state).toEqual({
      kind: 'CropFailed',
      message: 'Could not download the wallpaper. Please, check the internet connection.',
    });
  });

  it('replaces the cropped file at every crop', async () => {
    const directory = memoryDirectory();
    const flow = new WallpaperCropFlow(
      assetsAnswering(() => Promise.resolve(new Uint8Array())),
      directory,
    );
    await flow.save(new Uint8Array([1]));
    await flow.save(new Uint8Array([2]));
    expect(flow.state).toEqual({ kind: 'CropReady', file: { path: '/tmp/cropped_image.jpg' } });
    // One entry holding the second crop's bytes: the file name is fixed, so crops do not pile up.
    expect([...directory.files]).toEqual([['/tmp/cropped_image.jpg', new Uint8Array([2])]]);
  });

  it('ends a failed save in an error rather than a spinner that never ends', async () => {
    // The spread keeps the other members and only the write is made to reject.
    const directory = { ...memoryDirectory(), writeFile: () => Promise.reject(new Error('no directory')) };
    const flow = new WallpaperCropFlow(
      assetsAnswering(() => Promise.resolve(new Uint8Array())),
      directory,
    );
    // Puts the flow into CropBusy first, as the crop button does, so the final state shows that
    // `save` leaves it.
    flow.startCropping();
    await flow.save(new Uint8Array([1]));
    expect(flow.state).toEqual({
      kind: 'CropFailed',
      message: 'An error has occurred while trying to set wallpaper.',
    });
  });
});

describe('WallpaperApplyFlow', () => {
  const file = { path: '/tmp/cropped_image.jpg' };

  // Columns: name, location, the service's answers in call order, the codes expected in call
  // order, and the final state. The two mixed rows pin that the second answer decides.
  it.each<[string, WallpaperLocation, string[], number[], string]>([
    ['home screen', 'homeScreen', ['Wallpaper set'], [1], 'ApplySucceeded'],
    ['lock screen', 'lockScreen', ['Wallpaper set'], [2], 'ApplySucceeded'],
    ['both', 'both', ['Wallpaper set', 'Wallpaper set'], [1, 2], 'ApplySucceeded'],
    [
      'both, the home call failing',
      'both',
      ['There was an error.', 'Wallpaper set'],
      [1, 2],
      'ApplySucceeded',
    ],
    ['both, the lock call failing', 'both', ['Wallpaper set', 'There was an error.'], [1, 2], 'ApplyFailed'],
  ])('%s', async (_, location, answers, expectedCodes, outcome) => {
    const calls: WallpaperCall[] = [];
    const flow = new WallpaperApplyFlow({
      setWallpaperFromFile: (call) => {
        calls.push(call);
        // The call is recorded before its answer is looked up, so the first call has length 1 and
        // takes answer 0.
        return Promise.resolve(answers[calls.length - 1] ?? '');
      },
    });
    await flow.apply(file, location);
    // Compares the whole list, so a missing, extra or reordered call fails. It also shows that the
    // lock call still follows a home call answered with an error.
    expect(calls).toEqual(expectedCodes.map((code) => ({ filePath: file.path, wallpaperLocation: code })));
    expect(flow.state.kind).toBe(outcome);
  });

  it('reports a service that throws as "There was an error."', async () => {
    const flow = new WallpaperApplyFlow({ setWallpaperFromFile: () => Promise.reject(new Error('denied')) });
    await flow.apply(file, 'homeScreen');
    expect(flow.state).toEqual({ kind: 'ApplyFailed', message: 'There was an error.' });
  });

  it('does nothing when the location dialog was dismissed', async () => {
    const setWallpaperFromFile = vi.fn();
    const flow = new WallpaperApplyFlow({ setWallpaperFromFile });
    await flow.apply(file, undefined);
    expect(setWallpaperFromFile).not.toHaveBeenCalled();
    // Still idle: the early return comes before CropBusy's counterpart, ApplyBusy, is emitted.
    expect(flow.state).toEqual({ kind: 'ApplyIdle' });
  });
});
