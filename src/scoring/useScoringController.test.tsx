// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isValidPublishKey } from '../channel/protocol';
import { publishedSnapshot, type EngineEnv, type ScoringAction } from '../engine';
import { MemoryStore } from '../engine/test-support/notation';
import type { HandOver } from './handOverLink';
import { SCORING_SESSION_KEY } from './resumeStore';
import { saveNoticeKind } from './saveNotice';
import { shownSaveOutcome } from './saveOutcomeStore';
import {
  HAND_OVER_WAIT_MS,
  MATCH_STATE_KEY,
  useScoringController,
  type PublishChannel,
} from './useScoringController';

/**
 * A channel that records what it is asked to send, as the server would receive it; a change of
 * the handshake's keys is recorded as a "keys" entry in the same list.
 */
function recordingChannel() {
  const sent: {
    event: string;
    payload: unknown;
    /**
     * What localStorage held under the match key at the moment of sending; reading it later could
     * not show that storing came before sending.
     */
    stored: string | null;
    newKeys?: Record<string, string>;
  }[] = [];
  // Each of these three holds the latest listener the hook registered and is emptied when the hook
  // unsubscribes, so firing one after an unmount does nothing.
  let reconnect: (() => void) | undefined;
  let refuse: ((refusal: unknown) => void) | undefined;
  let change: ((change: unknown) => void) | undefined;
  const updateListeners: { gameId: string; listener: (fields: Record<string, unknown>) => void }[] =
    [];
  const channel: PublishChannel = {
    send: (event, payload) =>
      sent.push({ event, payload, stored: localStorage.getItem(MATCH_STATE_KEY) }),
    isLoading: () => false,
    onReconnectWithoutRecovery: (listener) => {
      reconnect = listener;
      return () => (reconnect = undefined);
    },
    // `newKeys` is added to the entry just when the hook passes it, so a test can tell a plain
    // handshake from one that replaces a key.
    setPublishKeys: (keys, newKeys) =>
      sent.push({ event: 'keys', payload: keys, stored: null, ...(newKeys ? { newKeys } : {}) }),
    onUpdateRefused: (listener) => {
      refuse = listener;
      return () => (refuse = undefined);
    },
    onScorerChanged: (listener) => {
      change = listener;
      return () => (change = undefined);
    },
    onScoreUpdated: (gameId, listener) => {
      const entry = { gameId, listener };
      updateListeners.push(entry);
      // `>>> 0` turns the -1 of an entry already removed into 4294967295. Splicing from there
      // removes nothing, while splicing from -1 would take out the last listener, which may belong
      // to another game.
      return () => void updateListeners.splice(updateListeners.indexOf(entry) >>> 0, 1);
    },
  };
  return {
    channel,
    sent,
    reconnect: () => reconnect?.(),
    refuse: (refusal: unknown) => refuse?.(refusal),
    changeScorer: (payload: unknown) => change?.(payload),
    /** The relay's GAME_SCORE_UPDATED, to every listener of its game (as the channel filters). */
    relay: (fields: Record<string, unknown>) => {
      // The loop runs over a copy because a listener may unsubscribe while it is being called, as
      // the hand-over's does on its first snapshot, and that splices the original array.
      for (const { gameId, listener } of [...updateListeners]) {
        if (gameId.toUpperCase() === String(fields.gameId).toUpperCase()) listener(fields);
      }
    },
    updateListeners,
  };
}

/**
 * The plain two-over match most tests begin with. Players are untracked, so balls can be entered
 * straight after it without confirming openers.
 */
const start: ScoringAction = {
  type: 'matchStarted',
  teamBattingFirst: 'Lions',
  teamBattingSecond: 'Tigers',
  overs: 2,
  rosterBattingFirst: [],
  rosterBattingSecond: [],
  trackPlayers: false,
};
const four: ScoringAction = { type: 'deliveryEntered', kind: 'run', value: 4 };

beforeEach(() => vi.useFakeTimers());
// Besides restoring the clock, the stored match must go: a screen in the next test would otherwise
// find it and offer to resume it instead of starting its own game.
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

/** Publication runs in the task after the next frame: let it. */
const published = () =>
  act(() => {
    vi.advanceTimersToNextFrame();
    // A timer queued from a timer waits a millisecond here.
    vi.advanceTimersByTime(1);
  });

