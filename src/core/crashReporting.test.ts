// @vitest-environment jsdom
import * as Sentry from '@sentry/browser';
import type { ErrorEvent, EventHint } from '@sentry/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { capturingTransport, type SentEvent } from './crashReportingFixture';
import { fixtureDefinition } from './definition/definitionFixture';
import {
  addActivityTag,
  captureException,
  configureCrashReportingScope,
  initCrashReporting,
  recordNavigationBreadcrumb,
  releaseName,
} from './crashReporting';

/**
 * Names the functions in the first exception's stack. A missing event or stack gives an empty
 * list, so a test fails on its expectation and not on a property access.
 */
function frameNames(event: SentEvent | undefined): (string | undefined)[] {
  return event?.exception?.values?.[0]?.stacktrace?.frames?.map((frame) => frame.function) ?? [];
}

describe('releaseName', () => {
  it('joins package, version, build number and builder version with "+", "+" and "@"', () => {
    // The version code goes in as plain decimal digits, so 3002 becomes "+3002".
    expect(releaseName({ ...fixtureDefinition(), versionCode: 3002 })).toBe(
      'com.example.fixture+1.2.3+3002@2.0.1',
    );
  });
});

describe('addActivityTag', () => {
  // The SDK marks an error event by a type of undefined, and its typing requires the key.
  const base: ErrorEvent = { type: undefined, message: 'x' };
  // The rule tests the type of the hint's data, not its truthiness: an empty text still sets the
  // tag, while objects, numbers and absent data leave the event as it was.
  it.each<[string, ErrorEvent, EventHint | undefined, ErrorEvent]>([
    ['text hint, no tags yet', base, { data: 'GalleryView' }, { ...base, tags: { activity: 'GalleryView' } }],
    [
      'text hint replaces an earlier activity and keeps other tags',
      { ...base, tags: { activity: 'old', appId: 'a' } },
      { data: 'new' },
      { ...base, tags: { activity: 'new', appId: 'a' } },
    ],
    ['empty text is still a text', base, { data: '' }, { ...base, tags: { activity: '' } }],
    ['no hint', { ...base, tags: { appId: 'a' } }, undefined, { ...base, tags: { appId: 'a' } }],
    ['hint without data', base, { mechanism: { handled: false } }, base],
    ['object data', base, { data: { __sentry__: true } }, base],
    ['number data', base, { data: 7 }, base],
  ])('%s', (_name, event, hint, expected) => {
    expect(addActivityTag(event, hint)).toEqual(expected);
  });
});

describe('crash reporting through the SDK', () => {
  let sent: ReturnType<typeof capturingTransport>;

  // Every test gets a transport of its own, so the list of sent events starts empty.
  beforeEach(() => {
    sent = capturingTransport();
    initCrashReporting(fixtureDefinition(), { transport: sent.transport });
    configureCrashReportingScope(fixtureDefinition());
  });

  // The mocked random draw must not leak into the next test, and closing disables this test's
  // client before another is started.
  afterEach(async () => {
    vi.restoreAllMocks();
    await Sentry.close();
  });

  // Throws and catches a real error so that it carries a stack. The computed property key also
  // names the arrow function, which is how nameOfThrower comes to appear among the stack frames.
  function reportFrom(nameOfThrower: string): Error {
    const thrower = {
      [nameOfThrower]: () => {
        throw new Error(`failure in ${nameOfThrower}`);
      },
    }[nameOfThrower];
    try {
      thrower();
    } catch (error) {
      return error as Error;
    }
    // Reached only if the thrower returned normally; it also leaves no path without an Error to
    // return.
    throw new Error('the thrower did not throw');
  }

  it('sends a captured error with the release, the scope, the activity tag and its stack', async () => {
    // The sample rate is 0.1, so a draw of 0.05 keeps the event.
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    captureException(reportFrom('loadGalleryPictures'), 'GalleryView');
    // Events are processed asynchronously; this waits up to 2000 ms for them to reach the
    // transport.
    await Sentry.flush(2000);

    expect(sent.events).toHaveLength(1);
    const [event] = sent.events;
    expect(event.release).toBe('com.example.fixture+1.2.3+45@2.0.1');
    expect(event.user).toEqual({ id: '1234' });
    // An exact match: the four tags set on the scope must survive when the before-send rule adds
    // the activity.
    expect(event.tags).toEqual({
      builderVersion: '2.0.1',
      appId: 'com.example.fixture',
      appVersion: '1.2.3',
      versionCode: '45',
      activity: 'GalleryView',
    });
    expect(event.exception?.values?.[0]?.value).toBe('failure in loadGalleryPictures');
    expect(frameNames(event)).toContain('loadGalleryPictures');
  });

  it('drops the event when the draw falls outside the sample rate', async () => {
    // A draw of 0.5 is above the rate of 0.1, so the SDK discards the event before the transport
    // sees it.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    captureException(reportFrom('sampledOut'));
    await Sentry.flush(2000);
    expect(sent.events).toHaveLength(0);
  });

  it('reports uncaught errors and unhandled rejections through the global handlers', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.01);
    // Both errors are caught as they are made, so the global handlers learn of them only through
    // the events dispatched below.
    const uncaught = reportFrom('tapHandler');
    const rejected = reportFrom('backgroundPing');
    // What the browser dispatches for an error nobody caught and a rejection nobody handled.
    window.dispatchEvent(new ErrorEvent('error', { error: uncaught, message: uncaught.message }));
    const promise = Promise.reject(rejected);
    // Marks the promise as handled, or the test process would see a genuine unhandled rejection
    // besides the dispatched one.
    promise.catch(() => undefined);
    window.dispatchEvent(new PromiseRejectionEvent('unhandledrejection', { promise, reason: rejected }));
    await Sentry.flush(2000);

    expect(sent.events).toHaveLength(2);
    const [fromError, fromRejection] = sent.events;
    expect(fromError.exception?.values?.[0]?.mechanism).toMatchObject({ handled: false });
    expect(frameNames(fromError)).toContain('tapHandler');
    // The global handlers pass no text as hint data, so the before-send rule adds no activity.
    expect(fromError.tags).not.toHaveProperty('activity');
    expect(fromRejection.exception?.values?.[0]?.mechanism?.type).toContain('onunhandledrejection');
    expect(frameNames(fromRejection)).toContain('backgroundPing');
    expect(fromRejection.release).toBe('com.example.fixture+1.2.3+45@2.0.1');
  });

  it('attaches the navigation trail to later reports', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.01);
    recordNavigationBreadcrumb('push', '/splash', '/home');
    // Without a target, the breadcrumb's data has no "to" key at all.
    recordNavigationBreadcrumb('pop', '/gallery');
    captureException(reportFrom('afterNavigation'));
    await Sentry.flush(2000);

    // The SDK may add breadcrumbs of other categories by itself, so only navigation ones are
    // compared.
    const trail = sent.events[0]?.breadcrumbs?.filter((crumb) => crumb.category === 'navigation');
    expect(trail?.map((crumb) => crumb.data)).toEqual([
      { state: 'push', from: '/splash', to: '/home' },
      { state: 'pop', from: '/gallery' },
    ]);
  });
});
