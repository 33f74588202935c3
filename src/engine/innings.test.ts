/*
 * Plays short scripted matches and checks when an innings, a chase or a match ends and what state
 * carries into the next stage. A session is advanced by ball scripts through play and by actions
 * through apply, and the session that comes back is compared with the expected one. A refused
 * action hands back the very session it was given, so refusals are checked with toBe, not toEqual.
 * The stages run from setup through openers (with players tracked), first innings, target dialog
 * and chase to the winner dialog, so the later tests must walk through the earlier stages first.
 */
import { describe, expect, it } from 'vitest';
import { resetAllState } from './innings';
import { buildSnapshot, createSession, isAllOut, wicketsLimit } from './session';
import { apply, play, squad } from './test-support/notation';
import { AWAY, HOME, setupAction, trackedMatch, untrackedMatch } from './test-support/matches';

/**
 * Gives the names of the open dialogs only, so comparing with an exact list also proves that the
 * others are closed.
 */
const openDialogs = (s: ReturnType<typeof createSession>) =>
  Object.entries(s.dialogs)
    .filter(([, open]) => open)
    .map(([name]) => name);

/**
 * over('1') gives '1 1 1 1 1 1', separated by single spaces because the table test below splits
 * its scripts on them.
 */
const over = (runs: string) => Array(6).fill(runs).join(' ');

describe('match start and the setup dialog', () => {
  it('opens on a fresh screen and closes on a valid submission', () => {
    const fresh = createSession();
    expect(openDialogs(fresh)).toEqual(['setup']);
    const s = untrackedMatch(3);
    expect(openDialogs(s)).toEqual([]);
    expect([s.targetOvers, s.teams, s.trackPlayers]).toEqual([3, [HOME, AWAY], false]);
    expect(s.playerRosterByTeam).toEqual({ [HOME]: [], [AWAY]: [] });
  });

  it('refuses overs outside 1 to 50', () => {
    const fresh = createSession();
    for (const overs of [0, 51, 2.5, Number.NaN]) {
      expect(apply(fresh, setupAction(overs))).toBe(fresh);
    }
  });

  it('asks for the openers with players tracked, normalising every change', () => {
    let s = apply(createSession(), setupAction(2, [squad('L', 4), squad('T', 4)], true));
    expect(openDialogs(s)).toEqual(['openingPlayers']);
    expect(s.openersSelection).toEqual({ striker: 'L1', nonStriker: 'L2', bowler: 'T1' });
    // The openers stay a mere selection until confirmed; nobody is on the field yet.
    expect(s.activePlayers).toEqual({ striker: '', nonStriker: '', bowler: '' });
    s = apply(s, {
      type: 'openersChanged',
      selection: { striker: 'L3', nonStriker: 'L3', bowler: 'L1' },
    });
    // L3 cannot bat at both ends, so the non-striker becomes the first other roster name, L1. L1
    // is not in the fielding roster, so the bowler falls back to T1.
    expect(s.openersSelection).toEqual({ striker: 'L3', nonStriker: 'L1', bowler: 'T1' });
    s = apply(s, {
      type: 'openersChanged',
      selection: { striker: 'X', nonStriker: 'L4', bowler: 'T4' },
    });
    // The unknown X is replaced by the first batter, L1, while L4 and T4 fit their rosters and
    // stay.
    expect(s.openersSelection).toEqual({ striker: 'L1', nonStriker: 'L4', bowler: 'T4' });
    s = apply(s, { type: 'openersConfirmed' });
    expect(openDialogs(s)).toEqual([]);
    expect(s.activePlayers).toEqual({ striker: 'L1', nonStriker: 'L4', bowler: 'T4' });
  });

  it('keeps the openers dialog open when no valid pair can be formed', () => {
    // With a roster of one, the default line-up names Solo at both ends, which openersAcceptable
    // turns down unless single-player mode is on. With the mode on, the confirmed non-striker's
    // end is empty.
    let s = apply(createSession(), setupAction(2, [['Solo'], ['T1']], true));
    expect(apply(s, { type: 'openersConfirmed' })).toBe(s);
    s = apply(s, { type: 'singlePlayerModeChanged', enabled: true }, { type: 'openersConfirmed' });
    expect(s.activePlayers).toEqual({ striker: 'Solo', nonStriker: '', bowler: 'T1' });
  });
});