describe('useScoringController', () => {
  it('hands over the game’s key, joins, then publishes the initial snapshot, stored before it is sent', () => {
    const { channel, sent } = recordingChannel();
    const { result } = renderHook(() => useScoringController(channel, false));
    const { gameId } = result.current;
    expect(gameId).toMatch(/^[0-9A-Z]{6}$/);
    // Both entries are there before a frame has passed: the key and the join go out on mounting,
    // and the snapshot alone waits for `published()`.
    expect(sent.map((s) => s.event)).toEqual(['keys', 'GAME_JOIN']);
    const keys = sent[0]!.payload as Record<string, string>;
    expect(Object.keys(keys)).toEqual([gameId]);
    expect(isValidPublishKey(keys[gameId])).toBe(true);
    published();
    expect(sent.map((s) => s.event)).toEqual(['keys', 'GAME_JOIN', 'GAME_SCORE_UPDATE']);
    expect(sent[1]!.payload).toBe(gameId);
    const update = sent[2]!.payload as Record<string, unknown>;
    expect(update).toMatchObject({ score: 0, targetOvers: 0, teams: ['', ''] });
    expect(Object.keys(update).at(-1)).toBe('gameId');
    expect(update.gameId).toBe(gameId);
    // `toEqual` ignores properties that are undefined, so this says the stored text is the sent
    // snapshot without its `gameId`. It was read from the entry's `stored`, so it was already in
    // place when the update was sent.
    expect(JSON.parse(sent[2]!.stored!)).toEqual({ ...update, gameId: undefined });
    // The key never travels with a snapshot.
    expect(JSON.stringify(sent.slice(1))).not.toContain(keys[gameId]);
  });

  it('publishes once per change of the snapshot, not for dialogs alone', () => {
    const { channel, sent } = recordingChannel();
    const { result } = renderHook(() => useScoringController(channel, false));
    // The no-ball entry opens its dialog and leaves the snapshot as it was, so this step should
    // add no update of its own.
    for (const action of [start, { type: 'deliveryEntered', kind: 'no-ball', value: 1 }, four]) {
      act(() => result.current.dispatch(action as ScoringAction));
      published();
    }
    // Two taps in one frame both count, each published in turn.
    act(() => {
      result.current.dispatch(four);
      result.current.dispatch(four);
    });
    published();
    const scores = sent
      .filter((s) => s.event === 'GAME_SCORE_UPDATE')
      .map((s) => (s.payload as { score: number }).score);
    // The two zeros are the empty match and the started one, which differ in overs and teams. The
    // no-ball entry adds nothing, the first four gives 4, and the two taps made together arrive as
    // one update: 4 + 4 + 4 = 12.
    expect(scores).toEqual([0, 0, 4, 12]);
    expect(JSON.parse(localStorage.getItem(MATCH_STATE_KEY)!).score).toBe(12);
  });

  it('stores and sends a tap in the task after the frame that shows it, or at once when the page goes', () => {
    const { channel, sent } = recordingChannel();
    const { result } = renderHook(() => useScoringController(channel, false));
    act(() => result.current.dispatch(start));
    published();
    // Reads the resumable session, which is kept under another key than the published match state;
    // the test checks that the two are written at the same moment.
    const storedScore = () =>
      (JSON.parse(localStorage.getItem(SCORING_SESSION_KEY)!) as { session: { score: number } })
        .session.score;
    // Updates sent during the set-up are counted first and sliced off below, so `sentScores` shows
    // what the taps themselves caused.
    const earlier = updates(sent).length;
    const sentScores = () =>
      updates(sent)
        .slice(earlier)
        .map((u) => u.score);

    act(() => result.current.dispatch(four));
    // Timers of the tap's own task run before the frame: nothing is encoded yet.
    act(() => vi.advanceTimersByTime(5));
    expect([storedScore(), sentScores()]).toEqual([0, []]);
    // The frame alone must not store or send anything: that work belongs to the task after it, so
    // that drawing the tap is not held up.
    act(() => vi.advanceTimersToNextFrame());
    expect([storedScore(), sentScores()]).toEqual([0, []]);
    act(() => vi.advanceTimersByTime(1));
    expect([storedScore(), sentScores()]).toEqual([4, [4]]);
    expect(JSON.parse(localStorage.getItem(MATCH_STATE_KEY)!).score).toBe(4);

    // The page is hidden before the next frame: stored and sent then, and the frame adds nothing.
    act(() => result.current.dispatch(four));
    // Stands for the page being hidden. The waiting snapshot cannot count on another frame, so it
    // has to be written and sent inside this call.
    act(() => result.current.publishNow());
    expect([storedScore(), sentScores()]).toEqual([8, [4, 8]]);
    published();
    act(() => vi.advanceTimersByTime(1000));
    // The frame and a further second have passed, so a second 8 here would mean that `publishNow`
    // had left its queued publication standing.
    expect(sentScores()).toEqual([4, 8]);
  });

  it('sends GAME_END once, whatever asks for it, and re-publishes after an unrecovered reconnection', () => {
    const { channel, sent, reconnect } = recordingChannel();
    const { result, unmount } = renderHook(() => useScoringController(channel, false));
    act(() => result.current.dispatch(start));
    published();
    act(() => result.current.dispatch(four));
    // No frame has passed since the four, yet the reconnection must send the current score of 4 at
    // once, because the server may have lost what it held.
    act(() => reconnect());
    expect(sent.at(-1)).toMatchObject({ event: 'GAME_SCORE_UPDATE', payload: { score: 4 } });
    // A snapshot still waiting for its frame goes out before GAME_END.
    act(() => result.current.dispatch(four));
    act(() => result.current.sendGameEnd());
    expect(sent.slice(-2).map((s) => s.event)).toEqual(['GAME_SCORE_UPDATE', 'GAME_END']);
    expect(sent.at(-2)).toMatchObject({ payload: { score: 8 } });
    act(() => result.current.sendGameEnd());
    // The screen closes after the game was ended by hand twice; the list below must still hold a
    // single GAME_END.
    unmount();
    expect(sent.filter((s) => s.event === 'GAME_END').map((s) => s.payload)).toEqual([
      result.current.gameId,
    ]);
  });

  it('copies the channel’s connecting flag every 200 ms and follows the single-player preference', () => {
    let connecting = true;
    const { channel } = recordingChannel();
    // Replaced before the hook mounts, so its first reading is true. The closure lets the test
    // change the answer later without telling the hook, which has to find out by polling.
    channel.isLoading = () => connecting;
    const { result, rerender } = renderHook(({ single }) => useScoringController(channel, single), {
      initialProps: { single: false },
    });
    expect(result.current.loading).toBe(true);
    connecting = false;
    // One polling interval exactly: the flag changed just before, and no event announces it.
    act(() => vi.advanceTimersByTime(200));
    expect(result.current.loading).toBe(false);
    rerender({ single: true });
    expect(result.current.session.singlePlayerMode).toBe(true);
  });
});

