// What one client (an IP address, an IPv6 network of 64 bits) may hold of this relay process:
// connections, games published in the last hour and their stored bytes, and games counted live on
// the home page. A scorer's own game is never refused an update for these: only a game the store
// has never seen counts as new (see `GameStore.publish`'s `mayCreate`).
import { isIP } from 'node:net';

export interface ClientLimitSettings {
  connectionsPerClient: number;
  newGamesPerClientPerHour: number;
  storedBytesPerClient: number;
  liveGamesPerClient: number;
}

const HOUR_MS = 60 * 60 * 1000;

/** Clients of a process with nothing held are forgotten; this many at most are tracked. */
const MAX_CLIENTS = 100_000;

/** The eight 16-bit groups of an IPv6 address, or null. */
function ipv6Groups(address: string): number[] | null {
  let text = address;
  const v4 = /(\d+\.\d+\.\d+\.\d+)$/.exec(text);
  if (v4) {
    const parts = v4[1]!.split('.').map(Number);
    text = `${text.slice(0, -v4[1]!.length)}${((parts[0]! << 8) | parts[1]!).toString(16)}:${((parts[2]! << 8) | parts[3]!).toString(16)}`;
  }
  const [head, tail, extra] = text.split('::');
  if (extra !== undefined) return null;
  const left = head ? head.split(':') : [];
  const right = tail === undefined ? [] : tail ? tail.split(':') : [];
  const missing = 8 - left.length - right.length;
  if (tail === undefined ? missing !== 0 : missing < 1) return null;
  const groups = [...left, ...Array<string>(tail === undefined ? 0 : missing).fill('0'), ...right];
  return groups.map((group) => parseInt(group, 16));
}

/**
 * The client an address stands for: an IPv4 address as it is (IPv4-mapped IPv6 too), an IPv6
 * address by its /64 network, which one household or phone is given whole; '' if not an address.
 */
export function clientOf(address: string | undefined): string {
  const raw = (address ?? '')
    .trim()
    .replace(/^\[|\]$/g, '')
    .split('%', 1)[0]!;
  const version = isIP(raw);
  if (version === 4) return raw;
  if (version !== 6) return '';
  const groups = ipv6Groups(raw.toLowerCase());
  if (!groups) return '';
  if (groups.slice(0, 5).every((g) => g === 0) && groups[5] === 0xffff) {
    return [groups[6]! >> 8, groups[6]! & 255, groups[7]! >> 8, groups[7]! & 255].join('.');
  }
  return `${groups
    .slice(0, 4)
    .map((g) => g.toString(16))
    .join(':')}::/64`;
}

/**
 * The address of the client behind a request: the connection's own, unless it comes from a
 * trusted proxy, whose X-Forwarded-For is read from the right past the trusted hops. A header from
 * anyone else is ignored: it is the client's to write.
 */
export function clientAddress(
  remote: string | undefined,
  forwardedFor: string | string[] | undefined,
  trustedProxies: ReadonlySet<string>,
): string {
  const own = clientOf(remote);
  if (!trustedProxies.has(exactAddress(remote)) || forwardedFor === undefined) return own;
  const hops = (Array.isArray(forwardedFor) ? forwardedFor.join(',') : forwardedFor)
    .split(',')
    .map((hop) => hop.trim())
    .filter(Boolean);
  for (let i = hops.length - 1; i >= 0; i -= 1) {
    const hop = exactAddress(hops[i]);
    if (hop === '') return own;
    if (!trustedProxies.has(hop)) return clientOf(hop);
  }
  return own;
}

/** An address written one way for comparison with the trusted list ('' if not one). */
export function exactAddress(address: string | undefined): string {
  const raw = (address ?? '').trim().replace(/^\[|\]$/g, '');
  const version = isIP(raw);
  if (version === 4) return raw;
  if (version !== 6) return '';
  const groups = ipv6Groups(raw.toLowerCase());
  if (!groups) return '';
  const mapped = groups.slice(0, 5).every((g) => g === 0) && groups[5] === 0xffff;
  if (mapped) return clientOf(raw);
  return groups.map((g) => g.toString(16)).join(':');
}

