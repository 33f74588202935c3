/*
 * Plays short delivery scripts into matches and checks the figures, dismissal texts and roster
 * rules that come out. Each script yields a new session, and the scorecards are read from the
 * snapshot built on it, so session and scorecard code are tested together. Roster edits go through
 * performAction with an in-memory store, which shows both the new session and what was written
 * back. Home players are L1, L2 and so on, away players T1, T2 and so on; a tracked match starts
 * with L1 on strike and T1 bowling.
 */
import { describe, expect, it } from 'vitest';
import { TEAM_PLAYERS_KEY, canRemovePlayer, readStoredRosters } from './roster';
import { performAction } from './reducer';
import { dismissalText } from './scorecard';
import {
  buildSnapshot,
  currentBowlerFigures,
  currentStrikerFigures,
  type ScoringSession,
} from './session';
import { MemoryStore, apply, play } from './test-support/notation';
import { AWAY, HOME, trackedMatch, untrackedMatch } from './test-support/matches';

const cards = (s: ScoringSession) => buildSnapshot(s).playerScorecardByTeam;

describe('player figures', () => {
  const bowling = (balls: number, runsConceded: number, wickets = 0, dots = 0, maidens = 0) => ({
    balls,
    runsConceded,
    wickets,
    maidens,
    dots,
  });
  // The two ball counts part ways on a no-ball: nb+4 is a ball faced with 4 runs for L1, yet no
  // legal ball and 4 + 1 = 5 conceded by T1. A wide holds its penalty in its value, so wd+2 is 3
  // conceded with no ball for either.
  it.each([
    // script, striker L1's line, bowler T1's line
    ['nb+4', { runs: 4, balls: 1, fours: 1, sixes: 0 }, bowling(0, 5)],
    ['wd+2', { runs: 0, balls: 0, fours: 0, sixes: 0 }, bowling(0, 3)],
    ['6 1', { runs: 7, balls: 2, fours: 0, sixes: 1 }, bowling(2, 7)],
    ['ro2(ro:T3,ns)', { runs: 2, balls: 1, fours: 0, sixes: 0 }, bowling(1, 2)],
    ['W(c:T2)', { runs: 0, balls: 1, fours: 0, sixes: 0 }, bowling(1, 0, 1, 1)],
    ['nbW(ro:T2)', { runs: 0, balls: 1, fours: 0, sixes: 0 }, bowling(0, 1)],
    // Byes and leg-byes: a ball faced, no run to the batter, none charged to the bowler.
    ['b4', { runs: 0, balls: 1, fours: 0, sixes: 0 }, bowling(1, 0, 0, 1)],
    ['lb1', { runs: 0, balls: 1, fours: 0, sixes: 0 }, bowling(1, 0, 0, 1)],
    // A no-ball with byes: the bowler is charged the no-ball only.
    ['nbb2', { runs: 0, balls: 1, fours: 0, sixes: 0 }, bowling(0, 1)],
    ['5', { runs: 5, balls: 1, fours: 0, sixes: 0 }, bowling(1, 5)],
    ['W(lbw)', { runs: 0, balls: 1 }, bowling(1, 0, 1, 1)],
    ['W(cb)', { runs: 0, balls: 1 }, bowling(1, 0, 1, 1)],
    ['W(hw)', { runs: 0, balls: 1 }, bowling(1, 0, 1, 1)],
    ['W(obs)', { runs: 0, balls: 1 }, bowling(1, 0, 0, 1)],
    // Stumped off a wide: the bowler's wicket, but no ball faced and no legal ball.
    ['wdW(st:T5)', { runs: 0, balls: 0 }, bowling(0, 1, 1)],
    ['wd+1W(ro:T2)', { runs: 0, balls: 0 }, bowling(0, 2)],
    // Byes and leg-byes do not spoil a maiden; L1 faced the first three.
    ['0 0 b1 0 lb2 0', { runs: 0, balls: 3 }, bowling(6, 0, 0, 6, 1)],
  ])('%s', (script, batting, bowlingLine) => {
    const c = cards(play(trackedMatch(), script));
    // A partial match lets the wicket rows leave out fours and sixes.
    expect(c[HOME]!.batting.L1).toMatchObject(batting);
    expect(c[AWAY]!.bowling.T1).toEqual(bowlingLine);
  });

  it('spoils a maiden with a wide, and gives none to an over shared by two bowlers', () => {
    // The first over has six legal balls, but its wide costs T1 a run. The second is all dots,
    // split two by T2 and four by T3, so neither earns the maiden.
    let s = play(trackedMatch(3), '0 0 0 0 0 wd 0 @T2 0 0 chg @T3 0 0 0 0');
    let c = cards(s);
    expect([c[AWAY]!.bowling.T1!.maidens, c[AWAY]!.bowling.T2!.maidens]).toEqual([0, 0]);
    expect(c[AWAY]!.bowling.T3!.maidens).toBe(0);
    s = play(s, '@T1 0 0 0 0 0 0');
    c = cards(s);
    expect(c[AWAY]!.bowling.T1!.maidens).toBe(1);
  });

  it('marks the out batter with the dismissal text', () => {
    // The ends decide who is out: the single puts L3 on strike for the bare W, and the dot that
    // completes T1's over brings L4 up to face T2. L7 faced that dot and stays at the other end,
    // the one batter not out.
    const c = cards(
      play(
        trackedMatch(4, { home: 11 }),
        'ro2(ro:T3,ns) W(c:T2) 1 W nbW(ro:T5) W(lbw) 0 @T2 W(cb) W(st:T5) W(hw) W(obs) rout',
      ),
    );
    expect(
      Object.fromEntries(
        Object.entries(c[HOME]!.batting).map(([name, line]) => [
          name,
          line.out ? line.dismissalText : '',
        ]),
      ),
    ).toEqual({
      L1: 'c T2 b T1',
      L2: 'run out (T3)',
      L3: 'b T1',
      L4: 'c & b T2',
      L5: 'run out (T5)',
      L6: 'lbw b T1',
      L7: '',
      L8: 'st T5 b T2',
      L9: 'hit wicket b T2',
      L10: 'obstructing the field',
      L11: 'retired out',
    });
  });

  // A fielder of blanks is trimmed to nothing, so the catch goes to the bowler; a bowled dismissal
  // ignores the fielder, and a missing type reads as bowled.
  it.each([
    ['caught', 'T2', 'c T2 b T1'],
    ['caught', '  ', 'c & b T1'],
    ['run-out', 'T3', 'run out (T3)'],
    ['run-out', '', 'run out'],
    ['bowled', 'T3', 'b T1'],
    [undefined, undefined, 'b T1'],
  ] as const)('dismissal %s by %j', (wicketType, dismissalBy, text) => {
    expect(dismissalText({ wicketType, dismissalBy, bowler: 'T1' })).toBe(text);
  });

  it('lists every roster player in order, then players met only in the events', () => {
    const s = play(trackedMatch(), '1');
    // L1 faced the single but is missing from the new roster. Roster lines are created first, so
    // L1 lands behind L9 and L2 once the events are read.
    const changed = { ...s, playerRosterByTeam: { ...s.playerRosterByTeam, [HOME]: ['L9', 'L2'] } };
    expect(Object.keys(cards(changed)[HOME]!.batting)).toEqual(['L9', 'L2', 'L1']);
    expect(Object.keys(cards(changed)[AWAY]!.bowling)).toEqual(['T1', 'T2', 'T3', 'T4', 'T5']);
  });

  it('has no figures for a match without players', () => {
    // Both teams get a card before any delivery is read, so the cards exist but hold no lines.
    expect(cards(play(untrackedMatch(), '4 W'))).toEqual({
      [HOME]: { batting: {}, bowling: {} },
      [AWAY]: { batting: {}, bowling: {} },
    });
    expect(currentStrikerFigures(untrackedMatch())).toBeUndefined();
  });

  it('gives the scoreboard the striker and bowler figures', () => {
    // L1 has 4 + 2 = 6 off two balls; T1 concedes 6 + 1 = 7, the wide adding a run but no ball.
    const s = play(trackedMatch(), '4 2 wd');
    expect(currentStrikerFigures(s)).toEqual({ name: 'L1', runs: 6, balls: 2, fours: 1, sixes: 0 });
    expect(currentBowlerFigures(s)).toEqual({ name: 'T1', balls: 2, runsConceded: 7, wickets: 0 });
  });
});

