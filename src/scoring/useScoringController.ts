// The scoring screen's controller: the one scoring session, the game's code, the live publication
// ("store, then send" after every change of the snapshot) and the once-only GAME_END. Every match
// rule is the engine's; this hook only runs its actions and publishes what they produce.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  buildSnapshot,
  createSession,
  performAction,
  publishedSnapshot,
  sameSnapshot,
  type EngineEnv,
  type MatchState,
  type SaveOutcome,
  type ScoringAction,
  type ScoringSession,
} from '../engine';
import { LiveClientEvents } from '../channel/protocol';
import { appStore, writeText } from '../shell/storage';
import { makeGameId } from './gameId';

/** The last published snapshot, stored on every change; the set-up dialog reads its teams. */
export const MATCH_STATE_KEY = 'cricket-match-state';
const LOADING_POLL_MS = 200;

/** What the controller needs of the live channel. */
export interface PublishChannel {
  send(event: string, payload: unknown): void;
  isLoading(): boolean;
  onReconnectWithoutRecovery?(listener: () => void): () => void;
}

const browserEnv: EngineEnv = { store: appStore, now: () => Date.now() };

export interface ScoringController {
  session: ScoringSession;
  snapshot: MatchState;
  gameId: string;
  /** The channel's connecting flag, copied every 200 ms. */
  loading: boolean;
  dispatch: (action: ScoringAction) => void;
  /** Sends GAME_END for this game once; later calls do nothing. */
  sendGameEnd: () => void;
  /** The outcome of the last result save, until `clearSaveOutcome`. */
  saveOutcome: SaveOutcome | null;
  clearSaveOutcome: () => void;
}

export function useScoringController(
  channel: PublishChannel,
  singlePlayerMode: boolean,
  env: EngineEnv = browserEnv,
): ScoringController {
  const [gameId] = useState(makeGameId);
  const [session, setSession] = useState(() => createSession(singlePlayerMode));
  const sessionRef = useRef(session);
  const [saveOutcome, setSaveOutcome] = useState<SaveOutcome | null>(null);
  const [loading, setLoading] = useState(() => channel.isLoading());
  const endSent = useRef(false);
  const lastPublished = useRef<ScoringSession | null>(null);
  const unpublished = useRef<MatchState[]>([]);
  const flushTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Actions run on the latest session, not on the one of the last render: two taps in one frame
  // must both count.
  const dispatch = useCallback(
    (action: ScoringAction) => {
      const outcome = performAction(sessionRef.current, action, env);
      if (outcome.save) setSaveOutcome(outcome.save);
      if (outcome.session === sessionRef.current) return;
      sessionRef.current = outcome.session;
      setSession(outcome.session);
    },
    [env],
  );

  // Store, then send, every snapshot not yet published, in order.
  const publishPending = useCallback(() => {
    if (flushTimer.current !== null) clearTimeout(flushTimer.current);
    flushTimer.current = null;
    for (const snapshot of unpublished.current.splice(0)) {
      writeText(MATCH_STATE_KEY, JSON.stringify(snapshot));
      channel.send(LiveClientEvents.GAME_SCORE_UPDATE, publishedSnapshot(snapshot, gameId));
    }
  }, [channel, gameId]);

  const sendGameEnd = useCallback(() => {
    if (endSent.current) return;
    endSent.current = true;
    publishPending();
    channel.send(LiveClientEvents.GAME_END, gameId);
  }, [channel, gameId, publishPending]);

  // Opening: announce the game, then copy the channel's connecting flag; closing ends the game.
  useEffect(() => {
    endSent.current = false;
    channel.send(LiveClientEvents.GAME_JOIN, gameId);
    const timer = setInterval(() => setLoading(channel.isLoading()), LOADING_POLL_MS);
    return () => {
      clearInterval(timer);
      sendGameEnd();
    };
  }, [channel, gameId, sendGameEnd]);

  // The preference is read on every draw; the engine's line-up rules react to a change.
  useEffect(() => {
    if (sessionRef.current.singlePlayerMode !== singlePlayerMode) {
      dispatch({ type: 'singlePlayerModeChanged', enabled: singlePlayerMode });
    }
  }, [singlePlayerMode, dispatch]);

  const snapshot = buildSnapshot(session);

  // One publication per change of the snapshot's content (a dialog opening changes the session,
  // not the snapshot). It runs just after the tap's frame is drawn: encoding, storing and sending
  // a long match's snapshot costs several milliseconds the repaint should not wait for.
  useEffect(() => {
    if (lastPublished.current && sameSnapshot(lastPublished.current, session)) return;
    lastPublished.current = session;
    unpublished.current.push(snapshot);
    flushTimer.current ??= setTimeout(publishPending, 0);
  }, [session, snapshot, publishPending]);

  // A connection the server could not recover has lost the game's latest state: publish it again.
  useEffect(
    () =>
      channel.onReconnectWithoutRecovery?.(() => {
        const latest = buildSnapshot(sessionRef.current);
        channel.send(LiveClientEvents.GAME_SCORE_UPDATE, publishedSnapshot(latest, gameId));
      }),
    [channel, gameId],
  );

  const clearSaveOutcome = useCallback(() => setSaveOutcome(null), []);

  return {
    session,
    snapshot,
    gameId,
    loading,
    dispatch,
    sendGameEnd,
    saveOutcome,
    clearSaveOutcome,
  };
}
