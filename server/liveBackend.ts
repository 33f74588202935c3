// Where games live: this process's memory (no setting; publish key bindings also in a file of the
// data folder), or Redis when REDIS_URL is set, so that any number of relay processes share games,
// publish key bindings, publisher leases, latest snapshots and recoverable sessions (Socket.IO's
// Redis Streams adapter).
import { createAdapter } from '@socket.io/redis-streams-adapter';
import type { ServerOptions } from 'socket.io';
import { gameKey, isValidGameId, LiveServerEvents } from '../src/channel/protocol';
import { BindingFile } from './bindingFile';
import { type GameStore, snapshotOf, type StoreTimes } from './gameStore';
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
    bindingMs: limits.publishKeyTtlSeconds * 1000,
  };
}

function logRelay(message: string): void {
  console.error(`Runlark relay: ${message}`);
}

export interface MemoryBackendOptions {
  /** The store's clock (leases, expiry, figures); tests pass one they can move. */
  now?: () => number;
  /** The folder that keeps the publish key bindings across restarts; none keeps them in memory. */
  dataDir?: string;
}

/** Throws, naming the folder, when the data folder cannot be made. */
export function memoryBackend(
  limits: RelayLimits,
  options: MemoryBackendOptions = {},
): LiveBackend {
  const bindingFile =
    options.dataDir === undefined
      ? undefined
      : new BindingFile({ dir: options.dataDir, log: logRelay });
  const store = new MemoryGameStore(storeTimes(limits), limits.maxStoredBytes, {
    now: options.now,
    bindingFile,
  });
  return {
    store,
    adapter: RelayMemoryAdapter.withOptions({
      windowMs: limits.recoveryWindowSeconds * 1000,
      latestSnapshot: async (game) => snapshotOf(await store.latest(game, '')),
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

/**
 * Longest wait between two tries to reach Redis again. Short, because after Redis comes back
 * empty, games without a binding wait this long (and a second more) for every process to have
 * reconnected and written its bindings back.
 */
const REDIS_RETRY_MAX_MS = 2_000;

export async function redisBackend(url: string, limits: RelayLimits): Promise<LiveBackend> {
  // At start a Redis that cannot be reached is a setting to fix: give up after a few tries so the
  // server says so. Once connected, a lost connection is retried for as long as it takes.
  let connected = false;
  const client = createStoreClient({
    url,
    socket: {
      reconnectStrategy: (retries: number, cause: Error) =>
        connected ? Math.min(100 * 2 ** retries, REDIS_RETRY_MAX_MS) : retries >= 2 ? cause : 300,
    },
  });
  // Without a listener a lost connection would be an unhandled 'error' that ends the process.
  client.on('error', throttledLog('Runlark relay: Redis error:'));
  // A Redis that lost its data while this process was away from it must not miss its bindings:
  // every process writes back those it has seen as soon as it is connected again.
  const store = new RedisGameStore(client, storeTimes(limits), {
    // Every other process has tried to reconnect within this time.
    restoreMs: REDIS_RETRY_MAX_MS + 1_000,
    log: logRelay,
  });
  client.on('ready', () => {
    if (connected)
      store.restoreBindings().catch(throttledLog('Runlark relay: writing bindings back failed:'));
  });
  try {
    await client.connect();
  } catch (error) {
    throw new Error(
      `cannot reach Redis at REDIS_URL: ${error instanceof Error ? error.message : error}`,
      { cause: error },
    );
  }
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

/** Rejects with a message for the operator when Redis cannot be reached or the folder made. */
export async function openLiveBackend(settings: {
  redisUrl: string | undefined;
  dataDir: string;
  limits: RelayLimits;
}): Promise<LiveBackend> {
  if (settings.redisUrl) return redisBackend(settings.redisUrl, settings.limits);
  return memoryBackend(settings.limits, { dataDir: settings.dataDir });
}
