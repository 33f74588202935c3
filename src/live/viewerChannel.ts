// The spectator's live channel: made when the viewer's code is first loaded (the shell prefetches
// it shortly after start) and kept for the life of the app. Its protocol client comes in a chunk of
// its own, fetched once the screen is drawn (the stored board and the connecting overlay need
// none); a join made meanwhile goes out once it is there. Its one GAME_SCORE_UPDATED handler is
// registered at the first join and never removed, so a snapshot that arrives while no viewer is
// shown still becomes the stored one. The relay's GAME_NOT_FOUND for the joined game is passed on
// too, so the screen can say it waits for the scorer rather than show a default board. The
// relay's first answer of all is told apart (`relayFirstAnswer`): the screen keeps everything else
// off the network until then.
import { writeText } from '../shell/storage';
import { afterPaint } from '../shell/afterPaint';
import { HOLD_LIMIT_MS } from '../shell/prefetch';
import { DeferredChannel } from '../channel/deferredChannel';
import type { LiveChannel } from '../channel/LiveChannel';
import {
  type GameNotFoundPayload,
  gameKey,
  LiveClientEvents,
  LiveServerEvents,
} from '../channel/protocol';
import { acceptScoreUpdate, VIEW_STATE_KEY, type ViewerSnapshot } from '../ui/viewerSnapshot';

// Only the last join made before the client arrives matters: the screen shows that game.
export const viewerChannel = new DeferredChannel<LiveChannel>(
  () =>
    afterPaint()
      .then(() => import('../channel/LiveChannel'))
      .then(({ LiveChannel }) => new LiveChannel()),
  LiveClientEvents.GAME_JOIN,
);

type SnapshotListener = (snapshot: ViewerSnapshot) => void;

let joinedGameId = '';
let handlerRegistered = false;
const listeners = new Set<SnapshotListener>();
const notFoundListeners = new Set<(gameId: string) => void>();
let firstAnswer: Promise<boolean> | null = null;
let settleFirstAnswer: (broughtSnapshot: boolean) => void = () => undefined;

/**
 * Settles at the relay's first answer to a join in this app's life, true when it brought a
 * snapshot to show; false as soon as none can come soon: the device is offline, a connection was
 * lost, or none came within `HOLD_LIMIT_MS` of the first call. Settled for good after that.
 */
export function relayFirstAnswer(): Promise<boolean> {
  if (firstAnswer) return firstAnswer;
  firstAnswer = new Promise((resolve) => {
    let stopStatus = () => {};
    const timer = setTimeout(() => settleFirstAnswer(false), HOLD_LIMIT_MS);
    settleFirstAnswer = (broughtSnapshot) => {
      stopStatus();
      clearTimeout(timer);
      settleFirstAnswer = () => undefined;
      resolve(broughtSnapshot);
    };
    const check = () => {
      const status = viewerChannel.status();
      if (status === 'offline' || status === 'reconnecting') settleFirstAnswer(false);
    };
    stopStatus = viewerChannel.onStatus(check);
    check();
  });
  return firstAnswer;
}

function onScoreUpdated(payload: unknown): void {
  const snapshot = acceptScoreUpdate(payload, joinedGameId);
  settleFirstAnswer(snapshot !== null);
  if (!snapshot) return;
  writeText(VIEW_STATE_KEY, JSON.stringify(snapshot));
  for (const listener of [...listeners]) listener(snapshot);
}

function onGameNotFound({ gameId }: GameNotFoundPayload): void {
  settleFirstAnswer(false);
  // An answer to an earlier join, of another game, is of no use now.
  if (gameKey(gameId) !== gameKey(joinedGameId)) return;
  for (const listener of [...notFoundListeners]) listener(joinedGameId);
}

/** Sends GAME_JOIN with the path's game ID exactly as it stands; later snapshots must match it. */
export function joinViewerGame(gameId: string): void {
  joinedGameId = gameId;
  if (!handlerRegistered) {
    handlerRegistered = true;
    // Attached before the queued join goes out, so no answer to it is missed.
    viewerChannel.whenReady((channel) => {
      channel.startListening(LiveServerEvents.GAME_SCORE_UPDATED, onScoreUpdated);
      return channel.onGameNotFound(onGameNotFound);
    });
  }
  viewerChannel.send(LiveClientEvents.GAME_JOIN, gameId);
}

/** Calls `listener` with each accepted snapshot; returns the function that stops it. */
export function onViewerSnapshot(listener: SnapshotListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Calls `listener` with the joined game's ID each time the relay says it holds nothing of that
 * game yet; returns the function that stops it.
 */
export function onViewerGameNotFound(listener: (gameId: string) => void): () => void {
  notFoundListeners.add(listener);
  return () => notFoundListeners.delete(listener);
}
