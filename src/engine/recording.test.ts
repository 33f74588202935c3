/*
 * Covers what one delivery does to a match: runs, legal balls, wickets, who stands at which end,
 * and who may bowl next. Deliveries are mostly played from short scripts, and actions are applied
 * directly where a dialog has to stay open or an input has to be refused. A refusal returns the
 * very session passed in, so `toBe(s)` proves that nothing changed, dialogs included. Later groups
 * cover the wicket dialog, a batter left alone and the balls left in a chase.
 */
import { describe, expect, it } from 'vitest';
import { barredBowler, bowlerBars, canChangeBowler, pendingDismissals } from './recording';
import { availableIncomingBatters, buildSnapshot, createSession } from './session';
import { apply, play } from './test-support/notation';
import { trackedMatch, untrackedMatch } from './test-support/matches';

/**
 * The order is striker, non-striker, bowler; some tests take only the first two.
 */
const ends = (s: ReturnType<typeof trackedMatch>) => [
  s.activePlayers.striker,
  s.activePlayers.nonStriker,
  s.activePlayers.bowler,
];

describe('one delivery from the start of an over (L1 on strike, L2 at the other end, T1 bowling)', () => {
  // Batters change ends on the runs they ran, not on the penalty run: 'wd' scores 1 and leaves
  // them, while 'wd+1' scores 2 and swaps them. Wides and no-balls leave the legal ball count at
  // 0. A new batter takes the end of the one who is out before any crossing: in 'wd+1W(ro:T4)' L3
  // replaces L1, then the single brings L2 on strike.
  it.each([
    // script, score, legal balls, wickets, striker, non-striker
    ['0', 0, 1, 0, 'L1', 'L2'],
    ['1', 1, 1, 0, 'L2', 'L1'],
    ['2', 2, 1, 0, 'L1', 'L2'],
    ['3', 3, 1, 0, 'L2', 'L1'],
    ['6', 6, 1, 0, 'L1', 'L2'],
    ['wd', 1, 0, 0, 'L1', 'L2'],
    ['wd+1', 2, 0, 0, 'L2', 'L1'],
    ['wd+2', 3, 0, 0, 'L1', 'L2'],
    ['nb+0', 1, 0, 0, 'L1', 'L2'],
    ['nb+1', 2, 0, 0, 'L2', 'L1'],
    ['nb+4', 5, 0, 0, 'L1', 'L2'],
    ['W', 0, 1, 1, 'L3', 'L2'],
    ['W(ro:T2,ns)', 0, 1, 1, 'L1', 'L3'],
    ['b1', 1, 1, 0, 'L2', 'L1'],
    ['lb4', 4, 1, 0, 'L1', 'L2'],
    ['nbb1', 2, 0, 0, 'L2', 'L1'],
    ['7', 7, 1, 0, 'L2', 'L1'],
    ['wdW(st:T4)', 1, 0, 1, 'L3', 'L2'],
    ['wd+1W(ro:T4)', 2, 0, 1, 'L2', 'L3'],
    // Run out going for a third bye; run out after a single off a no-ball.
    ['W(ro:T2,r:2,from:bye)', 2, 1, 1, 'L3', 'L2'],
    ['nbW(ro:T2,r:1)', 2, 0, 1, 'L2', 'L3'],
    // The incoming batter takes the non-striker's end, then the single brings them on strike.
    ['ro1(ro:T2,ns)', 1, 1, 1, 'L3', 'L1'],
    ['ro2(ro:T2)', 2, 1, 1, 'L3', 'L2'],
    ['nbW(ro:T3)', 1, 0, 1, 'L3', 'L2'],
  ])('%s', (script, score, balls, wickets, striker, nonStriker) => {
    const s = play(trackedMatch(), script);
    expect({ score: s.score, balls: s.currentBallOfOver, wickets: s.wickets }).toEqual({
      score,
      balls,
      wickets,
    });
    expect(ends(s)).toEqual([striker, nonStriker, 'T1']);
    // A delivery makes one event whatever it combines; a wide with a run and a wicket is not split
    // up.
    expect(s.recentEvents['0']).toHaveLength(1);
    expect(s.dialogs.noBall || s.dialogs.wicket).toBe(false);
  });
});

