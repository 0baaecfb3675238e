/*
 * Records each plugin call with its options in one list, which shows the names, the shape of the
 * options and the order of the calls. One call is made to fail, to see its rejection reach the
 * caller.
 */
import { describe, expect, it } from 'vitest';
import { createNativeScreenViews } from './nativeScreenViews';

describe('createNativeScreenViews', () => {
  it('sends each call to the analytics plugin and passes on its failures', async () => {
    const calls: [string, unknown][] = [];
    const views = createNativeScreenViews({
      setEnabled: async (options) => void calls.push(['setEnabled', options]),
      logEvent: async (options) => void calls.push(['logEvent', options]),
      setCurrentScreen: async (options) => {
        calls.push(['setCurrentScreen', options]);
        // Throws after recording, so the refused call is still in the list and shows that the
        // empty name was handed on unchanged.
        if (options.screenName === '') throw new Error('screenName must not be empty');
      },
    });
    await views.setAnalyticsCollectionEnabled(true);
    await views.logAppOpen();
    await views.setCurrentScreen('Gallery', 'GalleryPage');
    await expect(views.setCurrentScreen('', 'Page')).rejects.toThrow('screenName');
    expect(calls).toEqual([
      ['setEnabled', { enabled: true }],
      ['logEvent', { name: 'app_open' }],
      ['setCurrentScreen', { screenName: 'Gallery', screenClassOverride: 'GalleryPage' }],
      ['setCurrentScreen', { screenName: '', screenClassOverride: 'Page' }],
    ]);
  });
});