const events = (sent: { event: string }[]) => sent.map((s) => s.event);
const ends = (sent: { event: string; payload: unknown }[]) =>
  sent.filter((s) => s.event === 'GAME_END').map((s) => s.payload);
/**
 * Tests further up use this helper too. That works because their bodies run after the whole module
 * has been evaluated, when this constant is already set.
 */
const updates = (sent: { event: string; payload: unknown }[]) =>
  sent
    .filter((s) => s.event === 'GAME_SCORE_UPDATE')
    .map((s) => s.payload as { score: number; gameId: string; winningTeam: string });
/**
 * Three names a side are fewer than the set-up form's minimum of 5. They do here because the
 * action goes directly to the controller, without the form's checks.
 */
const tracked: ScoringAction = {
  ...start,
  rosterBattingFirst: ['A', 'B', 'C'],
  rosterBattingSecond: ['D', 'E', 'F'],
  trackPlayers: true,
};

/** A screen opened on this device's store, as after a reload; or from a hand-over link. */
function openScreen(handOver: HandOver | null = null) {
  // Every call makes a channel of its own while localStorage is shared. Unmounting one screen and
  // opening another therefore acts as a reload, and the second screen's `sent` starts empty.
  const recorded = recordingChannel();
  const hook = renderHook(() => useScoringController(recorded.channel, false, undefined, handOver));
  return { ...recorded, ...hook };
}

