/*
 * Plays scripted deliveries, turns the session into a snapshot and compares the commentary built
 * from it with results worked out by hand. A line formatter reduces each item to a short string,
 * so whole overs can be compared as lists. The commentary comes newest first, both overs and the
 * items inside them, and the tests reverse it where they need playing order. It moves from single
 * deliveries through over summaries to the innings of a whole match, and also checks the
 * commentary against the scorecard and the fall of wickets.
 */
import { describe, expect, it } from 'vitest';
import {
  inningsCommentary,
  matchCommentary,
  type CommentaryBall,
  type CommentaryItem,
  type CommentaryOver,
} from './commentary';
import { inningsStory } from './inningsFigures';
import { buildSnapshot, type ScoringSession } from './session';
import { apply, play } from './test-support/notation';
import { trackedMatch } from './test-support/matches';

/** One item as a short line: "0.3 T1>L1 5 bat4 [no-ball 1] four W(caught L1 c T3 b T1) FH = 5/1". */
function line(item: CommentaryItem): string {
  const score = `= ${item.score.runs}/${item.score.wickets}`;
  // Penalties and retirements have no ball label or bowler, so they get a shorter form, such as
  // "retired-hurt L2>L3 = 6/0" for L2 leaving and L3 coming in.
  if (item.kind !== 'ball') {
    const who = item.batter ? ` ${item.batter}${item.incoming ? `>${item.incoming}` : ''}` : '';
    const runs = item.kind === 'penalty' ? ` ${item.runs} ${item.side}` : '';
    return `${item.kind}${runs}${who} ${score}`;
  }
  const parts = [`${item.label} ${item.bowler}>${item.batter} ${item.runs}`];
  if (item.batterRuns > 0) parts.push(`bat${item.batterRuns}`);
  if (item.extras.length > 0) {
    parts.push(`[${item.extras.map((e) => `${e.kind} ${e.runs}`).join(', ')}]`);
  }
  if (item.boundary) parts.push(item.boundary === 4 ? 'four' : 'six');
  const w = item.wicket;
  if (w) {
    // The letter c marks whichever fielder is credited, so it also appears for stumpings and run
    // outs. The bowler part is missing when the bowler gets no credit.
    const by = `${w.fielder ? ` c ${w.fielder}` : ''}${w.bowler ? ` b ${w.bowler}` : ''}`;
    parts.push(
      `W(${w.kind ?? '?'} ${w.batter} ${w.runs}(${w.balls})${by}${w.incoming ? ` in ${w.incoming}` : ''})`,
    );
  }
  if (item.freeHit) parts.push('FH');
  parts.push(score);
  return parts.join(' ');
}

/**
 * Builds the commentary from the snapshot, not from the live session, so the tests see what can be
 * read back from the record. Missing events or incidents count as empty.
 */
const lions = (s: ScoringSession) => {
  const snapshot = buildSnapshot(s);
  return inningsCommentary(
    snapshot.recentEventsByTeams.Lions ?? {},
    snapshot.incidentsByTeam?.Lions ?? [],
    { freeHit: snapshot.freeHit === true },
  );
};
/** Every item, oldest first. */
const itemsInOrder = (overs: CommentaryOver[]) =>
  [...overs].reverse().flatMap((over) => [...over.items].reverse());
/**
 * The cast holds as long as the latest item is a delivery; a script ending in a penalty or a
 * retirement would break it.
 */
const newestBall = (s: ScoringSession) => lions(s)[0]!.items[0] as CommentaryBall;

