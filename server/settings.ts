// Run-time settings for the relay server, read from the environment once at start-up.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { exactAddress } from './clientLimits';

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
  /** A connection that has not joined the namespace this long after its upgrade is closed. */
  connectTimeoutSeconds: number;
  /** The relay pings each connection this often... */
  pingIntervalSeconds: number;
  /** ...and closes it when no answer came within this long. */
  pingTimeoutSeconds: number;
  /** Open connections of one client (an IPv4 address, an IPv6 /64) to this process. */
  connectionsPerClient: number;
  /** Games one client may start in an hour; its games already started are never refused. */
  newGamesPerClientPerHour: number;
  /** Stored bytes of one client's games of the last hour beyond which it may start no more. */
  storedBytesPerClient: number;
  /** Games of one client that count on the home page's live figures at once. */
  liveGamesPerClient: number;
  /** GAME_JOIN one connection may send per second, sustained (5 at once); more wait. */
  joinsPerSecond: number;
}

/** Bounds of the http server itself, against clients that hold connections open for nothing. */
export interface ConnectionLimits {
  /** A request's headers must have arrived this long after it began (Node's `headersTimeout`). */
  headersTimeoutSeconds: number;
  /** A whole request must have arrived this long after it began (Node's `requestTimeout`). */
  requestTimeoutSeconds: number;
  /** An idle keep-alive connection is closed after this long (Node's `keepAliveTimeout`). */
  keepAliveTimeoutSeconds: number;
  /** Open connections, WebSockets included; more are refused at once. */
  maxConnections: number;
}

/** What the response headers say about the site beyond what the build decides. */
export interface HeaderSettings {
  /** The site is reached over https (often through a proxy): send Strict-Transport-Security. */
  servedOverHttps: boolean;
  /** CSP frame-ancestors sources allowed to frame the app; empty allows none. */
  frameAncestors: string[];
  /** Origins the page may connect to besides its own, such as a relay on another host. */
  connectOrigins: string[];
}

export interface ServerSettings {
  port: number;
  host: string;
  /** Unset means rooms live in this process's memory only. */
  redisUrl: string | undefined;
  /** Without Redis: the folder where the relay keeps its publish key bindings across restarts. */
  dataDir: string;
  limits: RelayLimits;
  connections: ConnectionLimits;
  headers: HeaderSettings;
  /** Proxies whose X-Forwarded-For names the client (exact addresses); none: no header is read. */
  trustedProxies: string[];
  /** Per-message deflate for messages of at least this many bytes; undefined: none. */
  compressAboveBytes: number | undefined;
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
  // A real client sends its namespace join right after the upgrade; Socket.IO's own 45 s lets an
  // idle socket sit far too long.
  connectTimeoutSeconds: 10,
  // Socket.IO's defaults: a dead phone's connection is noticed within 45 s.
  pingIntervalSeconds: 25,
  pingTimeoutSeconds: 20,
  // A ground's Wi-Fi or a phone network's shared address can put many spectators behind one.
  connectionsPerClient: 200,
  // A tournament scored from one club house: a dozen matches, and restarts.
  newGamesPerClientPerHour: 20,
  // Twenty of the largest snapshots, a hundred real ones.
  storedBytesPerClient: 32 * 1024 * 1024,
  liveGamesPerClient: 3,
  joinsPerSecond: 2,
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
  connectTimeoutSeconds: ['CONNECT_TIMEOUT_SECONDS', 'seconds'],
  pingIntervalSeconds: ['PING_INTERVAL_SECONDS', 'seconds'],
  pingTimeoutSeconds: ['PING_TIMEOUT_SECONDS', 'seconds'],
  connectionsPerClient: ['MAX_CONNECTIONS_PER_CLIENT', 'whole'],
  newGamesPerClientPerHour: ['NEW_GAMES_PER_CLIENT_PER_HOUR', 'whole'],
  storedBytesPerClient: ['STORED_BYTES_PER_CLIENT', 'whole'],
  liveGamesPerClient: ['LIVE_GAMES_PER_CLIENT', 'whole'],
  joinsPerSecond: ['JOINS_PER_SECOND', 'seconds'],
};

export const DEFAULT_CONNECTION_LIMITS: Readonly<ConnectionLimits> = Object.freeze({
  // Node's own 60 s lets a slow client hold a connection a minute for each header it trickles.
  headersTimeoutSeconds: 10,
  requestTimeoutSeconds: 30,
  keepAliveTimeoutSeconds: 5,
  // Above the relay benchmark's 11 000 sockets; each costs tens of KB.
  maxConnections: 20_000,
});

export const CONNECTION_VARIABLES: Readonly<
  Record<keyof ConnectionLimits, [string, 'whole' | 'seconds']>
> = {
  headersTimeoutSeconds: ['HEADERS_TIMEOUT_SECONDS', 'seconds'],
  requestTimeoutSeconds: ['REQUEST_TIMEOUT_SECONDS', 'seconds'],
  keepAliveTimeoutSeconds: ['KEEP_ALIVE_TIMEOUT_SECONDS', 'seconds'],
  maxConnections: ['MAX_CONNECTIONS', 'whole'],
};

export const DEFAULT_HEADER_SETTINGS: Readonly<HeaderSettings> = Object.freeze({
  servedOverHttps: false,
  frameAncestors: [],
  connectOrigins: [],
});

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

