// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPreviewPlatform } from '../createPreviewPlatform';
import { AD_LOAD_MS } from '../emulatedAdSdk';
import { TRACKING_PROMPT_ANSWER_MS } from '../emulatedTrackingPrompt';
import { lazyPhoneViews } from './lazyPhoneViews';
import { PhoneShell } from './PhoneShell';
import type { PhonePlatform } from '../../platform';

/**
 * The properties are defined as configurable so that each call can define them again. Both are set
 * before the event, as a listener reads them when it fires.
 */
function setWindowSize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  // As a browser does when the window's size changes.
  window.dispatchEvent(new Event('resize'));
}

/** The `(pointer: coarse)` query, which jsdom lacks, answered by a flag a test can flip. */
const coarsePointer = new EventTarget() as EventTarget & { matches: boolean };
coarsePointer.matches = false;
/**
 * The flag changes before the event, so a listener that reads matches sees the new value.
 */
function setCoarsePointer(coarse: boolean) {
  coarsePointer.matches = coarse;
  coarsePointer.dispatchEvent(new Event('change'));
}

/**
 * Renders the shell around a marker paragraph, with the platform and the phone made from the same
 * query string, so what a test calls on the platform shows up in the rendered phone.
 */
function renderShell(search = '') {
  const { platform, phone } = createPreviewPlatform(search);
  render(
    <PhoneShell phone={phone}>
      <p>app content</p>
    </PhoneShell>,
  );
  // The app's box, around the part of it that the phone's sheets make inert.
  const appContainer = () => {
    // Two steps up from the paragraph: first the wrapper that turns inert, then the box that
    // carries the size and the safe area insets. Another element between them in the shell would
    // make this return the wrong one.
    const container = screen.getByText('app content').parentElement?.parentElement;
    if (!container) throw new Error('no app container');
    return container;
  };
  return { platform, phone, appContainer };
}

/**
 * The insets are custom properties set inline on the app's box, so they are read from its style
 * and not from a computed layout, which jsdom does not do.
 */
const safeAreaTop = (element: HTMLElement) => element.style.getPropertyValue('--safe-area-top');
const navigationBar = () => screen.queryByRole('navigation', { name: 'System navigation bar' });