describe('recorded events', () => {
  it('writes the fields of each kind in order and leaves absent ones out', () => {
    const s = play(trackedMatch(), 'nb+2 W(c:T4)');
    // Going through the snapshot and JSON drops undefined fields, so the keys checked are those
    // that would be stored.
    const [noBall, wicket] = JSON.parse(
      JSON.stringify(buildSnapshot(s).recentEvents['0']),
    ) as object[];
    // The order of keys is compared on purpose; an object comparison would not notice a change in
    // it.
    expect(Object.keys(noBall!)).toEqual([
      'type',
      'extra_type',
      'value',
      'striker',
      'nonStriker',
      'bowler',
      'battingTeam',
      'bowlingTeam',
    ]);
    // The value is the 2 runs taken, without the penalty run for the no-ball itself.
    expect(noBall).toMatchObject({ type: 'run', extra_type: 'no-ball-extra', value: 2 });
    // Two runs leave L1 on strike, so L1 faces the next ball and is the one out. The whole event
    // is compared, so an unexpected field with a value would fail.
    expect(wicket).toEqual({
      type: 'wicket',
      value: 0,
      striker: 'L1',
      nonStriker: 'L2',
      bowler: 'T1',
      battingTeam: 'Lions',
      bowlingTeam: 'Tigers',
      outBatsman: 'L1',
      wicketType: 'caught',
      dismissalBy: 'T4',
      incomingBatsman: 'L3',
    });
  });

  it('records untracked wickets at once, with no details and no dialog', () => {
    let s = play(untrackedMatch(), 'W nb+4 ro2');
    expect(s.dialogs.wicket).toBe(false);
    // 0 for the wicket, 5 for the no-ball with four and 2 for the run out make 7. The no-ball is
    // not a legal ball, which leaves 2.
    expect({ score: s.score, wickets: s.wickets, ball: s.currentBallOfOver }).toEqual({
      score: 7,
      wickets: 2,
      ball: 2,
    });
    // The key itself must be missing; one present with an undefined value would fail.
    expect(Object.keys(s.recentEvents['0']![0]!)).not.toContain('outBatsman');
    // A no-ball choice closes the no-ball dialog once recorded.
    s = apply(s, { type: 'deliveryEntered', kind: 'no-ball', value: 1 });
    // The no-ball key only opens its dialog; the score moves with the choice made there.
    expect(s.dialogs.noBall).toBe(true);
    s = apply(s, { type: 'deliveryEntered', kind: 'wicket', value: 0, extraType: 'no-ball-extra' });
    // The penalty run takes the score from 7 to 8, and the wicket is the third.
    expect({ dialog: s.dialogs.noBall, score: s.score, wickets: s.wickets }).toEqual({
      dialog: false,
      score: 8,
      wickets: 3,
    });
  });
});

