import { type CallLog } from './callLog';
import type { ConnectionType, Connectivity } from '../platform';

/** The parts of the browser's network information the app reads, where it exists. */
export interface NetworkInformationLike {
  readonly type?: string;
  readonly effectiveType?: string;
  /** Whether its user asked for less data to be used. */
  readonly saveData?: boolean;
  addEventListener(type: 'change', listener: () => void): void;
}

declare global {
  interface Navigator {
    readonly connection?: NetworkInformationLike;
  }
}

export interface ConnectionSource {
  readonly onLine: boolean;
  readonly connection?: NetworkInformationLike;
}

/** Where the browser announces going online and offline (the window). */
export interface OnlineEvents {
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/** Without a reported connection type, an online browser counts as on Wi-Fi. */
export function connectionTypeOf(source: ConnectionSource): ConnectionType {
  if (!source.onLine) return 'none';
  const { type, effectiveType } = source.connection ?? {};
  if (type === 'none') return 'none';
  if (type === 'cellular' || effectiveType === 'cellular') return 'mobile';
  if (type === 'ethernet' || effectiveType === 'ethernet') return 'ethernet';
  return 'wifi';
}

/**
 * Connection changes from the browser's online and offline events and its network information. The
 * browser often reports one change twice (an event and a network-information change): listeners are
 * told only when the type differs from the last one.
 */
export function createBrowserConnectivity(
  log: CallLog,
  events: OnlineEvents,
  source: ConnectionSource,
): Connectivity {
  const listeners = new Set<(type: ConnectionType) => void>();
  let current = connectionTypeOf(source);

  const check = () => {
    const next = connectionTypeOf(source);
    if (next === current) return;
    current = next;
    if (listeners.size === 0) return;
    log.record({ service: 'connectivity', op: 'connectionChanged', args: {}, result: next });
    for (const listener of [...listeners]) listener(next);
  };
  events.addEventListener('online', check);
  events.addEventListener('offline', check);
  source.connection?.addEventListener('change', check);

  return {
    subscribe(listener) {
      listeners.add(listener);
      log.record({ service: 'connectivity', op: 'subscribe', args: {}, result: current });
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