describe('a delivery in the commentary', () => {
  // Each script is the first delivery of a match. The total includes the extras while bat shows
  // the batter's own share, so nb+4 reads 5 with bat4. Four leg-byes get no boundary mark, as
  // nothing came off the bat. A no-ball counts as a ball faced and a wide does not, hence 0(1) for
  // the run out and 0(0) for the stumping. In ro2 the striker keeps his two runs although the
  // non-striker is out.
  it.each([
    ['4', '0.1 T1>L1 4 bat4 four = 4/0'],
    ['6', '0.1 T1>L1 6 bat6 six = 6/0'],
    ['wd', '0.1 T1>L1 1 [wide 1] = 1/0'],
    ['wd+2', '0.1 T1>L1 3 [wide 3] = 3/0'],
    ['nb+0', '0.1 T1>L1 1 [no-ball 1] = 1/0'],
    ['nb+4', '0.1 T1>L1 5 bat4 [no-ball 1] four = 5/0'],
    ['b2', '0.1 T1>L1 2 [bye 2] = 2/0'],
    ['lb1', '0.1 T1>L1 1 [leg-bye 1] = 1/0'],
    ['nbb2', '0.1 T1>L1 3 [no-ball 1, bye 2] = 3/0'],
    ['nblb4', '0.1 T1>L1 5 [no-ball 1, leg-bye 4] = 5/0'],
    ['W', '0.1 T1>L1 0 W(bowled L1 0(1) b T1 in L3) = 0/1'],
    ['W(c:T3)', '0.1 T1>L1 0 W(caught L1 0(1) c T3 b T1 in L3) = 0/1'],
    ['W(cb)', '0.1 T1>L1 0 W(caught L1 0(1) c T1 b T1 in L3) = 0/1'],
    ['W(lbw)', '0.1 T1>L1 0 W(lbw L1 0(1) b T1 in L3) = 0/1'],
    ['W(st:T5)', '0.1 T1>L1 0 W(stumped L1 0(1) c T5 b T1 in L3) = 0/1'],
    ['W(hw)', '0.1 T1>L1 0 W(hit-wicket L1 0(1) b T1 in L3) = 0/1'],
    ['ro2(ro:T4,ns)', '0.1 T1>L1 2 bat2 W(run-out L2 0(0) c T4 in L3) = 2/1'],
    ['wdW(st:T5)', '0.1 T1>L1 1 [wide 1] W(stumped L1 0(0) c T5 b T1 in L3) = 1/1'],
    ['nbW(ro:T2)', '0.1 T1>L1 1 [no-ball 1] W(run-out L1 0(1) c T2 in L3) = 1/1'],
  ])('%s reads %s', (script, expected) => {
    expect(line(newestBall(play(trackedMatch(2), script)))).toBe(expected);
  });

  it('numbers an extra as the ball still to come and a legal ball as the one bowled', () => {
    const s = play(trackedMatch(2), '1 wd nb+1 2 b1');
    // After the single, the wide and the no-ball are both 0.2 because that ball is still owed; the
    // two then completes 0.2 and the bye is 0.3.
    expect(itemsInOrder(lions(s)).map((item) => (item as CommentaryBall).label)).toEqual([
      '0.1',
      '0.2',
      '0.2',
      '0.2',
      '0.3',
    ]);
  });

  it('marks the balls bowled as free hits, wides in between included, only with the rule on', () => {
    const script = 'nb+1 wd 2 1';
    const on = itemsInOrder(lions(play(trackedMatch(2, { freeHit: true }), script)));
    // The mark belongs to the ball bowled as a free hit, not to the no-ball that earns it. The
    // wide passes it on, the two uses it up, and the last single is an ordinary ball.
    expect(on.map((item) => (item as CommentaryBall).freeHit)).toEqual([false, true, true, false]);
    const off = itemsInOrder(lions(play(trackedMatch(2), script)));
    expect(off.some((item) => (item as CommentaryBall).freeHit)).toBe(false);
  });
});

