import { createServer } from 'node:net';

/** Asks the system for a port nobody listens on. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Whether `port` can be listened on now. */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** `preferred` when nobody listens on it, else the next port up that is free. */
export async function portFrom(preferred: number, avoid: number[] = []): Promise<number> {
  for (let port = preferred; port < preferred + 100; port += 1) {
    if (!avoid.includes(port) && (await isFree(port))) return port;
  }
  throw new Error(`No free port from ${preferred} to ${preferred + 99}.`);
}

if (require.main === module) {
  freePort().then((port) => process.stdout.write(String(port)));
}
