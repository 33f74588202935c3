// The client of the live relay. One Socket.IO connection over the WebSocket transport alone.
// While it is not connected, sends are kept in the channel's own outbox (only what still matters:
// see outbox.ts) and go out once it is (re)connected; the protocol client's send buffer, which
// would replay every frame, is never used.
import { io, type Socket } from 'socket.io-client';
import { isRecord } from '../engine';
import { WEBSOCKET_API_URL } from '../shell/config';
import {
  type ConnectionStatus,
  deviceOnline,
  onDeviceOnlineChange,
  type StatusListener,
  StatusNotifier,
} from './connectionStatus';
import { DeltaBases } from './deltaBases';
import { decodeScoreUpdate } from './decoders';
import { Outbox } from './outbox';
import {
  type ClientToServerEvents,
  CONNECT_ERROR,
  DELTAS_AUTH_VALUE,
  type GameNotFoundPayload,
  gameKey,
  isValidGameId,
  LiveClientEvents,
  LiveServerEvents,
  type Received,
  type ScorerChangedPayload,
  type ServerToClientEvents,
  type UpdateRefusedPayload,
} from './protocol';
import {
  handOverKeys,
  type KeyEntry,
  needsHandshake,
  newestKeys,
  nextPublishKeys,
  scorerAuth,
} from './publishKeys';
import { retryDelayMs } from './retryDelay';

export type LiveHandler = (payload: unknown, ...more: unknown[]) => void;

/** The protocol client, typed with the protocol's events; what the relay sends is unchecked. */
export type LiveSocket = Socket<Received<ServerToClientEvents>, ClientToServerEvents>;

/**
 * The same socket without the event table: `send` and `startListening` pass any event name and
 * payload through, as callers give them.
 */
function untyped(socket: LiveSocket): Socket {
  return socket as Socket;
}

/** `WEBSOCKET_API_URL`, or the page's own origin when it is empty (the relay serves the app). */
function liveServerUrl(): string {
  if (WEBSOCKET_API_URL) return WEBSOCKET_API_URL;
  return typeof location !== 'undefined' ? location.origin : '';
}

/** The relay's refusal, or null for anything else (it is then ignored). */
function decodeRefusal(payload: unknown): UpdateRefusedPayload | null {
  if (!isRecord(payload) || !isValidGameId(payload.gameId)) return null;
  if (payload.reason !== 'NOT_PUBLISHER') return null;
  return { gameId: payload.gameId, reason: payload.reason };
}

/** The relay's notice that a game's scoring moved, or null for anything else (then ignored). */
function decodeScorerChange(payload: unknown): ScorerChangedPayload | null {
  return isRecord(payload) && isValidGameId(payload.gameId) ? { gameId: payload.gameId } : null;
}

/** The relay's answer that a joined game has no snapshot, or null for anything else (ignored). */
function decodeGameNotFound(payload: unknown): GameNotFoundPayload | null {
  return isRecord(payload) && isValidGameId(payload.gameId) ? { gameId: payload.gameId } : null;
}

/** A connection that lasted this long starts the retry waits from the first again. */
const STEADY_MS = 60_000;

/** The relay hung up on purpose; the protocol client does not reconnect after it. */
const SERVER_DISCONNECT = 'io server disconnect';

export class LiveChannel {
  /** The open protocol connection; null before the first connection and after `close`. */
  socket: LiveSocket | null = null;
  /** The live server's address; the same for every channel. */
  readonly url: string;
  /** True from the creation of a connection until its first "connect" or "connect_error". */
  loading = false;

  // The protocol client reconnects by itself after a drop, but when the server could not recover
  // the session (a restart, a long drop, a new handshake) the new connection is in no room, so a
  // spectator would sit on a frozen scoreboard that looks live. On such a reconnection the channel
  // re-sends the last GAME_JOIN and tells `onReconnectWithoutRecovery` listeners (the scoring
  // screen re-publishes its snapshot). A recovered session keeps its rooms: nothing extra is sent.
  private lastJoin: { payload: unknown } | null = null;
  private hasConnected = false;
  private readonly reconnectListeners = new Set<() => void>();
  private readonly refusalListeners = new Set<(refusal: UpdateRefusedPayload) => void>();
  private readonly changeListeners = new Set<(change: ScorerChangedPayload) => void>();
  private readonly notFoundListeners = new Set<(missing: GameNotFoundPayload) => void>();
  private readonly updateListeners = new Set<{
    game: string;
    listener: (fields: Record<string, unknown>) => void;
  }>();

