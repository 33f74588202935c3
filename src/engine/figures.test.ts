/*
 * Plays short scripted matches and checks what is derived from them: the sides, the target,
 * whether the overs are used up, the overs text and the joined events of both innings. `play` and
 * `apply` return the next session and leave the given one usable, so a test can branch from one
 * point. Sides and target are also read from a snapshot, since the same functions must accept
 * both.
 */
import { describe, expect, it } from 'vitest';
import {
  battingTeamOf,
  chaseTarget,
  fieldingTeamOf,
  firstInningsOversUsedUp,
  oversText,
} from './figures';
import { allInningsEvents, buildSnapshot } from './session';
import { apply, play } from './test-support/notation';
import { AWAY, HOME, untrackedMatch } from './test-support/matches';

/**
 * Six singles fill a one-over innings with 6 runs; repeated in the chase they end one short of the
 * target of 7, a tie.
 */
const sixBalls = '1 1 1 1 1 1';

describe('the batting side', () => {
  it('is the first side until a target is set, then the other; a super over swaps them', () => {
    let s = play(untrackedMatch(1), sixBalls);
    expect([battingTeamOf(s), fieldingTeamOf(s)]).toEqual([HOME, AWAY]);
    // The recorded deliveries and the published snapshot name the same sides.
    const snapshot = buildSnapshot(s);
    expect([battingTeamOf(snapshot), fieldingTeamOf(snapshot)]).toEqual([HOME, AWAY]);
    const sides = (snapshot.recentEvents['0'] ?? []).map((e) => [e.battingTeam, e.bowlingTeam]);
    expect(new Set(sides.map(String))).toEqual(new Set([`${HOME},${AWAY}`]));

    s = apply(s, { type: 'chaseBegun' });
    expect([battingTeamOf(s), fieldingTeamOf(s)]).toEqual([AWAY, HOME]);
    s = play(s, sixBalls);
    expect(s.winningTeam).toBe('Tied');
    // A super over swaps the team order and returns the target to 0; the two changes cancel out,
    // so AWAY bats again.
    s = apply(s, { type: 'resultConfirmed' });
    expect([battingTeamOf(s), fieldingTeamOf(s)]).toEqual([AWAY, HOME]);
    // Even with no run scored the target is 0 + 1, so it is non-zero and the sides change.
    expect(battingTeamOf(apply(s, { type: 'inningEnded' }))).toBe(HOME);
  });
});

describe('the chase target', () => {
  it('is what the target dialog shows from the snapshot and what the chase then needs', () => {
    const s = play(untrackedMatch(1), '4 4 1 0 0 0');
    expect(s.dialogs.target).toBe(true);
    expect(chaseTarget(buildSnapshot(s))).toBe(10);
    expect(apply(s, { type: 'chaseBegun' }).targetScore).toBe(10);
    expect(apply(play(untrackedMatch(3), '6'), { type: 'inningEnded' }).targetScore).toBe(7);
  });
});

describe('the first innings overs', () => {
  it('are used up on the last legal ball, not in the chase, and not by an all-out', () => {
    const match = untrackedMatch(1);
    // The wide is not a legal ball, so five of six are bowled and one remains.
    expect(firstInningsOversUsedUp(play(match, '1 1 1 1 1 wd'))).toBe(false);
    const done = play(match, sixBalls);
    expect([firstInningsOversUsedUp(done), done.dialogs.target]).toEqual([true, true]);
    expect(firstInningsOversUsedUp(apply(done, { type: 'chaseBegun' }))).toBe(false);
    // All out inside the overs: the engine opens the target dialog on its own rule.
    const allOut = play(untrackedMatch(5), 'W W W W W W W W W W');
    // Ten wickets use 10 of 30 balls, so balls remain although the innings is over.
    expect([firstInningsOversUsedUp(allOut), allOut.dialogs.target]).toEqual([false, true]);
  });
});

describe('overs text', () => {
  it.each([
    [26, '4.2'],
    [14, '2.2'],
    [6, '1.0'],
    [5, '0.5'],
    [0, '0.0'],
    [-3, '0.0'],
    [Number.NaN, '0.0'],
    [Number.POSITIVE_INFINITY, '0.0'],
    [8.5, '1.2'],
  ])('%d balls read %s', (balls, text) => {
    // The fraction is cut off in both parts: 8.5 balls give 1 over and 2.5, read as 2.
    expect(oversText(balls)).toBe(text);
  });
});

describe('the events of both innings', () => {
  it('hold the current innings once, laid over the earlier innings in batting order', () => {
    let s = play(untrackedMatch(1), '1 2 3 4 6 0');
    const firstInnings = s.recentEvents;
    s = play(apply(s, { type: 'chaseBegun' }), '4 wd');
    const all = allInningsEvents(s);
    expect(Object.keys(all)).toEqual([HOME, AWAY]);
    // `toBe` asks for the very same object, so joining the innings must not copy their events.
    expect(all[HOME]).toBe(firstInnings);
    expect(all[AWAY]).toBe(s.recentEvents);
    expect(buildSnapshot(s).recentEventsByTeams).toBe(all);

    // A dialog changes the session but not the events; a delivery or an undo changes them.
    expect(allInningsEvents(apply(s, { type: 'deliveryEntered', kind: 'no-ball', value: 1 }))).toBe(
      all,
    );
    const undone = apply(s, { type: 'lastDeliveryUndone' });
    expect(allInningsEvents(undone)).not.toBe(all);
    expect(allInningsEvents(undone)[HOME]).toBe(firstInnings);
    // Undoing the wide leaves the four as the only event of the chase.
    expect(allInningsEvents(undone)[AWAY]?.['0']).toHaveLength(1);
  });

  it('keep the first innings when the game ends in the chase, and drop both on a restart', () => {
    const chase = play(apply(play(untrackedMatch(2), '4 4'), { type: 'inningEnded' }), '1');
    const ended = buildSnapshot(apply(chase, { type: 'gameEnded' })).recentEventsByTeams;
    // Ending the game empties the chase's events but keeps its key; the first innings still has
    // its two fours.
    expect([Object.keys(ended[HOME]?.['0'] ?? []).length, ended[AWAY]]).toEqual([2, {}]);
    const restarted = apply(chase, { type: 'matchRestarted', overs: 3 });
    expect(buildSnapshot(restarted).recentEventsByTeams).toEqual({ [HOME]: {} });
  });
});
