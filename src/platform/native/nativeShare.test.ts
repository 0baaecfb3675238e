/*
 * Checks the text and file share sheets against a fake plugin that records the options it gets and
 * then resolves or throws, depending on `failure`. The file cases use the real temporary directory
 * over a stub filesystem, so they also cover how a `/tmp/` path becomes the address given to the
 * sheet.
 */
import type { ShareOptions } from '@capacitor/share';
import { CapacitorException } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { createNativeFileShareSheet, createNativeShareSheet } from './nativeShare';
import { createNativeTemporaryDirectory } from './nativeTemporaryDirectory';

/** The share plugin answering as the phone does: resolved once shared, else rejected with `failure`. */
function phoneSheet(failure?: string) {
  const shared: ShareOptions[] = [];
  return {
    shared,
    plugin: {
      async share(options: ShareOptions) {
        shared.push(options);
        // The options are recorded before this, so a cancelled share can be checked like a
        // completed one.
        if (failure !== undefined) throw new CapacitorException(failure);
        return { activityType: 'com.example.mail' };
      },
    },
  };
}

const request = {
  text: 'Try Orbisca wallpapers https://example.com/app',
  subject: 'Orbisca wallpapers',
  chooserTitle: 'Share the app',
  mimeType: 'text/plain',
};

describe('createNativeShareSheet', () => {
  it.each([
    ['shared', undefined, 'phoneSheet'],
    ['closed by the user', 'Share canceled', 'cancelled'],
  ])('answers how a text share went when %s', async (_case, failure, route) => {
    const sheet = phoneSheet(failure);
    expect(await createNativeShareSheet(sheet.plugin).shareText(request)).toBe(route);
    // The whole options object is compared, so this also shows that the request's `mimeType` is
    // not passed on.
    expect(sheet.shared).toEqual([
      { text: request.text, title: 'Orbisca wallpapers', dialogTitle: 'Share the app' },
    ]);
  });

  it('passes on any other failure', async () => {
    // Any message other than the exact 'Share canceled' is thrown again, not answered as
    // 'cancelled'.
    const sheet = phoneSheet("Can't share while sharing is in progress");
    await expect(createNativeShareSheet(sheet.plugin).shareText(request)).rejects.toThrow('in progress');
  });
});

describe('createNativeFileShareSheet', () => {
  const cacheUri = (path: string) => `file:///data/user/0/com.example.app/cache/${path}`;
  // The stubs build the address from the path they are given, so the expected `tmp/a.jpg` shows
  // that the leading slash of `/tmp/a.jpg` is dropped.
  const temporary = createNativeTemporaryDirectory({
    writeFile: async ({ path }) => ({ uri: cacheUri(path) }),
    readFile: async () => ({ data: '' }),
    getUri: async ({ path }) => ({ uri: cacheUri(path) }),
  });

  it.each([
    ['shared', undefined, 'phoneSheet'],
    ['closed by the user', 'Share canceled', 'cancelled'],
  ])(
    'hands the files by their native addresses and answers how it went when %s',
    async (_case, failure, route) => {
      const sheet = phoneSheet(failure);
      const share = createNativeFileShareSheet(sheet.plugin, temporary);
      expect(await share.shareFiles(['/tmp/a.jpg', '/tmp/b.jpg'])).toBe(route);
      // Both files go out in one share call, in the order of the paths.
      expect(sheet.shared).toEqual([{ files: [cacheUri('tmp/a.jpg'), cacheUri('tmp/b.jpg')] }]);
    },
  );

  it('refuses a path outside the temporary directory without opening the sheet', async () => {
    const sheet = phoneSheet();
    await expect(
      createNativeFileShareSheet(sheet.plugin, temporary).shareFiles(['/etc/passwd']),
    ).rejects.toThrow('Not a file of the temporary directory');
    // The addresses are all worked out before the share, so a single refused path rejects the
    // whole call.
    expect(sheet.shared).toEqual([]);
  });

  it('passes on a failure of the sheet', async () => {
    const sheet = phoneSheet('only file urls are supported');
    await expect(
      createNativeFileShareSheet(sheet.plugin, temporary).shareFiles(['/tmp/a.jpg']),
    ).rejects.toThrow('only file urls');
  });
});
