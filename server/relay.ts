// The live relay: Socket.IO on the app's own http server. Event names and payloads are the app's
// protocol (src/channel/protocol.ts); everything else here is the server's own design:
//
// - The handshake's `auth.publishKeys` (a scorer's secret key per game) is read once per
//   connection and kept only as hashes (acceptance.ts); a key is never logged or relayed.
// - GAME_JOIN(id): the socket leaves the game it followed and joins this one (IDs grouped with
//   letter case ignored); the game's latest snapshot, if any, is sent to it at once (not to the
//   game's own publisher, unless it took the game over by a hand-over and has yet to see it).
// - A hand-over: a handshake whose `auth.newPublishKeys` names a game asks, on the connection's
//   first GAME_JOIN, update or GAME_END of that game, to re-bind the game from the key it presents
//   in `publishKeys` to the new one (gameStore.ts). Once moved, the connection is the publisher
//   and the game's room, on every process, is told GAME_SCORER_CHANGED; the old key is refused.
// - GAME_SCORE_UPDATE(snapshot): from the game's publisher only (see gameStore.ts for the rule);
//   stored as the latest snapshot and relayed as GAME_SCORE_UPDATED to the game's room except the
//   sender (while Redis cannot be reached, on this process only: redisGameStore.ts keeps the
//   snapshot and stores it when Redis answers). What is stored and relayed is the copy that passed
//   the snapshot check (snapshotSchema.ts): the format's fields within bounds, unknown fields only
//   as small scalars. A snapshot that fails it is refused (INVALID_SNAPSHOT) before the store sees
//   it.
// - GAME_END(id): from the publisher only; the game stops counting as live, its last snapshot stays
//   for late spectators until it expires.
// - A refused update or GAME_END is answered with GAME_UPDATE_REFUSED to that connection alone, at
//   most once per game every REFUSAL_INTERVAL_MS; nothing of it reaches the store or the room.
// - A send that fails (a payload that cannot be encoded) is logged in one line and given up; it
//   never escapes a handler. A recovered connection is replayed only the missed packets that encode.
// - HOME_PAGE_VIEW({path, ts}): answered with LIVE_UPDATES lines (homeLines.ts).
// - What is taken, and from whom, is decided in acceptance.ts; each connection's events go through
//   its own rate-bound queue (connectionQueue.ts), which keeps only the newest update of a game
//   while they wait. A connection is disconnected only for a flood that cannot be absorbed that
//   way: too many messages of different kinds or games, or too many bytes (rateLimit.ts).
import type http from 'node:http';
import { Server, type ServerOptions } from 'socket.io';
import { diffSnapshot, snapshotRevision } from '../src/channel/snapshotDelta';
import {
  DELTAS_AUTH_VALUE,
  gameKey,
  LiveServerEvents,
  MAX_PUBLISH_KEYS,
  type RefusalReason,
  type UpdateRefusedPayload,
} from '../src/channel/protocol';
import {
  accept,
  type Accepted,
  claimantOf,
  deltaRoom,
  gameRoom,
  isRecoverable,
  publishKeyHashes,
  snapshotText,
} from './acceptance';
import { clientAddress, ClientLimits } from './clientLimits';
import { ConnectionQueue } from './connectionQueue';
import { RelayMemoryAdapter } from './memoryAdapter';
import { framePreEncoded, PreEncoded, relayParser } from './preEncoded';
import {
  type Claimant,
  type GameStore,
  parseSnapshot,
  type Snapshot,
  storedTextBytes,
} from './gameStore';
import { startHomeLines } from './homeLines';
import { countDeliveries } from './liveUpdates';
import { FloodGuard, TokenBucket } from './rateLimit';
import {
  jsonNesting,
  RESTORE_BINDINGS,
  type RelayServer,
  type RelaySocket,
  sendSnapshotText,
  sendTo,
} from './relaySocket';
import { MAX_NESTING } from './snapshotSchema';
import type { RelayLimits } from './settings';

type AdapterOption = ServerOptions['adapter'];

export interface RelayOptions {
  limits: RelayLimits;
  store: GameStore;
  /** Socket.IO adapter: the Redis Streams adapter with REDIS_URL, else the memory adapter. */
  adapter: AdapterOption;
  /** The relay's clock: rate bounds and the home page's lines (leases are the store's). */
  now?: () => number;
  /** Proxies whose X-Forwarded-For names the client (exact addresses, see clientLimits.ts). */
  trustedProxies?: readonly string[];
  /**
   * Per-message deflate for messages of at least this many bytes (none when undefined). Off by
   * default: deltas are small, and each connection's compressor costs 130-250 KB.
   */
  compressAboveBytes?: number;
}

