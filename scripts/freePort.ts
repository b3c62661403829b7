import { createServer } from 'node:net';

function tryPort(port: number): Promise<number | null> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : null));
    });
  });
}

/**
 * A port free on 127.0.0.1: the preferred one when it is free, else any. A test build bakes its
 * port in, so the same port on every run keeps the build settings, and with them its Metro cache.
 */
export async function freePort(preferred = 0): Promise<number> {
  const port = (preferred ? await tryPort(preferred) : null) ?? (await tryPort(0));
  if (port === null) throw new Error('no free port on 127.0.0.1');
  return port;
}

/** The port test builds ask for first. */
export const TEST_BUILD_PORT = 8790;
