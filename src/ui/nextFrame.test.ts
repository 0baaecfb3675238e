/*
 * Checks the order, cancelling, rescheduling and error handling of `nextFrame` against a queue
 * that replaces the browser's animation frames. A test draws a frame by hand, so it can look at
 * what ran between two frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextFrame } from './nextFrame';

let frames: FrameRequestCallback[] = [];
const drawFrame = () => {
  const due = frames;
  // Emptied before the callbacks run, so that a frame requested by one of them lands in the next
  // queue instead of this one.
  frames = [];
  due.forEach((callback) => callback(0));
};

beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
});
afterEach(() => vi.unstubAllGlobals());

describe('nextFrame', () => {
  it('runs the callbacks of a frame in one frame callback, in order, leaving out the cancelled', async () => {
    const ran: string[] = [];
    nextFrame(() => {
      ran.push('a');
      // What a callback causes (a render, say) comes after the frame's other callbacks.
      void Promise.resolve().then(() => ran.push('after a'));
    });
    const cancelB = nextFrame(() => ran.push('b'));
    nextFrame(() => ran.push('c'));
    cancelB();
    expect(frames).toHaveLength(1);
    drawFrame();
    // Lets the promise callback queued by 'a' run before the order is compared.
    await Promise.resolve();
    expect(ran).toEqual(['a', 'c', 'after a']);
  });

  it('runs a callback asked for during a frame in the frame after', () => {
    const ran: string[] = [];
    nextFrame(() => nextFrame(() => ran.push('later')));
    drawFrame();
    expect(ran).toEqual([]);
    drawFrame();
    expect(ran).toEqual(['later']);
  });

  it('runs the rest of a frame when one callback throws, then throws its error', () => {
    const ran: string[] = [];
    nextFrame(() => {
      throw new Error('broken');
    });
    nextFrame(() => ran.push('b'));
    expect(drawFrame).toThrow('broken');
    expect(ran).toEqual(['b']);
  });
});
