import type { AppDefinition } from '../core/definition/appDefinition';
import { logLine } from '../core/logging';
import type { EventRecordStatus, OperatingSystem, UsageEventsSdk } from '../platform/platform';

export const LAUNCH_EVENT = 'v3-app-launch';

/** The usage-events sink: the one way to emit a named usage event. */
export class UsageAnalytics {
  #configured = false;

  constructor(
    private readonly sdk: UsageEventsSdk,
    private readonly os: OperatingSystem,
  ) {}

  /**
   * Starts the SDK and sends the launch event, at most once per process. Without a key for either
   * system nothing is started and no launch event is sent. No call waits for the one before it.
   */
  configure(definition: AppDefinition): void {
    const { analyticsKeyAndroid, analyticsKeyIos, projectId, builderVersion, packageName } = definition;
    if (this.#configured || analyticsKeyAndroid === '' || analyticsKeyIos === '') return;
    this.#configured = true;
    this.sdk.createAgent(this.os === 'ios' ? analyticsKeyIos : analyticsKeyAndroid);
    if (this.os === 'ios') logLine('This method is applied based on the user permissions of the app.');
    else this.sdk.setLocationReporting(false);
    this.sdk.setIncludeBackgroundSessionsInMetrics(false);
    this.sdk.setDataSaleOptOut(true);
    this.sdk.setUserId(projectId);
    this.sdk.setVersionName(builderVersion);
    void this.logEvent(LAUNCH_EVENT, { builderVersion, packageName, projectId });
  }

  /** Forwards the event whether or not `configure` ran; callers do not wait for it. */
  readonly logEvent = (
    name: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<EventRecordStatus> => this.sdk.logEvent(name, parameters);
}
