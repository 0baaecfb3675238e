import * as Sentry from '@sentry/browser';
import type { BrowserOptions, ErrorEvent, EventHint } from '@sentry/browser';
import type { AppDefinition } from './definition/appDefinition';

/** Each error event is sent with this probability; the SDK draws once per event. */
const SAMPLE_RATE = 0.1;

export interface CrashReportingOptions {
  /** Where envelopes go; when absent, the SDK's fetch transport, kept offline (below). */
  readonly transport?: BrowserOptions['transport'];
}

/**
 * Reports that cannot be sent (the device is offline, the ingest host does not answer) wait in the
 * browser's storage, and go when the connection returns or at the next start.
 */
const offlineTransport = Sentry.makeBrowserOfflineTransport(Sentry.makeFetchTransport);
const keptOffline: BrowserOptions['transport'] = (options) =>
  offlineTransport({ ...options, flushAtStartup: true });

export type NavigationKind = 'push' | 'pop' | 'replace';

/** "<packageName>+<appVersion>+<versionCode>@<builderVersion>". */
export function releaseName(definition: AppDefinition): string {
  const { packageName, appVersion, versionCode, builderVersion } = definition;
  return `${packageName}+${appVersion}+${versionCode.toString(10)}@${builderVersion}`;
}

/**
 * The before-send rule: a text in the hint's `data` becomes the event's "activity" tag, replacing any
 * earlier one. Every other event passes unchanged; no event is ever dropped.
 */
export function addActivityTag(event: ErrorEvent, hint: EventHint | undefined): ErrorEvent {
  const activity: unknown = hint?.data;
  if (typeof activity !== 'string') return event;
  return { ...event, tags: { ...event.tags, activity } };
}

/**
 * Starts the SDK, keeping its defaults for everything but the endpoint, the release, the sampling,
 * the before-send rule and the transport, which keeps what it could not send: its global handlers
 * report every uncaught error and unhandled rejection, and it tracks sessions.
 */
export function initCrashReporting(definition: AppDefinition, options: CrashReportingOptions = {}): void {
  Sentry.init({
    dsn: definition.crashReporting.dsn,
    release: releaseName(definition),
    sampleRate: SAMPLE_RATE,
    beforeSend: addActivityTag,
    transport: options.transport ?? keptOffline,
  });
}

/** The user id and the four app tags, for every later event. */
export function configureCrashReportingScope(definition: AppDefinition): void {
  const scope = Sentry.getCurrentScope();
  scope.setUser({ id: definition.crashReporting.userId });
  scope.setTags({
    builderVersion: definition.builderVersion,
    appId: definition.packageName,
    appVersion: definition.appVersion,
    versionCode: definition.versionCode.toString(10),
  });
}

/** Reports an error; `hint`, when given, becomes the event's "activity" tag. Not waited for. */
export function captureException(error: unknown, hint?: string): void {
  Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
}

/** One breadcrumb per page-stack change, for the trail attached to later reports. */
export function recordNavigationBreadcrumb(kind: NavigationKind, from?: string, to?: string): void {
  Sentry.addBreadcrumb({
    type: 'navigation',
    category: 'navigation',
    data: {
      state: kind,
      ...(from === undefined ? {} : { from }),
      ...(to === undefined ? {} : { to }),
    },
  });
}

/** The crash-reporting calls start-up makes, backed by the SDK. */
export const crashReporting = {
  init: initCrashReporting,
  configureScope: configureCrashReportingScope,
  captureException,
};
