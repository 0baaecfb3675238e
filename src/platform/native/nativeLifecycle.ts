import type { AppPlugin } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { Lifecycle, LifecycleState } from '../platform';

type AppListeners = Pick<AppPlugin, 'addListener'>;
type AppBackButton = Pick<AppPlugin, 'addListener' | 'minimizeApp'>;

/** Removes a listener the plugin is still adding, once it has been added. */
function remover(added: Promise<PluginListenerHandle>): () => void {
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    void added.then((handle) => handle.remove());
  };
}

/**
 * "paused" when the app goes to the background, "resumed" when it comes back; each told once per
 * change. The app is in the foreground while its code starts.
 */
export function createNativeLifecycle(app: AppListeners): Lifecycle {
  let latest: LifecycleState = 'resumed';
  return {
    get state() {
      return latest;
    },
    subscribe(listener) {
      let current: LifecycleState = 'resumed';
      let subscribed = true;
      const remove = remover(
        app.addListener('appStateChange', ({ isActive }) => {
          const next: LifecycleState = isActive ? 'resumed' : 'paused';
          latest = next;
          if (!subscribed || next === current) return;
          current = next;
          listener(next);
        }),
      );
      return () => {
        subscribed = false;
        remove();
      };
    },
  };
}

/**
 * Android's back button in place of the system's own handling: `goBack` while the page has history to
 * go back to, else out of the app, which goes to the background as Android sends an app's first
 * screen. Answers the undo.
 */
export function listenToBackButton(app: AppBackButton, goBack: () => void): () => void {
  return remover(
    app.addListener('backButton', ({ canGoBack }) => {
      if (canGoBack) goBack();
      else void app.minimizeApp();
    }),
  );
}
