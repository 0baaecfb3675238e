import type { BrowserContext } from 'playwright';
import { crashReportsOf, type CrashReport } from './walkEnvelope';

/** The outside hosts the app talks to, from its definition. */
export interface OutsideHosts {
  readonly builderService: string;
  readonly crashIngest: string;
}

/**
 * The builder service answers an empty configuration and the crash-reporting ingest host takes every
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
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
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
