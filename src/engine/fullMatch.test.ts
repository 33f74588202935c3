/*
 * Scores one tracked match from setup to the next setup, passing through a tie and a super over.
 * Actions go through `performAction` with an in-memory store, while deliveries are written as
 * scripts for `play`; both replace the one session that the checks read. The order matters
 * throughout, because each step starts from the score, players and open dialogs the previous one
 * left. At the end the two saved results are compared with what was played.
 */
import { describe, expect, it } from 'vitest';
import { performAction, type ScoringAction } from './reducer';
import { loadCompletedMatches, type SaveOutcome } from './results';
import { buildSnapshot, createSession, resultText, type ScoringSession } from './session';
import { MemoryStore, play, squad } from './test-support/notation';

/** Drives a whole match the way the screen does: every action through performAction. */
function scorer() {
  const store = new MemoryStore();
  let clock = Date.UTC(2026, 11, 23, 10, 0, 0);
  let session = createSession();
  const saves: SaveOutcome[] = [];
  const act = (...actions: ScoringAction[]) => {
    for (const action of actions) {
      // Each reading of the clock moves it on a minute, so two saves never see the same time.
      const outcome = performAction(session, action, { store, now: () => (clock += 60_000) });
      session = outcome.session;
      if (outcome.save) saves.push(outcome.save);
    }
  };
  return {
    store,
    saves,
    act,
    score: (script: string) => {
      session = play(session, script);
    },
    // A getter, so `m.s` is the session after the latest step; a plain property would stay at the
    // first one.
    get s(): ScoringSession {
      return session;
    },
  };
}

/**
 * Sorted, so that the checks don't depend on the order of the dialog fields.
 */
const openDialogs = (s: ScoringSession) =>
  Object.entries(s.dialogs)
    .filter(([, open]) => open)
    .map(([name]) => name)
    .sort();

