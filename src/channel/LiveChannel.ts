// The client of the live relay. One Socket.IO connection over the WebSocket transport
// alone. Sends made before the connection is up, or while it is interrupted, are queued by the
// protocol client and delivered in order once it is (re)connected.
import { io, type Socket } from 'socket.io-client';
import { WEBSOCKET_API_URL } from '../shell/config';
import {
  type ClientToServerEvents,
  CONNECT_ERROR,
  LiveClientEvents,
  LiveServerEvents,
  type Received,
  type ServerToClientEvents,
} from './protocol';

export type LiveHandler = (payload: unknown) => void;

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

export class LiveChannel {
  /** The open protocol connection; null before the first connection and after `close`. */
  socket: LiveSocket | null = null;
  /** The live server's address; the same for every channel. */
  readonly url: string;
  /** True from the creation of a connection until its first "connect" or "connect_error". */
  loading = false;

  // Mended fault (issue 4): the protocol client reconnects by itself, but when the server could
  // not recover the session (a restart, a long drop) the new connection is in no room, so a
  // spectator would sit on a frozen scoreboard that looks live. On such a reconnection the channel
  // re-sends the last GAME_JOIN and tells `onReconnectWithoutRecovery` listeners (the scoring
  // screen re-publishes its snapshot). A recovered session keeps its rooms: nothing extra is sent.
  private lastJoin: { payload: unknown } | null = null;
  /** The last GAME_JOIN still sits in the protocol client's queue, so it will go out anyway. */
  private joinQueued = false;
  private hasConnected = false;
  private readonly reconnectListeners = new Set<() => void>();

  constructor() {
    this.url = liveServerUrl();
    this.initialize();
  }

  initialize(): void {
    if (this.socket) return;
    this.loading = true;
    const socket: LiveSocket = io(this.url, { transports: ['websocket'] });
    this.socket = socket;
    this.hasConnected = false;
    socket.on(LiveServerEvents.CONNECT, () => {
      this.loading = false;
      this.afterConnect(socket);
    });
    socket.on(CONNECT_ERROR, () => {
      this.loading = false;
    });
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

  /** Emits `event` with its one payload; without a connection the event is dropped silently. */
  send(event: string, payload: unknown): void {
    const socket = this.socket;
    if (!socket) return;
    if (event === LiveClientEvents.GAME_JOIN) {
      this.lastJoin = { payload };
      this.joinQueued = !socket.connected;
    }
    untyped(socket).emit(event, payload);
  }

  close(): void {
    if (!this.socket) return;
    this.socket.disconnect();
    this.socket = null;
    this.lastJoin = null;
    this.joinQueued = false;
  }

  isConnected(): boolean {
    return this.socket?.connected ?? false;
  }

  /**
   * Calls `listener` after each reconnection that the server did not recover (not after the first
   * connection, and not after a recovered one), once the last GAME_JOIN has been re-sent. Returns
   * a function that removes the listener.
   */
  onReconnectWithoutRecovery(listener: () => void): () => void {
    this.reconnectListeners.add(listener);
    return () => this.reconnectListeners.delete(listener);
  }

  private afterConnect(socket: LiveSocket): void {
    const first = !this.hasConnected;
    this.hasConnected = true;
    // The protocol client flushes its queue just before "connect" fires, so a queued GAME_JOIN has
    // already gone out on this connection.
    const joinWasQueued = this.joinQueued;
    this.joinQueued = false;
    if (first || socket.recovered) return;
    if (this.lastJoin && !joinWasQueued)
      untyped(socket).emit(LiveClientEvents.GAME_JOIN, this.lastJoin.payload);
    for (const listener of [...this.reconnectListeners]) listener();
  }
}
