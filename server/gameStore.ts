// Where the relay keeps what outlives one message: each game's publisher lease, its latest
// snapshot and the figures behind the home page's ticker. One interface, two homes: this process's
// memory (memoryGameStore.ts, the default) or Redis (redisGameStore.ts, shared by every relay
// process).
//
// The publisher rule, the same in both:
// - The first connection to publish for a game holds its lease; updates and GAME_END from any other
//   connection are refused while the lease is held.
// - The holder renews the lease while it is connected (`renew`). When its connection drops in a way
//   Socket.IO can recover, the lease is kept for the recovery window, so the scorer is still the
//   publisher when it comes back; when it goes away for good (closed, refused), the lease is freed.
// - A connection that the server could not recover gets a new id, but its handshake still carries
//   the private session id (pid) of the connection it replaces. The pid is a secret that only that
//   client was ever sent, so a claimant whose previous pid is the holder's pid is the same scorer
//   and takes the lease over at once.
// - A lease that nobody renews (the process that held it died) expires after the lease time.
import type { LiveStats } from './liveUpdates';

export type Snapshot = Record<string, unknown>;

/** Who asks to publish or end a game. */
export interface Claimant {
  /** The Socket.IO socket id. */
  sid: string;
  /** The socket's private session id ('' when unknown). */
  pid: string;
  /** The pid of the connection this one replaces, from an unrecovered reconnection ('' if none). */
  previousPid: string;
}

export interface StoreTimes {
  /** Publisher lease while connected, ms. */
  leaseMs: number;
  /** Lease kept for a dropped publisher that may still be recovered, ms. */
  recoveryMs: number;
  /** Latest snapshot kept after the last update, ms. */
  snapshotMs: number;
  /** Latest snapshot kept after GAME_END at most, ms. */
  endedSnapshotMs: number;
  /** A game is live while its last update is younger than this, ms. */
  liveWindowMs: number;
}

export interface LatestSnapshot {
  snapshot: Snapshot | undefined;
  /** The asking connection is the game's publisher (it needs no copy of its own snapshot). */
  isPublisher: boolean;
}

export interface GameStore {
  /**
   * Claims the game for `claimant` under the publisher rule and, if it holds the lease, stores
   * the snapshot as the latest: `text` is its JSON as received, `deliveries` its ball count.
   * False when another connection publishes this game.
   */
  publish(key: string, claimant: Claimant, text: string, deliveries: number): Promise<boolean>;
  latest(key: string, sid: string): Promise<LatestSnapshot>;
  /** GAME_END: false (and nothing changes) unless `claimant` is the publisher. */
  end(key: string, claimant: Claimant): Promise<boolean>;
  /** Renews the leases of connected publishers; returns the entries whose lease was lost. */
  renew(holders: readonly { key: string; sid: string }[]): Promise<{ key: string; sid: string }[]>;
  /** The publisher `sid` of `key` disconnected; `forGood` frees its lease, else it is kept a while. */
  disconnected(key: string, sid: string, forGood: boolean): Promise<void>;
  stats(): Promise<LiveStats>;
  close(): Promise<void>;
}

export const MINUTE = 60_000;
/** The home page's ball count covers this many whole minutes. */
export const HOUR_MINUTES = 60;

/** The snapshot of a stored JSON text; null for a text that is not a JSON object. */
export function parseSnapshot(text: string): Snapshot | null {
  try {
    const value = JSON.parse(text) as unknown;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Snapshot)
      : null;
  } catch {
    return null;
  }
}

/** The publisher rule: may `claimant` hold a lease now held by `holder` (none: undefined)? */
export function mayClaim(
  holder: { sid: string; pid: string } | undefined,
  claimant: Claimant,
): boolean {
  if (!holder || holder.sid === claimant.sid) return true;
  return claimant.previousPid !== '' && holder.pid === claimant.previousPid;
}
