import type { AppDefinition } from '../core/definition/appDefinition';
import { logLine } from '../core/logging';
import type { EventRecordStatus, OperatingSystem, UsageEventsSdk } from '../platform/platform';

export const LAUNCH_EVENT = 'v3-app-launch';

/**
 * The usage-events sink: the one way to emit a named usage event. It has an SDK agent only on the
 * phone systems; elsewhere every call does nothing.
 */
export class UsageAnalytics {
  #configured = false;
  private readonly sdk: UsageEventsSdk | undefined;

  constructor(
    sdk: UsageEventsSdk | undefined,
    private readonly os: OperatingSystem,
  ) {
    this.sdk = os === 'other' ? undefined : sdk;
  }

  /**
   * Starts the SDK and sends the launch event, at most once per process. Without a key for either
   * system nothing is started and no launch event is sent. No call waits for the one before it.
   */
  configure(definition: AppDefinition): void {
    const { analyticsKeyAndroid, analyticsKeyIos, projectId, builderVersion, packageName } = definition;
    const { sdk } = this;
    if (!sdk || this.#configured || analyticsKeyAndroid === '' || analyticsKeyIos === '') return;
    this.#configured = true;
    sdk.createAgent(this.os === 'ios' ? analyticsKeyIos : analyticsKeyAndroid);
    if (this.os === 'ios') logLine('This method is applied based on the user permissions of the app.');
    else sdk.setLocationReporting(false);
    sdk.setIncludeBackgroundSessionsInMetrics(false);
    sdk.setDataSaleOptOut(true);
    sdk.setUserId(projectId);
    sdk.setVersionName(builderVersion);
    void this.logEvent(LAUNCH_EVENT, { builderVersion, packageName, projectId });
  }

  /** Forwards the event whether or not `configure` ran; callers do not wait for it. */
  readonly logEvent = (
    name: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<EventRecordStatus> => this.sdk?.logEvent(name, parameters) ?? Promise.resolve('recorded');
}
