import { failureResult, type CallLog } from './callLog';

import { SocketError, type HostLookup, type ResolvedAddress } from '../platform';

export type ProbeFetch = (url: string, init: RequestInit) => Promise<unknown>;

export const LOOKUP_TIMEOUT_MS = 5_000;

const LABEL = '(?!-)[A-Za-z0-9-]{1,63}(?<!-)';
const HOST_NAME = new RegExp(`^(?=.{1,253}$)${LABEL}(?:\\.${LABEL})*$`);

/** Dot-separated labels of letters, digits and inner hyphens: nothing that could change the probe's address. */
export function isHostName(host: string): boolean {
  return HOST_NAME.test(host);
}

/**
 * The browser has no name resolver, so a host counts as resolved when it answers at all: an opaque
 * no-cors answer is enough. A network failure or no answer within the time limit is a SocketError.
 */
export function createReachabilityHostLookup(
  log: CallLog,
  probe: ProbeFetch,
  timeoutMs = LOOKUP_TIMEOUT_MS,
): HostLookup {
  async function reach(host: string): Promise<readonly ResolvedAddress[]> {
    if (!isHostName(host)) throw new SocketError(`Not a host name: ${JSON.stringify(host)}`);
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new SocketError(`Host lookup timed out: ${host}`));
      }, timeoutMs);
    });
    try {
      await Promise.race([
        probe(`https://${host}/`, { mode: 'no-cors', cache: 'no-store', signal: controller.signal }),
        timeout,
      ]);
    } catch (error) {
      if (error instanceof SocketError) throw error;
      throw new SocketError(`Failed host lookup: ${host}`, { cause: error });
    } finally {
      clearTimeout(timer);
    }
    // The browser does not expose the resolved address: the host name stands in for it, also as raw bytes.
    return [{ address: host, rawAddress: new TextEncoder().encode(host) }];
  }

  return {
    async lookup(host) {
      try {
        const addresses = await reach(host);
        log.record({
          service: 'hostLookup',
          op: 'lookup',
          args: { host },
          result: addresses.map((entry) => entry.address),
        });
        return addresses;
      } catch (error) {
        log.record({ service: 'hostLookup', op: 'lookup', args: { host }, result: failureResult(error) });
        throw error;
      }
    },
  };
}
