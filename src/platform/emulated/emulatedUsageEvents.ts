/*
 * Keeps a single flag, whether an agent was created, and otherwise only writes calls to the device
 * log. The flag decides the status that logEvent both records and returns.
 */
import type { DeviceLog } from './deviceLog';
import type { EventRecordStatus, UsageEventsSdk } from '../platform';

const SERVICE = 'usageEvents';

/** The emulated usage-events SDK: records every call; events count as recorded once an agent exists. */
export function createEmulatedUsageEvents(log: DeviceLog): UsageEventsSdk {
  // Nothing sets this back, and events sent earlier keep their notConfigured status; they are not
  // replayed.
  let agentCreated = false;
  const record = (op: string, args: Readonly<Record<string, unknown>>, result: unknown = null) =>
    log.record({ service: SERVICE, op, args, result });
  return {
    createAgent(apiKey) {
      agentCreated = true;
      record('createAgent', { apiKey });
    },
    setLocationReporting: (enabled) => record('setLocationReporting', { enabled }),
    setIncludeBackgroundSessionsInMetrics: (include) =>
      record('setIncludeBackgroundSessionsInMetrics', { include }),
    setDataSaleOptOut: (optOut) => record('setDataSaleOptOut', { optOut }),
    setUserId: (userId) => record('setUserId', { userId }),
    setVersionName: (versionName) => record('setVersionName', { versionName }),
    async logEvent(name, parameters) {
      const status: EventRecordStatus = agentCreated ? 'recorded' : 'notConfigured';
      // The parameters are copied so that a caller changing its object later does not alter the
      // logged entry.
      record('logEvent', { name, parameters: { ...parameters } }, status);
      return status;
    },
  };
}