describe('a match kept on the device', () => {
  it('is offered after the screen closed mid-over, and resumes under the same game and key', () => {
    const first = openScreen();
    act(() => first.result.current.dispatch(tracked));
    act(() => first.result.current.dispatch({ type: 'openersConfirmed' }));
    act(() => first.result.current.dispatch(four));
    // A wicket half entered: its dialog is open, the snapshot unchanged.
    act(() => first.result.current.dispatch({ type: 'deliveryEntered', kind: 'wicket', value: 0 }));
    // Taken with the wicket dialog still open, so the comparison after resuming covers the
    // unfinished entry as well as the score.
    const { gameId, session } = first.result.current;
    const key = (first.sent[0]!.payload as Record<string, string>)[gameId];
    // Closed before the frame: what waited is stored and sent, and the game is not ended.
    first.unmount();
    // Unmounting a screen whose match has progress must leave the game open on the server, or the
    // match could not go on under the same id.
    expect(events(first.sent)).not.toContain('GAME_END');
    expect(updates(first.sent).at(-1)).toMatchObject({ score: 4, gameId });

    const second = openScreen();
    expect(second.result.current.resumeOffer).toMatchObject({ gameId, publishKey: key });
    // Nothing goes out, and nothing is overwritten, until the scorer chooses.
    published();
    // Not even the key or the join may go out while the offer stands, since "New match" would have
    // to end this game instead of joining it.
    expect(second.sent).toEqual([]);
    act(() => second.result.current.resumeMatch());
    published();
    expect(second.result.current.gameId).toBe(gameId);
    // The whole session has to come back, dialogs and earlier deliveries included. Without the
    // deliveries the undo below would have nothing to take back.
    expect(second.result.current.session).toEqual(session);
    expect(second.result.current.session.dialogs.wicket).toBe(true);
    expect(events(second.sent)).toEqual(['keys', 'GAME_JOIN', 'GAME_SCORE_UPDATE']);
    expect(second.sent[0]!.payload).toMatchObject({ [gameId]: key });
    expect(second.sent[1]!.payload).toBe(gameId);
    expect(updates(second.sent)[0]).toMatchObject({ score: 4, gameId });
    // Scoring goes on in the same game; undo takes back the ball from before the reload.
    act(() => second.result.current.dispatch({ type: 'wicketCancelled' }));
    act(() => second.result.current.dispatch({ type: 'lastDeliveryUndone' }));
    published();
    // The undo removes the four entered on the first screen, so the score falls from 4 to 0 under
    // the same game.
    expect(updates(second.sent).at(-1)).toMatchObject({ score: 0, gameId });
  });

  it('is left alone by a fresh screen until its own match begins, and never offered without progress', () => {
    // JSON cut off in the middle: it must count as no match at all, and reading it must not stop
    // the screen from opening.
    localStorage.setItem(SCORING_SESSION_KEY, '{"format":1,"damaged');
    const first = openScreen();
    expect(first.result.current.resumeOffer).toBeNull();
    published();
    // The initial snapshot has been published by now, yet the stored text is untouched. A screen
    // without progress does not write a session, so merely opening one cannot overwrite what is
    // kept.
    expect(localStorage.getItem(SCORING_SESSION_KEY)).toBe('{"format":1,"damaged');
    act(() => first.result.current.dispatch(start));
    published();
    expect(JSON.parse(localStorage.getItem(SCORING_SESSION_KEY)!)).toMatchObject({
      format: 1,
      gameId: first.result.current.gameId,
    });
    // Set up with overs: progress, so offered.
    first.unmount();
    expect(openScreen().result.current.resumeOffer).not.toBeNull();
  });

  it('closing a screen with nothing scored ends its empty game; with a match under way it does not', () => {
    const blank = openScreen();
    published();
    blank.unmount();
    // After an unmount `result.current` keeps the last rendered value, so the id of the closed
    // game can still be read here.
    expect(ends(blank.sent)).toEqual([blank.result.current.gameId]);
    const scoring = openScreen();
    act(() => scoring.result.current.dispatch(start));
    // Closed without `published()`, so the start is still waiting for its frame and has to be sent
    // by the unmount itself.
    scoring.unmount();
    expect(ends(scoring.sent)).toEqual([]);
    // What waited for the frame went out as the screen closed.
    expect(updates(scoring.sent).at(-1)).toMatchObject({ targetOvers: 2 });
  });

  it('"New match" ends the offered game with its key and starts a game of its own', () => {
    const first = openScreen();
    act(() => first.result.current.dispatch(start));
    act(() => first.result.current.dispatch(four));
    const old = first.result.current.gameId;
    // The first entry a screen sends is its keys, so the old game's key can be taken from there
    // and compared with what the second screen hands over.
    const oldKey = (first.sent[0]!.payload as Record<string, string>)[old]!;
    first.unmount();

    const second = openScreen();
    act(() => second.result.current.startNewMatch());
    published();
    const fresh = second.result.current.gameId;
    expect(fresh).not.toBe(old);
    // The keys lead because this new channel has not yet been given the old game's key, which its
    // GAME_END depends on. One "keys" entry covers both games, and the old one is ended before the
    // new one is joined.
    expect(events(second.sent)).toEqual(['keys', 'GAME_END', 'GAME_JOIN', 'GAME_SCORE_UPDATE']);
    const keys = second.sent[0]!.payload as Record<string, string>;
    expect(keys[old]).toBe(oldKey);
    expect(isValidPublishKey(keys[fresh])).toBe(true);
    expect(second.sent[1]!.payload).toBe(old);
    expect(second.sent[2]!.payload).toBe(fresh);
    expect(updates(second.sent)[0]).toMatchObject({ score: 0, gameId: fresh });
    // The old match is gone from the device.
    second.unmount();
    expect(openScreen().result.current.resumeOffer).toBeNull();
  });

  it('"End Game" ends the game once with the match as left; the next match is a new game', () => {
    const first = openScreen();
    act(() => first.result.current.dispatch(start));
    act(() => first.result.current.dispatch(four));
    published();
    const ended = first.result.current.gameId;
    act(() => first.result.current.endGame());
    published();
    const next = first.result.current.gameId;
    expect(next).not.toBe(ended);
    // Everything from this first GAME_END on is checked separately: an update for the ended game
    // among it would overwrite the final state that viewers see.
    const end = first.sent.findIndex((s) => s.event === 'GAME_END');
    expect(first.sent[end]!.payload).toBe(ended);
    // Under the ended game, nothing after the match as it was left.
    expect(updates(first.sent.slice(end))).toEqual(
      updates(first.sent.slice(end)).filter((u) => u.gameId === next),
    );
    // The last word on the ended game is the 4 it stood at. The reset to 0 that follows "End Game"
    // must not appear under its id.
    expect(
      updates(first.sent)
        .filter((u) => u.gameId === ended)
        .at(-1),
    ).toMatchObject({ score: 4 });
    first.unmount();
    // Counted after the unmount, so ending the game by hand and then closing the screen must give
    // one GAME_END between them.
    expect(events(first.sent).filter((e) => e === 'GAME_END')).toHaveLength(1);
    expect(openScreen().result.current.resumeOffer).toBeNull();
  });

  it('keeps the next match after "End Game" for resuming, under its own game', () => {
    const first = openScreen();
    act(() => first.result.current.dispatch(start));
    act(() => first.result.current.dispatch(four));
    published();
    act(() => first.result.current.endGame());
    published();
    // The id has to be read after `endGame`, which replaces it; the match scored below belongs to
    // this new game.
    const next = first.result.current.gameId;
    act(() => first.result.current.dispatch(start));
    act(() => first.result.current.dispatch(four));
    published();
    first.unmount();
    expect(openScreen().result.current.resumeOffer).toMatchObject({ gameId: next });
  });
});