export function readConnectionLimits(env: Env): ConnectionLimits {
  const limits = { ...DEFAULT_CONNECTION_LIMITS };
  for (const key of Object.keys(CONNECTION_VARIABLES) as (keyof ConnectionLimits)[]) {
    const [name, kind] = CONNECTION_VARIABLES[key];
    limits[key] = readLimit(name, kind, env[name], DEFAULT_CONNECTION_LIMITS[key]);
  }
  // Node refuses to start a server whose headers may take longer than the whole request.
  if (limits.headersTimeoutSeconds > limits.requestTimeoutSeconds) {
    throw new SettingsError(
      `HEADERS_TIMEOUT_SECONDS (${limits.headersTimeoutSeconds}) must not be longer than ` +
        `REQUEST_TIMEOUT_SECONDS (${limits.requestTimeoutSeconds}).`,
    );
  }
  return limits;
}

function readFlag(name: string, raw: string | undefined, fallback: boolean): boolean {
  const value = raw?.trim().toLowerCase();
  if (!value) return fallback;
  if (['true', '1', 'yes', 'on'].includes(value)) return true;
  if (['false', '0', 'no', 'off'].includes(value)) return false;
  throw new SettingsError(`${name} must be true or false, not "${raw}".`);
}

// Written into a response header: only what a CSP source may hold, nothing that could end it.
const HOST_SOURCE = /^(?:\*\.)?[a-z0-9-]+(?:\.[a-z0-9-]+)*$|^\[[0-9a-f:.]+\]$/;

/** A bare origin (scheme, host, optional port) of one of the schemes, lower-cased; else null. */
function sourceOrigin(word: string, schemes: readonly string[]): string | null {
  const found = /^([a-z]+):\/\/([^/?#@\s]+?)(?::(\d{1,5}))?\/?$/i.exec(word);
  if (!found) return null;
  const [, scheme, host, port] = found;
  if (!schemes.includes(scheme!.toLowerCase()) || !HOST_SOURCE.test(host!.toLowerCase())) {
    return null;
  }
  if (port !== undefined && Number(port) > 65535) return null;
  return `${scheme!.toLowerCase()}://${host!.toLowerCase()}${port === undefined ? '' : `:${port}`}`;
}

function readSources(
  name: string,
  raw: string | undefined,
  schemes: readonly string[],
  keywords: Readonly<Record<string, string>>,
): string[] {
  const words = (raw ?? '').split(/[\s,]+/).filter(Boolean);
  const sources = words.map((word) => {
    const source = keywords[word.toLowerCase()] ?? sourceOrigin(word, schemes);
    if (!source) {
      const allowed = [...Object.keys(keywords), ...schemes.map((scheme) => `${scheme}://host`)];
      throw new SettingsError(
        `${name} takes a list of ${allowed.join(', ')} (such as ${schemes[0]}://club.example), ` +
          `not "${word}".`,
      );
    }
    return source;
  });
  return [...new Set(sources)];
}

export function readHeaderSettings(env: Env): HeaderSettings {
  return {
    servedOverHttps: readFlag('SERVED_OVER_HTTPS', env.SERVED_OVER_HTTPS, false),
    frameAncestors: readSources('FRAME_ANCESTORS', env.FRAME_ANCESTORS, ['https', 'http'], {
      self: "'self'",
      "'self'": "'self'",
    }),
    connectOrigins: readSources(
      'CSP_CONNECT_ORIGINS',
      env.CSP_CONNECT_ORIGINS,
      ['wss', 'https', 'ws', 'http'],
      {},
    ),
  };
}

/**
 * TRUSTED_PROXIES: addresses, comma or space separated; `loopback` for 127.0.0.1 and ::1, the
 * default (a proxy on the same machine; only this machine can connect from there); `none`.
 */
export function readTrustedProxies(raw: string | undefined): string[] {
  const value = raw?.trim() || 'loopback';
  if (value.toLowerCase() === 'none') return [];
  const words = value.split(/[\s,]+/).filter(Boolean);
  const addresses = words.flatMap((word) => {
    if (word.toLowerCase() === 'loopback') return ['127.0.0.1', exactAddress('::1')];
    const address = exactAddress(word);
    if (address === '') {
      throw new SettingsError(
        `TRUSTED_PROXIES takes IP addresses (such as 10.0.0.2) or loopback, not "${word}".`,
      );
    }
    return [address];
  });
  return [...new Set(addresses)];
}

export function readServerSettings(env: Env): ServerSettings {
  return {
    port: readPort(env.PORT),
    host: env.HOST?.trim() || '0.0.0.0',
    redisUrl: env.REDIS_URL?.trim() || undefined,
    dataDir: path.resolve(env.RELAY_DATA_DIR?.trim() || DEFAULT_DATA_DIR),
    limits: readLimits(env),
    connections: readConnectionLimits(env),
    headers: readHeaderSettings(env),
    trustedProxies: readTrustedProxies(env.TRUSTED_PROXIES),
    compressAboveBytes: env.COMPRESS_ABOVE_BYTES?.trim()
      ? readLimit('COMPRESS_ABOVE_BYTES', 'whole', env.COMPRESS_ABOVE_BYTES, 0)
      : undefined,
  };
}
