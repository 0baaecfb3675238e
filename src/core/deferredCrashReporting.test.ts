/*
 * Checks how DeferredCrashReporting bridges the time until an SDK is attached. Calls made earlier
 * wait and are replayed on attach, while later ones go straight through. A fake SDK writes each
 * call as a line of text, so content and order are compared together. Further tests fix when the
 * promise from init settles and which waiting calls ask for the SDK.
 */
import { describe, expect, it } from 'vitest';
import { fixtureDefinition } from './definition/definitionFixture';
import { DeferredCrashReporting, type CrashReportingSdk } from './deferredCrashReporting';

function recordingSdk() {
  const calls: string[] = [];
  const sdk: CrashReportingSdk = {
    init: () => void calls.push('init'),
    configureScope: () => calls.push('scope'),
    captureException: (error, hint) => calls.push(`capture ${String(error)}${hint ? ` ${hint}` : ''}`),
    // Absent pages become empty text, so a bare pop is recorded as "crumb pop >".
    recordNavigationBreadcrumb: (kind, from, to) => calls.push(`crumb ${kind} ${from ?? ''}>${to ?? ''}`),
  };
  return { calls, sdk };
}

describe('DeferredCrashReporting', () => {
  it('replays what came before the SDK, starting it first and keeping the order of the rest', () => {
    const reports = new DeferredCrashReporting();
    const { calls, sdk } = recordingSdk();
    // Captured before init is called, yet replayed after it, since the SDK has to be started
    // before it can take a report.
    reports.captureUncaught('early');
    reports.init(fixtureDefinition());
    reports.configureScope(fixtureDefinition());
    reports.recordNavigationBreadcrumb('push', 'Splash', 'Dashboard');
    reports.captureException('late', 'Gallery');
    expect(calls).toEqual([]);

    reports.attach(sdk);
    expect(calls).toEqual([
      'init',
      'capture early',
      'scope',
      'crumb push Splash>Dashboard',
      'capture late Gallery',
    ]);
  });

  it.each([
    {
      case: 'the SDK is attached',
      end: (reports: DeferredCrashReporting) => reports.attach(recordingSdk().sdk),
    },
    {
      case: 'start-up goes on without the SDK',
      end: (reports: DeferredCrashReporting) => reports.goOnWithout(),
    },
  ])('answers init once reporting is live: when $case', async ({ end }) => {
    const reports = new DeferredCrashReporting();
    let live = false;
    // Not awaited, because the promise settles only after end is called below.
    void reports.init(fixtureDefinition()).then(() => (live = true));
    // Lets pending promise callbacks run; without this turn, an init that answered too early would
    // go unnoticed.
    await Promise.resolve();
    expect(live).toBe(false);
    end(reports);
    await Promise.resolve();
    expect(live).toBe(true);
  });

  it('passes calls straight through once attached, leaving uncaught errors to the SDK', () => {
    const reports = new DeferredCrashReporting();
    const { calls, sdk } = recordingSdk();
    reports.attach(sdk);
    reports.captureException('now');
    // Not forwarded: the attached SDK catches uncaught errors with its own handlers, and passing
    // this on would report it twice.
    reports.captureUncaught('seen by the SDK itself');
    // A second attach changes nothing; the pop that follows must still reach the first SDK.
    reports.attach(recordingSdk().sdk);
    reports.recordNavigationBreadcrumb('pop');
    expect(calls).toEqual(['capture now', 'crumb pop >']);
  });

  it.each([
    ['an uncaught error', (reports: DeferredCrashReporting) => reports.captureUncaught('boom')],
    ['a reported error', (reports: DeferredCrashReporting) => reports.captureException('boom')],
  ])('asks for the SDK once, at %s waiting for it, and not for other calls', (_case, fail) => {
    const reports = new DeferredCrashReporting();
    let asked = 0;
    reports.onFirstWaitingError(() => asked++);
    // Init and breadcrumbs wait for the SDK too, but neither is a reason to ask for it.
    reports.init(fixtureDefinition());
    reports.recordNavigationBreadcrumb('push');
    expect(asked).toBe(0);
    fail(reports);
    // The second failure finds the SDK already asked for, so the count stays 1.
    fail(reports);
    expect(asked).toBe(1);
  });

  it('does not ask for an SDK that is already there', () => {
    const reports = new DeferredCrashReporting();
    let asked = 0;
    reports.onFirstWaitingError(() => asked++);
    // Attached before the failure, so the error never waits and the callback is not run.
    reports.attach(recordingSdk().sdk);
    reports.captureException('now');
    expect(asked).toBe(0);
  });
});
