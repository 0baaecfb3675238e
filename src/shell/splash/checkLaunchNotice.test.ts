/*
 * Runs the launch notice check against in-memory preferences and a hand-driven frame queue, so
 * that the order of its steps can be observed. Each test starts the check through its promise,
 * then looks at what was written, what waits for a frame and what was shown. The cases cover a
 * flag that does not count as shown, a flag that is true, a body that cannot be decoded and
 * preferences that fail to open.
 */
import { describe, expect, it, vi } from 'vitest';
import { LAUNCH_NOTICE_SHOWN_KEY, openPreferences } from '../../core/preferences';
import { checkLaunchNotice } from './checkLaunchNotice';
import { NoticeBodyError } from '../../core/definition/decodeNoticeBody';

const NOTICE = '<p>Hi</p>';
/**
 * `NOTICE` as base64. Its nine bytes fill twelve characters exactly, so there is no padding.
 */
const NOTICE_BODY = 'PHA+SGk8L3A+';

/** The check over preferences holding `stored`, with frames that run only when the test says so. */
async function setUp(stored: Record<string, string>, body = NOTICE_BODY) {
  const written: [string, string][] = [];
  const preferences = await openPreferences(
    {
      // Stored values are raw text, as the cases below show: `true` and `false` are bare words,
      // while a string carries its own quotes.
      readAll: async () => new Map(Object.entries(stored)),
      write: async (key, value) => {
        written.push([key, value]);
      },
    },
    () => {},
  );
  const frames: (() => void)[] = [];
  const shown: { html: string; flagWhenShown: boolean | undefined }[] = [];
  // Not awaited here, so that a test can assert the rejection itself.
  const run = checkLaunchNotice({
    body,
    openPreferences: async () => preferences,
    afterNextFrame: (callback) => frames.push(callback),
    // Reads the flag at the moment of showing, which proves that it was set before the dialog and
    // not after.
    show: (html) => shown.push({ html, flagWhenShown: preferences.getBool(LAUNCH_NOTICE_SHOWN_KEY) }),
  });
  // `splice(0)` empties the queue before the callbacks run, so a callback that asks for another
  // frame waits for the next call.
  const drawFrame = () => frames.splice(0).forEach((callback) => callback());
  return { run, written, frames, shown, drawFrame };
}

describe('checkLaunchNotice', () => {
  it.each<{ name: string; stored: Record<string, string> }>([
    { name: 'absent', stored: {} },
    { name: 'false', stored: { [LAUNCH_NOTICE_SHOWN_KEY]: 'false' } },
    { name: 'of another type', stored: { [LAUNCH_NOTICE_SHOWN_KEY]: '"yes"' } },
    { name: 'not a value at all', stored: { [LAUNCH_NOTICE_SHOWN_KEY]: 'yes' } },
  ])(
    'with the flag $name, shows the notice after the next frame, the flag written first',
    async ({ stored }) => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      const { run, written, frames, shown, drawFrame } = await setUp(stored);
      await run;
      // The check has finished but no frame has been drawn: the notice is waiting while the flag
      // is already written.
      expect(frames).toHaveLength(1);
      expect(shown).toEqual([]);
      expect(written).toEqual([[LAUNCH_NOTICE_SHOWN_KEY, 'true']]);
      drawFrame();
      expect(shown).toEqual([{ html: NOTICE, flagWhenShown: true }]);
      debug.mockRestore();
    },
  );

  it('shows nothing and writes nothing when the notice has been shown before', async () => {
    const { run, written, frames } = await setUp({ [LAUNCH_NOTICE_SHOWN_KEY]: 'true' });
    await run;
    expect(frames).toEqual([]);
    expect(written).toEqual([]);
  });

  // The first body is `NOTICE_BODY` without its last character, which leaves eleven, not a
  // multiple of four. The second is well-formed base64 and fails only when its bytes are read as
  // text.
  it.each([
    { name: 'not base64', body: 'PHA+SGk8L3A' },
    { name: 'not UTF-8', body: '/w==' },
  ])('fails, showing nothing and leaving the flag alone, when the body is $name', async ({ body }) => {
    const { run, written, frames } = await setUp({}, body);
    // Decoding comes before both the scheduling and the flag, so a failure there leaves both lists
    // empty and a later start can try again.
    await expect(run).rejects.toBeInstanceOf(NoticeBodyError);
    expect(frames).toEqual([]);
    expect(written).toEqual([]);
  });

  it('fails with the error of preferences that cannot be opened', async () => {
    const failure = new Error('storage disabled');
    const frames: (() => void)[] = [];
    const run = checkLaunchNotice({
      body: NOTICE_BODY,
      openPreferences: () => Promise.reject(failure),
      afterNextFrame: (callback) => frames.push(callback),
      show: () => {},
    });
    // `toBe` asks for the same error object, so the caller receives the original failure and not a
    // wrapped one.
    await expect(run).rejects.toBe(failure);
    expect(frames).toEqual([]);
  });
});
