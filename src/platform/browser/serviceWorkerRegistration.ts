import { lazyPart } from '../lazyPart';

const workerLibrary = lazyPart('offlineWorker', () => import('workbox-window'));

/** The part of a worker registration this module drives; `Workbox` is one. */
export interface WorkerRegistrar {
  addEventListener(type: 'controlling', listener: (event: { readonly isUpdate?: boolean }) => void): void;
  register(): Promise<unknown>;
}

export interface WorkerHooks {
  readonly reload: () => void;
  readonly onError: (error: unknown) => void;
}

/**
 * Registers the worker and reloads the page once when a new deployment's worker takes control of a
 * page the old one served, so old and new code never run together. The first worker of a visit
 * takes control without a reload: nothing older is running.
 */
export function startServiceWorker(registrar: WorkerRegistrar, { reload, onError }: WorkerHooks): void {
  let reloading = false;
  registrar.addEventListener('controlling', (event) => {
    if (!event.isUpdate || reloading) return;
    reloading = true;
    reload();
  });
  registrar.register().catch(onError);
}

/**
 * Starts the offline worker where the browser has service workers; without one the app stays online-only.
 * The worker library loads once the page has loaded, so it never competes with the first screen.
 */
export function registerServiceWorker(scriptUrl: string): void {
  if (!('serviceWorker' in navigator)) return;
  const onError = (error: unknown) =>
    console.warn('The app will not start offline: its service worker failed to register', error);
  const start = () =>
    workerLibrary
      .load()
      .then(
        ({ Workbox }) =>
          startServiceWorker(new Workbox(scriptUrl), { reload: () => window.location.reload(), onError }),
        onError,
      );
  if (document.readyState === 'complete') void start();
  else window.addEventListener('load', () => void start(), { once: true });
}
