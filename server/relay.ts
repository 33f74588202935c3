// The live relay: Socket.IO on the app's own http server. Event names and payloads are the app's
// protocol (src/channel/protocol.ts); everything else here is the server's own design:
//
// - GAME_JOIN(id): the socket leaves the game it followed and joins this one (IDs grouped with
//   letter case ignored); the game's latest snapshot, if any, is sent to it at once.
// - GAME_SCORE_UPDATE(snapshot): from the game's publisher only (see gameStore.ts for the rule);
//   stored as the latest snapshot and relayed as GAME_SCORE_UPDATED, the object as received, to
//   the game's room except the sender.
// - GAME_END(id): from the publisher only; the game stops counting as live, its last snapshot stays
//   for late spectators until it expires.
// - HOME_PAGE_VIEW({path, ts}): answered with LIVE_UPDATES lines (aggregates only); the socket then
//   gets a fresh list when the lines change, at most once per interval.
// - Every event must carry exactly one argument of the right type; anything else is dropped.
//   Each connection has a token bucket: events over it are coalesced (the newest of each kind waits
//   for the next token, older ones are dropped), so a scorer whose queue is flushed after a long
//   offline spell ends on its latest snapshot. A connection that floods is disconnected.
import type http from 'node:http';
import { type DefaultEventsMap, Server, type ServerOptions, type Socket } from 'socket.io';
import {
  gameKey,
  isValidGameId,
  LiveClientEvents,
  LiveServerEvents,
} from '../src/channel/protocol';
import type { Claimant, GameStore, Snapshot } from './gameStore';
import { countDeliveries, liveUpdateLines } from './liveUpdates';
import { FloodCounter, TokenBucket } from './rateLimit';
import type { RelayLimits } from './settings';

/** What the relay remembers per socket; Socket.IO restores it with a recovered session. */
export interface RelaySocketData {
  /** The game this socket follows (joined with GAME_JOIN). */
  game?: string;
  /** The game this socket publishes (it holds the lease). */
  publishes?: string;
  /** Sent HOME_PAGE_VIEW: gets LIVE_UPDATES while it stays. */
  home?: boolean;
  /** The LIVE_UPDATES lines last sent to it, as JSON, and when. */
  linesText?: string;
  linesAt?: number;
}

type RelayServer = Server<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, RelaySocketData>;
type RelaySocket = Socket<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, RelaySocketData>;
type AdapterOption = ServerOptions['adapter'];

export interface RelayOptions {
  limits: RelayLimits;
  store: GameStore;
  /** Socket.IO adapter: the Redis Streams adapter with REDIS_URL, else the memory adapter. */
  adapter: AdapterOption;
  now?: () => number;
}

export interface Relay {
  io: RelayServer;
  /** Disconnects every socket (recoverably), stops the timers and closes the http server. */
  close(): Promise<void>;
}

/** Socket.IO keeps the session of a socket that dropped for one of these reasons. */
const RECOVERABLE_REASONS = new Set([
  'transport error',
  'transport close',
  'forced close',
  'ping timeout',
  'server shutting down',
  'forced server close',
]);

const FLOOD_WINDOW_MS = 10_000;
const HOME_ROOM = 'home';
const LINES_CACHE_MS = 2_000;
const MAX_PATH_LENGTH = 2_048;

export function gameRoom(key: string): string {
  return `game:${key}`;
}

