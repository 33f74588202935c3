// The relay's Socket.IO server and sockets, typed with the protocol's events. What clients send is
// typed `unknown` (see `Received`): the relay checks it before use (acceptance.ts).
import type { Server, Socket } from 'socket.io';
import type {
  ClientToServerEvents,
  Received,
  ScoreRevision,
  ServerToClientEvents,
} from '../src/channel/protocol';

/** What the relay remembers per socket; Socket.IO restores it with a recovered session. */
export interface RelaySocketData {
  /** The client the connection is of (clientLimits.ts), from its handshake request. */
  client?: string;
  /** Its handshake asked for GAME_SCORE_DELTA. */
  deltas?: boolean;
  /** The game this socket follows (joined with GAME_JOIN). */
  game?: string;
  /** The game this socket publishes (it holds the lease). */
  publishes?: string;
  /** SHA-256 (hex) of each publish key its handshake presented, by game key; never a key. */
  keyHashes?: Record<string, string>;
  /**
   * SHA-256 of each new key its handshake asks a game to be handed over to, by game key, until the
   * connection first acts on that game.
   */
  newKeyHashes?: Record<string, string>;
  /** The game it holds by a hand-over: it is sent the game's snapshot on joining all the same. */
  tookOver?: string;
  /** Sent HOME_PAGE_VIEW: gets LIVE_UPDATES while it stays. */
  home?: boolean;
  /** The LIVE_UPDATES lines last sent to it, as JSON, and when. */
  linesText?: string;
  linesAt?: number;
}

/** Between relay processes, besides what the adapter carries for them. */
export interface InterServerEvents {
  /** Redis lost its data: write the bindings you have seen back, then answer. */
  RESTORE_BINDINGS: (done: (restored: boolean) => void) => void;
}

export const RESTORE_BINDINGS = 'RESTORE_BINDINGS';

type ClientEvents = Received<ClientToServerEvents>;

export type RelayServer = Server<
  ClientEvents,
  ServerToClientEvents,
  InterServerEvents,
  RelaySocketData
>;
export type RelaySocket = Socket<
  ClientEvents,
  ServerToClientEvents,
  InterServerEvents,
  RelaySocketData
>;

/**
 * Sends to this process's socket only: with the Redis adapter a plain `socket.emit` would travel
 * through the shared stream to every process.
 */
export function sendTo<Event extends keyof ServerToClientEvents>(
  io: RelayServer,
  socket: RelaySocket,
  event: Event,
  ...payload: Parameters<ServerToClientEvents[Event]>
): void {
  io.local.to(socket.id).emit(event, ...payload);
}

/**
 * Nesting of a JSON text's arrays and objects, scanned without parsing it: a stored text is sent
 * as it is, and one too deep for a viewer (only another process could have stored it) is not.
 */
export function jsonNesting(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i += 1;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (c === 0x7d || c === 0x5d) depth -= 1;
  }
  return deepest;
}

/**
 * Sends a stored snapshot's JSON text to one socket of this process as GAME_SCORE_UPDATED, written
 * into the frame as it is: no parse and no encoding per join.
 */
export function sendSnapshotText(socket: RelaySocket, text: string, rev?: string): void {
  const revision = rev === undefined ? '' : `,${JSON.stringify({ rev } satisfies ScoreRevision)}`;
  socket.conn.write(`2${SNAPSHOT_FRAME_START}${text}${revision}]`);
}

const SNAPSHOT_FRAME_START = `[${JSON.stringify('GAME_SCORE_UPDATED' satisfies keyof ServerToClientEvents)},`;