describe('overs and the next bowler', () => {
  it('ends the over on the sixth legal ball, whatever extras came between', () => {
    const s = play(trackedMatch(), '0 wd 0 nb+2 0 0 0 1');
    expect([s.currentOver, s.currentBallOfOver]).toEqual([1, 0]);
    // All eight deliveries are kept under over 0, the wide and the no-ball next to the six legal
    // balls.
    expect(s.recentEvents['0']).toHaveLength(8);
    // L1 took the single off the last ball and keeps the strike for the next over.
    expect(s.pendingOverChange).toEqual({ striker: 'L1', nonStriker: 'L2', previousBowler: 'T1' });
    expect(s.dialogs.nextBowler).toBe(true);
    // While the dialog is open the empty bowler slot is filled by the line-up repair.
    expect(ends(s)).toEqual(['L1', 'L2', 'T1']);
    expect(barredBowler(s)).toBe('T1');
  });

  it('puts the batter who comes in after a last-ball dismissal at the non-striker end', () => {
    const s = play(trackedMatch(), '0 0 0 0 0 W');
    // L3 comes in at the striker's end, then the change of over swaps the ends and puts L2 on
    // strike. The bowler is left out because the next one has not been chosen.
    expect(ends(s).slice(0, 2)).toEqual(['L2', 'L3']);
  });

  it('refuses the last over’s bowler and anyone outside the fielding side', () => {
    let s = play(trackedMatch(), '0 0 0 0 0 0');
    // T1 bowled the over just ended, L3 is on the batting side, and 'Nobody' is in neither team.
    for (const name of ['T1', 'L3', 'Nobody']) {
      expect(apply(s, { type: 'bowlerChosen', bowler: name })).toBe(s);
    }
    s = apply(s, { type: 'bowlerChosen', bowler: 'T3' });
    // No runs were scored, yet L2 now has the strike: the end of the over alone swaps the ends.
    expect(ends(s)).toEqual(['L2', 'L1', 'T3']);
    expect([s.dialogs.nextBowler, s.pendingOverChange]).toEqual([false, null]);
  });

  it('lets the bowler be changed between any two balls, never to one who bowled this over or the last', () => {
    let s = trackedMatch(3);
    s = apply(s, { type: 'bowlerChangeRequested' });
    // No ball has been bowled, so nobody is barred, not even the bowler being replaced.
    expect([s.dialogs.nextBowler, bowlerBars(s)]).toEqual([true, {}]);
    // T5 takes over from T1 before the first ball, so T1 has bowled nothing in this over and is
    // free to bowl the next.
    s = apply(s, { type: 'bowlerChosen', bowler: 'T5' });
    s = play(s, '1 1');
    // Taken off in mid-over (an injury): T5 may not come back in this over.
    expect(canChangeBowler(s)).toBe(true);
    s = play(s, 'chg');
    expect(bowlerBars(s)).toEqual({ T5: { reason: 'this-over' } });
    // The refused choice leaves the dialog open for another.
    expect(apply(s, { type: 'bowlerChosen', bowler: 'T5' }).dialogs.nextBowler).toBe(true);
    // T5's two balls and T2's four complete the over.
    s = play(s, '@T2 0 0 0 0');
    // Both bowlers of over 0 are barred from over 1, and each keeps the balls they bowled.
    expect(s.dialogs.nextBowler).toBe(true);
    expect(Object.keys(bowlerBars(s)).sort()).toEqual(['T2', 'T5']);
    const bowling = buildSnapshot(s).playerScorecardByTeam.Tigers!.bowling;
    // The two singles stay with T5: 2 balls for 2 runs, against T2's 4 balls for none.
    expect([bowling.T5, bowling.T2].map((l) => [l!.balls, l!.runsConceded])).toEqual([
      [2, 2],
      [4, 0],
    ]);
    s = play(s, '@T1 0');
    // A change called off leaves the bowler on.
    s = apply(s, { type: 'bowlerChangeRequested' }, { type: 'bowlerChangeCancelled' });
    expect([s.activePlayers.bowler, s.dialogs.nextBowler]).toEqual(['T1', false]);
    // Without tracked players there is no bowler to change.
    expect(canChangeBowler(untrackedMatch())).toBe(false);
  });

  it('bars a bowler who has bowled the limit, unless nobody else could bowl', () => {
    const twoOvers = '0 0 0 0 0 0 @T2 0 0 0 0 0 0';
    let s = play(trackedMatch(3, { away: 3, bowlerOversLimit: 1 }), twoOvers);
    // T2 has also reached the limit of one over, but the last over is the reason given. Only T3 of
    // the three is free.
    expect(bowlerBars(s)).toEqual({
      T2: { reason: 'last-over' },
      T1: { reason: 'limit', overs: 1, limit: 1 },
    });
    expect(apply(s, { type: 'bowlerChosen', bowler: 'T1' })).toBe(s);
    s = apply(s, { type: 'bowlerChosen', bowler: 'T3' });
    expect(s.activePlayers.bowler).toBe('T3');
    // Two bowlers with a limit of one over each: the limit gives way rather than stop the match.
    s = play(trackedMatch(3, { away: 2, bowlerOversLimit: 1 }), twoOvers);
    // T1 is the only alternative to T2, so the limit is lifted for T1. The bar on bowling two
    // overs in a row stays.
    expect(bowlerBars(s)).toEqual({ T2: { reason: 'last-over' } });
  });
});

