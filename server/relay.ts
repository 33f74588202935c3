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
// - HOME_PAGE_VIEW({path, ts}): answered with LIVE_UPDATES lines (homeLines.ts).
// - What is taken, and from whom, is decided in acceptance.ts; each connection's events go through
//   its own rate-bound queue (connectionQueue.ts). A connection that floods is disconnected.
import type http from 'node:http';
import { Server, type ServerOptions } from 'socket.io';
import { gameKey, LiveServerEvents } from '../src/channel/protocol';
import {
  accept,
  type Accepted,
  claimantOf,
  gameRoom,
  isRecoverable,
  snapshotText,
} from './acceptance';
import { ConnectionQueue } from './connectionQueue';
import type { Claimant, GameStore, Snapshot } from './gameStore';
import { startHomeLines } from './homeLines';
import { countDeliveries } from './liveUpdates';
import { FloodCounter, TokenBucket } from './rateLimit';
import { type RelayServer, type RelaySocket, sendTo } from './relaySocket';
import type { RelayLimits } from './settings';

type AdapterOption = ServerOptions['adapter'];

export interface RelayOptions {
  limits: RelayLimits;
  store: GameStore;
  /** Socket.IO adapter: the Redis Streams adapter with REDIS_URL, else the memory adapter. */
  adapter: AdapterOption;
  /** The relay's clock: rate bounds and the home page's lines (leases are the store's). */
  now?: () => number;
}

export interface Relay {
  io: RelayServer;
  /** Disconnects every socket (recoverably), stops the timers and closes the http server. */
  close(): Promise<void>;
}

const FLOOD_WINDOW_MS = 10_000;

function claimant(socket: RelaySocket): Claimant {
  return claimantOf({
    sid: socket.id,
    // Socket.IO keeps the private session id on the socket without typing it.
    pid: (socket as unknown as { pid?: unknown }).pid,
    recovered: socket.recovered,
    auth: socket.handshake.auth,
  });
}

export function attachRelay(httpServer: http.Server, options: RelayOptions): Relay {
  const { limits, store } = options;
  const now = options.now ?? Date.now;
  const leaseMs = limits.publisherLeaseSeconds * 1000;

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

  const homeLines = startHomeLines(io, {
    store,
    intervalMs: limits.liveUpdatesIntervalSeconds * 1000,
    now,
    report,
  });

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
      sendTo(io, socket, LiveServerEvents.GAME_SCORE_UPDATED, latest.snapshot);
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
      claimant(socket),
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
    await store.end(gameKey(id), claimant(socket));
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
        return homeLines.view(socket);
    }
  }

  io.on('connection', (socket) => {
    const flood = new FloodCounter(limits.floodPacketLimit, FLOOD_WINDOW_MS, now());
    const queue = new ConnectionQueue<Accepted>({
      bucket: new TokenBucket(limits.eventsPerSecond, limits.eventBurst, now()),
      now,
      handle: (event) => handle(socket, event),
      report,
    });
    let lastFrame: string | undefined;
    let lastWasBinary = false;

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
      if (accepted) queue.push(accepted);
    });

    socket.on('disconnect', (reason) => {
      queue.close();
      const key = publishers.get(socket.id);
      if (key === undefined) return;
      publishers.delete(socket.id);
      const forGood = !isRecoverable(reason);
      queue.after('release', () => store.disconnected(key, socket.id, forGood));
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

  return {
    io,
    async close() {
      clearInterval(renewTimer);
      homeLines.stop();
      await io.close();
    },
  };
}
