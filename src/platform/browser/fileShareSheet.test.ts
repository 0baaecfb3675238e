/*
 * Drives file sharing through a device log and a temporary directory, faking just the browser's
 * share and the download. `sheetOver` writes one three-byte file; a test then shares a path and
 * checks the outcome in the log entry, the data handed to the browser and the list of downloads.
 */
import { describe, expect, it } from 'vitest';
import { DeviceLog } from '../emulated/deviceLog';
import type { FileShareRoute } from '../platform';
import { fakeWebShare } from './fakeWebShare';
import { createFileShareSheet } from './fileShareSheet';
import type { WebShare } from './shareSheet';
import { createTemporaryDirectory } from './temporaryDirectory';

async function sheetOver(webShare: WebShare | undefined) {
  const log = new DeviceLog();
  const temporary = createTemporaryDirectory(undefined);
  const downloaded: File[] = [];
  const sheet = createFileShareSheet(log, temporary, webShare, (file) => downloaded.push(file));
  const path = await temporary.writeFile('file_1659484674849.jpg', new Uint8Array([1, 2, 3]));
  return { log, sheet, downloaded, path };
}

describe('createFileShareSheet', () => {
  // An `AbortError` is the user's own choice and ends the share, while a `NotAllowedError` falls
  // through to the download. With `canShare` false the outcome function is not called at all.
  it.each<[string, boolean, () => Promise<void>, FileShareRoute]>([
    ['the browser shares', true, () => Promise.resolve(), 'webShare'],
    [
      'the user cancels',
      true,
      () => Promise.reject(new DOMException('cancelled', 'AbortError')),
      'cancelled',
    ],
    [
      'the browser refuses',
      true,
      () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
      'download',
    ],
    ['the browser cannot share files', false, () => Promise.resolve(), 'download'],
  ])('when %s, records the route %s', async (_case, canShare, outcome, route) => {
    const { webShare, shared } = fakeWebShare(canShare, outcome);
    const { log, sheet, downloaded, path } = await sheetOver(webShare);
    await sheet.shareFiles([path]);
    expect(log.entries).toEqual([
      { service: 'share', op: 'shareFiles', args: { paths: [path] }, result: route },
    ]);
    expect(downloaded).toHaveLength(route === 'download' ? 1 : 0);
    // `share` is called whenever `canShare` agrees, even if it then rejects, so the refused case
    // counts one share and also one download.
    expect(shared).toHaveLength(canShare ? 1 : 0);
  });

  it('hands over the file with its name, type and content', async () => {
    const { webShare, shared } = fakeWebShare(true, () => Promise.resolve());
    const { sheet, path } = await sheetOver(webShare);
    await sheet.shareFiles([path]);
    const file = shared[0]?.files?.[0];
    expect(file?.name).toBe('file_1659484674849.jpg');
    // The type comes from the extension in the name, here `jpg`, because the temporary directory
    // hands back bare bytes.
    expect(file?.type).toBe('image/jpeg');
    expect(file && new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('downloads where the browser has no share sheet', async () => {
    const { sheet, downloaded, path } = await sheetOver(undefined);
    await sheet.shareFiles([path]);
    expect(downloaded.map((file) => file.name)).toEqual(['file_1659484674849.jpg']);
  });

  it('fails, and records the failure, when a file cannot be read', async () => {
    const { webShare, shared } = fakeWebShare(true, () => Promise.resolve());
    const { log, sheet, downloaded } = await sheetOver(webShare);
    await expect(sheet.shareFiles(['/tmp/missing.jpg'])).rejects.toThrow('No such file');
    expect(log.entries[0]?.result).toEqual({ error: 'Error: No such file: /tmp/missing.jpg' });
    // Files are read before either route is tried, so an unreadable one ends the call with nothing
    // shared and nothing downloaded.
    expect([shared, downloaded]).toEqual([[], []]);
  });
});
