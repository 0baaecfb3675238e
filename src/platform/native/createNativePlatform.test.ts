// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createNativePlatform, type NativePlugins } from './createNativePlatform';

/** Plugins whose every call completes with an empty answer, the share plugin's calls kept. */
function quietPlugins() {
  const shared: unknown[] = [];
  // Whatever property is read, the answer is an async function, so a wrapper can call any method
  // of a quiet plugin and await an empty object.
  const quiet = new Proxy({}, { get: () => async () => ({}) });
  const plugins = new Proxy(
    {},
    {
      // The share plugin records its options before it answers; every other name gets the same
      // quiet proxy.
      get: (_target, name) =>
        name === 'share'
          ? {
              share: async (options: unknown) => {
                shared.push(options);
                return {};
              },
            }
          : quiet,
    },
  ) as NativePlugins;
  return { plugins, shared };
}

describe('createNativePlatform', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s has every phone service, and a wallpaper service: %s', (os, wallpaper) => {
    const platform = createNativePlatform(quietPlugins().plugins, { os, testAds: false });
    expect(platform.device.os).toBe(os);
    for (const service of ['systemUi', 'usageEvents', 'screenViews', 'ads', 'trackingPrompt']) {
      expect(platform).toHaveProperty(service);
    }
    // The in operator tells a missing key from one set to undefined: on iOS the conditional spread
    // spreads false, which adds no key at all.
    expect('wallpaper' in platform).toBe(wallpaper);
  });

  it("shares text on the phone's own sheet", async () => {
    const { plugins, shared } = quietPlugins();
    const platform = createNativePlatform(plugins, { os: 'android', testAds: false });
    const route = await platform.shareSheet.shareText({
      text: 'https://play.google.com/store/apps/details?id=com.example',
      subject: 'Check it out',
      chooserTitle: 'Share',
      mimeType: 'text/plain',
    });
    expect(route).toBe('phoneSheet');
    // One entry means the text reached the plugin exactly once.
    expect(shared).toHaveLength(1);
  });
});
