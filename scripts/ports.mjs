// Local ports for the fake gateway: whether one is taken, and a free one.
import { createServer } from 'node:net';

function listenOnce(port, host) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });
}

/** True when nothing listens on the port of 127.0.0.1. */
export async function portIsFree(port, host = '127.0.0.1') {
  try {
    await listenOnce(port, host);
    return true;
  } catch (error) {
    if (error.code === 'EADDRINUSE' || error.code === 'EACCES') return false;
    throw error;
  }
}

/** A port of 127.0.0.1 that was free a moment ago, chosen by the system. */
export function freePort(host = '127.0.0.1') {
  return listenOnce(0, host);
}