function isPlainObject(value: unknown): value is Snapshot {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** An incoming event that passed its shape check, waiting for its turn. */
type Accepted =
  | { kind: 'join'; id: string }
  | { kind: 'update'; snapshot: Snapshot; frame: string | undefined }
  | { kind: 'end'; id: string }
  | { kind: 'home' };

function accept(event: string, args: unknown[], frame: string | undefined): Accepted | null {
  if (args.length !== 1) return null;
  const [payload] = args;
  switch (event) {
    case LiveClientEvents.GAME_JOIN:
      return isValidGameId(payload) ? { kind: 'join', id: payload } : null;
    case LiveClientEvents.GAME_END:
      return isValidGameId(payload) ? { kind: 'end', id: payload } : null;
    case LiveClientEvents.GAME_SCORE_UPDATE:
      return isPlainObject(payload) && isValidGameId(payload.gameId)
        ? { kind: 'update', snapshot: payload, frame }
        : null;
    case LiveClientEvents.HOME_PAGE_VIEW:
      return isPlainObject(payload) &&
        typeof payload.path === 'string' &&
        payload.path.length <= MAX_PATH_LENGTH &&
        typeof payload.ts === 'number' &&
        Number.isFinite(payload.ts)
        ? { kind: 'home' }
        : null;
    default:
      return null;
  }
}

const UPDATE_FRAME_PREFIX = `2[${JSON.stringify(LiveClientEvents.GAME_SCORE_UPDATE)},`;

/**
 * The snapshot's JSON exactly as it came: the Socket.IO frame of a one-argument event on the main
 * namespace is `2["GAME_SCORE_UPDATE",<snapshot>]`, and the parser has already checked that it is
 * valid JSON with one argument. Any other spelling of the frame is encoded again instead.
 */
function snapshotText(frame: string | undefined, snapshot: Snapshot): string {
  if (frame?.startsWith(UPDATE_FRAME_PREFIX) && frame.endsWith(']')) {
    return frame.slice(UPDATE_FRAME_PREFIX.length, -1);
  }
  return JSON.stringify(snapshot);
}

function privateId(socket: RelaySocket): string {
  // Socket.IO keeps the private session id on the socket without typing it.
  const pid = (socket as unknown as { pid?: unknown }).pid;
  return typeof pid === 'string' ? pid : '';
}

function claimantOf(socket: RelaySocket): Claimant {
  const claimed = (socket.handshake.auth as Record<string, unknown> | undefined)?.pid;
  const previousPid =
    !socket.recovered && typeof claimed === 'string' && claimed.length <= 64 ? claimed : '';
  return { sid: socket.id, pid: privateId(socket), previousPid };
}

export function attachRelay(httpServer: http.Server, options: RelayOptions): Relay {
  const { limits, store } = options;
  const now = options.now ?? Date.now;
  const leaseMs = limits.publisherLeaseSeconds * 1000;
  const intervalMs = limits.liveUpdatesIntervalSeconds * 1000;

  const io: RelayServer = new Server(httpServer, {
    transports: ['websocket'],
    serveClient: false,
    maxHttpBufferSize: limits.maxSnapshotBytes,
    perMessageDeflate: false,
    httpCompression: false,
    connectionStateRecovery: {
      maxDisconnectionDuration: limits.recoveryWindowSeconds * 1000,
      skipMiddlewares: true,
    },
    adapter: options.adapter,
  });

  // Connections of this process that hold a publisher lease: socket id → game key.
  const publishers = new Map<string, string>();

  function report(what: string, error: unknown): void {
    console.error(`Runlark relay: ${what} failed:`, error instanceof Error ? error.message : error);
  }

  let linesCache: { at: number; lines: string[] } | null = null;
  async function currentLines(): Promise<string[]> {
    const at = now();
    if (linesCache && at - linesCache.at < Math.min(LINES_CACHE_MS, intervalMs)) {
      return linesCache.lines;
    }
    const lines = liveUpdateLines(await store.stats());
    linesCache = { at, lines };
    return lines;
  }

  // Direct messages go to this process's socket only: with the Redis adapter a plain
  // `socket.emit` would travel through the shared stream to every process.
  function sendTo(socket: RelaySocket, event: string, payload: unknown): void {
    io.local.to(socket.id).emit(event, payload);
  }

  async function join(socket: RelaySocket, id: string): Promise<void> {
    const key = gameKey(id);
    // Read first, then join and send in one step: an update stored after the read reaches the
    // room after this socket has joined it, so the socket never ends on an older snapshot.
    const latest = await store.latest(key, socket.id);
    if (!socket.connected) return;
    const previous = socket.data.game;
    if (previous !== undefined && previous !== key) void socket.leave(gameRoom(previous));
    void socket.join(gameRoom(key));
    socket.data.game = key;
    if (latest.snapshot && !latest.isPublisher) {
      sendTo(socket, LiveServerEvents.GAME_SCORE_UPDATED, latest.snapshot);
    }
  }

  async function publish(
    socket: RelaySocket,
    snapshot: Snapshot,
    frame: string | undefined,
  ): Promise<void> {
    const key = gameKey(snapshot.gameId as string);
    const accepted = await store.publish(
      key,
      claimantOf(socket),
      snapshotText(frame, snapshot),
      countDeliveries(snapshot),
    );
    if (!accepted) return;
    socket.to(gameRoom(key)).emit(LiveServerEvents.GAME_SCORE_UPDATED, snapshot);
    // A connection publishes one game at a time: a new game frees the previous one's lease.
    const before = socket.data.publishes;
    socket.data.publishes = key;
    if (socket.connected) publishers.set(socket.id, key);
    if (before !== undefined && before !== key) await store.disconnected(before, socket.id, true);
  }

  async function end(socket: RelaySocket, id: string): Promise<void> {
    await store.end(gameKey(id), claimantOf(socket));
  }

  async function homePageView(socket: RelaySocket): Promise<void> {
    void socket.join(HOME_ROOM);
    socket.data.home = true;
    const at = now();
    if (socket.data.linesAt !== undefined && at - socket.data.linesAt < intervalMs) return;
    const lines = await currentLines();
    if (!socket.connected) return;
    sendTo(socket, LiveServerEvents.LIVE_UPDATES, lines);
    socket.data.linesText = JSON.stringify(lines);
    socket.data.linesAt = at;
  }

  function handle(socket: RelaySocket, event: Accepted): Promise<void> {
    switch (event.kind) {
      case 'join':
        return join(socket, event.id);
      case 'update':
        return publish(socket, event.snapshot, event.frame);
      case 'end':
        return end(socket, event.id);
      case 'home':
        return homePageView(socket);
    }
  }

  io.on('connection', (socket) => {
    const bucket = new TokenBucket(limits.eventsPerSecond, limits.eventBurst, now());
    const flood = new FloodCounter(limits.floodPacketLimit, FLOOD_WINDOW_MS, now());
    // Events are handled one at a time per socket, in arrival order.
    let queue: Promise<void> = Promise.resolve();
    // Over the bound: the newest event of each kind, in order of arrival.
    const waiting = new Map<Accepted['kind'], Accepted>();
    let waitTimer: NodeJS.Timeout | undefined;
    let lastFrame: string | undefined;
    let lastWasBinary = false;

    const enqueue = (event: Accepted) => {
      queue = queue.then(() => handle(socket, event)).catch((error) => report(event.kind, error));
    };

    const drainWaiting = () => {
      waitTimer = undefined;
      for (const [kind, event] of waiting) {
        if (!bucket.take(now())) break;
        waiting.delete(kind);
        enqueue(event);
      }
      if (waiting.size > 0) waitTimer = setTimeout(drainWaiting, bucket.waitMs(now()));
    };

    socket.conn.on('packet', (packet: { type: string; data?: unknown }) => {
      if (packet.type !== 'message') return;
      lastWasBinary = typeof packet.data !== 'string';
      lastFrame = typeof packet.data === 'string' ? packet.data : undefined;
      if (flood.hit(now())) socket.disconnect(true);
    });

    socket.onAny((event: string, ...args: unknown[]) => {
      // The protocol has no binary payloads: an event rebuilt from binary frames is dropped.
      if (lastWasBinary) return;
      const accepted = accept(event, args, lastFrame);
      lastFrame = undefined;
      if (!accepted) return;
      if (waiting.size === 0 && bucket.take(now())) {
        enqueue(accepted);
        return;
      }
      waiting.delete(accepted.kind);
      waiting.set(accepted.kind, accepted);
      waitTimer ??= setTimeout(drainWaiting, bucket.waitMs(now()));
    });

    socket.on('disconnect', (reason) => {
      clearTimeout(waitTimer);
      waiting.clear();
      const key = publishers.get(socket.id);
      if (key === undefined) return;
      publishers.delete(socket.id);
      const forGood = !RECOVERABLE_REASONS.has(reason);
      queue = queue
        .then(() => store.disconnected(key, socket.id, forGood))
        .catch((error) => report('release', error));
    });

    // A recovered publisher is back in its rooms with its data; renew its lease now.
    if (socket.recovered && socket.data.publishes !== undefined) {
      const key = socket.data.publishes;
      publishers.set(socket.id, key);
      store
        .renew([{ key, sid: socket.id }])
        .then((lost) => {
          if (lost.length > 0) publishers.delete(socket.id);
        })
        .catch((error) => report('renew', error));
    }
  });

  const renewTimer = setInterval(
    () => {
      if (publishers.size === 0) return;
      const holders = [...publishers].map(([sid, key]) => ({ key, sid }));
      store
        .renew(holders)
        .then((lost) => {
          for (const { sid, key } of lost) if (publishers.get(sid) === key) publishers.delete(sid);
        })
        .catch((error) => report('renew', error));
    },
    Math.max(100, leaseMs / 3),
  );
  renewTimer.unref();

  // Home-page sockets of this process get the lines again when they change.
  const linesTimer = setInterval(() => {
    const room = io.of('/').adapter.rooms.get(HOME_ROOM);
    if (!room || room.size === 0) return;
    currentLines()
      .then((lines) => {
        const text = JSON.stringify(lines);
        const at = now();
        const upToDate: string[] = [];
        const due: RelaySocket[] = [];
        for (const sid of room) {
          const socket = io.of('/').sockets.get(sid);
          if (!socket) continue;
          if (socket.data.linesText === text) upToDate.push(sid);
          else due.push(socket);
        }
        if (due.length === 0) return;
        io.local.to(HOME_ROOM).except(upToDate).emit(LiveServerEvents.LIVE_UPDATES, lines);
        for (const socket of due) {
          socket.data.linesText = text;
          socket.data.linesAt = at;
        }
      })
      .catch((error) => report('live updates', error));
  }, intervalMs);
  linesTimer.unref();

  return {
    io,
    async close() {
      clearInterval(renewTimer);
      clearInterval(linesTimer);
      await io.close();
    },
  };
}