describe('roster edits', () => {
  const env = () => ({ store: new MemoryStore(), now: () => 0 });

  it('adds a trimmed, new name and writes that team back, keeping other stored teams', () => {
    const e = env();
    // The stored 'old' roster is replaced by the session's, not merged with it; Eagles are not in
    // this match and must survive the write.
    e.store.setItem(TEAM_PLAYERS_KEY, JSON.stringify({ Eagles: ['E1', 'E2'], [HOME]: ['old'] }));
    let s = trackedMatch();
    s = performAction(s, { type: 'playerAdded', team: HOME, name: '  Asha  ' }, e).session;
    expect(s.playerRosterByTeam[HOME]).toEqual(['L1', 'L2', 'L3', 'L4', 'L5', 'Asha']);
    expect(readStoredRosters(e.store)).toEqual({
      Eagles: ['E1', 'E2'],
      [HOME]: ['L1', 'L2', 'L3', 'L4', 'L5', 'Asha'],
    });
    // Already there, empty, or longer than a scorecard line takes.
    for (const name of [' Asha', '', '   ', 'L1', 'x'.repeat(41)]) {
      // A refused edit hands back the very same session object, so identity is the check. The
      // 41-character name is one past the limit of 40.
      expect(performAction(s, { type: 'playerAdded', team: HOME, name }, e).session).toBe(s);
    }
    // Letter case makes a different player.
    s = performAction(s, { type: 'playerAdded', team: HOME, name: 'asha' }, e).session;
    expect(s.playerRosterByTeam[HOME]).toContain('asha');
  });

  it('keeps players who have batted, bowled or are on the field', () => {
    // L2 is run out without facing (removable); L1 faced a ball; L3 came in and is at the crease.
    const s = play(trackedMatch(2, { home: 4, away: 3 }), 'ro1(ro:T2,ns)');
    expect(['L1', 'L2', 'L3', 'L4'].map((p) => canRemovePlayer(s, HOME, p))).toEqual([
      false,
      true,
      false,
      true,
    ]);
    // T1 bowled the ball. T2 only fielded it, and a run-out credit does not tie a player to the
    // roster.
    expect(['T1', 'T2', 'T3'].map((p) => canRemovePlayer(s, AWAY, p))).toEqual([false, true, true]);
  });

  it('removes a player but never below two', () => {
    const e = env();
    let s = trackedMatch(2, { home: 5, away: 3 });
    s = performAction(s, { type: 'playerRemoved', team: AWAY, name: 'T3' }, e).session;
    expect(s.playerRosterByTeam[AWAY]).toEqual(['T1', 'T2']);
    expect(readStoredRosters(e.store)[AWAY]).toEqual(['T1', 'T2']);
    const { session } = performAction(s, { type: 'playerRemoved', team: AWAY, name: 'T2' }, e);
    expect(session).toBe(s);
    expect(performAction(s, { type: 'playerRemoved', team: 'Eagles', name: 'T2' }, e).session).toBe(
      s,
    );
  });

  it('repairs the line-up after a roster edit removes a batter at the crease', () => {
    // Striker removed behind the engine's back (a stale roster): the repair puts the first player in.
    const s = trackedMatch();
    const edited = apply(
      { ...s, playerRosterByTeam: { ...s.playerRosterByTeam, [HOME]: ['L3', 'L2'] } },
      { type: 'singlePlayerModeChanged', enabled: false },
      { type: 'playerAdded', team: HOME, name: 'L7' },
    );
    expect(edited.activePlayers).toEqual({ striker: 'L3', nonStriker: 'L2', bowler: 'T1' });
  });

  it('reads a stored value that is not an object as no rosters', () => {
    const e = env();
    e.store.setItem(TEAM_PLAYERS_KEY, '["x"]');
    expect(readStoredRosters(e.store)).toEqual({});
    // Unlike the array, which parses and is then rejected, this text makes JSON.parse throw. It
    // too reads as no rosters, so the next edit stores just the edited team.
    e.store.setItem(TEAM_PLAYERS_KEY, '{bad');
    performAction(trackedMatch(), { type: 'playerAdded', team: AWAY, name: 'Ravi' }, e);
    expect(Object.keys(readStoredRosters(e.store))).toEqual([AWAY]);
  });
});

describe('line-up repair in single-player mode', () => {
  it('empties the non-striker end once ten of eleven are out, and keeps it empty', () => {
    let s = trackedMatch(5, { home: 11, singlePlayerMode: true });
    // The pattern touches the last W alone: after nine wickets the two at the crease are all that
    // remain of eleven, so the tenth has nobody to bring in.
    s = play(s, Array(10).fill('W').join(' ').replace(/W$/, 'W(noin)'));
    expect(s.wickets).toBe(10);
    expect(s.activePlayers.nonStriker).toBe('');
    // The 1 and the 3 would normally change ends, which must not put the empty name on strike.
    s = play(s, '1 2 3');
    expect(s.activePlayers.nonStriker).toBe('');
    // Turning single-player mode off brings a partner back: the rule only keeps names in the roster.
    s = apply(s, { type: 'singlePlayerModeChanged', enabled: false });
    expect(s.activePlayers.nonStriker).not.toBe('');
  });
});
