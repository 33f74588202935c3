// The scoring screen's controller: the one scoring session, the game it is published under (its
// code and the scorer's key), the live publication ("store, then send" after every change) and the
// game's GAME_END. Every match rule is the engine's; this hook only runs its actions, keeps the
// match on the device so a reload can resume it, and publishes what they produce.
//
// A game ends for the relay only on purpose: its result confirmed, "End Game", a new match in its
// place, or the scorer confirming that they leave (or leaving a screen with nothing scored).
// Closing the screen or hiding the page does not end a match under way: it resumes on the next
// visit, under the same code, and the link keeps following.
//
// A hand-over moves a game between devices: the device that opens the link presents the game's
// key with a new one of its own, waits for the game's latest snapshot, and scores on from it; the
// device that gave the link away is told, stops publishing the game and forgets it.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  buildSnapshot,
  createSession,
  hasProgress,
  isRecord,
  performAction,
  publishedSnapshot,
  repairMatchState,
  sameSnapshot,
  sessionFromSnapshot,
  type EngineEnv,
  type MatchState,
  type SaveOutcome,
  type ScoringAction,
  type ScoringSession,
} from '../engine';
import { gameKey, LiveClientEvents } from '../channel/protocol';
import { appStore, writeText } from '../shell/storage';
import { afterNextFrame } from './afterNextFrame';
import { makeGame, type ScoringGame } from './gameId';
import type { HandOver } from './handOverLink';
import { makePublishKey } from './publishKey';
import { clearResumable, readResumable, saveResumable, type ResumableMatch } from './resumeStore';
import { showSaveOutcome, shownSaveOutcome, subscribeSaveOutcome } from './saveOutcomeStore';

/** The last published snapshot, stored on every change; the set-up dialog reads its teams. */
export const MATCH_STATE_KEY = 'cricket-match-state';
const LOADING_POLL_MS = 200;
/** How long a hand-over waits for its game's latest snapshot before it gives up. */
export const HAND_OVER_WAIT_MS = 10_000;

/** What the controller needs of the live channel. */
export interface PublishChannel {
  send(event: string, payload: unknown): void;
  isLoading(): boolean;
  onReconnectWithoutRecovery?(listener: () => void): () => void;
  /** The scorer's keys for the handshake, by Game ID, and a hand-over's new keys. */
  setPublishKeys?(keys: Record<string, string>, newKeys?: Record<string, string>): void;
  /** Calls `listener` with each GAME_UPDATE_REFUSED the relay answers this connection with. */
  onUpdateRefused?(listener: (refusal: unknown) => void): () => void;
  /** Calls `listener` with each GAME_SCORER_CHANGED: another device took a game over. */
  onScorerChanged?(listener: (change: unknown) => void): () => void;
  /** Calls `listener` with the fields of each GAME_SCORE_UPDATED for `gameId`. */
  onScoreUpdated?(gameId: string, listener: (fields: Record<string, unknown>) => void): () => void;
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

/** The Game ID of a refusal or a scorer change ({ gameId, … }); undefined if unreadable. */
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
  /** This game was handed over to another device: nothing more is sent or kept for it. */
  moved: boolean;
  /** The key this device publishes the game with (the hand-over link carries it). */
  publishKey: string;
  /**
   * A hand-over opened on this device: waiting for the game's snapshot, or it never came (the
   * set-up is shown with a message). Null otherwise, and once the match is taken over.
   */
  handOver: 'waiting' | 'notFound' | null;
  clearHandOverNotice: () => void;
  /**
   * The outcome of the last result save, until `clearSaveOutcome` or the next match's start; also
   * in `saveOutcomeStore`, for the set-up dialog that follows.
   */
  saveOutcome: SaveOutcome | null;
  clearSaveOutcome: () => void;
}

interface Opening {
  offer: ResumableMatch | null;
  game: ScoringGame;
  session: ScoringSession;
  /** A hand-over's game with the key the other device gave. */
  handOver: HandOver | null;
  /** The device's own unfinished match, set aside for a hand-over: its game is ended. */
  dropped: ScoringGame | null;
}

