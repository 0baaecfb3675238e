/*
 * Checks the app-state and back-button listeners over a fake app plugin that adds listeners late.
 * `addListener` only queues the work, `settle` adds what is queued and resolves the handles, and
 * `fire` calls the listeners registered at that moment. A case therefore settles before it fires,
 * and again after an unsubscribe, because the removal waits for the handle's promise.
 */
import type {
  AppPlugin,
  AppState,
  BackButtonListenerEvent,
  RestoredListenerEvent,
  URLOpenListenerEvent,
} from '@capacitor/app';
import { describe, expect, it } from 'vitest';
import type { LifecycleState } from '../platform';
import { createNativeLifecycle, listenToBackButton } from './nativeLifecycle';

/** An event every one of the plugin's listeners can take. */
type AnyEvent = AppState & BackButtonListenerEvent & URLOpenListenerEvent & RestoredListenerEvent;
type Listener = (event: AnyEvent) => void;

/** The app plugin's listeners; a listener is added only once `settle` runs, as over the bridge. */
class FakeApp implements Pick<AppPlugin, 'addListener' | 'minimizeApp'> {
  readonly listeners = new Map<string, Set<Listener>>();
  minimized = 0;
  readonly #pending: (() => void)[] = [];

  addListener(eventName: string, listenerFunc: Listener) {
    return new Promise<{ remove: () => Promise<void> }>((resolve) => {
      this.#pending.push(() => {
        const set = this.listeners.get(eventName) ?? new Set();
        set.add(listenerFunc);
        this.listeners.set(eventName, set);
        resolve({ remove: async () => void set.delete(listenerFunc) });
      });
    });
  }

  async settle() {
    // `splice(0)` empties the queue while taking it, so a later `settle` does not add the same
    // listener again.
    for (const add of this.#pending.splice(0)) add();
    // Gives the resolved handles time to reach the code waiting for them, such as a removal asked
    // for before the listener was added.
    await new Promise((resolve) => setTimeout(resolve));
  }

  count(eventName: string) {
    return this.listeners.get(eventName)?.size ?? 0;
  }

  async minimizeApp() {
    this.minimized++;
  }

  fire(eventName: string, isActive = true, canGoBack = true) {
    for (const listener of this.listeners.get(eventName) ?? []) {
      listener({ isActive, canGoBack, url: '', pluginId: '', methodName: '', success: true });
    }
  }
}

describe('createNativeLifecycle', () => {
  it('tells each change of the app state once, and nothing once unsubscribed', async () => {
    const app = new FakeApp();
    const states: LifecycleState[] = [];
    const lifecycle = createNativeLifecycle(app);
    const unsubscribe = lifecycle.subscribe((state) => states.push(state));
    await app.settle();
    expect(lifecycle.state).toBe('resumed');
    // The first `true` equals the starting state 'resumed' and the second `false` repeats
    // 'paused', so four events give two changes.
    for (const isActive of [true, false, false, true]) app.fire('appStateChange', isActive);
    expect(states).toEqual(['paused', 'resumed']);
    app.fire('appStateChange', false);
    expect(lifecycle.state).toBe('paused');
    // Takes out the 'paused' just told, so the list is back to two entries before the check that
    // nothing more arrives.
    states.pop();
    unsubscribe();
    await app.settle();
    app.fire('appStateChange', false);
    expect(states).toEqual(['paused', 'resumed']);
    expect(app.count('appStateChange')).toBe(0);
  });

  it('removes a listener unsubscribed before the plugin had added it, telling it nothing', async () => {
    const app = new FakeApp();
    const states: LifecycleState[] = [];
    // The last pair of parentheses unsubscribes at once, while the add is still queued. `settle`
    // then adds the listener and its handle removes it again.
    createNativeLifecycle(app).subscribe((state) => states.push(state))();
    await app.settle();
    app.fire('appStateChange', false);
    expect(states).toEqual([]);
    expect(app.count('appStateChange')).toBe(0);
  });
});

describe('listenToBackButton', () => {
  it('goes back in the history while there is some, else leaves the app, until undone', async () => {
    const app = new FakeApp();
    let presses = 0;
    const undo = listenToBackButton(app, () => presses++);
    await app.settle();
    app.fire('backButton');
    app.fire('backButton');
    // With no history left the press minimizes the app instead of calling `goBack`, hence two
    // presses and one minimize.
    app.fire('backButton', true, false);
    expect([presses, app.minimized]).toEqual([2, 1]);
    undo();
    await app.settle();
    app.fire('backButton');
    expect(presses).toBe(2);
    expect(app.count('backButton')).toBe(0);
  });
});
