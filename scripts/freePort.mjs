// Plain JavaScript: `npm start` uses it before the dependencies are installed.
import { createServer } from 'node:net';

/** `preferred` when nothing listens on it, else a port the system hands out. */
export function freePort(preferred) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', (error) => (preferred === 0 ? reject(error) : resolve(freePort(0))));
    // On every address, as a server on any one of them holds the port for the others.
    server.listen({ port: preferred }, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}
