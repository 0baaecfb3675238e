/*
 * Checks how a navigation passes through the hub: listeners are offered it, may hold its
 * continuation, and the event, the notices and the action follow once that continuation runs. Fake
 * listeners keep the continuation instead of running it, so a test decides when a held navigation
 * goes on. As everything writes to one journal, comparing it checks the order across listeners,
 * event log and action, not just that each was called.
 */
import { describe, expect, it } from 'vitest';
import { findScreen } from '../core/definition/definitionLookups';
import {
  FIXTURE_ABOUT,
  FIXTURE_GALLERY,
  FIXTURE_HOME,
  fixtureDefinition,
} from '../core/definition/definitionFixture';
import type { ScreenDefinition } from '../core/definition/appDefinition';
import type { NavigationListener } from '../core/navigation';
import { NavigationHub } from './navigationHub';

const definition = fixtureDefinition();
function screen(routeId: string): ScreenDefinition {
  const found = findScreen(definition, routeId);
  // Fails at once when the fixture lacks the route, instead of passing undefined on to the hub.
  if (!found) throw new Error(`no screen ${routeId}`);
  return found;
}

/** A hub whose listeners, event log and action all write to one journal. */
function setUp(takesOver: readonly boolean[]) {
  const journal: string[] = [];
  const kept: (() => void)[] = [];
  const hub = new NavigationHub((name, parameters) => journal.push(`${name} ${JSON.stringify(parameters)}`));
  takesOver.forEach((takes, i) => {
    const listener: NavigationListener = {
      offerNavigation: (target, continuation) => {
        journal.push(`offer ${i} ${target.title}`);
        // Kept only when this listener takes over, so the list stays empty in cases where the hub
        // runs the navigation itself.
        if (takes) kept.push(continuation);
        return takes;
      },
      onNavigated: (target) => journal.push(`navigated ${i} ${target.title}`),
    };
    hub.addListener(listener);
  });
  return { hub, journal, kept };
}

/**
 * The order matters: the event is logged first, then listeners hear of the navigation in the order
 * they were added, and the action comes last.
 */
const completed = [
  'v3-navigation {"to":"GalleryScreen"}',
  'navigated 0 Pictures',
  'navigated 1 Pictures',
  'action',
];

describe('NavigationHub.navigate', () => {
  it.each<[string, boolean[], string[], string[]]>([
    ['no listener takes over', [false, false], ['offer 0 Pictures', 'offer 1 Pictures', ...completed], []],
    ['the first listener takes over', [true, false], ['offer 0 Pictures', 'offer 1 Pictures'], completed],
    ['the second listener takes over', [false, true], ['offer 0 Pictures', 'offer 1 Pictures'], completed],
    [
      'both take over: all are asked, it runs once',
      [true, true],
      ['offer 0 Pictures', 'offer 1 Pictures'],
      completed,
    ],
  ])('%s', async (_case, takesOver, beforeContinuation, afterContinuation) => {
    const { hub, journal, kept } = setUp(takesOver);
    await hub.navigate(screen(FIXTURE_GALLERY), () => journal.push('action'));
    expect(journal).toEqual(beforeContinuation);

    // Emptied so that the second comparison sees only what the kept continuations cause.
    journal.length = 0;
    for (const continuation of kept) continuation();
    // Runs the first continuation once more. When both listeners take over, that makes three
    // calls, yet the completed entries may appear a single time.
    kept[0]?.();
    expect(journal).toEqual(afterContinuation);
  });

  it('runs at once with no listeners', async () => {
    const { hub, journal } = setUp([]);
    await hub.navigate(screen(FIXTURE_GALLERY), () => journal.push('action'));
    expect(journal).toEqual(['v3-navigation {"to":"GalleryScreen"}', 'action']);
  });

  it('tells listeners added while a navigation was held', async () => {
    const { hub, journal, kept } = setUp([true]);
    await hub.navigate(screen(FIXTURE_GALLERY), () => journal.push('action'));
    // This listener was never offered the navigation, but the hub reads its listeners anew when
    // the continuation runs, so it is still told.
    hub.addListener({ offerNavigation: () => false, onNavigated: () => journal.push('navigated late') });
    journal.length = 0;
    kept[0]?.();
    expect(journal).toEqual([
      'v3-navigation {"to":"GalleryScreen"}',
      'navigated 0 Pictures',
      'navigated late',
      'action',
    ]);
  });

  it.each([
    [FIXTURE_HOME, 'DashboardScreen'],
    [FIXTURE_GALLERY, 'GalleryScreen'],
    [FIXTURE_ABOUT, 'AboutScreen'],
  ])('reports %s as "to" = %s', async (routeId, kind) => {
    const { hub, journal } = setUp([]);
    await hub.navigate(screen(routeId), () => {});
    expect(journal[0]).toBe(`v3-navigation {"to":"${kind}"}`);
  });
});

describe('NavigationHub.openScreen', () => {
  it("pushes the target's route once the navigation completes", async () => {
    const { hub, journal, kept } = setUp([true]);
    const pushed: string[] = [];
    await hub.openScreen({ pushNamed: (route) => pushed.push(route) }, screen(FIXTURE_ABOUT));
    // The awaited promise settles although the navigation is still held; it does not wait for the
    // push.
    expect(pushed).toEqual([]);
    kept[0]?.();
    expect(pushed).toEqual([FIXTURE_ABOUT]);
    expect(journal).toContain('v3-navigation {"to":"AboutScreen"}');
  });
});
