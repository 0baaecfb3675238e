// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterScreenPictures } from './afterScreenPictures';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // The code under test waits for the images of the whole document, so one left behind would hold
  // up the next test.
  document.body.replaceChildren();
});

/** A picture in the page whose decoding the test settles. */
function picture(loading: 'eager' | 'lazy' = 'eager') {
  const image = document.createElement('img');
  image.loading = loading;
  // Stays undefined until `decode` is called, hence the getter returned below rather than the
  // value.
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  image.decode = () => new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  document.body.append(image);
  return { settle: () => settle };
}

describe('afterScreenPictures', () => {
  it('waits for the next frame and every eagerly loaded picture, failed or not, then for idle time', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'requestIdleCallback'] });
    const cover = picture();
    const broken = picture();
    // Never settled: if lazy pictures were waited for, `run` would not be called at all.
    picture('lazy');
    const run = vi.fn();
    afterScreenPictures(run);
    // Enough for the faked frame and the zero timeout queued in it. Only then has `decode` been
    // called; before that, `settle()?.` would silently do nothing.
    await vi.advanceTimersByTimeAsync(20);
    cover.settle()?.resolve();
    await vi.advanceTimersByTimeAsync(5000);
    expect(run).not.toHaveBeenCalled();
    broken.settle()?.reject(new Error('no picture'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, before the frame or while the pictures are on their way', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'requestIdleCallback'] });
    const cover = picture();
    const early = vi.fn();
    afterScreenPictures(early)();
    const late = vi.fn();
    const cancelLate = afterScreenPictures(late);
    await vi.advanceTimersByTimeAsync(20);
    // The pictures are still pending, so no idle callback exists to cancel yet; the cancelled flag
    // alone must stop `late`.
    cancelLate();
    cover.settle()?.resolve();
    await vi.advanceTimersByTimeAsync(5000);
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
