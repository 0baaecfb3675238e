// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPreviewPlatform } from './createPreviewPlatform';

afterEach(() => {
  // Spies, stubbed globals and `localStorage` outlive a test within the same page, so each is put
  // back; otherwise a later test could read old preferences or call a mocked `open`.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('createPreviewPlatform', () => {
  it('records the calls to the emulated services in window.deviceLog, live, in call order', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { platform, phone } = createPreviewPlatform('?api=19');
    // The promise is awaited only after the other calls, yet its entry is expected first: the log
    // follows the order in which the calls were made, not the order in which their answers were
    // read.
    const level = platform.device.androidApiLevel();
    platform.systemUi.setSystemBarsVisible(false);
    platform.systemUi.setAllowedOrientations(['portraitUp', 'portraitDown']);
    await platform.urlLauncher.launch('https://example.org/privacy');
    await platform.screenViews.setCurrentScreen('Wallpapers', 'Vendaro');
    expect(await level).toBe(19);

    // `toBe` asks for the very same array, not an equal copy, so entries recorded after the
    // platform was built appear on the window too.
    expect(window.deviceLog).toBe(phone.deviceLog.entries);
    expect(window.deviceLog).toEqual([
      { service: 'device', op: 'androidApiLevel', args: {}, result: 19 },
      { service: 'systemUi', op: 'setSystemBarsVisible', args: { visible: false }, result: null },
      {
        service: 'systemUi',
        op: 'setAllowedOrientations',
        args: { orientations: ['portraitUp', 'portraitDown'] },
        result: null,
      },
      { service: 'urlLauncher', op: 'launch', args: { url: 'https://example.org/privacy' }, result: true },
      {
        service: 'screenViews',
        op: 'setCurrentScreen',
        args: { screenName: 'Wallpapers', screenClass: 'Vendaro' },
        result: null,
      },
    ]);
    // The mocked `open` returns null, yet the launch is logged as true: the result tells that the
    // address was allowed, not that a tab appeared.
    expect(open).toHaveBeenCalledWith('https://example.org/privacy', '_blank', 'noopener,noreferrer');
    expect(phone.chrome.state.systemBarsVisible).toBe(false);
  });

  it('is an iPhone on device=ios, which has no Android API level', async () => {
    const { platform, phone } = createPreviewPlatform('?device=ios');
    expect(platform.device.os).toBe('ios');
    await expect(platform.device.androidApiLevel()).rejects.toThrow('only available on Android');
    // The call rejects for the app, and its failure is also kept in the log as an object with an
    // `error` string.
    expect(phone.deviceLog.entries[0]).toMatchObject({
      op: 'androidApiLevel',
      result: { error: expect.any(String) },
    });
  });

  it('sets a wallpaper from the temporary directory on Android, which the phone then shows', async () => {
    // The stub resolves for whatever it is given, so the one-byte file written below need not be a
    // real image. The fixed object URL gives the home wallpaper a known value to compare.
    vi.stubGlobal('createImageBitmap', () => Promise.resolve({ close: () => {} }));
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:home');
    const { platform, phone } = createPreviewPlatform('');
    // The path that `writeFile` returns goes straight to the wallpaper service, which was built
    // over this same temporary directory and can therefore find the file.
    const filePath = await platform.temporaryDirectory.writeFile('cropped_image.jpg', new Uint8Array([1]));
    expect(await platform.wallpaper?.setWallpaperFromFile({ filePath, wallpaperLocation: 1 })).toBe(
      'Wallpaper set',
    );
    expect(phone.wallpapers.state.home).toBe('blob:home');
    expect(window.deviceLog?.at(-1)).toMatchObject({ service: 'wallpaper', result: 'Wallpaper set' });
  });

  it('has no wallpaper service on an iPhone', () => {
    // `in` tests that the key itself is absent, which is stricter than finding undefined under it.
    expect('wallpaper' in createPreviewPlatform('?device=ios').platform).toBe(false);
  });

  it('keeps the preferences in localStorage under their prefix', async () => {
    // This key lacks the `prefs.` prefix, so `readAll` must leave it out; the keys it does return
    // have the prefix taken off again.
    localStorage.setItem('unrelated', '1');
    const { platform } = createPreviewPlatform('');
    await platform.storage.write('launchNoticeShown', 'true');
    expect(localStorage.getItem('prefs.launchNoticeShown')).toBe('true');
    expect(await platform.storage.readAll()).toEqual(new Map([['launchNoticeShown', 'true']]));
  });
});
