// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isValidPublishKey } from '../channel/protocol';
import type { ScoringAction } from '../engine';
import { SCORING_SESSION_KEY } from './resumeStore';
import { MATCH_STATE_KEY, useScoringController, type PublishChannel } from './useScoringController';

/**
 * A channel that records what it is asked to send, as the server would receive it; a change of
 * the handshake's keys is recorded as a "keys" entry in the same list.
 */
function recordingChannel() {
  const sent: { event: string; payload: unknown; stored: string | null }[] = [];
  let reconnect: (() => void) | undefined;
  let refuse: ((refusal: unknown) => void) | undefined;
  const channel: PublishChannel = {
    send: (event, payload) =>
      sent.push({ event, payload, stored: localStorage.getItem(MATCH_STATE_KEY) }),
    isLoading: () => false,
    onReconnectWithoutRecovery: (listener) => {
      reconnect = listener;
      return () => (reconnect = undefined);
    },
    setPublishKeys: (keys) => sent.push({ event: 'keys', payload: keys, stored: null }),
    onUpdateRefused: (listener) => {
      refuse = listener;
      return () => (refuse = undefined);
    },
  };
  return {
    channel,
    sent,
    reconnect: () => reconnect?.(),
    refuse: (refusal: unknown) => refuse?.(refusal),
  };
}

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
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

/** Publication runs just after the frame: let it. */
const published = () => act(() => vi.advanceTimersByTime(0));

describe('useScoringController', () => {
  it('hands over the game’s key, joins, then publishes the initial snapshot, stored before it is sent', () => {
    const { channel, sent } = recordingChannel();
    const { result } = renderHook(() => useScoringController(channel, false));
    const { gameId } = result.current;
    expect(gameId).toMatch(/^[0-9A-Z]{6}$/);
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
    expect(JSON.parse(sent[2]!.stored!)).toEqual({ ...update, gameId: undefined });
    // The key never travels with a snapshot.
    expect(JSON.stringify(sent.slice(1))).not.toContain(keys[gameId]);
  });

  it('publishes once per change of the snapshot, not for dialogs alone', () => {
    const { channel, sent } = recordingChannel();
    const { result } = renderHook(() => useScoringController(channel, false));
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
    expect(scores).toEqual([0, 0, 4, 12]);
    expect(JSON.parse(localStorage.getItem(MATCH_STATE_KEY)!).score).toBe(12);
  });

  it('sends GAME_END once, whatever asks for it, and re-publishes after an unrecovered reconnection', () => {
    const { channel, sent, reconnect } = recordingChannel();
    const { result, unmount } = renderHook(() => useScoringController(channel, false));
    act(() => result.current.dispatch(start));
    published();
    act(() => result.current.dispatch(four));
    act(() => reconnect());
    expect(sent.at(-1)).toMatchObject({ event: 'GAME_SCORE_UPDATE', payload: { score: 4 } });
    // A snapshot still waiting for its frame goes out before GAME_END.
    act(() => result.current.dispatch(four));
    act(() => result.current.sendGameEnd());
    expect(sent.slice(-2).map((s) => s.event)).toEqual(['GAME_SCORE_UPDATE', 'GAME_END']);
    expect(sent.at(-2)).toMatchObject({ payload: { score: 8 } });
    act(() => result.current.sendGameEnd());
    unmount();
    expect(sent.filter((s) => s.event === 'GAME_END').map((s) => s.payload)).toEqual([
      result.current.gameId,
    ]);
  });

  it('copies the channel’s connecting flag every 200 ms and follows the single-player preference', () => {
    let connecting = true;
    const { channel } = recordingChannel();
    channel.isLoading = () => connecting;
    const { result, rerender } = renderHook(({ single }) => useScoringController(channel, single), {
      initialProps: { single: false },
    });
    expect(result.current.loading).toBe(true);
    connecting = false;
    act(() => vi.advanceTimersByTime(200));
    expect(result.current.loading).toBe(false);
    rerender({ single: true });
    expect(result.current.session.singlePlayerMode).toBe(true);
  });
});

const events = (sent: { event: string }[]) => sent.map((s) => s.event);
const ends = (sent: { event: string; payload: unknown }[]) =>
  sent.filter((s) => s.event === 'GAME_END').map((s) => s.payload);
const updates = (sent: { event: string; payload: unknown }[]) =>
  sent
    .filter((s) => s.event === 'GAME_SCORE_UPDATE')
    .map((s) => s.payload as { score: number; gameId: string; winningTeam: string });
