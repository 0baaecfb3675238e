// The ad plugin for unit tests: it keeps every call, leaves each load under way until the test settles
// it, and hands the events the test emits to the listeners in place, as the plugin's bridge does.
import type { PluginListenerHandle } from '@capacitor/core';
import type { NativeAdPlugin } from './nativeAdSdk';

type Listener = (payload: unknown) => void;

interface Load {
  readonly adId: string;
  resolve(): void;
  reject(reason: unknown): void;
}

export function fakeAdMob(answers: { initialize?: () => Promise<void> } = {}) {
  const calls: (readonly [string, unknown?])[] = [];
  const listeners = new Map<string, Set<Listener>>();
  const loads: Load[] = [];
  const failing = new Map<string, unknown>();

  const call = (name: string, options?: unknown): Promise<void> => {
    calls.push(options === undefined ? [name] : [name, options]);
    return failing.has(name) ? Promise.reject(failing.get(name)) : Promise.resolve();
  };

  const admob: NativeAdPlugin = {
    initialize: () => {
      calls.push(['initialize']);
      return answers.initialize?.() ?? Promise.resolve();
    },
    showBanner: (options) => call('showBanner', options),
    hideBanner: () => call('hideBanner'),
    resumeBanner: () => call('resumeBanner'),
    removeBanner: () => call('removeBanner'),
    showInterstitial: () => call('showInterstitial'),
    prepareInterstitial: (options) => {
      calls.push(['prepareInterstitial', options]);
      return new Promise((resolve, reject) => {
        loads.push({ adId: options.adId, resolve: () => resolve({ adUnitId: options.adId }), reject });
      });
    },
    // Each event hands its listener the payload that event carries; the test emits the right one.
    addListener(eventName: string, listenerFunc: (payload: never) => void): Promise<PluginListenerHandle> {
      const listener = listenerFunc as Listener;
      const set = listeners.get(eventName) ?? new Set();
      listeners.set(eventName, set.add(listener));
      return Promise.resolve({
        remove: async () => {
          set.delete(listener);
        },
      });
    },
  };

  return {
    admob,
    calls,
    /** Loads under way, oldest first. */
    loads,
    /** Every later banner call or interstitial show named `name` rejects with `reason`. */
    fail(name: string, reason: unknown) {
      failing.set(name, reason);
    },
    emit(eventName: string, payload?: unknown) {
      for (const listener of [...(listeners.get(eventName) ?? [])]) listener(payload);
    },
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}
