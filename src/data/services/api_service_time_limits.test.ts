/**
 * @jest-environment ./test/xhr_environment.js
 */
import { createServer, type AddressInfo, type Server, type Socket } from 'node:net';

import { startApiTestServer } from '../../../test/api_test_server';
import { type Handler } from '../../../test/http_test_server';
import { ApiService } from './api_service';

// Requests go through XMLHttpRequest here, the transport the client has on the device.
let handler: Handler;
const server = startApiTestServer((req, res) => handler(req, res));
const at = (path: string) => `${server.url}/api/${path}`;

/** A server that takes connections and never reads a byte of what is sent. */
async function startDeafServer(): Promise<{ url: string; close: () => Promise<void> }> {
  const sockets = new Set<Socket>();
  const deaf: Server = createServer((socket) => {
    socket.pause();
    sockets.add(socket);
  });
  await new Promise<void>((resolve) => deaf.listen(0, '127.0.0.1', resolve));
  const { port } = deaf.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        deaf.close(() => resolve());
      }),
  };
}

describe('ApiService time limits', () => {
  it('lets a slow reply that keeps coming run past the limit', async () => {
    handler = (_req, res) => {
      res.writeHead(200, {
        'Content-Type': 'application/json',
        'Access-Control-Allow-Origin': '*',
      });
      const parts = ['{"data":[', '1,', '2,', '3,', '4,', '5]}'];
      const next = () => {
        res.write(parts.shift());
        if (parts.length === 0) res.end();
        else setTimeout(next, 1200);
      };
      next();
    };
    const result = await ApiService.getRequest(at('transactions'));
    expect(result.isSuccess).toBe(true);
    expect(result.responseJson).toEqual({ data: [1, 2, 3, 4, 5] });
  }, 15_000);

  it('ends an upload the server stopped taking as timed out', async () => {
    const deaf = await startDeafServer();
    try {
      const big = { uri: 'file:///cache/scan.pdf', blob: new Blob([new Uint8Array(48 << 20)]) };
      const started = Date.now();
      const result = await ApiService.postMultiPartRequest(
        `${deaf.url}/api/kyc-submit`,
        {},
        {
          Scan: big,
        },
      );
      expect(result).toMatchObject({
        isSuccess: false,
        statusCode: 500,
        message: 'Request timed out',
      });
      expect(Date.now() - started).toBeLessThan(9000);
    } finally {
      await deaf.close();
    }
  }, 15_000);
});
