// socket.io-client helpers for relay tests: real connections, no mocks.
import { createHash, randomBytes } from 'node:crypto';
import { io, type Socket } from 'socket.io-client';

const opened = new Set<Socket>();

/** A client over the WebSocket transport, like the app's; resolves once connected. */
export function connectClient(
  url: string,
  options: Parameters<typeof io>[1] = {},
): Promise<Socket> {
  const socket = io(url, { transports: ['websocket'], forceNew: true, ...options });
  opened.add(socket);
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

/** Closes every client these helpers opened. */
export function closeAllClients(): void {
  for (const socket of opened) socket.disconnect();
  opened.clear();
}

/** Everything `socket` receives as `event`, in order. */
export function collect(socket: Socket, event: string): unknown[] {
  const received: unknown[] = [];
  socket.on(event, (payload: unknown) => received.push(payload));
  return received;
}

/** Waits until `check` returns true, polling every 10 ms. */
export async function until(check: () => boolean, what: string, timeoutMs = 3_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline)
      throw new Error(`Timed out after ${timeoutMs} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Resolves once the relay has handled every event `socket` sent before this call. The relay
 * handles a connection's events one at a time, in order, so its answer to a HOME_PAGE_VIEW sent
 * now comes after them. It answers HOME_PAGE_VIEW once per interval: use this once per connection.
 */
export async function handledSoFar(socket: Socket): Promise<void> {
  const lists = collect(socket, 'LIVE_UPDATES');
  socket.emit('HOME_PAGE_VIEW', { path: '/', ts: Date.now() });
  await until(() => lists.length > 0, 'the answer to HOME_PAGE_VIEW');
}

/**
 * A new connection in game `id`'s room, and what it receives as GAME_SCORE_UPDATED. It is in the
 * room when this resolves, so it gets every update the relay sends there from then on.
 */
export async function follow(url: string, id: string, options: Parameters<typeof io>[1] = {}) {
  const socket = await connectClient(url, options);
  const received = collect(socket, 'GAME_SCORE_UPDATED');
  socket.emit('GAME_JOIN', id);
  await handledSoFar(socket);
  return { socket, received };
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

let counter = 0;
/** A game ID not used by any other test in this process. */
export function newGameId(prefix = 'G'): string {
  counter += 1;
  return `${prefix}${Date.now().toString(36).toUpperCase()}${counter}`.slice(0, 64);
}

/** A small snapshot in the shape the app publishes. */
/** A snapshot's fields with `count` deliveries recorded: the home page counts a game that scores. */
export function balls(count: number): Record<string, unknown> {
  const over = Array.from({ length: count }, () => ({ type: 'run', value: 1 }));
  return { recentEventsByTeams: { 'Riverside Cricket Club': { '0': over } } };
}

export function snapshot(gameId: string, score: number, extra: Record<string, unknown> = {}) {
  return {
    score,
    targetScore: 0,
    wickets: 0,
    currentOver: 0,
    currentBallOfOver: 0,
    targetOvers: 20,
    teams: ['Riverside Cricket Club', 'Hillcrest Wanderers'],
    remainingBalls: 120,
    recentEvents: {},
    recentEventsByTeams: {},
    winningTeam: '',
    playerRosterByTeam: {},
    playerScorecardByTeam: {},
    activePlayers: { striker: 'Asha Rao', nonStriker: 'Ben Cole', bowler: 'Chen Li' },
    ...extra,
    gameId,
  };
}

/** A publish key as the app makes one: 128 random bits, base64url. */
export function newPublishKey(): string {
  return randomBytes(16).toString('base64url');
}

/** The SHA-256 the relay keeps of a key. */
export function keyHash(key: string): string {
  return createHash('sha256').update(key).digest('hex');
}

/** Handshake options of a scorer holding `keys` (Game ID → key). */
export function withKeys(keys: Record<string, string>, options: Parameters<typeof io>[1] = {}) {
  return { ...options, auth: { publishKeys: keys } };
}

/** Handshake options of a device taking games over: their keys now, and the new keys to bind. */
export function withHandOver(
  keys: Record<string, string>,
  newKeys: Record<string, string>,
  options: Parameters<typeof io>[1] = {},
) {
  return { ...options, auth: { publishKeys: keys, newPublishKeys: newKeys } };
}