export interface Relay {
  io: RelayServer;
  /** Disconnects every socket (recoverably), stops the timers and closes the http server. */
  close(): Promise<void>;
}

const FLOOD_WINDOW_MS = 10_000;

/** A store slower than this to take a known scorer's update: its room here is told first. */
const SLOW_STORE_MS = 250;
const SLOW = Symbol('slow store');
/** `work`'s outcome, or SLOW if it takes longer than `ms`; the timer goes as soon as it settles. */
async function orSlow<T>(work: Promise<T>, ms: number): Promise<T | typeof SLOW> {
  let timer: NodeJS.Timeout | undefined;
  const slow = new Promise<typeof SLOW>((resolve) => {
    timer = setTimeout(() => resolve(SLOW), ms);
  });
  try {
    return await Promise.race([work, slow]);
  } finally {
    clearTimeout(timer);
  }
}

/** GAME_JOIN one connection may send at once; `joinsPerSecond` after. */
const JOIN_BURST = 5;

/** A refused connection is told so at most this often per game. */
export const REFUSAL_INTERVAL_MS = 2_000;

/**
 * Most events one connection may have waiting: an update and an end for each game it has a key
 * for and for one without, a join and a home page view. More is a flood of different games.
 */
const MAX_WAITING = 2 * (MAX_PUBLISH_KEYS + 1) + 2;

/** In the queue of frames: an event that came with binary attachments. */
const BINARY = Symbol('binary event');

/**
 * What a text frame will be handed over as, in Socket.IO's own terms: an event on the main
 * namespace (`2…`, binary `5<n>-…`, the namespace `/` written out or not), or null for anything
 * else. A frame that does not decode closes the connection, so every frame taken here reaches
 * `onAny`, in order.
 */
function eventFrame(frame: string): string | typeof BINARY | null {
  const type = frame[0];
  if (type !== '2' && type !== '5') return null;
  let at = 1;
  if (type === '5') {
    at = frame.indexOf('-') + 1;
    if (at === 0) return null;
  }
  if (frame[at] === '/' && frame.slice(at, frame.indexOf(',', at)) !== '/') return null;
  return type === '5' ? BINARY : frame;
}

function claimant(socket: RelaySocket, key: string): Claimant {
  return claimantOf({
    sid: socket.id,
    // Socket.IO keeps the private session id on the socket without typing it.
    pid: (socket as unknown as { pid?: unknown }).pid,
    recovered: socket.recovered,
    auth: socket.handshake.auth,
    keyHash: socket.data.keyHashes?.[key] ?? '',
  });
}

/** Events of one slot supersede each other in a connection's queue. */
function queueSlot(event: Accepted): string {
  switch (event.kind) {
    case 'update':
      return `update:${gameKey(event.snapshot.gameId as string)}`;
    // Refused in its turn: the newest update of a game, good or bad, is the one answered.
    case 'invalid':
      return `update:${gameKey(event.gameId)}`;
    case 'end':
      return `end:${gameKey(event.id)}`;
    // A connection follows one game: a join replaces any join before it.
    case 'join':
    case 'home':
      return event.kind;
  }
}

type Refused = RefusalReason;

/** A snapshot relayed, and its revision once it was needed (a hash of 100 KB is not free). */
interface Relayed {
  text: string;
  rev?: string;
}

function revisionOf(relayed: Relayed): string {
  relayed.rev ??= snapshotRevision(relayed.text);
  return relayed.rev;
}

/** A handshake's `auth` asks for GAME_SCORE_DELTA. */
function wantsDeltas(auth: unknown): boolean {
  return (
    typeof auth === 'object' &&
    auth !== null &&
    (auth as { deltas?: unknown }).deltas === DELTAS_AUTH_VALUE
  );
}

/**
 * The operations from the snapshot relayed before (`previousText`) to `next`, or null when they
 * would be no smaller than half the snapshot itself (an innings change, a new match).
 */
function deltaOf(previousText: string, next: Snapshot, nextLength: number): unknown[] | null {
  let previous: unknown;
  try {
    previous = JSON.parse(previousText);
  } catch {
    return null;
  }
  const ops = diffSnapshot(previous, next);
  return JSON.stringify(ops).length * 2 < nextLength ? ops : null;
}

