// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAppServices } from '../../core/fakeAppServices';
import type { ScreenDefinition, SplashConfig } from '../../core/definition/appDefinition';
import { FIXTURE_HOME, fixtureDefinition } from '../../core/definition/definitionFixture';
import { fakePlatform } from '../../core/fakePlatform';
import { SplashDelayChannel } from '../../core/splashDelayChannel';
import { AppServicesProvider } from '../../ui/appServicesContext';
import { PageStackProvider } from '../../ui/pageStack/PageStackContext';
import type { PageStackApi } from '../../ui/pageStack/pageStackTypes';
import { SplashPage } from './SplashPage';

// The fake clock covers `Date` as well, so the countdown starts at time 0. That is a real start
// time, and it must not be taken for "no delay applied yet".
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
});
// Unmounting comes first, while the timers are still fake, so the countdown clears its timer on
// the same clock that made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Stands in for members the splash has no reason to call; a call to one throws instead of passing
 * unnoticed.
 */
const unused = () => {
  throw new Error('not used by the splash');
};

/**
 * Renders the splash with a fixed random value, which fixes the drawn delay at 6000 + floor(random
 * * 6001): 0 gives 6000 ms, 0.5 gives 9000 ms and 0.99 gives 11940 ms.
 */
function renderSplash(random: number) {
  const definition = fixtureDefinition();
  if (!definition.splash) throw new Error('the fixture has a splash');
  const config: SplashConfig = { ...definition.splash, minDelayMs: 6000, maxDelayMs: 12000 };
  const home: ScreenDefinition = definition.screens[0].screen;
  const bars: boolean[] = [];
  const navigations: ScreenDefinition[] = [];
  const replaced: string[] = [];
  const channel = new SplashDelayChannel();
  // The spy calls through, so the countdown is really registered on the channel while the calls
  // are counted.
  const listen = vi.spyOn(channel, 'listen');
  const services = fakeAppServices({
    definition,
    platform: fakePlatform({
      systemUi: { setSystemBarsVisible: (visible) => bars.push(visible), setAllowedOrientations: unused },
      assets: { url: (path) => `/assets/${path}`, load: unused },
    }),
    navigator: {
      // Runs the action at once, so the stack is replaced in the same step in which the navigation
      // is recorded.
      navigate: async (target, action) => {
        navigations.push(target);
        action();
      },
    },
    splashDelays: channel,
  });

  const stack: PageStackApi = {
    pushNamed: unused,
    pushPage: unused,
    showDialog: unused,
    replaceAllNamed: (route) => replaced.push(route),
    pop: unused,
    maybePop: unused,
    openPart: unused,
  };
  const view = render(
    <AppServicesProvider services={services}>
      <PageStackProvider stack={stack}>
        <SplashPage config={config} home={home} random={() => random} now={() => Date.now()} />
      </PageStackProvider>
    </AppServicesProvider>,
  );
  return { ...view, channel, listen, bars, navigations, replaced, home };
}

describe('SplashPage', () => {
  it('shows the sized picture and logo with the bars hidden, then replaces the stack with home', async () => {
    const { bars, navigations, replaced, listen, home } = renderSplash(0.5);
    expect(screen.getByRole('img', { name: 'Fixture app' }).getAttribute('src')).toBe(
      '/assets/downloaded_assets/sized/file_1600000000005.webp',
    );
    // An empty async `act` lets the effects and pending promises settle without moving the clock.
    await act(async () => {});
    expect(bars.at(-1)).toBe(false);
    expect(listen).toHaveBeenCalledTimes(1);

    // The drawn delay is 9000 ms: nothing may happen at 8999, and the next millisecond ends the
    // splash.
    await act(async () => vi.advanceTimersByTime(8999));
    expect(navigations).toEqual([]);
    await act(async () => vi.advanceTimersByTime(1));
    expect(navigations).toEqual([home]);
    expect(replaced).toEqual([FIXTURE_HOME]);
    // Another minute shows that the timer fires once and is not armed again.
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(navigations).toHaveLength(1);
  });

  it('ends at the delay the service sends, counted from the start', async () => {
    // The drawn delay of 11940 ms is far beyond the times used here, so an end at 2000 ms can only
    // come from the published delay.
    const { channel, navigations } = renderSplash(0.99);
    await act(async () => vi.advanceTimersByTime(1000));
    // Published at 1000 ms, the delay of 2000 has 2000 - 1000 = 1000 ms left. Counted from its
    // arrival instead, it would end at 3000.
    act(() => channel.publish(2000));
    await act(async () => vi.advanceTimersByTime(999));
    expect(navigations).toEqual([]);
    await act(async () => vi.advanceTimersByTime(1));
    expect(navigations).toHaveLength(1);
  });

  it('when removed, shows the bars again and neither listens nor navigates any more', async () => {
    const { unmount, channel, bars, navigations } = renderSplash(0);
    await act(async () => vi.advanceTimersByTime(1000));
    unmount();
    await act(async () => {});
    expect(bars.at(-1)).toBe(true);
    // A delay of 0 would end a live countdown on the next timer run, so it is the strictest check
    // that the removed page no longer reacts.
    channel.publish(0);
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(navigations).toEqual([]);
    // Counted after the minute has passed, this also catches a timer that was armed again for
    // later.
    expect(vi.getTimerCount()).toBe(0);
  });
});