describe('a confirmed win', () => {
  it('stays its game’s last state; the next match is published under a new game and key', () => {
    const first = openScreen();
    const { result, sent } = first;
    act(() => result.current.dispatch({ ...start, overs: 1 }));
    // Six fours make 24 in the single over. In the chase four sixes only draw level at 24, so the
    // fifth, making 30, is the one that wins it for Tigers.
    for (let ball = 0; ball < 6; ball += 1) act(() => result.current.dispatch(four));
    act(() => result.current.dispatch({ type: 'chaseBegun' }));
    for (let ball = 0; ball < 5; ball += 1)
      act(() => result.current.dispatch({ ...four, value: 6 }));
    published();
    const finished = result.current.gameId;
    // Counted before the result is confirmed, so the check below can show that moving to the next
    // game changes the handshake just once.
    const keysBefore = sent.filter((s) => s.event === 'keys').length;
    expect(updates(sent).at(-1)).toMatchObject({ gameId: finished, winningTeam: 'Tigers' });

    act(() => result.current.dispatch({ type: 'resultConfirmed' }));
    published();
    const next = result.current.gameId;
    expect(next).not.toBe(finished);
    const after = sent.slice(sent.findIndex((s) => s.event === 'GAME_END'));
    // Unlike "New match" on a reopened screen, GAME_END comes before the keys here: the channel
    // has held the finished game's key since this screen mounted.
    expect(events(after)).toEqual(['GAME_END', 'keys', 'GAME_JOIN', 'GAME_SCORE_UPDATE']);
    expect(after[0]!.payload).toBe(finished);
    // The finished game's key stays in the handshake while its GAME_END may wait to go out.
    expect(Object.keys(after[1]!.payload as object).sort()).toEqual([finished, next].sort());
    expect(sent.filter((s) => s.event === 'keys')).toHaveLength(keysBefore + 1);
    expect(after[2]!.payload).toBe(next);
    // Under the finished game, nothing after its result: the reset belongs to the next game.
    expect(
      updates(sent)
        .filter((u) => u.gameId === finished)
        .at(-1),
    ).toMatchObject({
      winningTeam: 'Tigers',
    });
    // A single update follows, the empty match under the new id. A second one would mean the reset
    // had been published twice or under both games.
    expect(updates(after)).toEqual([expect.objectContaining({ gameId: next, score: 0 })]);
    // A reload now offers nothing: the saved match is not started again.
    first.unmount();
    expect(openScreen().result.current.resumeOffer).toBeNull();
  });
});

