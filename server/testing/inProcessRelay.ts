// A relay in the test process: the real http server, static hosting and Socket.IO relay on an
// ephemeral loopback port, in-memory store, with limits a test may tighten and a store clock a
// test may move. Its bindings are kept in a data folder of its own, unless the test names one (to
// start a relay again over the folder of one it closed).
import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createServer, listen } from '../app';
import { memoryBackend } from '../liveBackend';
import type { MemoryGameStore } from '../memoryGameStore';
import { attachRelay, type Relay } from '../relay';
import { DEFAULT_LIMITS, type RelayLimits } from '../settings';
import { LIFTED_CLIENT_LIMITS } from './clientLimits';
import { removeStandIn, standInDist, tempFolder } from './processes';

export interface InProcessRelay {
  url: string;
  server: http.Server;
  relay: Relay;
  store: MemoryGameStore;
  /** The folder its bindings are kept in. */
  dataDir: string;
  close(): Promise<void>;
}

export async function startInProcessRelay(
  limits: Partial<RelayLimits> = {},
  /** The store's clock (leases, expiry, figures); the relay's own stays the real one. */
  storeNow: () => number = Date.now,
  dataDir?: string,
): Promise<InProcessRelay> {
  const all = { ...DEFAULT_LIMITS, ...LIFTED_CLIENT_LIMITS, ...limits };
  const distDir = await standInDist();
  const server = createServer({ distDir });
  const folder = dataDir ?? (await tempFolder('runlark-data-'));
  const backend = memoryBackend(all, { now: storeNow, dataDir: folder });
  const relay = attachRelay(server, {
    limits: all,
    store: backend.store,
    adapter: backend.adapter,
    // Tests name their clients' addresses with X-Forwarded-For.
    trustedProxies: ['127.0.0.1'],
  });
  const { port } = (await listen(server, 0, '127.0.0.1')) as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    server,
    relay,
    store: backend.store as MemoryGameStore,
    dataDir: folder,
    async close() {
      const closed = relay.close();
      server.closeAllConnections();
      await closed;
      await backend.close();
      removeStandIn(distDir);
    },
  };
}
