/*
 * Checks what is derived from a session: the snapshot and its published text, the status and
 * result messages, the progress test and the comparison of two sessions. Sessions are built by
 * running actions and ball scripts from a start state, then read through the functions under test.
 * Several checks compare by identity, because an unchanged session must give the same snapshot
 * object.
 */
import { describe, expect, it } from 'vitest';
import {
  buildSnapshot,
  createSession,
  hasProgress,
  publishedSnapshot,
  recentEventsStatusMessage,
  resultText,
  sameSnapshot,
} from './session';
import { apply, play, squad } from './test-support/notation';
import { HOME, trackedMatch, untrackedMatch } from './test-support/matches';

describe('the snapshot', () => {
  it('starts from the initial values, keys in their fixed order', () => {
    // Comparing text rather than objects pins the key order as well, which toEqual would ignore.
    const text = JSON.stringify(publishedSnapshot(buildSnapshot(createSession()), 'AB12CD'));
    expect(text).toBe(
      '{"score":0,"targetScore":0,"wickets":0,"currentOver":0,"currentBallOfOver":0,' +
        '"targetOvers":0,"teams":["",""],"remainingBalls":0,"recentEvents":{},' +
        '"recentEventsByTeams":{},"winningTeam":"","playerRosterByTeam":{},' +
        '"playerScorecardByTeam":{"":{"batting":{},"bowling":{}}},' +
        '"activePlayers":{"striker":"","nonStriker":"","bowler":""},"gameId":"AB12CD"}',
    );
  });

  it('holds one list of at least six events under "0" after the first over', () => {
    // Seven deliveries, six of them legal: the wide stays in the list but does not count towards
    // the over.
    const s = buildSnapshot(play(untrackedMatch(), '1 wd 1 1 1 1 1'));
    expect([s.currentOver, s.currentBallOfOver, Object.keys(s.recentEvents)]).toEqual([
      1,
      0,
      ['0'],
    ]);
    expect(s.recentEvents['0']).toHaveLength(7);
    // Both fields must hold the same object, not an equal copy.
    expect(s.recentEventsByTeams[HOME]).toBe(s.recentEvents);
  });

  it('is the same object until the session changes', () => {
    const s = play(trackedMatch(), '1');
    expect(buildSnapshot(s)).toBe(buildSnapshot(s));
    expect(buildSnapshot(play(s, '1'))).not.toBe(buildSnapshot(s));
  });

  it('treats team and player names as plain keys, whatever they spell', () => {
    // Plain objects already inherit members with these names, so an ordinary lookup or assignment
    // could hit the inherited one instead of the team's or player's own entry.
    let s = apply(createSession(), {
      type: 'matchStarted',
      teamBattingFirst: '__proto__',
      teamBattingSecond: 'constructor',
      overs: 1,
      rosterBattingFirst: ['toString', 'hasOwnProperty'],
      rosterBattingSecond: ['__proto__', 'valueOf'],
      trackPlayers: true,
    });
    s = apply(s, { type: 'openersConfirmed' });
    s = play(s, '4 W');
    const parsed = JSON.parse(JSON.stringify(buildSnapshot(s))) as Record<string, object>;
    expect(Object.keys(parsed['playerRosterByTeam'] ?? {})).toEqual(['__proto__', 'constructor']);
    const card = JSON.parse(JSON.stringify(buildSnapshot(s).playerScorecardByTeam));
    expect(Object.keys(card)).toEqual(['__proto__', 'constructor']);
    // The text ends in __proto__ because the first name of the second roster is the bowler.
    expect(
      Object.getOwnPropertyDescriptor(card, '__proto__')?.value.batting.toString,
    ).toMatchObject({
      runs: 4,
      out: true,
      dismissalText: 'b __proto__',
    });
    // A plain assignment to the __proto__ key would have swapped the map's prototype.
    expect(Object.getPrototypeOf(buildSnapshot(s).playerRosterByTeam)).toBe(Object.prototype);
  });

  it('shares every entry between two teams of one name', () => {
    let s = apply(createSession(), {
      type: 'matchStarted',
      teamBattingFirst: 'Same',
      teamBattingSecond: 'Same',
      overs: 1,
      rosterBattingFirst: squad('A', 3),
      rosterBattingSecond: squad('B', 3),
      trackPlayers: false,
    });
    s = play(s, '4');
    const snap = buildSnapshot(s);
    // Entries are keyed by team name, so equal names collapse into one.
    expect(Object.keys(snap.playerScorecardByTeam)).toEqual(['Same']);
    expect(Object.keys(snap.recentEventsByTeams)).toEqual(['Same']);
  });
});

describe('screen values derived from the session', () => {
  it('shows the over-complete message only between overs of an undecided match', () => {
    let s = play(untrackedMatch(3), '1 1 1 1 1 1');
    expect(recentEventsStatusMessage(s)).toBe('Over complete. Waiting for next over.');
    // A wide is no legal ball, yet it opens the next over and clears the message.
    expect(recentEventsStatusMessage(play(s, 'wd'))).toBeUndefined();
    expect(recentEventsStatusMessage(untrackedMatch())).toBeUndefined();
    // The first side makes 1, so Tigers pass it with their second single; no wicket has fallen,
    // hence the margin of 10.
    s = play(apply(play(untrackedMatch(1), '1'), { type: 'inningEnded' }), '1 1 0 0 0 0');
    expect([s.winningTeam, recentEventsStatusMessage(s), resultText(s)]).toEqual([
      'Tigers',
      undefined,
      'Tigers won by 10 wickets',
    ]);
  });

  it('counts overs set, runs or wickets as progress', () => {
    expect(hasProgress(createSession())).toBe(false);
    // No ball has been bowled here; the overs set are enough.
    expect(hasProgress(untrackedMatch())).toBe(true);
  });
});

describe('sameSnapshot', () => {
  it('tells a dialog change from a change of the published record', () => {
    const s = untrackedMatch(3);
    const noBallOpen = apply(s, { type: 'deliveryEntered', kind: 'no-ball', value: 1 });
    expect(noBallOpen).not.toBe(s);
    expect(sameSnapshot(s, noBallOpen)).toBe(true);
    // Even a dot ball changes the record, since it is a new delivery.
    expect(sameSnapshot(s, play(s, '0'))).toBe(false);
    expect(sameSnapshot(createSession(), s)).toBe(false);
  });
});