const tracked: ScoringAction = {
  ...start,
  rosterBattingFirst: ['A', 'B', 'C'],
  rosterBattingSecond: ['D', 'E', 'F'],
  trackPlayers: true,
};

/** A screen opened on this device's store, as after a reload. */
function openScreen() {
  const recorded = recordingChannel();
  const hook = renderHook(() => useScoringController(recorded.channel, false));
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
    const { gameId, session } = first.result.current;
    const key = (first.sent[0]!.payload as Record<string, string>)[gameId];
    // Closed before the frame: what waited is stored and sent, and the game is not ended.
    first.unmount();
    expect(events(first.sent)).not.toContain('GAME_END');
    expect(updates(first.sent).at(-1)).toMatchObject({ score: 4, gameId });

    const second = openScreen();
    expect(second.result.current.resumeOffer).toMatchObject({ gameId, publishKey: key });
    // Nothing goes out, and nothing is overwritten, until the scorer chooses.
    published();
    expect(second.sent).toEqual([]);
    act(() => second.result.current.resumeMatch());
    published();
    expect(second.result.current.gameId).toBe(gameId);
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
    expect(updates(second.sent).at(-1)).toMatchObject({ score: 0, gameId });
  });

  it('is left alone by a fresh screen until its own match begins, and never offered without progress', () => {
    localStorage.setItem(SCORING_SESSION_KEY, '{"format":1,"damaged');
    const first = openScreen();
    expect(first.result.current.resumeOffer).toBeNull();
    published();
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
    expect(ends(blank.sent)).toEqual([blank.result.current.gameId]);
    const scoring = openScreen();
    act(() => scoring.result.current.dispatch(start));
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
    const oldKey = (first.sent[0]!.payload as Record<string, string>)[old]!;
    first.unmount();

    const second = openScreen();
    act(() => second.result.current.startNewMatch());
    published();
    const fresh = second.result.current.gameId;
    expect(fresh).not.toBe(old);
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
    const end = first.sent.findIndex((s) => s.event === 'GAME_END');
    expect(first.sent[end]!.payload).toBe(ended);
    // Under the ended game, nothing after the match as it was left.
    expect(updates(first.sent.slice(end))).toEqual(
      updates(first.sent.slice(end)).filter((u) => u.gameId === next),
    );
    expect(
      updates(first.sent)
        .filter((u) => u.gameId === ended)
        .at(-1),
    ).toMatchObject({ score: 4 });
    first.unmount();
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
    for (let ball = 0; ball < 6; ball += 1) act(() => result.current.dispatch(four));
    act(() => result.current.dispatch({ type: 'chaseBegun' }));
    for (let ball = 0; ball < 5; ball += 1)
      act(() => result.current.dispatch({ ...four, value: 6 }));
    published();
    const finished = result.current.gameId;
    const keysBefore = sent.filter((s) => s.event === 'keys').length;
    expect(updates(sent).at(-1)).toMatchObject({ gameId: finished, winningTeam: 'Tigers' });

    act(() => result.current.dispatch({ type: 'resultConfirmed' }));
    published();
    const next = result.current.gameId;
    expect(next).not.toBe(finished);
    const after = sent.slice(sent.findIndex((s) => s.event === 'GAME_END'));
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
    expect(updates(after)).toEqual([expect.objectContaining({ gameId: next, score: 0 })]);
    // A reload now offers nothing: the saved match is not started again.
    first.unmount();
    expect(openScreen().result.current.resumeOffer).toBeNull();
  });
});

describe('a refused update', () => {
  it('marks the game refused and sends nothing more for it; refusals for other games change nothing', () => {
    const { result, sent, refuse } = openScreen();
    act(() => result.current.dispatch(start));
    published();
    act(() => refuse({ gameId: 'OTHER1', reason: 'NOT_PUBLISHER' }));
    expect(result.current.refused).toBe(false);
    act(() => refuse({ gameId: result.current.gameId.toLowerCase(), reason: 'NOT_PUBLISHER' }));
    expect(result.current.refused).toBe(true);
    const count = sent.length;
    act(() => result.current.dispatch(four));
    published();
    act(() => result.current.sendGameEnd());
    expect(sent).toHaveLength(count);
    // Still kept on the device.
    expect(JSON.parse(localStorage.getItem(MATCH_STATE_KEY)!).score).toBe(4);
  });
});
