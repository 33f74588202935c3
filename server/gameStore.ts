// Where the relay keeps what outlives one message: each game's publish key binding and publisher
// lease, its latest snapshot and the figures behind the home page's ticker. One interface, two
// homes: this process's memory (memoryGameStore.ts, the default, its bindings kept in a file) or
// Redis (redisGameStore.ts, shared by every relay process).
//
// The publisher rule, the same in both:
// - A scorer's connection presents a secret publish key per game in its handshake; the relay keeps
//   only its SHA-256 (the claimant's `keyHash`). The first accepted update from a connection with a
//   key binds the game to that hash. The binding is kept for `bindingMs` after the game's last
//   accepted update or GAME_END, far longer than any absence of the scorer, and survives restarts.
// - A bound game takes updates and GAME_END only from a connection with the matching hash, whatever
//   the connection and however long since; that connection takes the lease over at once. Every
//   other connection is refused, with or without a lease.
// - The lease says which connection is live. For a game with no binding it is also the rule that
//   older apps (which send no key) live by: the first connection to publish holds it, and updates
//   and GAME_END from any other are refused while it is held. A connection with a key binds an
//   unbound game only when it may hold the lease too, so it never takes over a game that an older
//   app is publishing right now.
// - The holder renews the lease while it is connected (`renew`). When its connection drops in a way
//   Socket.IO can recover, the lease is kept for the recovery window; when it goes away for good
//   (closed, refused), the lease is freed.
// - A connection that the server could not recover gets a new id, but its handshake still carries
//   the private session id (pid) of the connection it replaces. The pid is a secret that only that
//   client was ever sent, so a claimant whose previous pid is the holder's pid is the same scorer
//   and takes the lease over at once.
// - A lease that nobody renews (the process that held it died) expires after the lease time.
// - GAME_END stops a game counting as live; an accepted update afterwards makes it live again.
// - A hand-over (`handOver`) moves a game's binding from the key its scorer had to a new one, as a
//   compare-and-set on the old hash, and gives the claimant the lease: from then on the old key is
//   a stranger's. A game already bound to the new hash is simply held.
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
  /** SHA-256 (hex) of the publish key the connection presents for this game ('' if none). */
  keyHash: string;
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
  /** A publish key binding is kept this long after the game's last accepted update or end, ms. */
  bindingMs: number;
}

export interface LatestSnapshot {
  /**
   * The latest snapshot's JSON text. Kept and sent as text: a parsed 100 KB snapshot is about ten
   * times its text on the heap, and a join needs no copy of its own.
   */
  text: string | undefined;
  /** The asking connection is the game's publisher (it needs no copy of its own snapshot). */
  isPublisher: boolean;
}

/** What became of an update or GAME_END: `unknown` is a GAME_END for a game nobody publishes. */
export type Outcome = 'accepted' | 'refused' | 'unknown';

/**
 * What became of a hand-over: `moved` re-bound the game from the old hash to the new one, `held`
 * found it bound to the new one already, `refused` found neither (nothing changed).
 */
export type HandOverOutcome = 'moved' | 'held' | 'refused';

/** `limited`: a game the store has neither a binding nor a snapshot of, and `mayCreate` was false. */
export type PublishOutcome = 'accepted' | 'refused' | 'limited';

export interface PublishOptions {
  /** False: refuse (`limited`) a game the store knows nothing of. Games it knows are not new. */
  mayCreate?: boolean;
  /**
   * False: the update changes nothing on the home page. A game counts live from its next update
   * that adds a ball (a first update may be a resumed match), for the live window.
   */
  countsLive?: boolean;
}

export interface GameStore {
  /**
   * Claims the game for `claimant` under the publisher rule and, if accepted, stores the snapshot
   * as the latest: `text` is its JSON as received, `deliveries` its ball count.
   */
  publish(
    key: string,
    claimant: Claimant,
    text: string,
    deliveries: number,
    options?: PublishOptions,
  ): Promise<PublishOutcome>;
  latest(key: string, sid: string): Promise<LatestSnapshot>;
  /** GAME_END: nothing changes unless it is accepted. */
  end(key: string, claimant: Claimant): Promise<Outcome>;
  /**
   * Re-binds `key` from `claimant.keyHash` (the key it presents, '' if none) to `newHash` if the
   * game is bound to the former, and gives `claimant` the lease; nothing changes otherwise.
   */
  handOver(key: string, claimant: Claimant, newHash: string): Promise<HandOverOutcome>;
  /** Renews the leases of connected publishers; returns the entries whose lease was lost. */
  renew(holders: readonly { key: string; sid: string }[]): Promise<{ key: string; sid: string }[]>;
  /** The publisher `sid` of `key` disconnected; `forGood` frees its lease, else it is kept a while. */
  disconnected(key: string, sid: string, forGood: boolean): Promise<void>;
  stats(): Promise<LiveStats>;
  /**
   * A shared store only: writes back the bindings this process has seen, for another process that
   * found the store emptied (see redisGameStore.ts).
   */
  restoreBindings?(): Promise<void>;
  /**
   * A shared store only: false while it cannot reach Redis, which the Socket.IO adapter needs too
   * to reach the other processes.
   */
  reachable?(): boolean;
  /** A shared store only: asks the other relay processes to `restoreBindings`; set by the relay. */
  askPeersToRestore?: () => Promise<void>;
  /**
   * A shared store only: `claimant` presents the key this process has seen the game bound to, so
   * its update will be taken (Redis answering or not) unless a hand-over elsewhere moved the game.
   */
  knownPublisher?(key: string, claimant: Claimant): boolean;
  /**
   * A shared store only, set by the relay: a game's snapshot taken here while Redis could not store
   * it is in Redis now, for the game's spectators on the other processes to be sent.
   */
  onStoredAgain?: (key: string, text: string) => void;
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

/** The snapshot of what `latest` found, parsed (tests, and a recovery, which is rare). */
export function snapshotOf(latest: LatestSnapshot): Snapshot | undefined {
  return latest.text === undefined ? undefined : (parseSnapshot(latest.text) ?? undefined);
}

/**
 * What a stored text costs on the heap, in bytes: V8 keeps a string of Latin-1 characters at one
 * byte each and any other at two, plus the game's own record.
 */
export function storedTextBytes(text: string): number {
  // eslint-disable-next-line no-control-regex
  const wide = /[^\u0000-\u00ff]/.test(text);
  return (wide ? 2 : 1) * text.length + STORED_GAME_OVERHEAD;
}

/** A stored game's record, map entry and key, about. */
export const STORED_GAME_OVERHEAD = 256;

/** The lease rule: may `claimant` hold a lease now held by `holder` (none: undefined)? */
export function mayClaim(
  holder: { sid: string; pid: string } | undefined,
  claimant: Claimant,
): boolean {
  if (!holder || holder.sid === claimant.sid) return true;
  return claimant.previousPid !== '' && holder.pid === claimant.previousPid;
}

/**
 * The publisher rule for an update (`redisGameStore.ts` has it in Lua): may `claimant` publish a
 * game bound to `binding` ('' when unbound) whose lease `holder` has?
 */
export function mayPublish(
  binding: string,
  holder: { sid: string; pid: string } | undefined,
  claimant: Claimant,
): boolean {
  if (binding !== '') return claimant.keyHash === binding;
  return mayClaim(holder, claimant);
}
