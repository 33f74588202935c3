// The home page's ticker: HOME_PAGE_VIEW is answered with LIVE_UPDATES lines (aggregates only,
// see liveUpdates.ts), and the sockets that asked get a fresh list when the lines change, at most
// once per interval.
import { LiveServerEvents, type LiveStatsPayload } from '../src/channel/protocol';
import type { GameStore } from './gameStore';
import { type LiveStats, liveUpdateLines } from './liveUpdates';
import { type RelayServer, type RelaySocket, sendTo } from './relaySocket';

const HOME_ROOM = 'home';
/** The figures are read from the store at most this often (or once per interval, if shorter). */
const LINES_CACHE_MS = 2_000;

export interface HomeLinesOptions {
  store: Pick<GameStore, 'stats'>;
  intervalMs: number;
  now: () => number;
  report: (what: string, error: unknown) => void;
}

export interface HomeLines {
  /** HOME_PAGE_VIEW from `socket`. */
  view(socket: RelaySocket): Promise<void>;
  stop(): void;
}

function statsPayload({ liveGames, ballsLastHour }: LiveStats): LiveStatsPayload {
  return { liveGames, ballsLastHour };
}

export function startHomeLines(io: RelayServer, options: HomeLinesOptions): HomeLines {
  const { store, intervalMs, now, report } = options;

  let linesCache: { at: number; lines: string[]; stats: LiveStats } | null = null;
  /** The lines, and the figures they are written from (sent too, for clients to word). */
  async function currentLines(): Promise<{ lines: string[]; stats: LiveStats }> {
    const at = now();
    if (linesCache && at - linesCache.at < Math.min(LINES_CACHE_MS, intervalMs)) {
      return linesCache;
    }
    const stats = await store.stats();
    linesCache = { at, lines: liveUpdateLines(stats), stats };
    return linesCache;
  }

  async function view(socket: RelaySocket): Promise<void> {
    void socket.join(HOME_ROOM);
    socket.data.home = true;
    const at = now();
    if (socket.data.linesAt !== undefined && at - socket.data.linesAt < intervalMs) return;
    const { lines, stats } = await currentLines();
    if (!socket.connected) return;
    sendTo(io, socket, LiveServerEvents.LIVE_UPDATES, lines, statsPayload(stats));
    socket.data.linesText = JSON.stringify(lines);
    socket.data.linesAt = at;
  }

  // Home-page sockets of this process get the lines again when they change.
  const timer = setInterval(() => {
    const room = io.of('/').adapter.rooms.get(HOME_ROOM);
    if (!room || room.size === 0) return;
    currentLines()
      .then(({ lines, stats }) => {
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
        io.local
          .to(HOME_ROOM)
          .except(upToDate)
          .emit(LiveServerEvents.LIVE_UPDATES, lines, statsPayload(stats));
        for (const socket of due) {
          socket.data.linesText = text;
          socket.data.linesAt = at;
        }
      })
      .catch((error) => report('live updates', error));
  }, intervalMs);
  timer.unref();

  return { view, stop: () => clearInterval(timer) };
}
