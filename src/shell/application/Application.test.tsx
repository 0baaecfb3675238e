// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAppServices } from '../../core/fakeAppServices';
import type { AppDefinition } from '../../core/definition/appDefinition';
import { FIXTURE_GALLERY, FIXTURE_HOME, fixtureDefinition } from '../../core/definition/definitionFixture';
import { fakePlatform } from '../../core/fakePlatform';
import { LAUNCH_NOTICE_SHOWN_KEY } from '../../core/preferences';
import type { DeviceOrientation } from '../../platform/platform';
import { Application } from './Application';

// The page has no layout here: elements report the width of a phone, so the dashboard can place its tiles.
beforeEach(() => {
  // The getter is replaced on the prototype, so each element reports 412, the same width as the
  // wrapper that renderApplication draws around the application.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
});
afterEach(() => {
  // Runs after a failed test too, so the fake clock of the splash test and the patched width
  // getter cannot leak into the next one.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The application over `definition`, with `stored` as the preferences found on the device. */
function renderApplication(definition: AppDefinition, stored: Record<string, string>) {
  // The fakes below push into these arrays and the tests hold the same arrays, so a test sees
  // calls made long after renderApplication returned.
  const orientations: (readonly DeviceOrientation[])[] = [];
  const bars: boolean[] = [];
  const written: [string, string][] = [];
  const crumbs: unknown[][] = [];
  const services = fakeAppServices({
    definition,
    platform: fakePlatform({
      systemUi: {
        setSystemBarsVisible: (visible) => bars.push(visible),
        setAllowedOrientations: (allowed) => orientations.push(allowed),
      },
      storage: {
        readAll: async () => new Map(Object.entries(stored)),
        // A write is only recorded; what readAll returns stays `stored` throughout the test.
        write: async (key, value) => {
          written.push([key, value]);
        },
      },
      assets: { url: (path) => `/assets/${path}`, load: async () => new Uint8Array() },
    }),
  });

  render(
    <div style={{ position: 'relative', width: 412, height: 915 }}>
      <Application services={services} breadcrumb={(...crumb) => crumbs.push(crumb)} />
    </div>,
  );
  return { orientations, crumbs, bars, written };
}

describe('Application', () => {
  it('opens on the home screen, pushes a screen and goes back with the history, keeping the page below', async () => {
    const { orientations, crumbs } = renderApplication(
      { ...fixtureDefinition(), splash: undefined },
      { [LAUNCH_NOTICE_SHOWN_KEY]: 'true' },
    );
    const home = screen.getByRole('heading', { name: 'Home' });
    expect(orientations).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Pictures' }));
    expect(await screen.findByRole('heading', { name: 'Pictures' })).toBeTruthy();
    // The history entry carries the stack's depth: home plus the gallery makes 2.
    expect(window.history.state).toMatchObject({ pageStackDepth: 2 });

    // The browser history moves asynchronously, so the pop is awaited below instead of being
    // expected at once.
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Pictures' })).toBeNull());
    // Compares the DOM node itself: home stayed mounted under the gallery and was not built again.
    expect(screen.getByRole('heading', { name: 'Home' })).toBe(home);
    expect(window.history.state).toMatchObject({ pageStackDepth: 1 });
    expect(crumbs).toEqual([
      ['push', undefined, FIXTURE_HOME],
      ['push', FIXTURE_HOME, FIXTURE_GALLERY],
      ['pop', FIXTURE_GALLERY, FIXTURE_HOME],
    ]);
    // One call for each change: the push of home, the push of the gallery, and the pop, which
    // applies the route uncovered.
    expect(orientations).toHaveLength(3);
  });

  it('opens on the splash with the launch notice over it, then home replaces both', async () => {
    // The fake clock also moves along with real time, so the polling of the findBy queries does
    // not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { written, crumbs, bars } = renderApplication(fixtureDefinition(), {});
    expect(screen.getByRole('img', { name: 'Fixture app' })).toBeTruthy();
    const notice = await screen.findByRole('dialog', { name: 'Notice' });
    expect(within(notice).getByText('Hi')).toBeTruthy();
    expect(written).toEqual([[LAUNCH_NOTICE_SHOWN_KEY, 'true']]);

    await act(async () => vi.advanceTimersByTime(2000));
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('img', { name: 'Fixture app' })).toBeNull();
    expect(window.history.state).toMatchObject({ pageStackDepth: 1 });
    expect(bars.at(-1)).toBe(true);
    // The observer names the last route removed; here that entry has no name, so the breadcrumb
    // starts from undefined.
    expect(crumbs.at(-1)).toEqual(['replace', undefined, FIXTURE_HOME]);
  });
});
