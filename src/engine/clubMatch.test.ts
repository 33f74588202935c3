// A two-over innings with every kind of delivery, dismissal and incident, checked against a
// scorecard worked out by hand; then corrections to it, far back and on its last ball.
import { describe, expect, it } from 'vitest';
import { editOutcome, deleteOutcome, replacePlayerOutcome, type Problem } from './corrections';
import { matchInningsFigures } from './inningsFigures';
import { restoreSession, sessionFromSnapshot } from './resume';
import { computeMatchResult } from './results';
import { buildSnapshot, type ScoringSession } from './session';
import { repairMatchState } from './snapshotRepair';
import { apply, play } from './test-support/notation';
import { trackedMatch, untrackedMatch } from './test-support/matches';

/**
 * Tokens are read in order, so moving one changes who is on strike for the rest. The corrections
 * below also address these balls by over and index, counting wides and no-balls but not the
 * retirement, the penalty or the bowling change: the stumping is index 6 of over 0, the closing
 * catch index 6 of over 1.
 */
const INNINGS = [
  // Over 0, T1: a single, byes, a no-ball (then a free hit) with a run, a wide, leg-byes off the
  // free hit, an lbw, a stumping off a wide, a four, the batter retires hurt, a dot.
  '1 b2 nb+1 wd lb1 W(lbw) wdW(st:T5) 4 rh 0 @T2',
  // Over 1, T2 then T3 (injury): caught and bowled, no-ball byes, a penalty, two off the free hit,
  // a run out of the non-striker (the retired batter comes back), hit wicket, a six, a catch.
  'W(cb,in:L6) nbb2 pen 2 chg @T3 ro1(ro:T4,ns) W(hw) 6 W(c:T1)',
].join(' ');

const innings = () => play(trackedMatch(2, { home: 8, freeHit: true }), INNINGS);

/**
 * Flattens the scorecard into one string per player, so that a mismatch shows as a readable line.
 * It reads batting from Lions and bowling from Tigers, which ties it to an innings with Lions
 * batting.
 */
function card(s: ScoringSession) {
  const cards = buildSnapshot(s).playerScorecardByTeam;
  const batting = Object.fromEntries(
    Object.entries(cards.Lions!.batting).map(([n, l]) => [
      n,
      `${l.runs}(${l.balls}) ${l.fours}x4 ${l.sixes}x6 ${l.out ? l.dismissalText : 'not out'}`,
    ]),
  );
  const bowling = Object.fromEntries(
    Object.entries(cards.Tigers!.bowling)
      .filter(([, l]) => l.balls > 0 || l.runsConceded > 0)
      .map(([n, l]) => [
        n,
        `${l.balls}b ${l.maidens}m ${l.runsConceded}r ${l.wickets}w ${l.dots}d`,
      ]),
  );
  return { batting, bowling };
}

/**
 * A correction returns either a new session or a problem, told apart by the text key. Undefined
 * therefore means the correction was accepted.
 */
const problem = (outcome: ScoringSession | Problem) => ('text' in outcome ? outcome : undefined);