describe('the outcome of a finished match’s save', () => {
  /** A one-over match won by the chase (Tigers), its result offered, on a screen storing into `store`. */
  const wonMatch = (store: MemoryStore) => {
    // The clock stands still so that every match saved through this helper carries the same time
    // and takes the same room, which the size calculation below relies on.
    const env: EngineEnv = { store, now: () => Date.UTC(2026, 2, 5, 9) };
    const { channel } = recordingChannel();
    const hook = renderHook(() => useScoringController(channel, false, env));
    const run = (action: ScoringAction) => act(() => hook.result.current.dispatch(action));
    run({ ...start, overs: 1 });
    for (let ball = 0; ball < 6; ball += 1) run(four);
    run({ type: 'chaseBegun' });
    // Leaves the result offered but not confirmed. Each test dispatches `resultConfirmed` itself,
    // as that is the step that saves the match.
    for (let ball = 0; ball < 5; ball += 1) run({ ...four, value: 6 });
    return { ...hook, run };
  };

  /** The text one saved match takes in the store. */
  const matchSize = (): number => {
    // Measured in a store without a limit by saving one match exactly as the tests do, so the
    // figure follows the engine's format instead of being a number kept up by hand.
    const store = new MemoryStore();
    const { run, unmount } = wonMatch(store);
    run({ type: 'resultConfirmed' });
    const size = store.getItem('cricket-completed-matches')!.length;
    unmount();
    return size;
  };

  it('is there for the set-up that follows Finish Game, and goes with the next match’s start', () => {
    const { result, run, unmount } = wonMatch(new MemoryStore());
    expect(shownSaveOutcome()).toBeNull();
    run({ type: 'resultConfirmed' });
    expect(result.current.session.dialogs.setup).toBe(true);
    // `toBe` asks for the same object: the hook's value and the module's must be one outcome,
    // since the set-up dialog reads the module's while the match view has the hook's.
    expect(shownSaveOutcome()).toBe(result.current.saveOutcome);
    expect(saveNoticeKind(shownSaveOutcome()!)).toEqual({ kind: 'saved' });
    run(start);
    expect(shownSaveOutcome()).toBeNull();
    expect(result.current.saveOutcome).toBeNull();
    unmount();
  });

  it('says "not saved" with the match to download when the store is full, and nothing stays after the screen', () => {
    // 200 is less than a single match needs, so the save fails even with no older match there to
    // remove.
    const store = new MemoryStore(200);
    const { result, run, unmount } = wonMatch(store);
    run({ type: 'resultConfirmed' });
    const outcome = shownSaveOutcome()!;
    expect(saveNoticeKind(outcome)).toEqual({ kind: 'notSaved' });
    // The finished match travels inside the outcome. The session has already moved on to the next
    // set-up, so the notice has no other place to take it from.
    expect(outcome.match).toMatchObject({ teams: ['Lions', 'Tigers'], winningTeam: 'Tigers' });
    expect(store.getItem('cricket-completed-matches')).toBeNull();
    // A failed save must not hold the scorer back: the next set-up opens just as it does after a
    // successful one.
    expect(result.current.session.dialogs.setup).toBe(true);
    // The outcome lives in a module variable that outlasts the component, so the hook has to clear
    // it on closing, or the next screen would open with an old notice.
    unmount();
    expect(shownSaveOutcome()).toBeNull();
  });

  it('counts the older matches removed for room', () => {
    const size = matchSize();
    // Room for about two and a half matches: the third save drops the oldest.
    const store = new MemoryStore(size * 2.5);
    for (let i = 0; i < 2; i += 1) {
      const { run, unmount } = wonMatch(store);
      run({ type: 'resultConfirmed' });
      expect(saveNoticeKind(shownSaveOutcome()!)).toEqual({ kind: 'saved' });
      // Clears the outcome before the next round, so each reading of it belongs to the save just
      // made.
      unmount();
    }
    const { run, unmount } = wonMatch(store);
    run({ type: 'resultConfirmed' });
    expect(saveNoticeKind(shownSaveOutcome()!)).toEqual({ kind: 'removed', removed: 1 });
    unmount();
  });
});

