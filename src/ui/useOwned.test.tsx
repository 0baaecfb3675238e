// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OwnedObject, useOwned } from './useOwned';

afterEach(cleanup);

function recorder() {
  const events: string[] = [];
  const ownership = {
    start: (name: string) => events.push(`start ${name}`),
    dispose: (name: string) => events.push(`dispose ${name}`),
  };
  return { events, ownership };
}

/**
 * A timer's callback runs after the microtasks already queued, so a disposal queued before this
 * call has happened once it resolves.
 */
const microtasks = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('OwnedObject', () => {
  it('keeps its object through a double mount, and disposes of it once when the view is gone', async () => {
    const { events, ownership } = recorder();
    const owned = new OwnedObject('cubit', ownership);
    // A development double mount: mount, unmount and mount again, in one task.
    owned.mount()();
    // Mounting again brings the count back to 1 before the first unmount's microtask runs, which
    // then finds a mount and leaves the object alone.
    const unmount = owned.mount();
    await microtasks();
    expect(events).toEqual(['start cubit']);

    unmount();
    // A repeated unmount must do nothing: counted twice, it would take the mount count to -1 and
    // hide a later mount.
    unmount();
    await microtasks();
    expect(events).toEqual(['start cubit', 'dispose cubit']);
  });
});

describe('useOwned', () => {
  it('creates once for the view, starts at mount and disposes when it unmounts', async () => {
    const { events, ownership } = recorder();
    let created = 0;
    function View({ label }: { label: string }) {
      // The number in the name gives away a second creation: the rerender would then show "holder
      // 2".
      const name = useOwned(() => `holder ${++created}`, ownership);
      return (
        <p>
          {label} {name}
        </p>
      );
    }
    const view = render(<View label="first" />);
    view.rerender(<View label="second" />);
    expect(view.container.textContent).toBe('second holder 1');
    expect(events).toEqual(['start holder 1']);

    view.unmount();
    // The unmount only queues the disposal, so it is awaited before the events are checked.
    await act(microtasks);
    expect(events).toEqual(['start holder 1', 'dispose holder 1']);
    expect(created).toBe(1);
  });
});