describe('a club innings with every kind of ball', () => {
  it('adds up to the hand-worked scorecard', () => {
    const s = innings();
    // 15 runs off the bat and 14 extras make 29. The twelfth legal ball closes the second over, so
    // the position reads over 2, ball 0.
    expect([s.score, s.wickets, s.currentOver, s.currentBallOfOver]).toEqual([29, 6, 2, 0]);
    expect(s.dialogs.target).toBe(true);
    // L4's line spans his retirement: a four off one ball, then hit wicket on his return, giving
    // 4(2). L2 has three balls because a no-ball counts as faced while a wide does not. T1's 9
    // runs leave out the byes and the leg-bye, and those two balls are among his 4 dots. The run
    // out is credited to no bowler, so the bowlers share five of the six wickets.
    expect(card(s)).toEqual({
      batting: {
        L1: '1(3) 0x4 0x6 c & b T2',
        L2: '1(3) 0x4 0x6 lbw b T1',
        L3: '0(0) 0x4 0x6 st T5 b T1',
        L4: '4(2) 1x4 0x6 hit wicket b T3',
        L5: '0(1) 0x4 0x6 run out (T4)',
        L6: '3(3) 0x4 0x6 not out',
        L7: '6(2) 0x4 1x6 c T1 b T3',
        L8: '0(0) 0x4 0x6 not out',
      },
      bowling: {
        T1: '6b 0m 9r 2w 4d',
        T2: '2b 0m 3r 1w 1d',
        T3: '4b 0m 7r 2w 2d',
      },
    });
    const figures = matchInningsFigures(s.teams, buildSnapshot(s).recentEventsByTeams, s.incidents);
    // The no-ball that ran for two byes is split, 1 to no-balls and 2 to byes. The single hit off
    // the other no-ball belongs to the batter, so no-balls come to 2.
    expect(figures.Lions!.extras).toEqual({
      byes: 4,
      legByes: 1,
      wides: 2,
      noBalls: 2,
      penalties: 5,
      total: 14,
    });
    // L2 and L3 both fall at 0.4, because the stumping came off a wide and the count of legal
    // balls did not move.
    expect(
      figures.Lions!.fallOfWickets.map(
        (f) => `${f.wicket}-${f.score} (${f.batter}, ${f.overs} ov)`,
      ),
    ).toEqual([
      '1-7 (L2, 0.4 ov)',
      '2-8 (L3, 0.4 ov)',
      '3-12 (L1, 1.1 ov)',
      '4-23 (L5, 1.3 ov)',
      '5-23 (L4, 1.4 ov)',
      '6-29 (L7, 2.0 ov)',
    ]);
    // The retirement ends a stand but is no wicket; penalty runs count in the stand they fall in.
    expect(
      figures.Lions!.partnerships.map((p) => `${p.batters.join('+')} ${p.runs}(${p.balls})`),
    ).toEqual([
      'L1+L2 7(5)',
      'L3+L1 1(0)',
      'L4+L1 4(1)',
      'L5+L1 0(2)',
      'L6+L5 11(3)',
      'L4+L6 0(1)',
      'L7+L6 6(2)',
    ]);
  });

  it('survives the store and the relay: resumed and repaired, it is the same match', () => {
    const s = innings();
    const snapshot = buildSnapshot(s);
    const text = JSON.stringify(snapshot);
    // The expected side goes through JSON as well, so both sides have lost whatever JSON cannot
    // carry. Repair must leave a sound match exactly as it was.
    expect(repairMatchState(JSON.parse(text))).toEqual(JSON.parse(text));
    expect(buildSnapshot(sessionFromSnapshot(JSON.parse(text) as typeof snapshot))).toEqual(
      snapshot,
    );
    // The session is copied through JSON too, so the resumed one shares no objects with the
    // original and equality has to come from the restored data.
    const resumed = restoreSession(JSON.parse(JSON.stringify(s)), JSON.parse(text), false);
    expect(resumed).toEqual(s);
  });

  it('carries penalty runs to the fielding side into the target, and undoes them', () => {
    let s = apply(innings(), { type: 'chaseBegun' }, { type: 'openersConfirmed' });
    // One more than the 29 of the first innings.
    expect(s.targetScore).toBe(30);
    // In the chase Lions are the fielding side, so the 5 runs raise the target from 30 to 35 and
    // leave the Tigers' score at 0.
    s = play(s, 'penf');
    expect([s.targetScore, s.score]).toEqual([35, 0]);
    const snapshot = buildSnapshot(s);
    // The margin is the target less one less the chasing score: 35 - 1 - 0 = 34.
    expect(computeMatchResult(snapshot, 'Lions').resultText).toBe('Lions won by 34 runs');
    // The undo takes back the latest entry even though it was a penalty and not a ball, and the
    // target has to drop with it.
    s = apply(s, { type: 'lastDeliveryUndone' });
    expect(s.targetScore).toBe(30);
  });
});