beforeAll(() => {
  // Each call returns the same object, so listeners added through it hear the changes sent by
  // setCoarsePointer. Another query throws, so that it cannot be answered by the pointer flag
  // unnoticed.
  window.matchMedia = (query) => {
    if (query !== '(pointer: coarse)') throw new Error(`unexpected media query ${query}`);
    return coarsePointer as unknown as MediaQueryList;
  };
});
// The common start is a fine pointer and a window taller than wide, with room for the phone:
// framed and upright. It also undoes what the previous test changed.
beforeEach(() => {
  setCoarsePointer(false);
  setWindowSize(1000, 1200);
});
// Unmounting keeps the next test's queries from finding two shells; restoring puts the real
// history.back in place again.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('PhoneShell', () => {
  it('frames the app on a wide window and gives the whole screen to it while the bars are hidden', () => {
    const { platform, appContainer } = renderShell();
    expect(screen.getByRole('navigation', { name: 'System navigation bar' })).toBeTruthy();
    expect(safeAreaTop(appContainer())).toBe('24px');
    act(() => platform.systemUi.setSystemBarsVisible(false));
    expect(screen.queryByRole('navigation', { name: 'System navigation bar' })).toBeNull();
    expect(safeAreaTop(appContainer())).toBe('0px');
    // Without bars the app gets the full 915px; with the navigation bar below it has 867px, so the
    // bar takes 48px. The status bar takes no height, as it lies over the app and shows only in
    // the inset.
    expect(appContainer().style.height).toBe('915px');
  });

  it.each([
    ['a window too small for the phone', () => setWindowSize(240, 900)],
    ['a coarse pointer', () => setCoarsePointer(true)],
  ])('lets %s keep the app mounted and fill the window, without bars', (_, change) => {
    const { appContainer } = renderShell();
    const before = appContainer();
    act(change);
    // The same DOM node before and after proves that the app was restyled and not mounted again.
    expect(appContainer()).toBe(before);
    expect(navigationBar()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Device console' })).toBeNull();
    // Unframed, the inset comes from the real device's own safe area instead of a drawn bar.
    expect(safeAreaTop(before)).toBe('env(safe-area-inset-top, 0px)');
    expect(before.style.width).toBe('100%');
  });

  it('turns the phone with the window, the app mounted throughout, unless the query pins it', () => {
    const { appContainer } = renderShell();
    const app = appContainer();
    const size = () => [app.style.width, app.style.height];
    expect(size()).toEqual(['412px', '867px']);
    act(() => setWindowSize(1400, 900));
    expect(appContainer()).toBe(app);
    // Turned, the navigation bar stands at the right edge and takes its 48px from the width: 915 -
    // 48 = 867, with the full 412 as height.
    expect(size()).toEqual(['867px', '412px']);
    expect(navigationBar()?.style.flexDirection).toBe('column-reverse');
    act(() => setWindowSize(900, 1400));
    expect(size()).toEqual(['412px', '867px']);
    // The first shell has to go before the second is rendered, or the lookup of the app's text
    // would find two matches.
    cleanup();

    renderShell('?orientation=portrait');
    act(() => setWindowSize(1400, 900));
    expect([appContainer().style.width, appContainer().style.height]).toEqual(['412px', '867px']);
  });

  it('goes back in the history from the navigation bar and records every key', () => {
    // The spy replaces the real call, so the test's own history is not moved.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const { phone } = renderShell();
    fireEvent.click(screen.getByRole('button', { name: 'System back' }));
    fireEvent.click(screen.getByRole('button', { name: 'System home' }));
    // Home is pressed as well, so a single call shows that only the back key reaches the history,
    // while the log below holds both keys in order.
    expect(back).toHaveBeenCalledTimes(1);
    expect(phone.deviceLog.entries.map((entry) => `${entry.service}.${entry.op}`)).toEqual([
      'navigationBar.back',
      'navigationBar.home',
    ]);
  });

  it('draws a home indicator instead of the navigation bar on an iPhone', () => {
    const { appContainer } = renderShell('?device=ios');
    expect(screen.queryByRole('navigation', { name: 'System navigation bar' })).toBeNull();
    expect(appContainer().style.getPropertyValue('--safe-area-bottom')).toBe('34px');
  });

  it('shows a text share in its own sheet, copies it and closes', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // The clipboard is replaced by a stub whose write succeeds, so this covers the copied status
    // and not the fallback that selects the text.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    const { platform } = renderShell();
    await act(() =>
      platform.shareSheet.shareText({
        text: 'https://play.google.com/store/apps/details?id=com.example',
        subject: 'Check out Example on Google Play!',
        chooserTitle: 'Share',
        mimeType: 'text/plain',
      }),
    );
    // The sheet's view is loaded lazily, so it has to be waited for.
    const sheet = await screen.findByRole('dialog', { name: 'Share' });
    expect(within(sheet).getByText('Check out Example on Google Play!')).toBeTruthy();
    // The async act lets the write's promise settle and the status render before the next line
    // reads it.
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Copy' })));
    expect(writeText).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.example');
    expect(within(sheet).getByRole('status').textContent).toBe('Copied to the clipboard');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('PhoneShell overlays', () => {
  // Loads an ad, shows it as soon as it has loaded and returns a live list of its callbacks:
  // entries made after the return, such as a dismissal, still appear in it.
  async function showInterstitial(platform: PhonePlatform) {
    const events: string[] = [];
    platform.ads.loadInterstitial('ca-app-pub-0000000000000000/0000000001', {
      onLoaded: (ad) => {
        ad.setFullScreenCallbacks({
          onDismissed: () => events.push('dismissed'),
          onImpression: () => events.push('impression'),
          onFailedToShow: () => events.push('failedToShow'),
        });
        ad.show();
      },
      onFailedToLoad: () => events.push('failedToLoad'),
    });
    // A timer set while the clock ticks waits at least 1 ms: this one is the impression's.
    await act(() => vi.advanceTimersByTimeAsync(AD_LOAD_MS + 1));
    return events;
  }

  // The views load while the ad loads or the prompt is asked for; fake timers do not wait for that.
  beforeAll(() => Promise.all([lazyPhoneViews.interstitial.load(), lazyPhoneViews.trackingPrompt.load()]));
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('covers the screen with the test interstitial until "Close ad" is pressed', async () => {
    const { platform } = renderShell();
    const events = await showInterstitial(platform);
    const ad = screen.getByRole('dialog', { name: 'Test interstitial' });
    expect(within(ad).getByText('Test ad')).toBeTruthy();
    fireEvent.click(within(ad).getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The exact list also rules out a failure callback or a second dismissal.
    expect(events).toEqual(['impression', 'dismissed']);
  });

  it('closes the interstitial with the back key instead of going back', async () => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const { platform } = renderShell();
    const events = await showInterstitial(platform);
    fireEvent.click(screen.getByRole('button', { name: 'System back' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['impression', 'dismissed']);
    // While the interstitial is open the back key is used up by closing it.
    expect(back).not.toHaveBeenCalled();
  });

  it('shows the tracking prompt on an iPhone until it has been answered', async () => {
    const { platform } = renderShell('?device=ios&att=denied');
    // Not awaited here: the answer comes only once the fake clock is moved on, so awaiting it now
    // would hang.
    const answer = platform.trackingPrompt.requestAuthorization();
    // Lets pending promise callbacks and the render run without moving the clock, so the prompt is
    // still open for the next check.
    await act(() => Promise.resolve());
    expect(screen.getByRole('alertdialog', { name: /track your activity/ })).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(TRACKING_PROMPT_ANSWER_MS));
    expect(await answer).toBe('denied');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('DeviceConsole in the shell', () => {
  it('opens with Alt+Shift+D and lists, filters and clears the entries, kept while closed', async () => {
    const { platform, phone } = renderShell();
    expect(screen.queryByRole('region', { name: 'Device console' })).toBeNull();
    // With Alt held a keyboard can produce another character, here Î for the D key, so the
    // shortcut has to go by code; the later presses leave key out altogether.
    fireEvent.keyDown(window, { code: 'KeyD', key: 'Î', altKey: true, shiftKey: true });
    const log = await screen.findByRole('log');
    act(() => {
      platform.systemUi.setSystemBarsVisible(false);
      platform.usageEvents.createAgent('KEY');
    });
    expect(within(log).getByText('{"visible":false}')).toBeTruthy();
    fireEvent.input(screen.getByRole('searchbox', { name: 'Filter' }), { target: { value: 'usage' } });
    // The filter keeps the usage entry and hides the system bars entry, both of which are in the
    // log.
    expect(within(log).queryByText('setSystemBarsVisible')).toBeNull();
    expect(within(log).getByText('createAgent')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Clear view' }));
    expect(within(log).queryByText('createAgent')).toBeNull();
    // Clearing empties only the console's view: both entries remain in the phone's log.
    expect(phone.deviceLog.entries).toHaveLength(2);
    fireEvent.keyDown(window, { code: 'KeyD', altKey: true, shiftKey: true });
    expect(screen.queryByRole('region', { name: 'Device console' })).toBeNull();
    fireEvent.keyDown(window, { code: 'KeyD', altKey: true, shiftKey: true });
    // The reopened console still has its filter and its cleared rows, which it would lose if
    // closing unmounted it.
    expect(screen.getByRole<HTMLInputElement>('searchbox', { name: 'Filter' }).value).toBe('usage');
    expect(within(screen.getByRole('log')).queryByText('createAgent')).toBeNull();
  });

  it('is open at start with console=1 and toggled by its button beside the phone', async () => {
    renderShell('?console=1');
    expect(await screen.findByRole('region', { name: 'Device console' })).toBeTruthy();
    // The button and the console's region share a name, so the role tells them apart.
    fireEvent.click(screen.getByRole('button', { name: 'Device console' }));
    expect(screen.queryByRole('region', { name: 'Device console' })).toBeNull();
  });
});
