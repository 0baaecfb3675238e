import { registerPlugin } from '@capacitor/core';
import type { EventRecordStatus, UsageEventsSdk } from '../platform';

/** Our plugin over the usage-events SDK of each phone, one call per call of the SDK. */
export interface UsageEventsPlugin {
  createAgent(options: { apiKey: string }): Promise<void>;
  setLocationReporting(options: { enabled: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { include: boolean }): Promise<void>;
  setDataSaleOptOut(options: { optOut: boolean }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setVersionName(options: { versionName: string }): Promise<void>;
  /** A record status, "notConfigured" before an agent exists; the bridge checks no types. */
  logEvent(options: { name: string; parameters: Record<string, string> }): Promise<{ status: string }>;
}

/** The plugin's bridge; once per app, as a name is registered only once. */
export function registerUsageEventsPlugin(): UsageEventsPlugin {
  return registerPlugin<UsageEventsPlugin>('UsageEvents');
}

const STATUSES: ReadonlySet<string> = new Set<EventRecordStatus>(['recorded', 'notConfigured', 'failed']);

function isStatus(value: unknown): value is EventRecordStatus {
  return typeof value === 'string' && STATUSES.has(value);
}

/**
 * The usage-events SDK through our plugin. The settings are sent in call order without waiting; a failed
 * one goes on, unhandled, to crash reporting. An event the plugin could not take counts as failed.
 */
export function createNativeUsageEvents(plugin: UsageEventsPlugin): UsageEventsSdk {
  return {
    createAgent: (apiKey) => void plugin.createAgent({ apiKey }),
    setLocationReporting: (enabled) => void plugin.setLocationReporting({ enabled }),
    setIncludeBackgroundSessionsInMetrics: (include) =>
      void plugin.setIncludeBackgroundSessionsInMetrics({ include }),
    setDataSaleOptOut: (optOut) => void plugin.setDataSaleOptOut({ optOut }),
    setUserId: (userId) => void plugin.setUserId({ userId }),
    setVersionName: (versionName) => void plugin.setVersionName({ versionName }),
    async logEvent(name, parameters) {
      try {
        const { status } = await plugin.logEvent({ name, parameters: { ...parameters } });
        return isStatus(status) ? status : 'failed';
      } catch {
        return 'failed';
      }
    },
  };
}
