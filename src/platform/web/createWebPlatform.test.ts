// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createWebPlatform } from './createWebPlatform';

describe('createWebPlatform', () => {
  it('is neither Android nor iOS, and goes without what only a phone has', async () => {
    const platform = createWebPlatform();
    expect(platform.device.os).toBe('other');
    await expect(platform.device.androidApiLevel()).rejects.toThrow('only available on Android');
    // The keys themselves must be missing: a service present but set to undefined would fail here.
    for (const service of ['systemUi', 'usageEvents', 'screenViews', 'ads', 'trackingPrompt', 'wallpaper']) {
      expect(platform).not.toHaveProperty(service);
    }
  });

  it('keeps the preferences in the browser, under their prefix', async () => {
    await createWebPlatform().storage.write('launchNoticeShown', 'true');
    // Read straight from the browser's storage, past the platform's own reader, so a changed
    // prefix, which would lose preferences already saved, fails the test.
    expect(localStorage.getItem('prefs.launchNoticeShown')).toBe('true');
  });
});