describe('acceptance', () => {
  // Tries one delivery of each kind. The same session must come back, so a refused no-ball or
  // wicket may not even open its dialog.
  const refused = (s: ReturnType<typeof trackedMatch>) => {
    for (const [kind, value] of [
      ['run', 1],
      ['wide', 1],
      ['no-ball', 1],
      ['wicket', 0],
    ] as const) {
      expect(apply(s, { type: 'deliveryEntered', kind, value })).toBe(s);
    }
  };

  it('ignores every input before a match is set up', () => refused(createSession()));

  it('ignores inputs once the overs are used up or the side is all out', () => {
    refused(play(untrackedMatch(1), '0 0 0 0 0 0'));
    // Ten balls of thirty are used here, so it is the wickets that close the innings.
    refused(play(untrackedMatch(5), 'W W W W W W W W W W'));
    // With three batters the second wicket leaves nobody to partner the last one, so the side is
    // all out at two.
    refused(play(trackedMatch(5, { home: 3 }), 'W W'));
  });

  it('ignores inputs while the line-up is incomplete or outside the rosters', () => {
    const s = trackedMatch();
    // Sets the line-up directly, because these states are to be refused and not played into.
    const withPlayers = (striker: string, nonStriker: string, bowler: string) => ({
      ...s,
      activePlayers: { striker, nonStriker, bowler },
    });
    refused(withPlayers('L1', 'L2', ''));
    refused(withPlayers('', 'L2', 'T1'));
    refused(withPlayers('L1', '', 'T1'));
    // One player cannot hold both ends.
    refused(withPlayers('L1', 'L1', 'T1'));
    // The striker comes from the fielding side here, and in the next case the bowler from the
    // batting side.
    refused(withPlayers('T1', 'L2', 'T2'));
    refused(withPlayers('L1', 'L2', 'L3'));
    // In single-player mode an empty non-striker end is allowed.
    const single = { ...withPlayers('L1', '', 'T1'), singlePlayerMode: true };
    expect(play(single, '4').score).toBe(4);
  });

  it('drops inputs the pad cannot produce', () => {
    const s = untrackedMatch();
    // Each row breaks a rule of its own: runs above 7, below 0 or in fractions, a bye or a wide of
    // nothing, an unknown kind, or an extra that does not go with the kind. The match is
    // untracked, so no line-up can be the cause.
    for (const [kind, value, extraType] of [
      ['run', 8],
      ['run', -1],
      ['bye', 0],
      ['leg-bye', 8],
      ['wide-wicket', 6],
      ['run', 1.5],
      ['wide', 0],
      ['wide', 2, 'no-ball-extra'],
      ['bouncer', 1],
      ['run', 1, 'leg-bye'],
    ] as const) {
      // `as never` gets the impossible values past the type checker, so the check made at run time
      // is what is tested.
      expect(apply(s, { type: 'deliveryEntered', kind, value, extraType } as never)).toBe(s);
    }
  });
});

