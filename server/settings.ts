// Run-time settings for the relay server, read from the environment once at start-up.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Bounds of the live relay; every one has an environment override (see the README). */
export interface RelayLimits {
  /** Largest accepted message (Socket.IO `maxHttpBufferSize`): a 50-over snapshot is ~180 KB. */
  maxSnapshotBytes: number;
  /** Events per second one connection may send, sustained (token bucket refill). */
  eventsPerSecond: number;
  /** Events one connection may send at once (token bucket size). */
  eventBurst: number;
  /**
   * A connection that sends more messages than this within 10 seconds is disconnected; a message
   * that only replaces one of the same kind for the same game in that time does not count.
   */
  floodPacketLimit: number;
  /** A connection that sends more bytes than this within 10 seconds is disconnected. */
  floodByteLimit: number;
  /** A game's latest snapshot is forgotten this long after its last update. */
  snapshotTtlSeconds: number;
  /** After GAME_END the last snapshot stays readable at most this long. */
  endedSnapshotTtlSeconds: number;
  /** A game counts as live while its last update is younger than this and it has not ended. */
  liveWindowSeconds: number;
  /** The publisher's hold on a game, renewed while it is connected. */
  publisherLeaseSeconds: number;
  /** A game's publish key binding lasts this long after its last accepted update or end. */
  publishKeyTtlSeconds: number;
  /** How long a dropped connection can come back with its rooms and missed messages. */
  recoveryWindowSeconds: number;
  /** Home-page sockets get a fresh LIVE_UPDATES list at most this often. */
  liveUpdatesIntervalSeconds: number;
  /** In-memory store only: total snapshot bytes kept; the least recently updated games go first. */
  maxStoredBytes: number;
  /** With Redis: length of the Socket.IO stream (the adapter's MAXLEN ~). */
  redisStreamMaxLen: number;
}

export interface ServerSettings {
  port: number;
  host: string;
  /** Unset means rooms live in this process's memory only. */
  redisUrl: string | undefined;
  /** Without Redis: the folder where the relay keeps its publish key bindings across restarts. */
  dataDir: string;
  limits: RelayLimits;
}

/** The data folder when RELAY_DATA_DIR is unset: in the project, ignored by git. */
export const DEFAULT_DATA_DIR = fileURLToPath(new URL('../.runlark-data', import.meta.url));

export const DEFAULT_LIMITS: Readonly<RelayLimits> = Object.freeze({
  maxSnapshotBytes: 1_000_000,
  eventsPerSecond: 10,
  eventBurst: 20,
  floodPacketLimit: 600,
  // An older app flushing a whole 50-over match kept offline: about 700 snapshots of up to 285 KB.
  floodByteLimit: 256 * 1024 * 1024,
  snapshotTtlSeconds: 6 * 60 * 60,
  endedSnapshotTtlSeconds: 60 * 60,
  liveWindowSeconds: 30 * 60,
  publisherLeaseSeconds: 30,
  // Far longer than any absence of a scorer, and renewed by every update; a binding is tiny.
  publishKeyTtlSeconds: 30 * 24 * 60 * 60,
  recoveryWindowSeconds: 2 * 60,
  liveUpdatesIntervalSeconds: 15,
  maxStoredBytes: 256 * 1024 * 1024,
  redisStreamMaxLen: 10_000,
});

/** The environment variable behind each limit, and whether it takes fractions. */
export const LIMIT_VARIABLES: Readonly<Record<keyof RelayLimits, [string, 'whole' | 'seconds']>> = {
  maxSnapshotBytes: ['MAX_SNAPSHOT_BYTES', 'whole'],
  eventsPerSecond: ['RATE_LIMIT_PER_SECOND', 'seconds'],
  eventBurst: ['RATE_LIMIT_BURST', 'whole'],
  floodPacketLimit: ['FLOOD_PACKET_LIMIT', 'whole'],
  floodByteLimit: ['FLOOD_BYTE_LIMIT', 'whole'],
  snapshotTtlSeconds: ['SNAPSHOT_TTL_SECONDS', 'seconds'],
  endedSnapshotTtlSeconds: ['ENDED_SNAPSHOT_TTL_SECONDS', 'seconds'],
  liveWindowSeconds: ['LIVE_WINDOW_SECONDS', 'seconds'],
  publisherLeaseSeconds: ['PUBLISHER_LEASE_SECONDS', 'seconds'],
  publishKeyTtlSeconds: ['PUBLISH_KEY_TTL_SECONDS', 'seconds'],
  recoveryWindowSeconds: ['RECOVERY_WINDOW_SECONDS', 'seconds'],
  liveUpdatesIntervalSeconds: ['LIVE_UPDATES_INTERVAL_SECONDS', 'seconds'],
  maxStoredBytes: ['MAX_STORED_BYTES', 'whole'],
  redisStreamMaxLen: ['REDIS_STREAM_MAX_LEN', 'whole'],
};

export class SettingsError extends Error {
  override name = 'SettingsError';
}

type Env = Record<string, string | undefined>;

function readPort(raw: string | undefined): number {
  const value = raw?.trim();
  if (!value) return 8080;
  // Number('') and Number('8e3') are both numbers; only plain digits are a port.
  if (!/^\d+$/.test(value) || Number(value) > 65535) {
    throw new SettingsError(`PORT must be a whole number from 0 to 65535, not "${raw}".`);
  }
  return Number(value);
}

function readLimit(
  name: string,
  kind: 'whole' | 'seconds',
  raw: string | undefined,
  fallback: number,
): number {
  const value = raw?.trim();
  if (!value) return fallback;
  const pattern = kind === 'whole' ? /^\d+$/ : /^\d+(\.\d+)?$/;
  const number = Number(value);
  if (!pattern.test(value) || !Number.isFinite(number) || number <= 0) {
    const what = kind === 'whole' ? 'a whole number above 0' : 'a number above 0';
    throw new SettingsError(`${name} must be ${what}, not "${raw}".`);
  }
  return number;
}

export function readLimits(env: Env): RelayLimits {
  const limits = { ...DEFAULT_LIMITS };
  for (const key of Object.keys(LIMIT_VARIABLES) as (keyof RelayLimits)[]) {
    const [name, kind] = LIMIT_VARIABLES[key];
    limits[key] = readLimit(name, kind, env[name], DEFAULT_LIMITS[key]);
  }
  return limits;
}

export function readServerSettings(env: Env): ServerSettings {
  return {
    port: readPort(env.PORT),
    host: env.HOST?.trim() || '0.0.0.0',
    redisUrl: env.REDIS_URL?.trim() || undefined,
    dataDir: path.resolve(env.RELAY_DATA_DIR?.trim() || DEFAULT_DATA_DIR),
    limits: readLimits(env),
  };
}