describe('end of the first innings', () => {
  it.each([
    ['overs used up', untrackedMatch(1), over('1')],
    ['ten wickets without players', untrackedMatch(5), 'W W W W W W 4 W W W W'],
    ['roster size − 1 wickets', trackedMatch(5, { home: 5 }), 'W W W W'],
  ])('opens the target dialog: %s', (_, match, script) => {
    // Plays everything but the last ball first, so the test fails if the dialog opens a ball early
    // as well as if it never opens.
    const before = play(match, script.split(' ').slice(0, -1).join(' '));
    expect(before.dialogs.target).toBe(false);
    const s = play(match, script);
    expect(s.dialogs.target).toBe(true);
  });

  it('counts the whole roster as wickets in single-player mode', () => {
    const match = trackedMatch(5, { home: 5, singlePlayerMode: true });
    // Five batters normally allow four wickets; in single-player mode the last one bats on alone,
    // so the fourth wicket must not close the innings and the fifth must.
    expect(wicketsLimit(match)).toBe(5);
    expect(play(match, 'W W W W').dialogs.target).toBe(false);
    expect(isAllOut(play(match, 'W W W W W(noin)'))).toBe(true);
  });

  it('gives the chase its full overs however early the innings closed', () => {
    // 120 all out inside three of eight overs.
    const runs = `${Array(15).fill('nb+6').join(' ')} 6 6 1 1 1`;
    // Fifteen no-balls hit for six bring 7 each, 105 in all, and 6 6 1 1 1 adds 15. Only those
    // last five and the ten wickets are legal balls, so the innings closes after 2.3 overs.
    let s = play(untrackedMatch(8), `${runs} ${Array(10).fill('W').join(' ')}`);
    expect(s.currentOver).toBeLessThan(3);
    expect([s.score, s.dialogs.target]).toEqual([120, true]);
    s = apply(s, { type: 'chaseBegun' });
    // The balls come from the match's overs, 6 × 8 = 48, not from the 15 balls the first innings
    // lasted.
    expect({ target: s.targetScore, balls: s.remainingBalls, overs: s.targetOvers }).toEqual({
      target: 121,
      balls: 48,
      overs: 8,
    });
    expect(openDialogs(s)).toEqual([]);
    const snapshot = buildSnapshot(s);
    expect(Object.keys(snapshot.recentEventsByTeams)).toEqual([HOME, AWAY]);
    // The chasing side has an entry as soon as the chase begins, though it is empty; the first
    // innings has moved out of recentEvents into the earlier innings.
    expect(snapshot.recentEventsByTeams[AWAY]).toEqual({});
    expect(s.recentEvents).toEqual({});
  });

  it('offers "End Inning" only before a target exists', () => {
    let s = play(untrackedMatch(4), '4 4 1');
    s = apply(s, { type: 'inningEnded' });
    expect([s.targetScore, s.remainingBalls]).toEqual([10, 24]);
    // A target of 10 is now set, so a second request changes nothing. The fresh session below is
    // refused for the other reason: it has no overs yet.
    expect(apply(s, { type: 'inningEnded' })).toBe(s);
    expect(apply(createSession(), { type: 'inningEnded' }).targetScore).toBe(0);
  });

  it('asks for the chase openers and sets the default chase line-up', () => {
    let s = play(trackedMatch(1), '1 1 1 1 1 1');
    s = apply(s, { type: 'bowlerChosen', bowler: 'T2' }, { type: 'chaseBegun' });
    expect(openDialogs(s)).toEqual(['openingPlayers']);
    // Once a target is set the second team bats, so the batters come from the Tigers' roster and
    // the bowler from the Lions'.
    expect(s.openersSelection).toEqual({ striker: 'T1', nonStriker: 'T2', bowler: 'L1' });
  });
});

describe('the chase result', () => {
  // Ends the first innings by action, so a short script is enough whatever the number of overs,
  // and the chase still gets six balls for each of them.
  const chase = (firstInnings: string, overs: number) =>
    apply(play(untrackedMatch(overs), firstInnings), { type: 'inningEnded' });

  // The first innings makes 8, so the target is 9.
  it.each([
    ['reaches the target mid-over', 2, '6 4', AWAY],
    ['ties on the last ball', 1, '4 3 0 0 0 1', 'Tied'],
    ['falls one short of the tie', 1, '4 3 0 0 0 0', HOME],
    ['ties when all out at target − 1 with balls left', 3, '4 4 W W W W W W W W W W', 'Tied'],
    ['loses when all out further back', 3, '4 W W W W W W W W W W', HOME],
  ])('%s', (_, overs, second, winner) => {
    // The score is tested against the target before balls and wickets. In the all-out tie, 4 4
    // makes 8, one below the target of 9, with 12 of 18 balls used; with a single 4 the same
    // collapse loses.
    const s = play(chase('4 4', overs), second);
    expect(s.winningTeam).toBe(winner);
    expect(s.dialogs.winner).toBe(true);
  });

  it('decides nothing while the chase is alive', () => {
    // 7 of the 9 needed, with 9 of 12 balls left and no wicket down.
    const s = play(chase('4 4', 2), '4 3 0');
    expect([s.winningTeam, s.dialogs.winner]).toEqual(['', false]);
  });
});