describe('the wicket dialog', () => {
  it('offers only run out and obstructing off a no-ball, and keeps the no-ball dialog under it', () => {
    let s = apply(trackedMatch(), { type: 'deliveryEntered', kind: 'no-ball', value: 1 });
    s = apply(s, { type: 'deliveryEntered', kind: 'wicket', value: 0, extraType: 'no-ball-extra' });
    // Run out is set beforehand but not locked, which leaves obstructing open as the other choice.
    expect(s.pendingWicket).toEqual({
      value: 0,
      extra_type: 'no-ball-extra',
      forcedWicketType: 'run-out',
      lockWicketType: false,
    });
    expect(pendingDismissals(s)).toEqual(['run-out', 'obstructing']);
    const base = { type: 'wicketConfirmed', outBatsman: 'L1', dismissalBy: '' } as const;
    expect(apply(s, { ...base, wicketType: 'bowled' })).toBe(s);
    // Runs taken before a wicket leave only a run out; byes need a run.
    const w = apply(trackedMatch(), { type: 'deliveryEntered', kind: 'wicket', value: 0 });
    expect(apply(w, { ...base, wicketType: 'bowled', runs: 1 })).toBe(w);
    // The fielder is valid, so only the missing run makes the byes impossible.
    expect(
      apply(w, { ...base, wicketType: 'run-out', dismissalBy: 'T2', runs: 0, runsFrom: 'bye' }),
    ).toBe(w);
    // The type and the fielder are both acceptable, so the four runs alone get this refused.
    expect(apply(w, { ...base, wicketType: 'run-out', dismissalBy: 'T2', runs: 4 })).toBe(w);
    expect([s.dialogs.noBall, s.dialogs.wicket]).toEqual([true, true]);
    // Only the wicket dialog closes. The no-ball is still waiting for its choice, so its dialog
    // stays open.
    const cancelled = apply(s, { type: 'wicketCancelled' });
    expect([cancelled.dialogs.noBall, cancelled.dialogs.wicket, cancelled.pendingWicket]).toEqual([
      true,
      false,
      null,
    ]);
    // Nothing has been written to the over yet, not even the no-ball.
    expect(cancelled.recentEvents).toEqual({});
    // A plain "W" leaves the type free.
    expect(play(trackedMatch(), 'W(noin)').wickets).toBe(1);
    const free = apply(trackedMatch(), { type: 'deliveryEntered', kind: 'wicket', value: 0 });
    // With no extra there is no forced type, so that key has no value here.
    expect(free.pendingWicket).toEqual({ value: 0, lockWicketType: false });
  });

  it('refuses confirmations that do not fit the crease or the rosters', () => {
    const s = apply(trackedMatch(), { type: 'deliveryEntered', kind: 'wicket', value: 0 });
    // This confirmation is valid as it stands, since bowled needs no fielder. Each override below
    // therefore brings in the one thing that is refused.
    const base = {
      type: 'wicketConfirmed',
      outBatsman: 'L1',
      wicketType: 'bowled',
      dismissalBy: '',
    } as const;
    // L3 is not at the crease, L2 already is and so cannot come in, and T2 bats for the other
    // side. Caught, run out and stumped each need a fielder from the fielding side.
    for (const bad of [
      { outBatsman: 'L3' },
      { outBatsman: '' },
      { incomingBatsman: 'L2' },
      { incomingBatsman: 'T2' },
      { wicketType: 'caught', dismissalBy: '' },
      { wicketType: 'caught', dismissalBy: 'L4' },
      { wicketType: 'run-out', dismissalBy: 'Nobody' },
      { wicketType: 'stumped' },
    ]) {
      expect(apply(s, { ...base, ...bad } as never)).toBe(s);
    }
    const caught = apply(s, {
      ...base,
      wicketType: 'caught',
      dismissalBy: '  T2 ',
      incomingBatsman: 'L4',
    });
    // The spaces around the fielder's name are trimmed before it is checked and recorded.
    expect(caught.recentEvents['0']![0]).toMatchObject({ wicketType: 'caught', dismissalBy: 'T2' });
    expect(caught.activePlayers.striker).toBe('L4');
  });

  it('offers only batters who are neither at the crease nor out', () => {
    // L1 goes out for L4 and L4 for L3. With L2 and L3 at the crease, only L5 of the five is left.
    const s = play(trackedMatch(5, { home: 5 }), 'W(in:L4) W(in:L3)');
    expect(availableIncomingBatters(s)).toEqual(['L5']);
  });
});

describe('single-player mode', () => {
  it('lets the last batter bat alone and ends the innings only when that batter is out', () => {
    let s = play(trackedMatch(5, { home: 3, singlePlayerMode: true }), 'W W(noin)');
    // L3 came in for L1 and is out with nobody named to follow, so L2 moves to the striker's end
    // and the other end stays empty.
    expect(ends(s)).toEqual(['L2', '', 'T1']);
    s = play(s, '1 1');
    // The singles do not swap the ends, since there is no partner to cross with.
    expect(ends(s)).toEqual(['L2', '', 'T1']);
    s = play(s, 'W(noin)');
    // All three of the side are out, one wicket more than would end the innings outside this mode.
    expect(s.wickets).toBe(3);
    // The last batter keeps the slot after being out; it is the target dialog that shows the
    // innings is over.
    expect(s.activePlayers.striker).toBe('L2');
    expect(s.dialogs.target).toBe(true);
  });

  it('moves the survivor on strike when the striker is out with nobody to come in', () => {
    const s = play(trackedMatch(5, { home: 2, singlePlayerMode: true }), 'W(noin)');
    expect(ends(s)).toEqual(['L2', '', 'T1']);
  });
});

describe('the chase', () => {
  it('counts down the balls left on legal balls only', () => {
    let s = play(untrackedMatch(2), '1 1 1 1 1 1 | 1 1 1 1 1 1');
    s = apply(s, { type: 'chaseBegun' });
    // Two overs of six legal balls.
    expect(s.remainingBalls).toBe(12);
    s = play(s, '1 wd nb+1 2');
    // Only the first and last of the four deliveries are legal, so 12 becomes 10.
    expect(s.remainingBalls).toBe(10);
    // The count belongs to the chase and stays 0 during the first innings.
    expect(play(untrackedMatch(2), '1 1 1').remainingBalls).toBe(0);
  });
});
