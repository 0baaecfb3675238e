/*
 * Checks which SDK calls the screen tracker makes depending on the stored analytics switch, and
 * that failures end up in its error callback. A recording SDK notes calls in order, and
 * preferences are opened over an in-memory store. The switch is read asynchronously after
 * construction, so tests either wait for the effect of that read or pass a promise that never
 * settles to stay in the time before it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenDefinition } from '../core/definition/appDefinition';
import { FIXTURE_GALLERY, fixtureDefinition } from '../core/definition/definitionFixture';
import { findScreen } from '../core/definition/definitionLookups';
import { openPreferences, type Preferences } from '../core/preferences';
import type { ScreenViewsSdk } from '../platform/platform';
import { FirebaseScreenTracker } from './firebaseScreenTracker';

/**
 * `void` discards the number `push` returns, so the async functions fit the SDK's promise of
 * nothing. An entry is recorded synchronously at the call, before its promise settles.
 */
function recordingSdk() {
  const calls: unknown[][] = [];
  const sdk: ScreenViewsSdk = {
    setAnalyticsCollectionEnabled: async (enabled) => void calls.push(['collection', enabled]),
    logAppOpen: async () => void calls.push(['app_open']),
    setCurrentScreen: async (name, screenClass) => void calls.push(['screen', name, screenClass]),
  };
  return { sdk, calls };
}

/**
 * The error callback given to `openPreferences` ignores its input, so an error seen by a test's
 * `onError` must have come through the tracker.
 */
function storedPreferences(values: Record<string, string>): Promise<Preferences> {
  return openPreferences(
    { readAll: () => Promise.resolve(new Map(Object.entries(values))), write: () => Promise.resolve() },
    () => {},
  );
}

const gallery = findScreen(fixtureDefinition(), FIXTURE_GALLERY) as ScreenDefinition;
const galleryView = ['screen', 'Pictures', 'Vendaro'];

describe('FirebaseScreenTracker', () => {
  it.each<[string, Record<string, string>, boolean, unknown[][]]>([
    ['switch absent', {}, true, [['collection', true], ['app_open'], galleryView]],
    [
      'switch stored true',
      { FIREBASE_ANALYTICS_ENABLED: 'true' },
      true,
      [['collection', true], ['app_open'], galleryView],
    ],
    ['switch stored false', { FIREBASE_ANALYTICS_ENABLED: 'false' }, false, [['collection', false]]],
  ])('%s', async (_case, stored, enabled, expected) => {
    const { sdk, calls } = recordingSdk();
    const onError = vi.fn();
    const tracker = new FirebaseScreenTracker(sdk, storedPreferences(stored), onError);
    // The first call shows that the switch has been read. The tracker sets its state and makes its
    // start-up calls in one synchronous step, so the navigation below cannot slip in between them.
    await vi.waitFor(() => expect(calls.length).toBeGreaterThan(0));
    tracker.onNavigated(gallery);
    expect(tracker.enabled).toBe(enabled);
    // With the switch off, the SDK is still told so, but neither the app opening nor the screen
    // view follows.
    expect(calls).toEqual(expected);
    expect(onError).not.toHaveBeenCalled();
  });

  it('sends screen views while the switch is still being read', () => {
    const { sdk, calls } = recordingSdk();
    // A promise that never settles holds the tracker in its initial, enabled state, so no
    // collection or app-open call is expected.
    const tracker = new FirebaseScreenTracker(sdk, new Promise(() => {}), vi.fn());
    tracker.onNavigated(gallery);
    expect(calls).toEqual([galleryView]);
  });

  // The first case rejects before there is a store; the second opens one whose text is not a
  // boolean, so reading the switch is what fails.
  it.each([
    ['the store cannot be opened', () => Promise.reject(new Error('storage unavailable'))],
    ['the switch is not a boolean', () => storedPreferences({ FIREBASE_ANALYTICS_ENABLED: '"off"' })],
  ])('stays enabled and reports the error when %s', async (_case, preferences) => {
    const { sdk, calls } = recordingSdk();
    const onError = vi.fn();
    const tracker = new FirebaseScreenTracker(sdk, preferences(), onError);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledOnce());
    tracker.onNavigated(gallery);
    expect(tracker.enabled).toBe(true);
    // The failure skips the start-up calls, leaving the screen view as the sole entry.
    expect(calls).toEqual([galleryView]);
  });

  it('never takes a navigation over', () => {
    const tracker = new FirebaseScreenTracker(recordingSdk().sdk, new Promise(() => {}), vi.fn());
    expect(tracker.offerNavigation()).toBe(false);
  });

  it('reports a failing SDK call instead of leaving it unhandled', async () => {
    const onError = vi.fn();
    const failure = new Error('sdk down');
    const sdk: ScreenViewsSdk = {
      setAnalyticsCollectionEnabled: () => Promise.resolve(),
      logAppOpen: () => Promise.resolve(),
      setCurrentScreen: () => Promise.reject(failure),
    };
    // `onNavigated` returns nothing to await, so the rejection can be observed only through
    // `onError`, which runs a little later.
    new FirebaseScreenTracker(sdk, new Promise(() => {}), onError).onNavigated(gallery);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
  });
});
