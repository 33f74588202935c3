// The Socket.IO adapter for a single process, with connection state recovery that does not hold on
// to snapshots.
//
// Socket.IO's own in-memory adapter (SessionAwareAdapter) keeps every broadcast packet for the
// whole recovery window so that a reconnecting client can be sent what it missed. With 1,000 games
// publishing a 100-200 KB snapshot every few seconds that is gigabytes. A snapshot is the whole
// state of its game, so a client that missed several of them needs only the newest. This adapter
// therefore logs each GAME_SCORE_UPDATED packet by its game alone (offset, rooms, game key) and,
// on recovery, sends the current latest snapshot of each game the client missed an update of.
// Other packets (LIVE_UPDATES lines) are small and kept as they are.
import { Adapter, type BroadcastOptions, type Room, type Session } from 'socket.io-adapter';
import { gameKey, isValidGameId, LiveServerEvents } from '../src/channel/protocol';

const EVENT_PACKET = 2;

interface SessionToPersist {
  sid: string;
  pid: string;
  rooms: Room[];
  data: unknown;
}

interface LoggedPacket {
  seq: number;
  emittedAt: number;
  rooms: Set<Room>;
  except: Set<Room>;
  /** The packet's arguments (offset last), or null for a snapshot, which is looked up instead. */
  data: unknown[] | null;
  /** The game of a snapshot packet. */
  game: string | null;
}

export interface MemoryAdapterOptions {
  /** How long sessions and logged packets are kept (the recovery window), ms. */
  windowMs: number;
  /** The newest snapshot of a game, for a recovering client that missed some. */
  latestSnapshot(game: string): Promise<unknown>;
  /** Upper bound on logged packets, whatever their age. */
  maxLoggedPackets?: number;
}

function snapshotGame(data: unknown[]): string | null {
  if (data[0] !== LiveServerEvents.GAME_SCORE_UPDATED) return null;
  const snapshot = data[1] as { gameId?: unknown } | null | undefined;
  const id = typeof snapshot === 'object' && snapshot !== null ? snapshot.gameId : undefined;
  return isValidGameId(id) ? gameKey(id) : null;
}

function included(sessionRooms: Room[], packet: LoggedPacket): boolean {
  const inRooms = packet.rooms.size === 0 || sessionRooms.some((room) => packet.rooms.has(room));
  return inRooms && sessionRooms.every((room) => !packet.except.has(room));
}

export class RelayMemoryAdapter extends Adapter {
  private readonly sessions = new Map<string, SessionToPersist & { disconnectedAt: number }>();
  private readonly log: LoggedPacket[] = [];
  /** seq of log[0]; seq values are consecutive, so a packet is found by subtraction. */
  private firstSeq = 0;
  private nextSeq = 0;
  /** Offsets name this adapter instance, so an offset from before a restart is never matched. */
  private readonly epoch = Date.now().toString(36);
  private readonly timer: NodeJS.Timeout;

  constructor(
    nsp: unknown,
    private readonly options: MemoryAdapterOptions,
  ) {
    super(nsp);
    this.timer = setInterval(() => this.trim(), Math.min(options.windowMs, 30_000));
    this.timer.unref();
  }

  /** A subclass bound to `options`, as `io.adapter()` wants a constructor of one argument. */
  static withOptions(options: MemoryAdapterOptions): typeof Adapter {
    return class extends RelayMemoryAdapter {
      constructor(nsp: unknown) {
        super(nsp, options);
      }
    };
  }

  override close(): void {
    clearInterval(this.timer);
  }

  private trim(): void {
    const threshold = Date.now() - this.options.windowMs;
    for (const [pid, session] of this.sessions) {
      if (session.disconnectedAt < threshold) this.sessions.delete(pid);
    }
    const max = this.options.maxLoggedPackets ?? 200_000;
    let drop = 0;
    while (
      drop < this.log.length &&
      (this.log[drop]!.emittedAt < threshold || this.log.length - drop > max)
    ) {
      drop += 1;
    }
    if (drop > 0) {
      this.log.splice(0, drop);
      this.firstSeq += drop;
    }
  }

  override broadcast(
    packet: { type: number; id?: number; data: unknown[] },
    opts: BroadcastOptions,
  ): void {
    const recorded =
      packet.type === EVENT_PACKET && packet.id === undefined && opts.flags?.volatile === undefined;
    if (recorded) {
      const seq = this.nextSeq++;
      packet.data.push(`${this.epoch}-${seq}`);
      const game = snapshotGame(packet.data);
      this.log.push({
        seq,
        emittedAt: Date.now(),
        rooms: new Set(opts.rooms),
        except: new Set(opts.except ?? []),
        data: game === null ? packet.data : null,
        game,
      });
      if (this.log.length > (this.options.maxLoggedPackets ?? 200_000)) this.trim();
    }
    super.broadcast(packet, opts);
  }

  override persistSession(session: SessionToPersist): void {
    this.sessions.set(session.pid, { ...session, disconnectedAt: Date.now() });
  }

  override async restoreSession(pid: string, offset: string): Promise<Session> {
    const session = this.sessions.get(pid);
    this.sessions.delete(pid);
    if (!session || session.disconnectedAt + this.options.windowMs < Date.now()) {
      return Promise.reject(new Error('session not found'));
    }
    const [epoch, seqText] = offset.split('-');
    const seq = Number(seqText);
    const index = seq - this.firstSeq;
    if (epoch !== this.epoch || !Number.isInteger(seq) || index < 0 || index >= this.log.length) {
      return Promise.reject(new Error('offset not found'));
    }

    const missed: { seq: number; data: unknown[] }[] = [];
    const missedGames = new Map<string, number>();
    for (const packet of this.log.slice(index + 1)) {
      if (!included(session.rooms, packet)) continue;
      if (packet.game !== null) missedGames.set(packet.game, packet.seq);
      else if (packet.data) missed.push({ seq: packet.seq, data: [...packet.data] });
    }
    for (const [game, lastSeq] of missedGames) {
      const snapshot = await this.options.latestSnapshot(game);
      if (snapshot !== undefined) {
        missed.push({
          seq: lastSeq,
          data: [LiveServerEvents.GAME_SCORE_UPDATED, snapshot, `${this.epoch}-${lastSeq}`],
        });
      }
    }
    missed.sort((a, b) => a.seq - b.seq);
    const { sid, rooms, data } = session;
    return { sid, pid, rooms, data, missedPackets: missed.map((packet) => packet.data) };
  }
}