/** An error as one short line: no payload, no stack. */
function oneLine(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.split('\n', 1)[0]!.slice(0, 200);
}

const EVENT_PACKET = 2;

type Packet = Parameters<RelayServer['encoder']['encode']>[0];

/**
 * Socket.IO sends a recovered connection the packets it missed from inside its own connection
 * code, where an error of the encoder would escape every handler: each missed packet is encoded
 * once first, and one that fails is left out. The payloads are the store's snapshot objects, shared
 * by every connection that recovers, so each is tried only once.
 */
function guardRecovery(io: RelayServer, report: (what: string, error: unknown) => void): void {
  const adapter = io.of('/').adapter;
  const restore = adapter.restoreSession.bind(adapter);
  const tried = new WeakMap<object, boolean>();
  const encodes = (data: unknown[]): boolean => {
    const payload = data[1];
    const key = typeof payload === 'object' && payload !== null ? payload : undefined;
    const known = key && tried.get(key);
    if (known !== undefined) return known;
    let ok = true;
    try {
      io.encoder.encode({ type: EVENT_PACKET as Packet['type'], nsp: '/', data });
    } catch (error) {
      report('replaying a missed packet', oneLine(error));
      ok = false;
    }
    if (key) tried.set(key, ok);
    return ok;
  };
  adapter.restoreSession = async (pid, offset) => {
    const session = await restore(pid, offset);
    if (session) session.missedPackets = session.missedPackets.filter(encodes);
    return session;
  };
}

/** For the flood guard, a join of another game is a message of its own. */
function floodSlot(event: Accepted): string {
  return event.kind === 'join' ? `join:${gameKey(event.id)}` : queueSlot(event);
}

