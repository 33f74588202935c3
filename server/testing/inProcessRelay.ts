// A relay in the test process: the real http server, static hosting and Socket.IO relay on an
// ephemeral loopback port, in-memory store, with limits a test may tighten and a store clock a
// test may move.
import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createServer, listen } from '../app';
import { memoryBackend } from '../liveBackend';
import { attachRelay, type Relay } from '../relay';
import { DEFAULT_LIMITS, type RelayLimits } from '../settings';
import type { MemoryGameStore } from '../memoryGameStore';
import { removeStandIns, standInDist } from './processes';

export interface InProcessRelay {
  url: string;
  server: http.Server;
  relay: Relay;
  store: MemoryGameStore;
  close(): Promise<void>;
}

export async function startInProcessRelay(
  limits: Partial<RelayLimits> = {},
  /** The store's clock (leases, expiry, figures); the relay's own stays the real one. */
  storeNow: () => number = Date.now,
): Promise<InProcessRelay> {
  const all = { ...DEFAULT_LIMITS, ...limits };
  const server = createServer({ distDir: await standInDist() });
  const backend = memoryBackend(all, storeNow);
  const relay = attachRelay(server, {
    limits: all,
    store: backend.store,
    adapter: backend.adapter,
  });
  const { port } = (await listen(server, 0, '127.0.0.1')) as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    server,
    relay,
    store: backend.store as MemoryGameStore,
    async close() {
      const closed = relay.close();
      server.closeAllConnections();
      await closed;
      await backend.close();
      removeStandIns();
    },
  };
}