describe('the overs of the commentary', () => {
  const twoOvers = () =>
    play(trackedMatch(3, { home: 6 }), '1 4 wd 0 W(c:T4) 2 6 @T2 | 1 0 nb+2 b1');

  it('lists the newest over first, its newest ball first, with the summary of each', () => {
    const overs = lions(twoOvers());
    expect(overs.map((over) => over.over)).toEqual([1, 0]);
    // Seven items for six legal balls: the wide shares the label 0.3 with the dot after it. L3
    // comes in for L2 and scores the last 8 runs, taking 6 to 14.
    expect(overs[1]!.items.map(line)).toEqual([
      '0.6 T1>L3 6 bat6 six = 14/1',
      '0.5 T1>L3 2 bat2 = 8/1',
      '0.4 T1>L2 0 W(caught L2 4(3) c T4 b T1 in L3) = 6/1',
      '0.3 T1>L2 0 = 6/0',
      '0.3 T1>L2 1 [wide 1] = 6/0',
      '0.2 T1>L2 4 bat4 four = 5/0',
      '0.1 T1>L1 1 bat1 = 1/0',
    ]);
    // The batters are the pair at the crease when the over ends, so L2, out for 4, is not among
    // them. The wide is charged to the bowler, which makes his 14 runs equal the over's.
    expect(overs[1]!.summary).toEqual({
      number: 1,
      runs: 14,
      wickets: 1,
      score: { runs: 14, wickets: 1 },
      batters: [
        { name: 'L1', runs: 1, balls: 1, notOut: true },
        { name: 'L3', runs: 8, balls: 2, notOut: true },
      ],
      bowler: { name: 'T1', balls: 6, maidens: 0, runs: 14, wickets: 1 },
      complete: true,
      maiden: false,
    });
    // The over under way: no end yet, its bowler's figures so far.
    expect(overs[0]!.summary).toMatchObject({
      number: 2,
      runs: 5,
      wickets: 0,
      score: { runs: 19, wickets: 1 },
      bowler: { name: 'T2', balls: 3, runs: 4, wickets: 0 },
      complete: false,
    });
  });

  it('counts a maiden to the over and the bowler, and not an over with a wide', () => {
    const s = play(trackedMatch(3), '0 0 0 0 0 0 @T2 | 0 wd 0 0 0 0 0 @T1 | 0 0 0 0 0 0 @T2');
    const summaries = lions(s).map((over) => over.summary);
    // The last number is the bowler's running total at the end of that over. T1 bowls the first
    // and third overs, so his maidens go from 1 to 2, while the wide costs T2 his.
    expect(summaries.map((sum) => [sum.number, sum.maiden, sum.bowler?.maidens])).toEqual([
      [3, true, 2],
      [2, false, 0],
      [1, true, 1],
    ]);
  });

  it('keeps the last batter out, without the star, when nobody is left to come in', () => {
    const s = play(trackedMatch(2, { home: 3 }), '1 W W');
    const [over] = lions(s);
    // With three players the second wicket ends the innings. L3 was out last and stays listed,
    // which keeps a pair in the summary, but he is not marked not out.
    expect(over!.summary.batters).toEqual([
      { name: 'L1', runs: 1, balls: 1, notOut: true },
      { name: 'L3', runs: 0, balls: 1, notOut: false },
    ]);
    expect(over!.items[0]).toMatchObject({ wicket: { batter: 'L3' } });
    expect((over!.items[0] as CommentaryBall).wicket?.incoming).toBeUndefined();
  });

  it('lays in penalties and retirements, one between overs in the over that follows', () => {
    const s = play(trackedMatch(3, { home: 6 }), '1 pen 0 rh 4 0 0 0 penf @T2 | rout 2');
    const overs = lions(s);
    // The batting penalty lifts the score at once, from 1 to 6, without using a ball, so the dot
    // after it is still 0.2. Retiring hurt leaves the wickets at 0.
    expect(overs[1]!.items.map(line).reverse()).toEqual([
      '0.1 T1>L1 1 bat1 = 1/0',
      'penalty 5 batting = 6/0',
      '0.2 T1>L2 0 = 6/0',
      'retired-hurt L2>L3 = 6/0',
      '0.3 T1>L3 4 bat4 four = 10/0',
      '0.4 T1>L3 0 = 10/0',
      '0.5 T1>L3 0 = 10/0',
      '0.6 T1>L3 0 = 10/0',
    ]);
    // The fielding side's penalty came after the sixth ball, so it opens the next over, and it
    // leaves the batting score at 10. Retiring out does add a wicket.
    expect(overs[0]!.items.map(line).reverse()).toEqual([
      'penalty 5 fielding = 10/0',
      // The batter who retired hurt is the first back in.
      'retired-out L1>L2 = 10/1',
      '1.1 T2>L2 2 bat2 = 12/1',
    ]);
    // The first over's 10 includes the 5 penalty runs (1 + 5 + 4). The second has 2 runs and a
    // wicket that no ball took.
    expect([overs[1]!.summary.runs, overs[0]!.summary.runs, overs[0]!.summary.wickets]).toEqual([
      10, 2, 1,
    ]);
  });

  it('takes back an undone ball as if it had never been bowled', () => {
    const undo = { type: 'lastDeliveryUndone' } as const;
    // Three kinds of undo: a plain ball, the first ball of an over, where no empty over may
    // remain, and a wicket, where the incoming batter has to go too.
    const cases = [
      ['1 4 2', '1 4'],
      ['1 4 0 0 0 0 @T2 | 6', '1 4 0 0 0 0 @T2'],
      ['1 W(c:T3)', '1'],
    ] as const;
    for (const [script, without] of cases) {
      const undone = apply(play(trackedMatch(3), script), undo);
      expect(lions(undone)).toEqual(lions(play(trackedMatch(3), without)));
    }
  });

  it('agrees with the scorecard and the fall of wickets on a club innings', () => {
    const s = play(
      trackedMatch(2, { home: 8, freeHit: true }),
      '1 b2 nb+1 wd lb1 W(lbw) wdW(st:T5) 4 rh 0 @T2 W(cb,in:L6) nbb2 pen 2 chg @T3 ro1(ro:T4,ns) W(hw) 6 W(c:T1)',
    );
    const snapshot = buildSnapshot(s);
    const overs = lions(s);
    const items = itemsInOrder(overs);
    const last = items.at(-1)!;
    expect(last.score).toEqual({ runs: s.score, wickets: s.wickets });
    // The over summaries have to include the penalty runs, or their sum would fall short of the
    // innings total.
    expect(overs.reduce((sum, over) => sum + over.summary.runs, 0)).toBe(s.score);
    // Rebuilds the fall of wickets from the running score on each item, counting retirements out
    // along with dismissals, so two separate readings of one record can be compared.
    const falls = items.flatMap((item) =>
      item.kind === 'ball' && item.wicket
        ? [`${item.score.wickets}-${item.score.runs} ${item.wicket.batter}`]
        : item.kind === 'retired-out'
          ? [`${item.score.wickets}-${item.score.runs} ${item.batter}`]
          : [],
    );
    const story = inningsStory(
      snapshot.recentEventsByTeams.Lions!,
      snapshot.incidentsByTeam?.Lions ?? [],
    );
    expect(falls).toEqual(story.fallOfWickets.map((f) => `${f.wicket}-${f.score} ${f.batter}`));
    const card = snapshot.playerScorecardByTeam.Lions!.batting;
    // The summary gives innings totals, not what a batter made in that over, so the scorecard's
    // runs and balls must match it.
    for (const batter of overs[0]!.summary.batters) {
      expect([batter.name, batter.runs, batter.balls]).toEqual([
        batter.name,
        card[batter.name]!.runs,
        card[batter.name]!.balls,
      ]);
    }
    const bowling = snapshot.playerScorecardByTeam.Tigers!.bowling.T3!;
    // The bowler changed during this over. The summary names T3, who finished it, with his own
    // four balls and not the whole over.
    expect(overs[0]!.summary.bowler).toMatchObject({
      name: 'T3',
      balls: bowling.balls,
      runs: bowling.runsConceded,
      wickets: bowling.wickets,
    });
  });
});