describe('a whole match with players: first innings, chase, tie, super over, next match', () => {
  it('scores, decides and saves both results', () => {
    const m = scorer();
    m.act({
      type: 'matchStarted',
      teamBattingFirst: 'Lions',
      teamBattingSecond: 'Tigers',
      overs: 2,
      rosterBattingFirst: squad('L', 6),
      rosterBattingSecond: squad('T', 6),
      trackPlayers: true,
    });
    expect(openDialogs(m.s)).toEqual(['openingPlayers']);
    m.act(
      { type: 'openersChanged', selection: { striker: 'L2', nonStriker: 'L1', bowler: 'T3' } },
      { type: 'openersConfirmed' },
    );
    expect(m.s.activePlayers).toEqual({ striker: 'L2', nonStriker: 'L1', bowler: 'T3' });

    // Over 1: a catch, a wide with a run, a no-ball with two, a run out of the non-striker,
    // a run out on a no-ball, and a six to end the over.
    m.score('1 4 W(c:T5) wd+1 nb+2 0 ro1(ro:T1,ns) nbW(ro:T2) 6');
    expect([m.s.score, m.s.wickets, m.s.currentOver, m.s.currentBallOfOver]).toEqual([18, 3, 1, 0]);
    expect(openDialogs(m.s)).toEqual(['nextBowler']);
    // The ends change after the over: L5 hit the six, so L2 faces next.
    expect(m.s.pendingOverChange).toEqual({
      striker: 'L2',
      nonStriker: 'L5',
      previousBowler: 'T3',
    });
    // T3 has just bowled, so the choice is refused and the dialog stays open until another bowler
    // is named.
    m.act({ type: 'bowlerChosen', bowler: 'T3' });
    expect(m.s.dialogs.nextBowler).toBe(true);
    m.act({ type: 'bowlerChosen', bowler: 'T4' });

    // Over 2: bowled, two runs, caught: the fifth wicket of six batters ends the innings.
    m.score('W 2 W(c:T1)');
    expect([m.s.score, m.s.wickets]).toEqual([20, 5]);
    expect(openDialogs(m.s)).toEqual(['target']);

    const first = buildSnapshot(m.s).playerScorecardByTeam;
    const batting = Object.fromEntries(
      Object.entries(first.Lions!.batting).map(([name, l]) => [
        name,
        `${l.runs}(${l.balls}) ${l.dismissalText}`.trim(),
      ]),
    );
    // L3 is run out without facing a ball, hence 0(0). A no-ball counts as faced: L4 has 0(1), and
    // L2's five balls include one. The batters make 16, and 4 extras bring the total to 20.
    expect(batting).toEqual({
      L1: '4(2) c T5 b T3',
      L2: '4(5) b T4',
      L3: '0(0) run out (T1)',
      L4: '0(1) run out (T2)',
      L5: '6(1)',
      L6: '2(2) c T1 b T4',
    });
    // Only the catch is credited to T3, not the two run outs; the wide and no-ball runs do count
    // against the bowler.
    expect(first.Tigers!.bowling.T3).toEqual({
      balls: 6,
      runsConceded: 18,
      wickets: 1,
      maidens: 0,
      dots: 2,
    });
    expect(first.Tigers!.bowling.T4).toEqual({
      balls: 3,
      runsConceded: 2,
      wickets: 2,
      maidens: 0,
      dots: 2,
    });

    // The chase: 21 to win off 12 balls, default openers.
    m.act({ type: 'chaseBegun' });
    expect([m.s.targetScore, m.s.remainingBalls]).toEqual([21, 12]);
    expect(openDialogs(m.s)).toEqual(['openingPlayers']);
    m.act({ type: 'openersConfirmed' });
    expect(m.s.activePlayers).toEqual({ striker: 'T1', nonStriker: 'T2', bowler: 'L1' });
    m.score('6 6 4 W 1 0 @L2');
    expect([m.s.score, m.s.wickets, m.s.remainingBalls]).toEqual([17, 1, 6]);
    m.score('1 1 0 0 1');
    // 20 is level with the first innings, but a ball is left, so nothing is decided yet.
    expect(m.s.winningTeam).toBe('');
    m.score('0');
    expect([m.s.score, m.s.winningTeam]).toEqual([20, 'Tied']);
    // The last ball ends an over as well as the match, so both dialogs are open.
    expect(openDialogs(m.s)).toEqual(['nextBowler', 'winner']);
    expect(resultText(m.s)).toBe('Match tied');

    // "Start Super Over": the tie is saved, the sides swap, one over each.
    m.act({ type: 'resultConfirmed' });
    // The super over opens with the default players already in place, without asking for openers.
    expect(openDialogs(m.s)).toEqual([]);
    expect([m.s.teams, m.s.targetOvers, m.s.score]).toEqual([['Tigers', 'Lions'], 1, 0]);
    expect(m.s.activePlayers).toEqual({ striker: 'T1', nonStriker: 'T2', bowler: 'L1' });

    m.score('4 1 W 0 2 6');
    expect([m.s.score, m.s.wickets]).toEqual([13, 1]);
    expect(openDialogs(m.s)).toEqual(['nextBowler', 'target']);
    m.act({ type: 'chaseBegun' }, { type: 'openersConfirmed' });
    expect([m.s.targetScore, m.s.remainingBalls, openDialogs(m.s)]).toEqual([14, 6, []]);
    // 6 + 6 + 1 + 1 reaches 14 in three legal balls with no wicket lost, and six batters have five
    // wickets to lose: won by 5 wickets.
    m.score('6 6 wd 1');
    expect(m.s.winningTeam).toBe('Lions');
    expect(resultText(m.s)).toBe('Lions won by 5 wickets');
    m.act({ type: 'resultConfirmed' });

    // Back to setup for the next match, winner first.
    expect(openDialogs(m.s)).toEqual(['setup']);
    expect([m.s.teams, m.s.targetOvers]).toEqual([['Lions', 'Tigers'], 0]);

    expect(m.saves.map((save) => [save.stored, save.droppedForSpace])).toEqual([
      [true, 0],
      [true, 0],
    ]);
    const saved = loadCompletedMatches(m.store);
    // The newest result comes first, so the super over precedes the tie it followed.
    expect(saved.map((entry) => [entry.teams, entry.winningTeam, entry.resultText])).toEqual([
      [['Tigers', 'Lions'], 'Lions', 'Lions won by 5 wickets'],
      [['Lions', 'Tigers'], 'Tied', 'Match tied'],
    ]);
    // Overs count legal balls: the first innings ended on its ninth, 1.3, and the chase used all
    // twelve, 2.0.
    expect(saved[1]!.innings).toEqual([
      { battingTeam: 'Lions', runs: 20, wickets: 5, overs: '1.3' },
      { battingTeam: 'Tigers', runs: 20, wickets: 1, overs: '2.0' },
    ]);
    expect(saved[0]!.innings).toEqual([
      { battingTeam: 'Tigers', runs: 13, wickets: 1, overs: '1.0' },
      { battingTeam: 'Lions', runs: 14, wickets: 0, overs: '0.3' },
    ]);
    // The saved snapshot keeps the tie even though the session has since moved on to another
    // match.
    expect(saved[1]!.snapshot.winningTeam).toBe('Tied');
    expect(saved[1]!.snapshot.playerScorecardByTeam.Lions!.batting.L6).toMatchObject({ out: true });
    expect(saved[0]!.id > saved[1]!.id).toBe(true);
  });
});