describe('corrections', () => {
  it('recomputes everything from a ball far back, keeping the players on the field', () => {
    const s = innings();
    // The first ball was a four, not a single (the batters did not cross, as recorded after).
    const edited = editOutcome(s, 0, 0, {
      type: 'run',
      value: 4,
      striker: 'L1',
      nonStriker: 'L2',
      bowler: 'T1',
    });
    expect(problem(edited)).toBeUndefined();
    const next = edited as ScoringSession;
    // Three more runs lift the score from 29 to 32. Wickets and overs stay, since the ball was
    // legal before and after.
    expect([next.score, next.wickets, next.currentOver]).toEqual([32, 6, 2]);
    expect(card(next).batting.L1).toBe('4(3) 1x4 0x6 c & b T2');
    expect(card(next).bowling.T1).toBe('6b 0m 12r 2w 4d');
    // A four would have left L1 on strike, but the later balls keep the batters recorded for them,
    // so the correction must not move anyone on the field.
    expect(next.activePlayers).toEqual(s.activePlayers);
    const fow = matchInningsFigures(
      next.teams,
      buildSnapshot(next).recentEventsByTeams,
      next.incidents,
    );
    // Each wicket fell after the corrected ball, so each score rises by 3: 7 becomes 10, 23
    // becomes 26 and 29 becomes 32.
    expect(fow.Lions!.fallOfWickets.map((f) => f.score)).toEqual([10, 11, 15, 26, 26, 32]);
  });

  // Each edit makes sense alone and clashes with the rest of the innings. L1 bats on after the
  // first ball, T1 already bowled the over before, index 4 is still a free hit because the wide
  // after the no-ball did not use it up, and at index 6 L1 was at the other end.
  it.each([
    [
      'a batter out who batted on',
      [
        0,
        0,
        {
          type: 'wicket',
          value: 0,
          striker: 'L1',
          nonStriker: 'L2',
          bowler: 'T1',
          outBatsman: 'L1',
          wicketType: 'bowled',
        },
      ],
      { text: '{{name}} is already out.', values: { name: 'L1' } },
    ],
    [
      'a bowler two overs in a row',
      [
        1,
        0,
        {
          type: 'wicket',
          value: 0,
          striker: 'L1',
          nonStriker: 'L5',
          bowler: 'T1',
          outBatsman: 'L1',
          wicketType: 'bowled',
        },
      ],
      { text: '{{name}} would bowl two overs in a row.', values: { name: 'T1' } },
    ],
    [
      'an lbw off a free hit',
      [
        0,
        4,
        {
          type: 'wicket',
          value: 0,
          striker: 'L1',
          nonStriker: 'L2',
          bowler: 'T1',
          outBatsman: 'L1',
          wicketType: 'lbw',
        },
      ],
      { text: 'That dismissal is not possible off this ball.' },
    ],
    [
      'a stumping of the non-striker',
      [
        0,
        6,
        {
          type: 'wide',
          value: 1,
          striker: 'L3',
          nonStriker: 'L1',
          bowler: 'T1',
          outBatsman: 'L1',
          wicketType: 'stumped',
          dismissalBy: 'T5',
        },
      ],
      { text: 'Only a run out can dismiss the non-striker.' },
    ],
  ] as const)('refuses %s, with the reason', (_, [over, index, edit], reason) => {
    const s = innings();
    // The whole problem is compared, so the name travels beside the text as a value and is not
    // already filled into the sentence.
    expect(editOutcome(s, over, index, edit as never)).toEqual(reason);
  });

  it('re-bowls a corrected last ball, and deletes a ball far back', () => {
    const s = innings();
    // Through the reducer, so the innings rules see the corrected ball as they saw the first.
    const four = apply(s, {
      type: 'deliveryEdited',
      over: 1,
      index: 6,
      edit: { type: 'run', value: 4, striker: 'L7', nonStriker: 'L6', bowler: 'T3' },
    });
    // The wicket becomes a four: 29 + 4 = 33 with 5 down. It is still the last ball of the second
    // over, so the innings ends again and the target dialog opens again.
    expect([four.score, four.wickets, four.dialogs.target]).toEqual([33, 5, true]);
    // The six and the four make 10 off the same two balls, and the dismissal is gone from his
    // line.
    expect(card(four).batting.L7).toBe('10(2) 1x4 1x6 not out');
    // Deleting the byes of the second ball: the over, as the umpire counted it, stands.
    const deleted = deleteOutcome(s, 0, 1) as ScoringSession;
    // The two byes come off, 29 - 2 = 27. Over 0 is left with five legal balls, yet the position
    // does not slip back by one.
    expect([deleted.score, deleted.currentOver, deleted.currentBallOfOver]).toEqual([27, 2, 0]);
    // An incident is placed by the number of deliveries before it, wides and no-balls included.
    // With one earlier delivery gone, the retirement moves from 8 to 7 and the penalty from 11 to
    // 10; otherwise both would land one ball late.
    expect(deleted.incidents.Lions!.map((i) => [i.kind, i.at])).toEqual([
      ['retired-hurt', 7],
      ['penalty', 10],
    ]);
  });

  it('renames a wrongly entered batter through the innings, but not to one who batted', () => {
    const s = play(trackedMatch(2, { home: 8 }), '1 2 1');
    const renamed = replacePlayerOutcome(s, 'L2', 'L5') as ScoringSession;
    // L2 made the two and the second single, 3 off 2 balls, and all of it moves to L5.
    expect(card(renamed).batting.L5).toBe('3(2) 0x4 0x6 not out');
    expect(card(renamed).batting.L2).toBe('0(0) 0x4 0x6 not out');
    // The last single put L1 on strike, so the rename also has to reach the non-striker now at the
    // crease.
    expect(renamed.activePlayers).toEqual({ striker: 'L1', nonStriker: 'L5', bowler: 'T1' });
    // L2 never batted after all, so the name can go back.
    expect(card(replacePlayerOutcome(renamed, 'L5', 'L2') as ScoringSession)).toEqual(card(s));
    // The extra wicket bowls L1 and brings in L3. Giving L3's innings to L1 would merge two
    // batters who both batted, so it is refused.
    expect(problem(replacePlayerOutcome(play(s, 'W'), 'L3', 'L1'))).toEqual({
      text: '{{name}} has already batted in this innings.',
      values: { name: 'L1' },
    });
    const bowler = replacePlayerOutcome(s, 'T1', 'T4') as ScoringSession;
    expect(card(bowler).bowling).toEqual({ T4: '3b 0m 4r 0w 0d' });
  });
});