interface ClientGames {
  connections: number;
  /**
   * Each game published in the last hour: when first, and its latest stored bytes. Map order is
   * the order they came in, so the oldest is first.
   */
  games: Map<string, { since: number; bytes: number; liveAt: number }>;
  /** The stored bytes of all of `games`. */
  bytes: number;
}

export type NewGameVerdict = 'allowed' | 'too many games' | 'too many bytes';

export class ClientLimits {
  private readonly clients = new Map<string, ClientGames>();

  constructor(
    private readonly settings: ClientLimitSettings,
    private readonly now: () => number,
  ) {}

  private entry(client: string): ClientGames {
    let entry = this.clients.get(client);
    if (!entry) {
      entry = { connections: 0, games: new Map(), bytes: 0 };
      this.clients.set(client, entry);
      if (this.clients.size > MAX_CLIENTS) this.sweep();
    }
    return entry;
  }

  /** Forgets the games of more than an hour ago: oldest first, so only those are looked at. */
  private fresh(entry: ClientGames): ClientGames {
    const at = this.now();
    for (const [key, game] of entry.games) {
      if (at - game.since < HOUR_MS) break;
      entry.games.delete(key);
      entry.bytes -= game.bytes;
    }
    return entry;
  }

  /** Could the client open one more connection now? */
  hasRoom(client: string): boolean {
    return (
      client === '' ||
      (this.clients.get(client)?.connections ?? 0) < this.settings.connectionsPerClient
    );
  }

  /** A connection opens; false when the client has all the connections it may have. */
  connect(client: string): boolean {
    if (client === '') return true;
    const entry = this.entry(client);
    if (entry.connections >= this.settings.connectionsPerClient) return false;
    entry.connections += 1;
    return true;
  }

  disconnect(client: string): void {
    const entry = this.clients.get(client);
    if (!entry) return;
    entry.connections = Math.max(0, entry.connections - 1);
    if (entry.connections === 0 && this.fresh(entry).games.size === 0) this.clients.delete(client);
  }

  /** May the client start a game the store has never seen? */
  newGame(client: string, key: string): NewGameVerdict {
    if (client === '') return 'allowed';
    const entry = this.fresh(this.entry(client));
    if (entry.games.has(key)) return 'allowed';
    if (entry.games.size >= this.settings.newGamesPerClientPerHour) return 'too many games';
    return entry.bytes >= this.settings.storedBytesPerClient ? 'too many bytes' : 'allowed';
  }

  /**
   * May an update of `key` count on the home page? A client counts for a handful of games within
   * the live window at most; the rest of its games are relayed all the same.
   */
  mayCountLive(client: string, key: string, liveWindowMs: number): boolean {
    if (client === '') return true;
    const entry = this.clients.get(client);
    if (!entry) return true;
    const at = this.now();
    const game = entry.games.get(key);
    if (game && at - game.liveAt < liveWindowMs) return true;
    let live = 0;
    for (const other of entry.games.values()) if (at - other.liveAt < liveWindowMs) live += 1;
    return live < this.settings.liveGamesPerClient;
  }

  /** An accepted update of `key` from the client: `bytes` as stored, and whether it counted live. */
  published(client: string, key: string, bytes: number, countedLive: boolean): void {
    if (client === '') return;
    const entry = this.entry(client);
    const at = this.now();
    let game = entry.games.get(key);
    if (!game) {
      game = { since: at, bytes: 0, liveAt: -Infinity };
      entry.games.set(key, game);
    }
    entry.bytes += bytes - game.bytes;
    game.bytes = bytes;
    if (countedLive) game.liveAt = at;
  }

  private sweep(): void {
    for (const [client, entry] of this.clients) {
      if (entry.connections === 0 && this.fresh(entry).games.size === 0)
        this.clients.delete(client);
    }
  }

  /** For tests: the clients held. */
  size(): number {
    return this.clients.size;
  }
}
