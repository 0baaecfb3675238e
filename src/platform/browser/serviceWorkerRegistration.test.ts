// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker, startServiceWorker, type WorkerRegistrar } from './serviceWorkerRegistration';

/**
 * `vi.mock` is moved to the top of the file, ahead of ordinary declarations, so the list its
 * factory refers to is made with `vi.hoisted` to move along with it.
 */
const workbox = vi.hoisted(() => ({ created: [] as string[] }));
vi.mock('workbox-window', () => ({
  Workbox: class {
    constructor(scriptUrl: string) {
      workbox.created.push(scriptUrl);
    }
    addEventListener() {}
    /**
     * Must return a promise, since `startServiceWorker` chains `catch` onto the result.
     */
    register() {
      return Promise.resolve();
    }
  },
}));

/**
 * Keeps the registered listeners so that a test can fire the event itself through `takeControl`.
 * The registration settles as the argument decides, successfully by default.
 */
function fakeRegistrar(register: () => Promise<unknown> = () => Promise.resolve()) {
  const listeners: ((event: { readonly isUpdate?: boolean }) => void)[] = [];
  const registrar: WorkerRegistrar = {
    addEventListener: (_type, listener) => listeners.push(listener),
    register: vi.fn(register),
  };
  const takeControl = (isUpdate: boolean | undefined) =>
    listeners.forEach((listener) => listener({ isUpdate }));
  return { registrar, takeControl };
}

describe('startServiceWorker', () => {
  it('reloads exactly once when a new worker replaces the one that served the page', () => {
    const { registrar, takeControl } = fakeRegistrar();
    const reload = vi.fn();
    startServiceWorker(registrar, { reload, onError: vi.fn() });
    expect(registrar.register).toHaveBeenCalledOnce();
    takeControl(true);
    // The first event set the `reloading` flag, so this one returns without a second reload.
    takeControl(true);
    expect(reload).toHaveBeenCalledOnce();
  });

  it.each([false, undefined])(
    'does not reload when the first worker takes control (isUpdate %s)',
    (isUpdate) => {
      const { registrar, takeControl } = fakeRegistrar();
      const reload = vi.fn();
      startServiceWorker(registrar, { reload, onError: vi.fn() });
      takeControl(isUpdate);
      expect(reload).not.toHaveBeenCalled();
    },
  );

  it('reports a failed registration instead of leaving it unhandled', async () => {
    const failure = new Error('SecurityError');
    const { registrar } = fakeRegistrar(() => Promise.reject(failure));
    const onError = vi.fn();
    startServiceWorker(registrar, { reload: vi.fn(), onError });
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
  });
});

describe('registerServiceWorker', () => {
  afterEach(() => {
    workbox.created.length = 0;
    vi.restoreAllMocks();
    // `restoreAllMocks` undoes the `readyState` spy but not a property defined by hand; left in
    // place, it would carry the next test past the support check.
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it('loads the worker library only once the page has loaded', async () => {
    // An empty object is enough for the `in` check, and `configurable` lets the cleanup delete the
    // property again.
    Object.defineProperty(navigator, 'serviceWorker', { value: {}, configurable: true });
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    registerServiceWorker('/sw.js');
    // Gives a premature load time to show itself, as an empty list right after the call would
    // prove little.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(workbox.created).toEqual([]);
    window.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(workbox.created).toEqual(['/sw.js']));
  });

  it('does nothing where the browser has no service workers', async () => {
    registerServiceWorker('/sw.js');
    window.dispatchEvent(new Event('load'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(workbox.created).toEqual([]);
  });
});