export function attachRelay(httpServer: http.Server, options: RelayOptions): Relay {
  const { limits, store } = options;
  const now = options.now ?? Date.now;
  const leaseMs = limits.publisherLeaseSeconds * 1000;

  const trusted = new Set(options.trustedProxies ?? []);
  const clients = new ClientLimits(limits, now);
  // Asked of the same request at the upgrade, the engine's connection and the socket's.
  const clientOfRequestCache = new WeakMap<http.IncomingMessage, string>();
  const clientOfRequest = (request: http.IncomingMessage) => {
    let client = clientOfRequestCache.get(request);
    if (client === undefined) {
      client = clientAddress(
        request.socket.remoteAddress,
        request.headers['x-forwarded-for'],
        trusted,
      );
      clientOfRequestCache.set(request, client);
    }
    return client;
  };

  const io: RelayServer = new Server(httpServer, {
    transports: ['websocket'],
    parser: relayParser,
    // A client at its bound of connections is refused before the upgrade.
    allowRequest: (request, callback) => {
      const full = !clients.hasRoom(clientOfRequest(request));
      callback(full ? 'too many connections from one address' : null, !full);
    },
    serveClient: false,
    maxHttpBufferSize: limits.maxSnapshotBytes,
    perMessageDeflate:
      options.compressAboveBytes === undefined
        ? false
        : { threshold: options.compressAboveBytes, zlibDeflateOptions: { level: 1 } },
    httpCompression: false,
    // A socket that never joins, or stops answering pings, is closed rather than left to hold a
    // connection (settings.ts).
    connectTimeout: limits.connectTimeoutSeconds * 1000,
    pingInterval: limits.pingIntervalSeconds * 1000,
    pingTimeout: limits.pingTimeoutSeconds * 1000,
    connectionStateRecovery: {
      maxDisconnectionDuration: limits.recoveryWindowSeconds * 1000,
      skipMiddlewares: true,
    },
    adapter: options.adapter,
  });

  // Connections of this process that hold a publisher lease: socket id → game key.
  const publishers = new Map<string, string>();
  // The snapshot last relayed of each game its publisher sends through this process, with its
  // revision: the base of the next delta. The text is the store's own string, not a copy.
  const relayed = new Map<string, Relayed>();
  const singleProcess = io.of('/').adapter instanceof RelayMemoryAdapter;

  function report(what: string, error: unknown): void {
    console.error(`Runlark relay: ${what} failed:`, error instanceof Error ? error.message : error);
  }

  /** A send, given up with one line in the log if its payload cannot be encoded. */
  function safely(what: string, send: () => void): void {
    try {
      send();
    } catch (error) {
      report(what, oneLine(error));
    }
  }

  guardRecovery(io, report);
  framePreEncoded(io.of('/').adapter);

  // Counted per engine connection, which outlives its Socket.IO sockets.
  io.engine.on(
    'connection',
    (raw: {
      request: http.IncomingMessage;
      close(): void;
      once: (event: 'close', listener: () => void) => void;
    }) => {
      const client = clientOfRequest(raw.request);
      if (!clients.connect(client)) {
        raw.close();
        return;
      }
      raw.once('close', () => clients.disconnect(client));
    },
  );

  const homeLines = startHomeLines(io, {
    store,
    intervalMs: limits.liveUpdatesIntervalSeconds * 1000,
    now,
    report,
  });

  /** `socket` holds the lease of `key`, and only of it. */
  async function becamePublisher(socket: RelaySocket, key: string): Promise<void> {
    const before = socket.data.publishes;
    socket.data.publishes = key;
    if (socket.connected) publishers.set(socket.id, key);
    if (before !== undefined && before !== key) {
      relayed.delete(before);
      await store.disconnected(before, socket.id, true);
    }
  }

  /** A hand-over of `key` the handshake asked for, tried on the connection's first act on it. */
  async function handOver(socket: RelaySocket, key: string, gameId: string): Promise<void> {
    const newHash = socket.data.newKeyHashes?.[key];
    if (newHash === undefined) return;
    const outcome = await store.handOver(key, claimant(socket, key), newHash);
    delete socket.data.newKeyHashes![key];
    // Refused: the connection is what its `publishKeys` make it, as without a hand-over.
    if (outcome === 'refused') return;
    socket.data.keyHashes = { ...socket.data.keyHashes, [key]: newHash };
    socket.data.tookOver = key;
    if (outcome === 'moved') {
      safely('telling a room of a hand-over', () =>
        socket.to(gameRoom(key)).emit(LiveServerEvents.GAME_SCORER_CHANGED, { gameId }),
      );
      await becamePublisher(socket, key);
    }
  }

  async function join(socket: RelaySocket, id: string): Promise<void> {
    const key = gameKey(id);
    await handOver(socket, key, id);
    // Read first, then join and send in one step: an update stored after the read reaches the
    // room after this socket has joined it, so the socket never ends on an older snapshot.
    const latest = await store.latest(key, socket.id);
    if (!socket.connected) return;
    const previous = socket.data.game;
    if (previous !== undefined && previous !== key) {
      void socket.leave(gameRoom(previous));
      void socket.leave(deltaRoom(previous));
    }
    void socket.join(socket.data.deltas ? [gameRoom(key), deltaRoom(key)] : gameRoom(key));
    socket.data.game = key;
    // The device that took a game over has yet to see where its scoring stands.
    const { text } = latest;
    if (text !== undefined && (!latest.isPublisher || socket.data.tookOver === key)) {
      // Only a checked copy is stored here, but another process may share the store.
      if (jsonNesting(text) > MAX_NESTING) {
        report('sending the latest snapshot', 'the stored snapshot is nested too deep');
      } else {
        const rev = socket.data.deltas ? snapshotRevision(text) : undefined;
        safely('sending the latest snapshot', () => sendSnapshotText(socket, text, rev));
      }
      if (socket.data.tookOver === key) socket.data.tookOver = undefined;
    } else if (text === undefined) {
      // Said so the spectator's screen need not pass a default board off as the match; the
      // socket is in the room, so the game's first update still reaches it.
      safely('saying a game is not found', () =>
        sendTo(io, socket, LiveServerEvents.GAME_NOT_FOUND, { gameId: id }),
      );
    }
  }

  /** When each game's refusal was last sent to a connection. */
  type Refusals = Map<string, number>;

  function refuse(
    socket: RelaySocket,
    refusals: Refusals,
    key: string,
    gameId: string,
    reason: Refused = 'NOT_PUBLISHER',
  ): void {
    const at = now();
    const last = refusals.get(key);
    if (last !== undefined && at - last < REFUSAL_INTERVAL_MS) return;
    refusals.delete(key);
    // Oldest first: those past the interval are of no more use.
    for (const [oldKey, sent] of refusals) {
      if (at - sent < REFUSAL_INTERVAL_MS) break;
      refusals.delete(oldKey);
    }
    refusals.set(key, at);
    const refusal = { gameId, reason } as UpdateRefusedPayload;
    safely('sending a refusal', () =>
      sendTo(io, socket, LiveServerEvents.GAME_UPDATE_REFUSED, refusal),
    );
  }

  async function publish(
    socket: RelaySocket,
    refusals: Refusals,
    snapshot: Snapshot,
    frame: string | undefined,
  ): Promise<void> {
    const gameId = snapshot.gameId as string;
    const key = gameKey(gameId);
    await handOver(socket, key, gameId);
    const client = socket.data.client ?? '';
    const text = snapshotText(frame, snapshot);
    const countsLive = clients.mayCountLive(client, key, limits.liveWindowSeconds * 1000);
    const who = claimant(socket, key);
    const publishing = store.publish(key, who, text, countDeliveries(snapshot), {
      mayCreate: clients.newGame(client, key) === 'allowed',
      countsLive,
    });
    // A Redis that hangs holds the store's answer, and every broadcast, until its commands time
    // out: the scorer this process knows reaches the spectators here first.
    if (store.knownPublisher?.(key, who)) {
      if ((await orSlow(publishing, SLOW_STORE_MS)) === SLOW)
        relay(socket, key, gameId, snapshot, text, true);
    }
    const outcome = await publishing;
    if (outcome !== 'accepted') {
      refuse(
        socket,
        refusals,
        key,
        gameId,
        outcome === 'limited' ? 'OVER_CLIENT_LIMIT' : 'NOT_PUBLISHER',
      );
      return;
    }
    clients.published(client, key, storedTextBytes(text), countsLive);
    // Without Redis the adapter would hold the broadcast until Redis answers or its command times
    // out: the room on this process is told at once, the others get the next update after Redis is
    // back (and late joiners there the snapshot this process stores again then).
    relay(socket, key, gameId, snapshot, text);
    // A connection publishes one game at a time: a new game frees the previous one's lease.
    await becamePublisher(socket, key);
  }

  /**
   * Relays an accepted snapshot to the game's room: whole to older clients, and to those that take
   * deltas what changed since the one relayed before it, when this process relayed it and the
   * change is the smaller.
   */
  function relay(
    socket: RelaySocket,
    key: string,
    gameId: string,
    snapshot: Snapshot,
    text: string,
    localOnly = false,
  ): void {
    // Without Redis the adapter would hold the broadcast until Redis answers or its command times
    // out: the room on this process is told at once, the others when Redis is back (onStoredAgain).
    const local = localOnly || store.reachable?.() === false;
    const to = (room: string) => (local ? socket.to(room).local : socket.to(room));
    const wholeRoom = to(gameRoom(key)).except(deltaRoom(key));
    const whole = new PreEncoded(text, gameId) as unknown as Snapshot;
    safely('relaying a snapshot', () => wholeRoom.emit(LiveServerEvents.GAME_SCORE_UPDATED, whole));

    const before = relayed.get(key);
    const now: Relayed = { text };
    relayed.set(key, now);
    // One process alone knows its rooms: a delta nobody takes is not worked out.
    if (singleProcess && !io.of('/').adapter.rooms.get(deltaRoom(key))?.size) return;
    const deltas = to(deltaRoom(key));
    const rev = revisionOf(now);
    const base = before && revisionOf(before);
    // The same snapshot again (a reconnection resends it) is a delta of nothing.
    const ops = !before ? null : base === rev ? [] : deltaOf(before.text, snapshot, text.length);
    safely('relaying a delta', () => {
      if (ops) deltas.emit(LiveServerEvents.GAME_SCORE_DELTA, { gameId, base: base!, rev, ops });
      else deltas.emit(LiveServerEvents.GAME_SCORE_UPDATED, whole, { rev });
    });
  }

  async function end(socket: RelaySocket, refusals: Refusals, id: string): Promise<void> {
    const key = gameKey(id);
    await handOver(socket, key, id);
    if ((await store.end(key, claimant(socket, key))) === 'refused')
      refuse(socket, refusals, key, id);
  }

  function handle(socket: RelaySocket, refusals: Refusals, event: Accepted): Promise<void> {
    switch (event.kind) {
      case 'join':
        return join(socket, event.id);
      case 'update':
        return publish(socket, refusals, event.snapshot, event.frame);
      case 'invalid':
        refuse(socket, refusals, gameKey(event.gameId), event.gameId, 'INVALID_SNAPSHOT');
        return Promise.resolve();
      case 'end':
        return end(socket, refusals, event.id);
      case 'home':
        return homeLines.view(socket);
    }
  }

  // Another process found Redis emptied: write back the bindings this one has seen.
  if (store.restoreBindings) {
    const restore = store.restoreBindings.bind(store);
    io.on(RESTORE_BINDINGS, (done) => {
      restore().then(
        () => done(true),
        (error: unknown) => {
          report('writing bindings back', error);
          done(false);
        },
      );
    });
    // Spectators on other processes missed what this one relayed while Redis was away.
    store.onStoredAgain = (key, text) => {
      const snapshot = parseSnapshot(text);
      if (!snapshot) return;
      const rev = snapshotRevision(text);
      relayed.set(key, { text, rev });
      // This process's own spectators were sent it when it came.
      const here = [...(io.of('/').adapter.rooms.get(gameRoom(key)) ?? [])];
      safely('relaying a snapshot stored again', () => {
        io.to(gameRoom(key))
          .except([deltaRoom(key), ...here])
          .emit(LiveServerEvents.GAME_SCORE_UPDATED, snapshot);
        io.to(deltaRoom(key))
          .except(here)
          .emit(LiveServerEvents.GAME_SCORE_UPDATED, snapshot, { rev });
      });
    };
    store.askPeersToRestore = () =>
      io.serverSideEmitWithAck(RESTORE_BINDINGS).then(
        () => undefined,
        (error: unknown) => report('asking the other relay processes for their bindings', error),
      );
  }

  io.on('connection', (socket) => {
    socket.data.client ??= clientOfRequest(socket.request);
    socket.data.deltas ??= wantsDeltas(socket.handshake.auth);
    socket.data.keyHashes = publishKeyHashes(socket.handshake.auth);
    socket.data.newKeyHashes = publishKeyHashes(socket.handshake.auth, 'newPublishKeys');
    const flood = new FloodGuard(
      limits.floodPacketLimit,
      limits.floodByteLimit,
      FLOOD_WINDOW_MS,
      now(),
    );
    const cutOff = () => void socket.disconnect(true);
    const refusals: Refusals = new Map();
    const queue = new ConnectionQueue<Accepted>({
      bucket: new TokenBucket(limits.eventsPerSecond, limits.eventBurst, now()),
      now,
      handle: (event) => handle(socket, refusals, event),
      slot: queueSlot,
      maxWaiting: MAX_WAITING,
      overflow: cutOff,
      report,
    });
    // The text frame of each event still to come, in order: Socket.IO hands an event over a tick
    // after its frame, and more frames may have come in the meantime.
    const frames: (string | typeof BINARY)[] = [];

    // Joins over their bound wait; a newer one replaces the one waiting.
    const joins = new TokenBucket(limits.joinsPerSecond, JOIN_BURST, now());
    let heldJoin: Accepted | undefined;
    let joinTimer: NodeJS.Timeout | undefined;
    const releaseJoin = () => {
      joinTimer = undefined;
      if (heldJoin === undefined) return;
      if (!joins.take(now())) {
        joinTimer = setTimeout(releaseJoin, joins.waitMs(now()));
        return;
      }
      const event = heldJoin;
      heldJoin = undefined;
      queue.push(event);
    };
    const pushEvent = (event: Accepted) => {
      if (event.kind !== 'join') return queue.push(event);
      if (heldJoin === undefined && joins.take(now())) return queue.push(event);
      heldJoin = event;
      joinTimer ??= setTimeout(releaseJoin, joins.waitMs(now()));
    };

    socket.conn.on('packet', (packet: { type: string; data?: unknown }) => {
      if (packet.type !== 'message') return;
      const { data } = packet;
      const size =
        typeof data === 'string'
          ? Buffer.byteLength(data)
          : data instanceof ArrayBuffer || ArrayBuffer.isView(data)
            ? data.byteLength
            : 0;
      if (flood.received(size, now())) return cutOff();
      // A binary attachment belongs to the event before it, which counts for both.
      if (typeof data !== 'string') return;
      const event = eventFrame(data);
      if (event !== null) frames.push(event);
      else if (flood.message(undefined, now())) cutOff();
    });

    socket.onAny((event: string, ...args: unknown[]) => {
      const frame = frames.shift();
      // The protocol has no binary payloads: an event rebuilt from binary frames is dropped.
      const accepted = frame === BINARY ? null : accept(event, args, frame);
      if (flood.message(accepted ? floodSlot(accepted) : undefined, now())) return cutOff();
      if (accepted) pushEvent(accepted);
    });

    socket.on('disconnect', (reason) => {
      clearTimeout(joinTimer);
      heldJoin = undefined;
      queue.close();
      const key = publishers.get(socket.id);
      if (key === undefined) return;
      publishers.delete(socket.id);
      const forGood = !isRecoverable(reason);
      if (forGood) relayed.delete(key);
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
