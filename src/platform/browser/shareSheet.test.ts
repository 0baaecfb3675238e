/*
 * Checks which way a text share takes and what is logged for it, using a fake browser share and a
 * fallback that keeps the requests it receives. The browser comes first; the fallback runs when
 * the browser's sheet is absent, declines the data or fails, but not when the user cancels.
 */
import { describe, expect, it } from 'vitest';
import type { TextShareRequest } from '../platform';
import type { ServiceCall } from './callLog';
import { fakeWebShare } from './fakeWebShare';
import { createShareSheet } from './shareSheet';

const request: TextShareRequest = {
  text: 'https://play.google.com/store/apps/details?id=com.example',
  subject: 'Check out Orbisca wallpapers on Google Play!',
  chooserTitle: 'Share',
  mimeType: 'text/plain',
};

function recorder() {
  const calls: ServiceCall[] = [];
  return { calls, log: { record: (call: ServiceCall) => calls.push(call) } };
}

/** A fallback like the phone's own sheet: it shows the text and answers at once. */
function ownSheet() {
  const shown: TextShareRequest[] = [];
  const fallback = async (shared: TextShareRequest) => {
    shown.push(shared);
    // Without `as const` the type would widen to `string` and no longer fit the fallback's union
    // of routes.
    return 'phoneSheet' as const;
  };
  return { shown, fallback };
}

describe('createShareSheet', () => {
  it.each([
    ['the browser shares', true, () => Promise.resolve(), 'webShare', false],
    [
      'the user cancels',
      true,
      () => Promise.reject(new DOMException('cancelled', 'AbortError')),
      'cancelled',
      false,
    ],
    [
      'the browser refuses',
      true,
      () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
      'phoneSheet',
      true,
    ],
    ['the browser cannot share the data', false, () => Promise.resolve(), 'phoneSheet', true],
  ])('records the share when %s', async (_case, canShare, outcome, route, sheetShown) => {
    const { calls, log } = recorder();
    const { shown, fallback } = ownSheet();
    const { webShare } = fakeWebShare(canShare, outcome);
    await createShareSheet(log, webShare, fallback).shareText(request);
    expect(calls).toEqual([{ service: 'shareSheet', op: 'shareText', args: request, result: route }]);
    expect(shown).toEqual(sheetShown ? [request] : []);
  });

  it('hands the subject and text to the browser synchronously, within the tap', () => {
    // This share never settles, so the call cannot be awaited. The assertion runs in the same
    // turn: an `await` placed before `share` would leave `shared` empty and fail the test.
    const { webShare, shared } = fakeWebShare(true, () => new Promise(() => {}));
    void createShareSheet(recorder().log, webShare, ownSheet().fallback).shareText(request);
    // The subject travels as the title; the chooser title and MIME type are not passed on.
    expect(shared).toEqual([{ title: request.subject, text: request.text }]);
  });

  it('goes to the fallback when the browser has no share sheet', async () => {
    const { shown, fallback } = ownSheet();
    await createShareSheet(recorder().log, undefined, fallback).shareText(request);
    expect(shown).toEqual([request]);
  });
});
