import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';

export const LOOPBACK = '127.0.0.1';

export interface Listener {
  origin: string;
  /** Also cuts the requests that still wait for an answer. */
  close(): Promise<void>;
}

/** Serves an app on loopback. Port 0 takes a free one. */
export async function listen(
  app: { fetch: Parameters<typeof getRequestListener>[0] },
  port = 0,
): Promise<Listener> {
  const handle = getRequestListener(app.fetch, { overrideGlobalObjects: false });
  const server = createServer((request, response) => void handle(request, response));
  await once(server.listen(port, LOOPBACK), 'listening');
  return {
    origin: `http://${LOOPBACK}:${String((server.address() as AddressInfo).port)}`,
    async close() {
      const closed = once(server.close(), 'close');
      server.closeAllConnections();
      await closed;
    },
  };
}