describe('free hit', () => {
  it('follows a no-ball, survives a wide, and allows only run out and obstructing', () => {
    let s = play(trackedMatch(2, { freeHit: true }), 'nb+0 wd');
    // Entering a wicket leaves it pending until it is completed or cancelled, which lets the test
    // read the dismissal forced on it.
    s = apply(s, { type: 'deliveryEntered', kind: 'wicket', value: 0 });
    expect(s.pendingWicket?.forcedWicketType).toBe('run-out');
    // The pending wicket is cancelled before play goes on, so that the dot ball is entered as a
    // delivery of its own.
    s = apply(s, { type: 'wicketCancelled' });
    // A legal ball uses up the free hit, so the next wicket has no forced dismissal.
    s = play(s, '0');
    s = apply(s, { type: 'deliveryEntered', kind: 'wicket', value: 0 });
    expect(s.pendingWicket?.forcedWicketType).toBeUndefined();
    // Without the rule a no-ball is followed by an ordinary ball.
    const off = apply(play(trackedMatch(2), 'nb+0'), {
      type: 'deliveryEntered',
      kind: 'wicket',
      value: 0,
    });
    expect(off.pendingWicket?.forcedWicketType).toBeUndefined();
  });
});

describe('corrections without named players', () => {
  it('keeps a wicket a wicket, and turns a run into one', () => {
    // Without tracked players the ball's own type and value have to carry the correction, as there
    // are no names to tell who was out.
    const s = play(untrackedMatch(2), '1 W 2');
    const blank = { striker: '', nonStriker: '', bowler: '' };
    const kept = apply(s, {
      type: 'deliveryEdited',
      over: 0,
      index: 1,
      edit: { type: 'wicket', value: 0, ...blank },
    });
    // Saving the wicket again without saying who was out neither loses it nor counts it twice.
    expect([kept.score, kept.wickets]).toEqual([3, 1]);
    // The single becomes a wicket with value 1, so its run stays: the score is still 3 while the
    // wickets go from 1 to 2.
    const more = apply(kept, {
      type: 'deliveryEdited',
      over: 0,
      index: 0,
      edit: { type: 'wicket', value: 1, ...blank },
    });
    expect([more.score, more.wickets]).toEqual([3, 2]);
  });

  it('refuses to rename anyone while a wicket is being entered', () => {
    const s = apply(play(trackedMatch(2, { home: 8 }), '1'), {
      type: 'deliveryEntered',
      kind: 'wicket',
      value: 0,
    });
    // Compared by identity: a refused action returns the same session object, not an equal copy.
    expect(apply(s, { type: 'playerReplaced', from: 'L2', to: 'L5' })).toBe(s);
  });
});

describe('a batter who retired hurt', () => {
  it('is batting again as soon as he comes back in, before he faces a ball', () => {
    // L2 retires hurt and L3 replaces him; L3 is then out and L2 returns in his place. No ball
    // follows, so his line has to change on the return itself.
    const back = play(trackedMatch(2, { home: 6 }), '1 rh W(in:L2)');
    const lines = buildSnapshot(back).playerScorecardByTeam.Lions!.batting;
    expect(back.activePlayers.striker).toBe('L2');
    expect(lines.L2).toMatchObject({ out: false, dismissalText: '' });
    // Back in at a retirement too.
    const again = play(trackedMatch(2, { home: 6 }), '1 rh rh(in:L2)');
    expect(buildSnapshot(again).playerScorecardByTeam.Lions!.batting.L2!.dismissalText).toBe('');
  });
});

describe('a correction under a result', () => {
  it('decides the match again: a win that no longer holds is taken back, and comes back', () => {
    // Lions make 1, so the target is 2 and the two singles win the match for Tigers.
    const won = play(apply(play(untrackedMatch(1), '1'), { type: 'inningEnded' }), '1 1');
    expect([won.winningTeam, won.dialogs.winner]).toEqual(['Tigers', true]);
    const blank = { striker: '', nonStriker: '', bowler: '' };
    // Over 0, index 0 now means the first ball of the chase, the innings being batted, not of the
    // one before it.
    const dot = apply(won, {
      type: 'deliveryEdited',
      over: 0,
      index: 0,
      edit: { type: 'run', value: 0, ...blank },
    });
    // With a dot in place of the single Tigers have 1, one short of the target, so the winner and
    // its dialog must both go.
    expect([dot.score, dot.winningTeam, dot.dialogs.winner]).toEqual([1, '', false]);
    const again = apply(dot, {
      type: 'deliveryEdited',
      over: 0,
      index: 0,
      edit: { type: 'run', value: 1, ...blank },
    });
    expect([again.winningTeam, again.dialogs.winner]).toEqual(['Tigers', true]);
  });
});
