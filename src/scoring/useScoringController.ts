// The scoring screen's controller: the one scoring session, the game it is published under (its
// code and the scorer's key), the live publication ("store, then send" after every change) and the
// game's GAME_END. Every match rule is the engine's; this hook only runs its actions, keeps the
// match on the device so a reload can resume it, and publishes what they produce.
//
// A game ends for the relay only on purpose: its result confirmed, "End Game", a new match in its
// place, or the scorer confirming that they leave (or leaving a screen with nothing scored).
// Closing the screen or hiding the page does not end a match under way: it resumes on the next
// visit, under the same code, and the link keeps following.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  buildSnapshot,
  createSession,
  hasProgress,
  isRecord,
  performAction,
  publishedSnapshot,
  sameSnapshot,
  type EngineEnv,
  type MatchState,
  type SaveOutcome,
  type ScoringAction,
  type ScoringSession,
} from '../engine';
import { gameKey, LiveClientEvents } from '../channel/protocol';
import { appStore, writeText } from '../shell/storage';
import { makeGame, type ScoringGame } from './gameId';
import { clearResumable, readResumable, saveResumable, type ResumableMatch } from './resumeStore';

/** The last published snapshot, stored on every change; the set-up dialog reads its teams. */
export const MATCH_STATE_KEY = 'cricket-match-state';
const LOADING_POLL_MS = 200;

/** What the controller needs of the live channel. */
export interface PublishChannel {
  send(event: string, payload: unknown): void;
  isLoading(): boolean;
  onReconnectWithoutRecovery?(listener: () => void): () => void;
  /** The scorer's keys for the handshake, by Game ID. */
  setPublishKeys?(keys: Record<string, string>): void;
  /** Calls `listener` with each GAME_UPDATE_REFUSED the relay answers this connection with. */
  onUpdateRefused?(listener: (refusal: unknown) => void): () => void;
}

const browserEnv: EngineEnv = { store: appStore, now: () => Date.now() };

/**
 * The last game this app run ended. The live channel outlives the screen, so that game's GAME_END
 * may still wait in its outbox (offline) when the next game starts: its key stays in the
 * handshake until then.
 */
let endedGame: ScoringGame | null = null;

function handshakeKeys(current: ScoringGame): Record<string, string> {
  const keys: Record<string, string> = { [current.gameId]: current.publishKey };
  if (endedGame && endedGame.gameId !== current.gameId) {
    keys[endedGame.gameId] = endedGame.publishKey;
  }
  return keys;
}

/** The Game ID of a refusal as the relay sends it ({ gameId, reason }); undefined if unreadable. */
function refusedGameId(refusal: unknown): string | undefined {
  if (typeof refusal === 'string') return refusal;
  return isRecord(refusal) && typeof refusal.gameId === 'string' ? refusal.gameId : undefined;
}

export interface ScoringController {
  session: ScoringSession;
  snapshot: MatchState;
  gameId: string;
  /** The channel's connecting flag, copied every 200 ms. */
  loading: boolean;
  dispatch: (action: ScoringAction) => void;
  /** The scorer leaves on purpose: sends GAME_END for this game once; later calls do nothing. */
  sendGameEnd: () => void;
  /** Stores and sends what waits for the next frame now (the page is being hidden). */
  publishNow: () => void;
  /** "End Game": the match is abandoned, its game ended, and nothing is left to resume. */
  endGame: () => void;
  /** An unfinished match found on opening; nothing is published until the scorer chooses. */
  resumeOffer: ResumableMatch | null;
  /** Goes on with the offered match, under its own Game ID and key. */
  resumeMatch: () => void;
  /** Drops the offered match (its game is ended) for a new one. */
  startNewMatch: () => void;
  /** The relay refused this game's updates: another device holds its key. Nothing more is sent. */
  refused: boolean;
  /** The outcome of the last result save, until `clearSaveOutcome`. */
  saveOutcome: SaveOutcome | null;
  clearSaveOutcome: () => void;
}

interface Opening {
  offer: ResumableMatch | null;
  game: ScoringGame;
  session: ScoringSession;
}

function openScreen(singlePlayerMode: boolean): Opening {
  return {
    offer: readResumable(singlePlayerMode),
    game: makeGame(),
    session: createSession(singlePlayerMode),
  };
}

