// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazyView';

type LabelProps = { label: string };

function Label({ label }: LabelProps) {
  return <p>{label}</p>;
}

/** A loader whose load completes when the test says. */
function controlledLoader() {
  // Holds one resolver for each load started, so the test can look at the screen while the code is
  // still on its way.
  const pending: ((view: ComponentType<LabelProps>) => void)[] = [];
  const load = vi.fn(
    () => new Promise<ComponentType<LabelProps>>((resolve) => pending.push((view) => resolve(view))),
  );
  // Running the resolvers inside act lets React apply the resulting updates before the test goes
  // on.
  const finish = () => act(async () => pending.forEach((resolve) => resolve(Label)));
  return { load, finish };
}

// Takes the rendered views out of the document after each test, since screen searches the whole
// body.
afterEach(cleanup);

describe('lazyView', () => {
  it('draws nothing until its code has loaded, then every instance in its first render', async () => {
    const { load, finish } = controlledLoader();
    const { View, load: preload } = lazyView('messageBar', load);
    render(<View label="first" />);
    render(<View label="second" />);
    expect(screen.queryByText('first')).toBeNull();

    await finish();
    expect(await screen.findByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    render(<View label="third" />);
    // getByText doesn't wait, so the third view has to be drawn by its first render.
    expect(screen.getByText('third')).toBeTruthy();
    await preload();
    // Two views waiting together, a later one and a preload all share one load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when preloaded, and loads again after a failed load', async () => {
    // Two rejections and then a success: the first preload has to reject, the second has to reach
    // Label, which makes three calls in all.
    const load = vi
      .fn<() => Promise<ComponentType<LabelProps>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Label);
    const view = lazyView('messageBar', load);
    // loaded is left on view and read there later; taking it out here would freeze its value from
    // before the load.
    const { View, load: preload } = view;
    await expect(preload()).rejects.toThrow('offline');
    expect(view.loaded).toBe(false);
    await preload();
    expect(view.loaded).toBe(true);
    render(<View label="shown" />);
    expect(screen.getByText('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
