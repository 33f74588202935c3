// socket.io-client helpers for relay tests: real connections, no mocks.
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