describe('the commentary of a match', () => {
  const firstInnings = () =>
    apply(
      play(trackedMatch(1, { home: 3, away: 3 }), '4 1 0 2 0 1 @T2'),
      { type: 'chaseBegun' },
      { type: 'openersConfirmed' },
    );

  it('puts the chase first, with what it needs after each over', () => {
    const s = play(firstInnings(), '6 0 1');
    const innings = matchCommentary(buildSnapshot(s));
    expect(innings.map((i) => [i.team, i.innings, i.overs.length])).toEqual([
      ['Tigers', 1, 1],
      ['Lions', 0, 1],
    ]);
    // Lions made 8, so the target is 9. Tigers have 7 after three balls, which leaves 2 to get
    // from the 3 balls remaining of the single over.
    expect(innings[0]!.overs[0]!.summary.chase).toEqual({ target: 9, needed: 2, ballsLeft: 3 });
    expect(innings[0]!.overs[0]!.items[0]).toMatchObject({ label: '0.3', bowler: 'L1' });
    expect(innings[1]!.overs[0]!.summary.chase).toBeUndefined();
  });

  it('leaves out an innings not yet begun', () => {
    // The chase has been started and its openers confirmed, but no ball has been bowled, so there
    // is nothing to tell yet.
    const innings = matchCommentary(buildSnapshot(firstInnings()));
    expect(innings.map((i) => i.team)).toEqual(['Lions']);
  });

  it('tells the super over on its own, sides swapped, one over to chase', () => {
    // The same six balls as the first innings bring the same 8 runs, and so the tie.
    let s = play(firstInnings(), '4 1 0 2 0 1');
    expect(s.winningTeam).toBe('Tied');
    s = apply(s, { type: 'resultConfirmed' });
    // Confirming the tied result leads into the super over. Tigers, who batted second, now bat
    // first and make 7 for 1.
    s = play(s, '6 W 1 0 0 0 @T1');
    s = apply(s, { type: 'chaseBegun' }, { type: 'openersConfirmed' });
    s = play(s, '4 4');
    const snapshot = buildSnapshot(s);
    expect(snapshot.superOver).toBe(true);
    const innings = matchCommentary(snapshot);
    // The main innings are gone from the list, which again puts the chasing side first, this time
    // Lions.
    expect(innings.map((i) => i.team)).toEqual(['Lions', 'Tigers']);
    // The target is 7 + 1 = 8. Two fours reach it exactly, so nothing is needed and four of the
    // six balls are left.
    expect(innings[0]!.overs[0]!.summary).toMatchObject({
      score: { runs: 8, wickets: 0 },
      chase: { target: 8, needed: 0, ballsLeft: 4 },
    });
    expect(innings[1]!.overs[0]!.summary).toMatchObject({ score: { runs: 7, wickets: 1 } });
  });

  it('reads an empty record as no innings, and a lone penalty as an over under way', () => {
    expect(matchCommentary({ teams: ['A', 'B'], recentEventsByTeams: {} })).toEqual([]);
    // An over that exists but holds no deliveries does not count as an innings, even with both
    // teams under one name.
    expect(matchCommentary({ teams: ['A', 'A'], recentEventsByTeams: { A: { 0: [] } } })).toEqual(
      [],
    );
    const [only] = matchCommentary({
      teams: ['A', 'B'],
      recentEventsByTeams: {},
      incidentsByTeam: { A: [{ kind: 'penalty', at: 0, runs: 5, side: 'batting' }] },
    });
    // The penalty came before any ball, so it needs an over to sit in: number 1, with 5 runs and
    // not complete.
    expect(only!.overs[0]!.summary).toMatchObject({ number: 1, runs: 5, complete: false });
  });
});
