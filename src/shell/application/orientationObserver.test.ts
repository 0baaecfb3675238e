/*
 * Checks which orientations each stack change sets and which media state it publishes. The setUp
 * helper joins an observer to a recording systemUi and a real holder. The two tables call the
 * observer's methods directly, while the last test lets a PageStack call them.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceOrientation, SystemUi } from '../../platform/platform';
import { PageStack } from '../../ui/pageStack/PageStack';
import { MediaStateHolder, OrientationObserver, type MediaState } from './orientationObserver';

/**
 * Both lists repeat the observer's own in the same order, since toEqual compares arrays item by
 * item.
 */
const PORTRAIT = ['portraitUp', 'portraitDown'];
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

function setUp(initial?: MediaState) {
  const calls: (readonly DeviceOrientation[])[] = [];
  const systemUi: SystemUi = {
    setSystemBarsVisible: () => {},
    setAllowedOrientations: (orientations) => calls.push(orientations),
  };
  const media = new MediaStateHolder();
  // Published before the listener is added, so the published array holds only what the observer
  // causes.
  if (initial) media.publish(initial);
  const published: MediaState[] = [];
  media.subscribe((state) => published.push(state));
  return { observer: new OrientationObserver(systemUi, media), media, calls, published };
}

describe('OrientationObserver', () => {
  it.each([
    {
      event: 'a push of a radio route',
      run: (o: OrientationObserver) => o.didPush({ name: '/radio_1' }),
      to: PORTRAIT,
    },
    {
      event: 'a push of an audio route',
      // The word may stand anywhere in the name, here at its end.
      run: (o: OrientationObserver) => o.didPush({ name: '/x_audio' }),
      to: PORTRAIT,
    },
    {
      event: 'a pop to a podcast route',
      // The route that comes to the top decides, not the popped one. The plural and the missing
      // slash don't matter to the pattern.
      run: (o: OrientationObserver) => o.didPop({}, { name: 'podcasts' }),
      to: PORTRAIT,
    },
    {
      event: 'a push of "Radio" (the match is case-sensitive)',
      run: (o: OrientationObserver) => o.didPush({ name: '/Radio' }),
      to: ALL,
    },
    {
      event: 'a push of a gallery',
      run: (o: OrientationObserver) => o.didPush({ name: '/photogallery_1' }),
      to: ALL,
    },
    {
      event: 'a replace by the home route',
      run: (o: OrientationObserver) => o.didReplace({ name: '/home' }),
      to: ALL,
    },
    { event: 'a push of an unnamed page', run: (o: OrientationObserver) => o.didPush({}), to: undefined },
    {
      event: 'a pop to an unnamed route',
      // The popped radio route isn't consulted, so no call is made and a portrait lock would stay
      // in force.
      run: (o: OrientationObserver) => o.didPop({ name: '/radio' }, {}),
      to: undefined,
    },
    {
      event: 'a pop to nothing',
      run: (o: OrientationObserver) => o.didPop({ name: '/a' }, undefined),
      to: undefined,
    },
  ])('$event sets $to and re-emits the media state', ({ run, to }) => {
    const { observer, calls, published } = setUp();
    run(observer);
    expect(calls).toEqual(to ? [to] : []);
    // The state is published even when the orientations are left alone. The holder starts as {},
    // so the copy is {} too.
    expect(published).toEqual([{}]);
  });

  it.each([
    { before: 'stopped', after: { value: '' } },
    { before: 'playing', after: { value: 'playing' } },
    { before: '', after: { value: '' } },
  ])('turns the media state $before into $after', ({ before, after }) => {
    // Only "stopped" is rewritten; other values pass through as they are.
    const { observer, media } = setUp({ value: before });
    observer.didPop({ name: '/b' }, {});
    expect(media.state).toEqual(after);
  });

  it('locks to portrait on a radio route and frees all four orientations on the way back', () => {
    const { observer, calls } = setUp();
    const routes = new Map([
      ['/home', () => null],
      ['/radio_live', () => null],
    ]);
    const stack = new PageStack({ routes, initialRoute: '/home', observers: [observer] });
    stack.start();
    void stack.pushNamed('/radio_live');
    void stack.pushPage(() => null);
    stack.pop();
    // The calls come from home at the start, the push of the radio route and the pop back to it.
    // The unnamed page pushed in between makes none, so portrait still holds while it is on top.
    expect(calls).toEqual([ALL, PORTRAIT, PORTRAIT]);
    stack.pop();
    expect(calls.at(-1)).toEqual(ALL);
  });
});