export function useScoringController(
  channel: PublishChannel,
  singlePlayerMode: boolean,
  env: EngineEnv = browserEnv,
): ScoringController {
  const [opening] = useState(() => openScreen(singlePlayerMode));
  const [offer, setOffer] = useState(opening.offer);
  const active = offer === null;
  const [game, setGame] = useState(opening.game);
  const gameRef = useRef(game);
  const [session, setSession] = useState(opening.session);
  const sessionRef = useRef(session);
  const [saveOutcome, setSaveOutcome] = useState<SaveOutcome | null>(null);
  const [loading, setLoading] = useState(() => channel.isLoading());
  const [refusedGame, setRefusedGame] = useState<string | null>(null);
  const refusedRef = useRef<string | null>(null);
  const endSent = useRef(false);
  /** "End Game" was chosen: the match is no longer kept for resuming. */
  const lastPublished = useRef<ScoringSession | null>(null);
  // A fresh screen leaves whatever is stored alone until its own match changes something.
  // "End Game" left nothing to resume: the board it resets to is not kept until a match starts.
  const abandoned = useRef(false);
  const lastStored = useRef<ScoringSession | null>(opening.session);
  const unpublished = useRef<{ snapshot: MatchState; gameId: string }[]>([]);
  const flushTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const keysSent = useRef('');

  const applyKeys = useCallback(
    (current: ScoringGame) => {
      const keys = handshakeKeys(current);
      const text = JSON.stringify(keys);
      if (text === keysSent.current) return;
      keysSent.current = text;
      channel.setPublishKeys?.(keys);
    },
    [channel],
  );

  // Whether a game is chosen (no offer open), for the callbacks; set by the choice itself.
  const activeRef = useRef(opening.offer === null);

  // Store (the resumable session, then each snapshot), then send, in order. A change not drawn yet
  // is included: a page being hidden may never draw again.
  const publishPending = useCallback(() => {
    if (flushTimer.current !== null) clearTimeout(flushTimer.current);
    flushTimer.current = null;
    if (!activeRef.current) return;
    const current = sessionRef.current;
    if (!lastPublished.current || !sameSnapshot(lastPublished.current, current)) {
      lastPublished.current = current;
      unpublished.current.push({
        snapshot: buildSnapshot(current),
        gameId: gameRef.current.gameId,
      });
    }
    const queued = unpublished.current.splice(0);
    const texts = queued.map(({ snapshot }) => JSON.stringify(snapshot));
    if (!abandoned.current && lastStored.current !== current) {
      lastStored.current = current;
      const latest = buildSnapshot(current);
      const index = queued.findLastIndex(({ snapshot }) => snapshot === latest);
      const text = index >= 0 ? texts[index]! : JSON.stringify(latest);
      saveResumable(gameRef.current, current, text, env.now());
    }
    queued.forEach(({ snapshot, gameId }, index) => {
      writeText(MATCH_STATE_KEY, texts[index]!);
      if (refusedRef.current === gameId) return;
      channel.send(LiveClientEvents.GAME_SCORE_UPDATE, publishedSnapshot(snapshot, gameId));
    });
  }, [channel, env]);

  const sendGameEnd = useCallback(() => {
    if (endSent.current || !activeRef.current) return;
    endSent.current = true;
    publishPending();
    const ending = gameRef.current;
    endedGame = ending;
    if (refusedRef.current !== ending.gameId) {
      channel.send(LiveClientEvents.GAME_END, ending.gameId);
    }
  }, [channel, publishPending]);

  const switchGame = useCallback((next: ScoringGame) => {
    gameRef.current = next;
    endSent.current = false;
    lastPublished.current = null;
    setGame(next);
  }, []);

  // Actions run on the latest session, not on the one of the last render: two taps in one frame
  // must both count.
  const dispatch = useCallback(
    (action: ScoringAction) => {
      const before = sessionRef.current;
      const outcome = performAction(before, action, env);
      if (outcome.save) setSaveOutcome(outcome.save);
      if (outcome.session === before) return;
      if (action.type === 'matchStarted') abandoned.current = false;
      // A confirmed win: the finished match stays its game's last published state, for its
      // spectators and late joiners; the next match is a game of its own. (A tie's super over
      // goes on in the same game.)
      if (outcome.save && outcome.session.dialogs.setup) {
        sendGameEnd();
        const next = makeGame();
        switchGame(next);
        // Written at once: a reload now must not offer the saved match again.
        lastStored.current = outcome.session;
        const snapshotText = JSON.stringify(buildSnapshot(outcome.session));
        saveResumable(next, outcome.session, snapshotText, env.now());
      }
      sessionRef.current = outcome.session;
      setSession(outcome.session);
    },
    [env, sendGameEnd, switchGame],
  );

  const endGame = useCallback(() => {
    // The match as it was left goes out under its game, then the game's end; the board the engine
    // resets to belongs to the next game, so the old link keeps the match's last state.
    sendGameEnd();
    clearResumable();
    abandoned.current = true;
    switchGame(makeGame());
    dispatch({ type: 'gameEnded' });
  }, [dispatch, sendGameEnd, switchGame]);

  const resumeMatch = useCallback(() => {
    if (!offer) return;
    switchGame({ gameId: offer.gameId, publishKey: offer.publishKey });
    sessionRef.current = offer.session;
    lastStored.current = offer.session;
    setSession(offer.session);
    activeRef.current = true;
    setOffer(null);
  }, [offer, switchGame]);

  const startNewMatch = useCallback(() => {
    if (!offer) return;
    // The dropped match's game ends, sent with its key.
    endedGame = { gameId: offer.gameId, publishKey: offer.publishKey };
    applyKeys(gameRef.current);
    channel.send(LiveClientEvents.GAME_END, offer.gameId);
    // Its stored record goes with the first write of the new match.
    lastStored.current = null;
    activeRef.current = true;
    setOffer(null);
  }, [offer, applyKeys, channel]);

  // Announce the game once it is chosen (the keys first, for the handshake); copy the channel's
  // connecting flag. Closing the screen on a match under way sends what still waits and keeps the
  // game for resuming; closing it with nothing scored ends the empty game.
  useEffect(() => {
    if (!active) return;
    endSent.current = false;
    applyKeys(game);
    channel.send(LiveClientEvents.GAME_JOIN, game.gameId);
  }, [active, game, channel, applyKeys]);

  useEffect(() => {
    const timer = setInterval(() => setLoading(channel.isLoading()), LOADING_POLL_MS);
    return () => {
      clearInterval(timer);
      if (hasProgress(sessionRef.current)) publishPending();
      else sendGameEnd();
    };
  }, [channel, publishPending, sendGameEnd]);

  // The preference is read on every draw; the engine's line-up rules react to a change.
  useEffect(() => {
    if (active && sessionRef.current.singlePlayerMode !== singlePlayerMode) {
      dispatch({ type: 'singlePlayerModeChanged', enabled: singlePlayerMode });
    }
  }, [active, singlePlayerMode, dispatch]);

  const snapshot = buildSnapshot(session);

  // One publication per change of the snapshot's content; a dialog opening changes the session
  // only, which is stored for resuming but not sent. It runs just after the tap's frame is drawn:
  // encoding, storing and sending a long match's snapshot costs several milliseconds the repaint
  // should not wait for.
  useEffect(() => {
    if (!active) return;
    if (!lastPublished.current || !sameSnapshot(lastPublished.current, session)) {
      lastPublished.current = session;
      unpublished.current.push({ snapshot, gameId: gameRef.current.gameId });
    }
    const unstored = !abandoned.current && lastStored.current !== session;
    if (unpublished.current.length > 0 || unstored) {
      flushTimer.current ??= setTimeout(publishPending, 0);
    }
  }, [active, session, snapshot, publishPending]);

  // A connection the server could not recover has lost the game's latest state: publish it again.
  useEffect(
    () =>
      channel.onReconnectWithoutRecovery?.(() => {
        if (!activeRef.current) return;
        const { gameId } = gameRef.current;
        if (refusedRef.current === gameId) return;
        const latest = buildSnapshot(sessionRef.current);
        channel.send(LiveClientEvents.GAME_SCORE_UPDATE, publishedSnapshot(latest, gameId));
      }),
    [channel],
  );

  // Another device holds this game's key: say so, and stop sending for the game.
  useEffect(
    () =>
      channel.onUpdateRefused?.((refusal) => {
        const id = refusedGameId(refusal);
        const { gameId } = gameRef.current;
        if (id === undefined || gameKey(id) !== gameKey(gameId)) return;
        refusedRef.current = gameId;
        setRefusedGame(gameId);
      }),
    [channel],
  );

  const clearSaveOutcome = useCallback(() => setSaveOutcome(null), []);

  return {
    session,
    snapshot,
    gameId: game.gameId,
    loading,
    dispatch,
    sendGameEnd,
    publishNow: publishPending,
    endGame,
    resumeOffer: offer,
    resumeMatch,
    startNewMatch,
    refused: refusedGame === game.gameId,
    saveOutcome,
    clearSaveOutcome,
  };
}
