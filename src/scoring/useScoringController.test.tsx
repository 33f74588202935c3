// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScoringAction } from '../engine';
import { MATCH_STATE_KEY, useScoringController, type PublishChannel } from './useScoringController';

/** A channel that records what it is asked to send, as the server would receive it. */
function recordingChannel() {
  const sent: { event: string; payload: unknown; stored: string | null }[] = [];
  let reconnect: (() => void) | undefined;
  const channel: PublishChannel = {
    send: (event, payload) =>
      sent.push({ event, payload, stored: localStorage.getItem(MATCH_STATE_KEY) }),
    isLoading: () => false,
    onReconnectWithoutRecovery: (listener) => {
      reconnect = listener;
      return () => (reconnect = undefined);
    },
  };
  return { channel, sent, reconnect: () => reconnect?.() };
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
  it('joins, then publishes the initial snapshot, stored before it is sent', () => {
    const { channel, sent } = recordingChannel();
    const { result } = renderHook(() => useScoringController(channel, false));
    expect(result.current.gameId).toMatch(/^[0-9A-Z]{6}$/);
    expect(sent.map((s) => s.event)).toEqual(['GAME_JOIN']);
    published();
    expect(sent.map((s) => s.event)).toEqual(['GAME_JOIN', 'GAME_SCORE_UPDATE']);
    expect(sent[0]!.payload).toBe(result.current.gameId);
    const update = sent[1]!.payload as Record<string, unknown>;
    expect(update).toMatchObject({ score: 0, targetOvers: 0, teams: ['', ''] });
    expect(Object.keys(update).at(-1)).toBe('gameId');
    expect(update.gameId).toBe(result.current.gameId);
    expect(JSON.parse(sent[1]!.stored!)).toEqual({ ...update, gameId: undefined });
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
