/*
 * Runs `freePort` against real sockets: `hold` occupies a port the system picks, and the tests ask
 * for that same port, released or still held.
 */
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { freePort } from './freePort.mjs';

const servers: Server[] = [];
// `splice(0)` empties the list while closing, so no server is closed twice.
afterEach(() => servers.splice(0).forEach((server) => server.close()));

function hold(host?: string): Promise<number> {
  const server = createServer();
  servers.push(server);
  return new Promise((resolve) =>
    server.listen({ port: 0, host }, () => resolve((server.address() as { port: number }).port)),
  );
}

describe('freePort', () => {
  it('answers the preferred port while it is free', async () => {
    const port = await hold();
    servers.splice(0).forEach((server) => server.close());
    // The close above is not awaited, so this gives the port a moment to be released.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await freePort(port)).toBe(port);
  });

  it.each([undefined, '127.0.0.1'])('answers another port when one is held on %s', async (host) => {
    const held = await hold(host);
    const port = await freePort(held);
    expect(port).not.toBe(held);
    expect(port).toBeGreaterThan(0);
  });
});