function openScreen(singlePlayerMode: boolean, handOver: HandOver | null): Opening {
  const offer = readResumable(singlePlayerMode);
  const session = createSession(singlePlayerMode);
  if (!handOver) return { offer, game: makeGame(), session, handOver: null, dropped: null };
  // The hand-over wins over a match of this device's own, which ends as "New match" ends it.
  const own = offer && gameKey(offer.gameId) !== gameKey(handOver.gameId) ? offer : null;
  return {
    offer: null,
    // Scored on under its own code with a key made here; the given key only takes it over.
    game: { gameId: handOver.gameId, publishKey: makePublishKey() },
    session,
    handOver,
    dropped: own && { gameId: own.gameId, publishKey: own.publishKey },
  };
}

/** A received snapshot with every field a session needs: the blank match's where one is missing. */
function takenOverSnapshot(fields: Record<string, unknown>, singlePlayerMode: boolean): MatchState {
  return { ...buildSnapshot(createSession(singlePlayerMode)), ...repairMatchState(fields) };
}

export function useScoringController(
  channel: PublishChannel,
  singlePlayerMode: boolean,
  env: EngineEnv = browserEnv,
  handOverLink: HandOver | null = null,
): ScoringController {
  const [opening] = useState(() => openScreen(singlePlayerMode, handOverLink));
  const [offer, setOffer] = useState(opening.offer);
  const [handOver, setHandOver] = useState<'waiting' | 'notFound' | null>(
    opening.handOver ? 'waiting' : null,
  );
  // Joined once a game is chosen; publishing only once there is a match to publish.
  const joined = offer === null;
  const active = joined && handOver !== 'waiting';
  const [game, setGame] = useState(opening.game);
  const gameRef = useRef(game);
  const [session, setSession] = useState(opening.session);
  const sessionRef = useRef(session);
  const saveOutcome = useSyncExternalStore(subscribeSaveOutcome, shownSaveOutcome);
  const [loading, setLoading] = useState(() => channel.isLoading());
  const [refusedGame, setRefusedGame] = useState<string | null>(null);
  const [movedGame, setMovedGame] = useState<string | null>(null);
  /** The hand-over's game and given key, while its key must be presented with the new one. */
  const handOverFrom = useRef(opening.handOver);
  const dropped = useRef(opening.dropped);
  const refusedRef = useRef<string | null>(null);
  const endSent = useRef(false);
  /** "End Game" was chosen: the match is no longer kept for resuming. */
  const lastPublished = useRef<ScoringSession | null>(null);
  // A fresh screen leaves whatever is stored alone until its own match changes something.
  // "End Game" left nothing to resume: the board it resets to is not kept until a match starts.
  const abandoned = useRef(false);
  const lastStored = useRef<ScoringSession | null>(opening.session);
  /** The sessions whose snapshots wait to be published, each under its game. */
  const unpublished = useRef<{ session: ScoringSession; gameId: string }[]>([]);
  /** Calls off the publication waiting for the next frame, if one is. */
  const cancelFlush = useRef<(() => void) | null>(null);
  const keysSent = useRef('');

  const applyKeys = useCallback(
    (current: ScoringGame) => {
      const keys = handshakeKeys(current);
      const from = handOverFrom.current;
      let newKeys: Record<string, string> | undefined;
      // Reconnections present both as well: once the game is bound to the new key, it counts.
      if (from && from.gameId === current.gameId) {
        keys[current.gameId] = from.publishKey;
        newKeys = { [current.gameId]: current.publishKey };
      }
      const text = JSON.stringify([keys, newKeys]);
      if (text === keysSent.current) return;
      keysSent.current = text;
      if (newKeys) channel.setPublishKeys?.(keys, newKeys);
      else channel.setPublishKeys?.(keys);
    },
    [channel],
  );

  // Whether a match is being scored (no offer open, no hand-over waiting), for the callbacks; set
  // by the choice itself.
  const activeRef = useRef(opening.offer === null && opening.handOver === null);

  // Store (the resumable session, then each snapshot), then send, in order. A change not drawn yet
  // is included: a page being hidden may never draw again.
  const publishPending = useCallback(() => {
    cancelFlush.current?.();
    cancelFlush.current = null;
    if (!activeRef.current) return;
    const current = sessionRef.current;
    if (!lastPublished.current || !sameSnapshot(lastPublished.current, current)) {
      lastPublished.current = current;
      unpublished.current.push({ session: current, gameId: gameRef.current.gameId });
    }
    const queued = unpublished.current
      .splice(0)
      .map(({ session, gameId }) => ({ snapshot: buildSnapshot(session), gameId }));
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
      // Shown by the set-up dialog that follows (or the board, for a super over).
      if (outcome.save) showSaveOutcome(outcome.save);
      if (outcome.session === before) return;
      if (action.type === 'matchStarted') {
        abandoned.current = false;
        // Told in the set-up; it is not the new match's news.
        showSaveOutcome(null);
      }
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
    if (!joined) return;
    endSent.current = false;
    const own = dropped.current;
    if (own) {
      dropped.current = null;
      endedGame = own;
      applyKeys(game);
      channel.send(LiveClientEvents.GAME_END, own.gameId);
      lastStored.current = null;
    }
    applyKeys(game);
    channel.send(LiveClientEvents.GAME_JOIN, game.gameId);
  }, [joined, game, channel, applyKeys]);

  // A hand-over: the game's latest snapshot, which the relay sends on joining, becomes this
  // device's match, kept for resuming under the game and the new key before anything else.
  // Without it in time, the scorer gets the set-up for a match of their own.
  useEffect(() => {
    if (handOver !== 'waiting') return undefined;
    const taking = gameRef.current;
    const stop = channel.onScoreUpdated?.(taking.gameId, (fields) => {
      stop?.();
      clearTimeout(giveUp);
      const session = sessionFromSnapshot(takenOverSnapshot(fields, singlePlayerMode), {
        singlePlayerMode,
      });
      saveResumable(taking, session, JSON.stringify(buildSnapshot(session)), env.now());
      sessionRef.current = session;
      lastStored.current = session;
      lastPublished.current = null;
      activeRef.current = true;
      setSession(session);
      setHandOver(null);
    });
    const giveUp = setTimeout(() => {
      stop?.();
      handOverFrom.current = null;
      lastStored.current = null;
      activeRef.current = true;
      switchGame(makeGame());
      setHandOver('notFound');
    }, HAND_OVER_WAIT_MS);
    return () => {
      clearTimeout(giveUp);
      stop?.();
    };
  }, [handOver, channel, singlePlayerMode, env, switchGame]);

  useEffect(() => {
    const timer = setInterval(() => setLoading(channel.isLoading()), LOADING_POLL_MS);
    return () => {
      clearInterval(timer);
      showSaveOutcome(null);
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

  // One publication per change of the snapshot's content; a dialog opening changes the session
  // only, which is stored for resuming but not sent. It runs in the task after the frame that
  // shows the tap: encoding, storing and sending a long match's snapshot costs several
  // milliseconds (four times that on a slow phone) the repaint should not wait for. A page that
  // goes away before then flushes it at once (`publishNow`), and so does closing the screen.
  useEffect(() => {
    if (!active) return;
    if (!lastPublished.current || !sameSnapshot(lastPublished.current, session)) {
      lastPublished.current = session;
      unpublished.current.push({ session, gameId: gameRef.current.gameId });
    }
    const unstored = !abandoned.current && lastStored.current !== session;
    if (unpublished.current.length > 0 || unstored) {
      cancelFlush.current ??= afterNextFrame(publishPending);
    }
  }, [active, session, publishPending]);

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

  // This game was handed over: stop publishing it, and keep nothing of it for resuming here.
  useEffect(
    () =>
      channel.onScorerChanged?.((change) => {
        const id = refusedGameId(change);
        const { gameId } = gameRef.current;
        if (!activeRef.current || id === undefined || gameKey(id) !== gameKey(gameId)) return;
        refusedRef.current = gameId;
        abandoned.current = true;
        clearResumable();
        setMovedGame(gameId);
      }),
    [channel],
  );

  const clearSaveOutcome = useCallback(() => showSaveOutcome(null), []);
  const clearHandOverNotice = useCallback(
    () => setHandOver((current) => (current === 'notFound' ? null : current)),
    [],
  );

  return {
    session,
    // Built when asked for (a result, the players' scorecards), not on every draw of a tap.
    get snapshot() {
      return buildSnapshot(session);
    },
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
    moved: movedGame === game.gameId,
    publishKey: game.publishKey,
    handOver,
    clearHandOverNotice,
    saveOutcome,
    clearSaveOutcome,
  };
}