describe('after the result', () => {
  it('starts a one-over super over with the sides swapped after a tie, without the setup dialog', () => {
    let s = play(
      apply(play(untrackedMatch(2), '4 4'), { type: 'inningEnded' }),
      '4 4 W W W W W W W W W W',
    );
    expect(s.winningTeam).toBe('Tied');
    s = apply(s, { type: 'resultConfirmed' });
    // Setup opens only when no overs are set, and the super over sets one.
    expect(openDialogs(s)).toEqual([]);
    expect({
      teams: s.teams,
      overs: s.targetOvers,
      target: s.targetScore,
      score: s.score,
      balls: s.remainingBalls,
      winner: s.winningTeam,
    }).toEqual({ teams: [AWAY, HOME], overs: 1, target: 0, score: 0, balls: 0, winner: '' });
    const events = buildSnapshot(s).recentEventsByTeams;
    // Resetting the target to 0 drops the tied match's innings, so none of its balls count towards
    // the super over.
    expect(Object.values(events).every((overs) => Object.keys(overs).length === 0)).toBe(true);
  });

  it('sets the default line-up for a tracked super over without asking for openers', () => {
    let s = play(trackedMatch(1, { home: 3, away: 3 }), '1 0 0 0 0 0');
    s = apply(
      s,
      { type: 'bowlerChosen', bowler: 'T2' },
      { type: 'chaseBegun' },
      { type: 'openersConfirmed' },
    );
    // The first innings made 1, so the target is 2 and a single off the last ball ties.
    s = play(s, '0 0 0 0 0 1');
    expect(s.winningTeam).toBe('Tied');
    s = apply(s, { type: 'resultConfirmed' });
    expect(openDialogs(s)).toEqual([]);
    // The sides are swapped and the target is back at 0, so the Tigers, now first in teams, bat.
    expect(s.activePlayers).toEqual({ striker: 'T1', nonStriker: 'T2', bowler: 'L1' });
  });

  it('goes back to setup after a decided match, winner first', () => {
    let s = play(apply(play(untrackedMatch(1), '4'), { type: 'inningEnded' }), '6');
    expect(s.winningTeam).toBe(AWAY);
    s = apply(s, { type: 'resultConfirmed' });
    expect(openDialogs(s)).toEqual(['setup']);
    // The overs go to 0 here, unlike after a tie, and that is what brings the setup dialog back.
    expect([s.teams, s.targetOvers]).toEqual([[AWAY, HOME], 0]);
  });

  it('refuses a result confirmation when no result is showing', () => {
    const s = untrackedMatch();
    expect(apply(s, { type: 'resultConfirmed' })).toBe(s);
    expect(apply(s, { type: 'chaseBegun' })).toBe(s);
  });
});

describe('restart and end game', () => {
  it('restarts with the same teams and rosters and both innings emptied', () => {
    let s = play(trackedMatch(2), '4 1 W');
    s = apply(s, { type: 'inningEnded' }, { type: 'openersConfirmed' });
    s = play(s, '2');
    s = apply(s, { type: 'matchRestarted', overs: 5 });
    expect({ overs: s.targetOvers, target: s.targetScore, score: s.score, teams: s.teams }).toEqual(
      {
        overs: 5,
        target: 0,
        score: 0,
        teams: [HOME, AWAY],
      },
    );
    expect(s.playerRosterByTeam[HOME]).toHaveLength(5);
    // Both innings are gone, including the chase's 2, and the second team has no entry until a new
    // chase begins.
    expect(buildSnapshot(s).recentEventsByTeams).toEqual({ [HOME]: {} });
    expect(openDialogs(s)).toEqual([]);
    expect(s.activePlayers).toEqual({ striker: 'L1', nonStriker: 'L2', bowler: 'T1' });
    expect(apply(s, { type: 'matchRestarted', overs: 0 })).toBe(s);
  });

  it('"End Game" clears the innings but keeps the overs, so no setup dialog opens', () => {
    // The reset gets no options here, so the three overs stay and the setup rule sees no change to
    // react to.
    const s = apply(play(untrackedMatch(3), '4 4'), { type: 'gameEnded' });
    expect([s.score, s.targetOvers, openDialogs(s)]).toEqual([0, 3, []]);
  });

  it('closes the wicket and next-bowler dialogs and keeps the first innings for a chase', () => {
    let s = play(trackedMatch(2), '0 0 0 0 0 0');
    s = apply(s, { type: 'deliveryEntered', kind: 'wicket', value: 0 });
    // A target other than 0 makes the reset keep the innings it clears; with 0 it would be thrown
    // away.
    s = resetAllState(s, { resetTargetScore: 3, resetRemainingBalls: 12 });
    expect([s.dialogs.wicket, s.dialogs.nextBowler, s.pendingWicket, s.pendingOverChange]).toEqual([
      false,
      false,
      null,
      null,
    ]);
    const events = buildSnapshot(s).recentEventsByTeams;
    // '0' is the index of the one over bowled in the first innings.
    expect([Object.keys(events[HOME]!), events[AWAY]]).toEqual([['0'], {}]);
  });
});
