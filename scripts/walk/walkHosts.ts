import type { BrowserContext } from 'playwright';
import { crashReportsOf, type CrashReport } from './walkEnvelope';

/** The outside hosts the app talks to, from its definition. */
export interface OutsideHosts {
  readonly builderService: string;
  readonly crashIngest: string;
}

/**
 * A one-second splash. Android's drawn back key leaves the app from its first screen, as a phone's
 * does, and the walk opens it again; behind the definition's 6 to 12 s splash, most of a walk in a
 * desktop window would be taps on the splash.
 */
const PING_ANSWER = JSON.stringify({ splashDelayMin: 1000, splashDelayMax: 1000 });

/**
 * The builder service answers a short splash and the crash-reporting ingest host takes every
 * envelope, whose crash reports go to `onReports`; every other outside host is refused.
 */
export async function routeOutsideHosts(
  context: BrowserContext,
  hosts: OutsideHosts,
  onReports: (reports: readonly CrashReport[]) => void,
): Promise<void> {
  await context.route(/^https?:\/\/(?!localhost[:/])/, (route) => {
    const request = route.request();
    const { hostname } = new URL(request.url());
    if (hostname === hosts.builderService) {
      return route.fulfill({ status: 200, contentType: 'application/json', body: PING_ANSWER });
    }
    if (hostname === hosts.crashIngest) {
      const body = request.postDataBuffer();
      if (body) {
        try {
          onReports(crashReportsOf(body));
        } catch (error) {
          // Reported rather than dropped: a report the walk cannot read may still be a crash.
          onReports([{ message: `(an envelope the walk could not read: ${String(error)})` }]);
        }
      }
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    }
    return route.abort('internetdisconnected');
  });
}