  private readonly outbox = new Outbox();
  /** True while reconnect listeners run: what they send joins the outbox, flushed just after. */
  private holding = false;
  /** Every key the app gave, oldest first, and the newest of them, which handshakes carry. */
  private givenKeys: KeyEntry[] = [];
  private publishKeys: KeyEntry[] = [];
  /** The keys the current connection's handshake presented. */
  private presentedKeys: KeyEntry[] = [];
  /** A hand-over's new keys, as given and as the current connection's handshake presented them. */
  private newKeys: KeyEntry[] = [];
  private presentedNewKeys: KeyEntry[] = [];
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retries = 0;
  private connectedAt = 0;
  /** True from a new handshake asked for on purpose until it connects or fails. */
  private handshaking = false;
  private readonly statusNotifier = new StatusNotifier(() => this.status());
  private readonly deltaBases = new DeltaBases();

  constructor() {
    this.url = liveServerUrl();
    onDeviceOnlineChange(() => this.statusNotifier.check());
    this.initialize();
  }

  initialize(): void {
    if (this.socket) return;
    this.loading = true;
    const socket: LiveSocket = io(this.url, {
      transports: ['websocket'],
      // Asked at every handshake, so a reconnection presents the keys of that moment.
      auth: (send) => {
        this.presentedKeys = this.publishKeys;
        this.presentedNewKeys = this.newKeys;
        // Every handshake asks for deltas; older relays ignore the field.
        send({ ...scorerAuth(this.publishKeys, this.newKeys), deltas: DELTAS_AUTH_VALUE });
      },
    });
    this.socket = socket;
    this.hasConnected = false;
    socket.on(LiveServerEvents.GAME_SCORE_DELTA, (payload) => this.onDelta(socket, payload));
    socket.on(LiveServerEvents.CONNECT, () => {
      this.loading = false;
      this.handshaking = false;
      this.afterConnect(socket);
      this.statusNotifier.check();
    });
    socket.on(CONNECT_ERROR, () => {
      this.loading = false;
      this.handshaking = false;
      this.statusNotifier.check();
      // Refused by the server (not merely unreachable): the protocol client gives up.
      if (!socket.active) this.retryLater(socket);
    });
    socket.on(LiveServerEvents.DISCONNECT, (reason) => {
      this.statusNotifier.check();
      if (reason !== SERVER_DISCONNECT) return;
      if (Date.now() - this.connectedAt >= STEADY_MS) this.retries = 0;
      this.retryLater(socket);
    });
    socket.on(LiveServerEvents.GAME_UPDATE_REFUSED, (payload) => {
      const refusal = decodeRefusal(payload);
      if (!refusal) return;
      for (const listener of [...this.refusalListeners]) listener(refusal);
    });
    socket.on(LiveServerEvents.GAME_SCORER_CHANGED, (payload) => {
      const change = decodeScorerChange(payload);
      if (!change) return;
      for (const listener of [...this.changeListeners]) listener(change);
    });
    socket.on(LiveServerEvents.GAME_NOT_FOUND, (payload) => {
      const missing = decodeGameNotFound(payload);
      if (!missing) return;
      for (const listener of [...this.notFoundListeners]) listener(missing);
    });
    // Registered before any caller's listener: the base is recorded before they hear the update.
    socket.on(LiveServerEvents.GAME_SCORE_UPDATED, (payload, revision) => {
      this.deltaBases.record(payload, revision);
      if (this.updateListeners.size === 0) return;
      const fields = decodeScoreUpdate(payload);
      if (!fields || !isValidGameId(fields.gameId)) return;
      const game = gameKey(fields.gameId);
      for (const entry of [...this.updateListeners]) {
        if (entry.game === game) entry.listener(fields);
      }
    });
  }

