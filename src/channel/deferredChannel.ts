// A live channel whose protocol client (the largest single piece of the scoring screen's code) is
// fetched after the screen is drawn. The scorer first fills in the set-up dialog, which needs no
// connection, so nothing waits on it; sends made meanwhile are kept in order and go out once the
// channel exists (whose outbox then keeps only what still matters while it connects). A failed
// fetch (a poor network at the ground) costs only the live relay: scoring goes on, and the fetch is
// tried again with a later send, or as soon as the device is back online.
import {
  type ConnectionStatus,
  deviceOnline,
  onDeviceOnlineChange,
  type StatusListener,
  StatusNotifier,
} from './connectionStatus';
import type { ScorerChangedPayload, UpdateRefusedPayload } from './protocol';

type RefusalListener = (refusal: UpdateRefusedPayload) => void;
type ChangeListener = (change: ScorerChangedPayload) => void;
type UpdateListener = (fields: Record<string, unknown>) => void;

/** The part of the live channel the scoring screen uses (see `LiveChannel` for each). */
export interface SendingChannel {
  send(event: string, payload: unknown): void;
  isLoading(): boolean;
  onReconnectWithoutRecovery(listener: () => void): () => void;
  setPublishKeys(keys: Record<string, string>, newKeys?: Record<string, string>): void;
  onUpdateRefused(listener: RefusalListener): () => void;
  onScorerChanged(listener: ChangeListener): () => void;
  onScoreUpdated(gameId: string, listener: UpdateListener): () => void;
  status(): ConnectionStatus;
  onStatus(listener: StatusListener): () => void;
}

export const RETRY_AFTER_MS = 5000;

/** Both payloads name the same game (or neither names one). */
function sameGame(a: unknown, b: unknown): boolean {
  const gameOf = (payload: unknown) =>
    typeof payload === 'object' && payload !== null
      ? (payload as { gameId?: unknown }).gameId
      : undefined;
  return gameOf(a) === gameOf(b);
}

/** A listener given before the channel exists: attached to it once it does. */
interface Hook<C> {
  attach(channel: C): () => void;
  detach: (() => void) | null;
}

export class DeferredChannel<C extends SendingChannel = SendingChannel> implements SendingChannel {
  private channel: C | null = null;
  private pending: { event: string; payload: unknown }[] = [];
  private readonly hooks = new Set<Hook<C>>();
  private publishKeys: [Record<string, string>, Record<string, string> | undefined] | null = null;
  private fetching = false;
  private failedAt: number | null = null;
  private readonly statusNotifier = new StatusNotifier(() => this.status());

  constructor(
    private readonly load: () => Promise<C>,
    /** The event whose newer payload for the same game replaces a queued older one. */
    private readonly latestOnly: string,
    private readonly now: () => number = () => Date.now(),
  ) {
    onDeviceOnlineChange(() => {
      if (this.failedAt !== null && deviceOnline()) this.fetch();
      this.statusNotifier.check();
    });
    this.fetch();
  }

  send(event: string, payload: unknown): void {
    if (this.channel) {
      this.channel.send(event, payload);
      return;
    }
    const last = this.pending.at(-1);
    if (event === this.latestOnly && last?.event === event && sameGame(last.payload, payload)) {
      last.payload = payload;
    } else {
      this.pending.push({ event, payload });
    }
    if (this.failedAt !== null && this.now() - this.failedAt >= RETRY_AFTER_MS) this.fetch();
  }

  /** Loading until the channel exists and has connected; not while a failed fetch waits. */
  isLoading(): boolean {
    if (this.channel) return this.channel.isLoading();
    return this.fetching;
  }

  onReconnectWithoutRecovery(listener: () => void): () => void {
    return this.hook((channel) => channel.onReconnectWithoutRecovery(listener));
  }

  /** Handed to the channel before anything kept is sent, so its first handshake carries them. */
  setPublishKeys(keys: Record<string, string>, newKeys?: Record<string, string>): void {
    this.publishKeys = [keys, newKeys];
    this.channel?.setPublishKeys(keys, newKeys);
  }

  onUpdateRefused(listener: RefusalListener): () => void {
    return this.hook((channel) => channel.onUpdateRefused(listener));
  }

  onScorerChanged(listener: ChangeListener): () => void {
    return this.hook((channel) => channel.onScorerChanged(listener));
  }

  onScoreUpdated(gameId: string, listener: UpdateListener): () => void {
    return this.hook((channel) => channel.onScoreUpdated(gameId, listener));
  }

  /** The channel's status once it exists; until then "connecting", or "offline". */
  status(): ConnectionStatus {
    if (this.channel) return this.channel.status();
    return deviceOnline() ? 'connecting' : 'offline';
  }

  onStatus(listener: StatusListener): () => void {
    return this.statusNotifier.add(listener);
  }

  /**
   * Runs `attach` on the channel once it exists, at once when it does: for what the channel
   * offers beyond sending. The returned function undoes what `attach` returned, if anything.
   */
  whenReady(attach: (channel: C) => (() => void) | void): () => void {
    return this.hook((channel) => {
      const undo = attach(channel);
      return typeof undo === 'function' ? undo : () => undefined;
    });
  }

  private hook(attach: Hook<C>['attach']): () => void {
    const hook: Hook<C> = { attach, detach: this.channel ? attach(this.channel) : null };
    this.hooks.add(hook);
    return () => {
      hook.detach?.();
      this.hooks.delete(hook);
    };
  }

  private fetch(): void {
    if (this.fetching || this.channel) return;
    this.fetching = true;
    this.failedAt = null;
    let started: Promise<C>;
    try {
      started = this.load();
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(
      (channel) => {
        this.fetching = false;
        this.channel = channel;
        if (this.publishKeys) channel.setPublishKeys(...this.publishKeys);
        for (const hook of this.hooks) hook.detach = hook.attach(channel);
        const queued = this.pending;
        this.pending = [];
        for (const { event, payload } of queued) channel.send(event, payload);
        channel.onStatus(() => this.statusNotifier.check());
        this.statusNotifier.check();
      },
      () => {
        this.fetching = false;
        this.failedAt = this.now();
      },
    );
  }
}
