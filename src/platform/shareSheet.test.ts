/*
 * Follows a text share to the place where it ends: the browser's share, a cancellation or the
 * phone's own sheet. A fake browser share with a chosen outcome is combined with a real
 * `PhoneChrome` and device log, so the tests can check the recorded route against the sheet on
 * show.
 */
import { describe, expect, it } from 'vitest';
import { createDeviceLog } from './deviceLog';
import { PhoneChrome } from './phoneChrome';
import type { TextShareRequest } from './platform';
import { createShareSheet, type WebShare } from './shareSheet';

const request: TextShareRequest = {
  text: 'https://play.google.com/store/apps/details?id=com.example',
  subject: 'Check out Orbisca wallpapers on Google Play!',
  chooserTitle: 'Share',
  mimeType: 'text/plain',
};

/**
 * `canShare` gives a fixed answer, while `share` notes its data before running the outcome, so
 * even a refused or pending share is seen in `shared`.
 */
function fakeWebShare(canShare: boolean, outcome: () => Promise<void>) {
  const shared: ShareData[] = [];
  const webShare: WebShare = {
    canShare: () => canShare,
    share: (data) => {
      shared.push(data);
      return outcome();
    },
  };
  return { webShare, shared };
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
    const log = createDeviceLog();
    const chrome = new PhoneChrome();
    const { webShare } = fakeWebShare(canShare, outcome);
    await createShareSheet(log, chrome, webShare).shareText(request);
    expect(log.entries).toEqual([{ service: 'shareSheet', op: 'shareText', args: request, result: route }]);
    // A cancelled share must leave the sheet closed: the user has already decided, unlike with a
    // refusal, where the text has not been shown yet.
    expect(chrome.getState().shareSheet).toEqual(sheetShown ? request : null);
  });

  it('hands the subject and text to the browser synchronously, within the tap', () => {
    const { webShare, shared } = fakeWebShare(true, () => new Promise(() => {}));
    void createShareSheet(createDeviceLog(), new PhoneChrome(), webShare).shareText(request);
    // Checked without awaiting anything: an `await` placed ahead of `share` would leave the list
    // empty here.
    expect(shared).toEqual([{ title: request.subject, text: request.text }]);
  });

  it('resolves once the phone sheet shows the text, without waiting for it to close', async () => {
    const chrome = new PhoneChrome();
    // With no browser share the request goes to the phone's sheet, and nobody closes it in this
    // test, so a share that waited for closing would hang.
    await createShareSheet(createDeviceLog(), chrome, undefined).shareText(request);
    expect(chrome.getState().shareSheet).toEqual(request);
  });
});