  /**
   * A delta is applied to the game's last snapshot and heard by every GAME_SCORE_UPDATED listener
   * as the whole snapshot it makes; without its base the game is joined again for the whole one.
   */
  private onDelta(socket: LiveSocket, payload: unknown): void {
    const applied = this.deltaBases.apply(payload);
    if (!applied) return;
    if ('snapshot' in applied) {
      const listeners = socket.listeners(LiveServerEvents.GAME_SCORE_UPDATED);
      for (const listener of listeners) listener(applied.snapshot, { rev: applied.rev });
      return;
    }
    const join =
      this.lastJoin && gameKey(String(this.lastJoin.payload)) === gameKey(applied.resync)
        ? this.lastJoin.payload
        : applied.resync;
    if (socket.connected) socket.emit(LiveClientEvents.GAME_JOIN, join as string);
  }

  connect(
    onMessage: LiveHandler,
    onConnect?: () => void,
    onDisconnect?: (reason: unknown) => void,
    onConnectError?: (error: unknown) => void,
  ): void {
    if (!this.socket) this.initialize();
    const socket = this.socket!;
    if (onConnect) socket.on(LiveServerEvents.CONNECT, onConnect);
    if (onDisconnect) socket.on(LiveServerEvents.DISCONNECT, onDisconnect);
    if (onConnectError) socket.on(CONNECT_ERROR, onConnectError);
    socket.on(LiveServerEvents.MESSAGE, onMessage);
  }

