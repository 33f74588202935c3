// Where games live: this process's memory (no setting), or Redis when REDIS_URL is set, so that any
// number of relay processes share games, publisher leases, latest snapshots and recoverable
// sessions (Socket.IO's Redis Streams adapter).
import { createAdapter } from '@socket.io/redis-streams-adapter';
import type { ServerOptions } from 'socket.io';
import { gameKey, isValidGameId, LiveServerEvents } from '../src/channel/protocol';
import type { GameStore, StoreTimes } from './gameStore';
import { RelayMemoryAdapter } from './memoryAdapter';
import { MemoryGameStore } from './memoryGameStore';
import { createStoreClient, RedisGameStore } from './redisGameStore';
import type { RelayLimits } from './settings';

export interface LiveBackend {
  store: GameStore;
  adapter: ServerOptions['adapter'];
  /** For the start-up line: "in-memory" or "Redis at …". */
  description: string;
  /** Closes what the Socket.IO server does not: call after the relay has closed. */
  close(): Promise<void>;
}

export function storeTimes(limits: RelayLimits): StoreTimes {
  return {
    leaseMs: limits.publisherLeaseSeconds * 1000,
    recoveryMs: limits.recoveryWindowSeconds * 1000,
    snapshotMs: limits.snapshotTtlSeconds * 1000,
    endedSnapshotMs: limits.endedSnapshotTtlSeconds * 1000,
    liveWindowMs: limits.liveWindowSeconds * 1000,
  };
}

/** `now` is the store's clock (leases, expiry, figures); tests pass one they can move. */
export function memoryBackend(limits: RelayLimits, now: () => number = Date.now): LiveBackend {
  const store = new MemoryGameStore(storeTimes(limits), limits.maxStoredBytes, now);
  return {
    store,
    adapter: RelayMemoryAdapter.withOptions({
      windowMs: limits.recoveryWindowSeconds * 1000,
      latestSnapshot: async (game) => (await store.latest(game, '')).snapshot,
    }),
    description: 'in-memory',
    close: () => store.close(),
  };
}

/**
 * Of the packets a recovering client missed, keeps only the newest GAME_SCORE_UPDATED of each game:
 * a snapshot is the whole state, so the older ones would only be overwritten.
 */
export function newestSnapshotsOnly(packets: unknown[][]): unknown[][] {
  const seen = new Set<string>();
  const kept: unknown[][] = [];
  for (let i = packets.length - 1; i >= 0; i -= 1) {
    const packet = packets[i]!;
    const snapshot = packet[1] as { gameId?: unknown } | null | undefined;
    const id = typeof snapshot === 'object' && snapshot !== null ? snapshot.gameId : undefined;
    if (packet[0] === LiveServerEvents.GAME_SCORE_UPDATED && isValidGameId(id)) {
      if (seen.has(gameKey(id))) continue;
      seen.add(gameKey(id));
    }
    kept.push(packet);
  }
  return kept.reverse();
}

/** Logs a repeated error (Redis retries every few seconds while down) at most every 30 s. */
function throttledLog(prefix: string): (error: unknown) => void {
  let last = 0;
  return (error) => {
    const at = Date.now();
    if (at - last < 30_000) return;
    last = at;
    console.error(prefix, error instanceof Error ? error.message : error);
  };
}

export async function redisBackend(url: string, limits: RelayLimits): Promise<LiveBackend> {
  // At start a Redis that cannot be reached is a setting to fix: give up after a few tries so the
  // server says so. Once connected, a lost connection is retried for as long as it takes.
  let connected = false;
  const client = createStoreClient({
    url,
    socket: {
      reconnectStrategy: (retries: number, cause: Error) =>
        connected ? Math.min(100 * 2 ** retries, 5_000) : retries >= 2 ? cause : 300,
    },
  });
  // Without a listener a lost connection would be an unhandled 'error' that ends the process.
  client.on('error', throttledLog('Runlark relay: Redis error:'));
  await client.connect();
  connected = true;

  const streams = createAdapter(client, {
    maxLen: limits.redisStreamMaxLen,
    // Binary events are dropped by the relay, so what is broadcast is plain JSON.
    onlyPlaintext: true,
  });
  // Socket.IO calls this with `new`: a plain function that returns an object serves, an arrow
  // function would not.
  const adapter = function (nsp: unknown) {
    const instance = streams(nsp) as {
      restoreSession(pid: string, offset: string): Promise<{ missedPackets: unknown[][] }>;
    };
    const restore = instance.restoreSession.bind(instance);
    instance.restoreSession = async (pid, offset) => {
      const session = await restore(pid, offset);
      session.missedPackets = newestSnapshotsOnly(session.missedPackets);
      return session;
    };
    return instance;
  };

  const store = new RedisGameStore(client, storeTimes(limits));
  let shown = url;
  try {
    const parsed = new URL(url);
    if (parsed.password) parsed.password = '***';
    shown = parsed.toString();
  } catch {
    // Not a URL the WHATWG parser knows; node-redis accepted it, show it as given.
  }
  return {
    store,
    adapter: adapter as ServerOptions['adapter'],
    description: `Redis at ${shown}`,
    async close() {
      await store.close();
      await client.close();
    },
  };
}

export function openLiveBackend(
  redisUrl: string | undefined,
  limits: RelayLimits,
): Promise<LiveBackend> {
  return redisUrl ? redisBackend(redisUrl, limits) : Promise.resolve(memoryBackend(limits));
}
