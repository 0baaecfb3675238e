import { SplashDelayChannel } from '../../core/splashDelayChannel';
// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppServices } from '../../core/appServices';
import { FIXTURE_GALLERY, FIXTURE_HOME, fixtureDefinition } from '../../core/definition/definitionFixture';
import { fakePlatform } from '../../core/fakePlatform';
import type { DeviceOrientation } from '../../platform/platform';
import { Application } from './Application';

afterEach(cleanup);

function renderApplication() {
  const definition = fixtureDefinition();
  const orientations: (readonly DeviceOrientation[])[] = [];
  const crumbs: unknown[][] = [];
  const services: AppServices = {
    definition,
    platform: fakePlatform({
      systemUi: {
        setSystemBarsVisible: () => {},
        setAllowedOrientations: (allowed) => orientations.push(allowed),
      },
      assets: { url: (path) => `/assets/${path}`, load: async () => new Uint8Array() },
    }),
    navigator: {
      navigate: async (_target, action) => action(),
    },
    logEvent: () => {},
    splashDelays: new SplashDelayChannel(),
    onFrameBuilt: () => {},
  };
  // As the entry point does: a double render must not report the first route twice.
  render(
    <StrictMode>
      <div style={{ position: 'relative', width: 412, height: 915 }}>
        <Application services={services} breadcrumb={(...crumb) => crumbs.push(crumb)} />
      </div>
    </StrictMode>,
  );
  return { orientations, crumbs };
}

describe('Application', () => {
  it('opens on the home screen, pushes a screen and goes back with the history, keeping the page below', async () => {
    const { orientations, crumbs } = renderApplication();
    const home = screen.getByRole('heading', { name: 'Home' });
    expect(orientations).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Pictures' }));
    expect(await screen.findByRole('heading', { name: 'Pictures' })).toBeTruthy();
    expect(window.history.state).toMatchObject({ pageStackDepth: 2 });

    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Pictures' })).toBeNull());
    expect(screen.getByRole('heading', { name: 'Home' })).toBe(home);
    expect(window.history.state).toMatchObject({ pageStackDepth: 1 });
    expect(crumbs).toEqual([
      ['push', undefined, FIXTURE_HOME],
      ['push', FIXTURE_HOME, FIXTURE_GALLERY],
      ['pop', FIXTURE_GALLERY, FIXTURE_HOME],
    ]);
    expect(orientations).toHaveLength(3);
  });
});