  isLoading(): boolean {
    return this.loading;
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  getSocketInstance(): LiveSocket {
    if (!this.socket) this.initialize();
    return this.socket!;
  }

  /** Adds a handler for `event`; handlers accumulate. Without a connection nothing happens. */
  startListening(event: string, handler: LiveHandler): void {
    if (this.socket) untyped(this.socket).on(event, handler);
  }

  /**
   * Emits `event` with its one payload, or keeps it in the outbox until the connection is up.
   * After `close` the event is dropped silently.
   */
  send(event: string, payload: unknown): void {
    const socket = this.socket;
    if (!socket) return;
    if (event === LiveClientEvents.GAME_JOIN && isValidGameId(payload)) this.lastJoin = { payload };
    this.outbox.add(event, payload);
    if (this.canSend(socket)) this.flush(socket);
    this.statusNotifier.check();
  }

  /**
   * The scoring screen's publish keys, by Game ID: presented in every handshake from now on, so
   * the relay takes this device's updates and GAME_END for those games. Give the whole set each
   * time (the current game's key, and a finished game's while its GAME_END may still be queued);
   * at most `MAX_PUBLISH_KEYS` are kept, the newest. A key the connection has not presented yet
   * makes it reconnect with a new handshake first; sends made meanwhile wait in the outbox.
   *
   * `newKeys` is a hand-over: for a game of `keys`, the key this device made to take the game
   * over with (`keys` then holds the game's current key, from the other device). Given each
   * time as well; a new one makes a new handshake too.
   */
  setPublishKeys(keys: Record<string, string>, newKeys: Record<string, string> = {}): void {
    this.givenKeys = nextPublishKeys(this.givenKeys, keys);
    this.publishKeys = newestKeys(this.givenKeys);
    this.newKeys = handOverKeys(this.publishKeys, newKeys);
    const socket = this.socket;
    if (socket?.connected && this.keysChanged()) this.handshakeAgain(socket);
  }

  close(): void {
    if (!this.socket) return;
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.socket.disconnect();
    this.socket = null;
    this.lastJoin = null;
    this.outbox.clear();
  }

  isConnected(): boolean {
    return this.socket?.connected ?? false;
  }

  /**
   * "live" while connected with nothing kept back (the relay has every send; it acknowledges
   * none, so that is as far as the channel can tell), "offline" while the browser says so.
   */
  status(): ConnectionStatus {
    if (!deviceOnline()) return 'offline';
    const socket = this.socket;
    if (socket?.connected && !this.holding && this.outbox.isEmpty()) return 'live';
    return this.hasConnected && !this.handshaking ? 'reconnecting' : 'connecting';
  }

  /** Calls `listener` with each change of `status()`; returns the function that stops it. */
  onStatus(listener: StatusListener): () => void {
    return this.statusNotifier.add(listener);
  }

  /**
   * Calls `listener` after each reconnection that the server did not recover (not after the first
   * connection, and not after a recovered one). What it sends goes out after the re-sent last
   * GAME_JOIN, merged with the sends kept meanwhile. Returns a function that removes the listener.
   */
  onReconnectWithoutRecovery(listener: () => void): () => void {
    this.reconnectListeners.add(listener);
    return () => this.reconnectListeners.delete(listener);
  }

  /**
   * Calls `listener` with each GAME_UPDATE_REFUSED the relay sends this connection: an update or
   * GAME_END for that game was not taken, because this device does not hold its publish key
   * (the scoring screen then says the match is scored on another device). Malformed answers are
   * ignored. Returns a function that removes the listener.
   */
  onUpdateRefused(listener: (refusal: UpdateRefusedPayload) => void): () => void {
    this.refusalListeners.add(listener);
    return () => this.refusalListeners.delete(listener);
  }

  /**
   * Calls `listener` with each GAME_SCORER_CHANGED the relay sends: another device took over
   * that game's scoring with its key. Malformed notices are ignored. Returns a function that
   * removes the listener.
   */
  onScorerChanged(listener: (change: ScorerChangedPayload) => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /**
   * Calls `listener` with each GAME_NOT_FOUND the relay sends: a GAME_JOIN named a game it holds
   * no snapshot of, as when its scorer has yet to record a ball. The connection still follows the
   * game. Malformed answers are ignored. Returns a function that removes the listener.
   */
  onGameNotFound(listener: (missing: GameNotFoundPayload) => void): () => void {
    this.notFoundListeners.add(listener);
    return () => this.notFoundListeners.delete(listener);
  }

  /**
   * Calls `listener` with the fields of each GAME_SCORE_UPDATED for `gameId` (letter case
   * ignored): a hand-over waits for its game's latest snapshot this way. Payloads that do not
   * decode, or name no game, are ignored. Returns a function that removes the listener.
   */
  onScoreUpdated(gameId: string, listener: (fields: Record<string, unknown>) => void): () => void {
    const entry = { game: gameKey(gameId), listener };
    this.updateListeners.add(entry);
    return () => this.updateListeners.delete(entry);
  }

  /** The current keys or hand-over keys hold one the last handshake did not present. */
  private keysChanged(): boolean {
    return (
      needsHandshake(this.publishKeys, this.presentedKeys) ||
      needsHandshake(this.newKeys, this.presentedNewKeys)
    );
  }

  private canSend(socket: LiveSocket): boolean {
    return socket.connected && !this.holding;
  }

  private flush(socket: LiveSocket): void {
    for (const { event, payload } of this.outbox.drain()) {
      untyped(socket).emit(event, payload);
      // A connection whose heartbeat is overdue (a throttled background tab) is not written to:
      // the protocol client buffers the packet to replay later. Take it back into the outbox.
      if (socket.sendBuffer.length > 0) {
        socket.sendBuffer.length = 0;
        this.outbox.add(event, payload);
      }
    }
  }

  /** A new handshake on the same socket, so the relay sees the current keys. */
  private handshakeAgain(socket: LiveSocket): void {
    this.handshaking = true;
    socket.disconnect();
    socket.connect();
  }

  private retryLater(socket: LiveSocket): void {
    if (this.retryTimer !== null || this.socket !== socket) return;
    const delay = retryDelayMs(this.retries);
    this.retries += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.socket === socket && !socket.connected) socket.connect();
    }, delay);
  }

  private afterConnect(socket: LiveSocket): void {
    this.connectedAt = Date.now();
    // The keys changed while this handshake was on its way: it does not carry them all.
    if (this.keysChanged()) {
      this.handshakeAgain(socket);
      return;
    }
    const first = !this.hasConnected;
    this.hasConnected = true;
    if (first || socket.recovered) {
      this.flush(socket);
      return;
    }
    if (this.lastJoin) this.outbox.add(LiveClientEvents.GAME_JOIN, this.lastJoin.payload);
    this.holding = true;
    try {
      for (const listener of [...this.reconnectListeners]) listener();
    } finally {
      this.holding = false;
      this.flush(socket);
    }
  }
}