describe('a refused update', () => {
  it('marks the game refused and sends nothing more for it; refusals for other games change nothing', () => {
    const { result, sent, refuse } = openScreen();
    act(() => result.current.dispatch(start));
    published();
    act(() => refuse({ gameId: 'OTHER1', reason: 'NOT_PUBLISHER' }));
    expect(result.current.refused).toBe(false);
    // The id is sent in lower case on purpose: the hook must compare ids without regard to case,
    // or it would miss the refusal and go on publishing.
    act(() => refuse({ gameId: result.current.gameId.toLowerCase(), reason: 'NOT_PUBLISHER' }));
    expect(result.current.refused).toBe(true);
    const count = sent.length;
    act(() => result.current.dispatch(four));
    published();
    act(() => result.current.sendGameEnd());
    // Covers both the four and the GAME_END: once refused, this screen may neither update the game
    // nor end it for whoever does publish it.
    expect(sent).toHaveLength(count);
    // Still kept on the device.
    expect(JSON.parse(localStorage.getItem(MATCH_STATE_KEY)!).score).toBe(4);
  });
});

describe('a hand-over', () => {
  /** Device A: a tracked match two balls in, its last published update and its key. */
  function scoredOnA() {
    const a = openScreen();
    act(() => a.result.current.dispatch(tracked));
    act(() => a.result.current.dispatch({ type: 'openersConfirmed' }));
    act(() => a.result.current.dispatch(four));
    // Brings the score to 4 + 1 = 5, the figure that the new device has to continue from.
    act(() => a.result.current.dispatch({ type: 'deliveryEntered', kind: 'run', value: 1 }));
    published();
    const { gameId } = a.result.current;
    const publishKey = a.result.current.publishKey;
    expect((a.sent[0]!.payload as Record<string, string>)[gameId]).toBe(publishKey);
    return { a, gameId, publishKey, update: updates(a.sent).at(-1)! as Record<string, unknown> };
  }

  it('on the new device: both keys, the join, then the game’s snapshot is the match, kept with a new key', () => {
    const { a, gameId, publishKey, update } = scoredOnA();
    a.unmount();
    // Device B has nothing of its own.
    localStorage.clear();
    const b = openScreen({ gameId, publishKey });
    expect(b.result.current.handOver).toBe('waiting');
    expect(b.result.current.gameId).toBe(gameId);
    // The new device makes its own key at once, while the link's key is still needed to show that
    // it may take the game over.
    const newKey = b.result.current.publishKey;
    expect(isValidPublishKey(newKey)).toBe(true);
    expect(newKey).not.toBe(publishKey);
    published();
    expect(events(b.sent)).toEqual(['keys', 'GAME_JOIN']);
    // The link's key goes as the current one and the fresh key as its replacement, both under the
    // same game id, so a single handshake does the exchange.
    expect(b.sent[0]).toMatchObject({
      payload: { [gameId]: publishKey },
      newKeys: { [gameId]: newKey },
    });
    expect(b.sent[1]!.payload).toBe(gameId);
    // Nothing is published or kept before the snapshot arrives.
    expect(localStorage.getItem(SCORING_SESSION_KEY)).toBeNull();
    // The id does not match the one the hook listens for, so the score of 99 must not end the
    // wait.
    act(() => b.relay({ ...update, gameId: 'OTHER1', score: 99 }));
    expect(b.result.current.handOver).toBe('waiting');

    act(() => b.relay(update));
    expect(b.result.current.handOver).toBeNull();
    // Converting the rebuilt match back to its published form must give exactly the update that
    // was received; a field lost on the way in would show here.
    expect(publishedSnapshot(b.result.current.snapshot, gameId)).toEqual(update);
    expect(b.result.current.session.activePlayers).toEqual(a.result.current.session.activePlayers);
    // Stored as soon as the snapshot arrives, before another frame. The old key is already being
    // replaced, so a reload at this point has to find the match together with the new one.
    expect(JSON.parse(localStorage.getItem(SCORING_SESSION_KEY)!)).toMatchObject({
      gameId,
      publishKey: newKey,
    });
    // The listener is dropped after the first snapshot. Otherwise this screen's own updates,
    // relayed back, could be taken as the match again.
    expect(b.updateListeners).toHaveLength(0);
    published();
    // Published under the same game, joined once, and scoring goes on from there.
    expect(events(b.sent)).toEqual(['keys', 'GAME_JOIN', 'GAME_SCORE_UPDATE']);
    act(() => b.result.current.dispatch(four));
    published();
    // The 5 scored on the first device plus this four.
    expect(updates(b.sent).at(-1)).toMatchObject({ gameId, score: 9 });
    // A snapshot coming after it changes nothing.
    act(() => b.relay(update));
    expect(b.result.current.snapshot.score).toBe(9);
    b.unmount();
    expect(openScreen().result.current.resumeOffer).toMatchObject({ gameId, publishKey: newKey });
  });

  it('ends the new device’s own unfinished match, and without a snapshot in 10 s offers a new one', () => {
    const own = openScreen();
    act(() => own.result.current.dispatch(start));
    act(() => own.result.current.dispatch(four));
    const ownGame = own.result.current.gameId;
    // Leaves a match with progress in localStorage, which a screen opened without a link would
    // offer to resume.
    own.unmount();

    const b = openScreen({ gameId: 'HAND01', publishKey: 'k'.repeat(22) });
    const opened = Date.now();
    expect(b.result.current.resumeOffer).toBeNull();
    published();
    // The device's own match is ended to make way for the one handed over, and no update is sent,
    // as there is nothing yet to publish for HAND01.
    expect(events(b.sent)).toEqual(['keys', 'GAME_END', 'GAME_JOIN']);
    expect(b.sent[0]!.payload).toMatchObject({
      HAND01: 'k'.repeat(22),
      [ownGame]: expect.any(String),
    });
    expect(b.sent[1]!.payload).toBe(ownGame);
    expect(b.sent[2]!.payload).toBe('HAND01');

    // `published()` has already moved the clock, so the time used is taken off to stop 1 ms short
    // of the limit. With a wait of 10,000 ms and 17 ms gone, that advances 9,982 ms.
    act(() => vi.advanceTimersByTime(HAND_OVER_WAIT_MS - 1 - (Date.now() - opened)));
    expect(b.result.current.handOver).toBe('waiting');
    act(() => vi.advanceTimersByTime(1));
    published();
    expect(b.result.current.handOver).toBe('notFound');
    expect(b.result.current.session.dialogs.setup).toBe(true);
    const fresh = b.result.current.gameId;
    expect(fresh).not.toBe('HAND01');
    // Skips the three entries checked above, leaving what giving up on the hand-over caused.
    const after = b.sent.slice(3);
    expect(events(after)).toEqual(['keys', 'GAME_JOIN', 'GAME_SCORE_UPDATE']);
    expect(after[0]!.newKeys).toBeUndefined();
    // The link's key is dropped with the attempt. The screen never took the game over, so it must
    // not go on presenting itself as its publisher.
    expect(Object.keys(after[0]!.payload as object)).not.toContain('HAND01');
    expect(after[1]!.payload).toBe(fresh);
    // Too late: the snapshot is not taken any more.
    act(() => b.relay({ gameId: 'HAND01', score: 50 }));
    expect(b.result.current.snapshot.score).toBe(0);
    b.unmount();
    // Neither the device's earlier match, ended when the link was opened, nor the empty new game
    // may come back as an offer.
    expect(openScreen().result.current.resumeOffer).toBeNull();
  });

  it('on the first device: GAME_SCORER_CHANGED for its game stops publishing and forgets the match', () => {
    const { a, gameId } = scoredOnA();
    // A change for another game and a payload that is not even an object must both pass without
    // effect; neither may stop the scoring or throw.
    act(() => a.changeScorer({ gameId: 'OTHER1' }));
    act(() => a.changeScorer('nonsense'));
    expect(a.result.current.moved).toBe(false);
    expect(localStorage.getItem(SCORING_SESSION_KEY)).not.toBeNull();
    act(() => a.changeScorer({ gameId: gameId.toLowerCase() }));
    expect(a.result.current.moved).toBe(true);
    // `moved` and `refused` both stop publishing but are kept apart, so the screen can tell a
    // match handed on from an update turned down.
    expect(a.result.current.refused).toBe(false);
    expect(localStorage.getItem(SCORING_SESSION_KEY)).toBeNull();
    const count = a.sent.length;
    act(() => a.result.current.dispatch(four));
    published();
    act(() => a.result.current.sendGameEnd());
    // Closing normally stores and sends what is still waiting. After the move it must do neither,
    // or the four just entered would bring the match back on this device.
    a.unmount();
    expect(a.sent).toHaveLength(count);
    expect(localStorage.getItem(SCORING_SESSION_KEY)).toBeNull();
    expect(openScreen().result.current.resumeOffer).toBeNull();
  });
});
