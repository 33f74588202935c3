/*
 * Checks how incoming payloads and stored texts become a snapshot the spectator's screen can show,
 * and which values are then derived from it. The two ways in refuse differently: a payload that
 * changes nothing gives null, while a stored text that cannot be used gives the default snapshot.
 * Many cases start from the same chase and alter one part of it, so a failure points at that part.
 * Derived values come from viewerView, whose result scoreCardFields takes along with the same
 * snapshot.
 */
import { describe, expect, it } from 'vitest';
import type { BallEvent } from '../engine';
import {
  acceptScoreUpdate,
  defaultViewerSnapshot,
  restoredSnapshot,
  scoreCardFields,
  viewerView,
  type ViewerSnapshot,
} from './viewerSnapshot';

/**
 * Upper case on purpose: a case below sends the same ID in lower case and expects it to match.
 */
const GAME = 'AB12CD';

/**
 * One run off the bat for Lions unless told otherwise. The overrides are spread last, so a case
 * names only the fields it cares about.
 */
function ball(over: Partial<BallEvent> = {}): BallEvent {
  return {
    type: 'run',
    value: 1,
    striker: 'Asha',
    nonStriker: 'Bina',
    bowler: 'Chen',
    battingTeam: 'Lions',
    bowlingTeam: 'Tigers',
    ...over,
  };
}

/** A chase in its second over: Tigers need 31, Dev on strike, Asha bowling. */
function chase(): ViewerSnapshot {
  // The figures agree with each other: 1 over and 2 balls are 8 bowled, which leaves 22 of the 30
  // in five overs. Dev also has a batting line under Lions (99) and Asha a bowling line under
  // Tigers (50 balls). These are decoys, so a lookup in the wrong team's card gives a visibly
  // wrong number.
  return {
    ...defaultViewerSnapshot(),
    score: 12,
    targetScore: 31,
    wickets: 1,
    currentOver: 1,
    currentBallOfOver: 2,
    targetOvers: 5,
    teams: ['Lions', 'Tigers'],
    remainingBalls: 22,
    recentEvents: { '0': [ball()], '1': [ball({ value: 4 }), ball({ type: 'wide', value: 1 })] },
    playerRosterByTeam: { Lions: ['Asha', 'Bina'], Tigers: ['Dev', 'Eli'] },
    playerScorecardByTeam: {
      Lions: {
        batting: { Dev: { runs: 99, balls: 1, fours: 0, sixes: 0, out: false, dismissalText: '' } },
        bowling: { Asha: { balls: 8, runsConceded: 12, wickets: 1 } },
      },
      Tigers: {
        batting: { Dev: { runs: 9, balls: 7, fours: 1, sixes: 0, out: false, dismissalText: '' } },
        bowling: { Asha: { balls: 50, runsConceded: 50, wickets: 5 } },
      },
    },
    activePlayers: { striker: 'Dev', nonStriker: 'Eli', bowler: 'Asha' },
    gameId: GAME,
  };
}

describe('the snapshot the viewer shows for a payload', () => {
  it('lays the payload over the defaults, not over what was shown before', () => {
    // Only the score is sent, so the target stays 0 and the first default team is the one batting.
    const shown = acceptScoreUpdate({ score: 42 }, GAME);
    expect(shown).toEqual({ ...defaultViewerSnapshot(), score: 42 });
    expect(viewerView(shown!).battingTeam).toBe('INDIA A');
  });

  it('decodes a JSON text and keeps the fields it does not know', () => {
    // The added field must come through the repair untouched, since a snapshot may carry more than
    // the match state, as it does with "gameId".
    const shown = acceptScoreUpdate(JSON.stringify({ ...chase(), extra: { a: 1 } }), GAME);
    expect(shown).toEqual({ ...chase(), extra: { a: 1 } });
  });

  // Null is not the same as a default snapshot: it means the payload changes nothing. A "gameId"
  // that is present must be a text naming this game; only a payload without the field is accepted
  // unnamed.
  it.each([
    ['a text that is not JSON', '{"score": 4', null],
    ['another game', { score: 4, gameId: 'ZZ99ZZ' }, null],
    ['a game ID that is not a text', { score: 4, gameId: 7 }, null],
  ])('ignores %s', (_, payload, expected) => {
    expect(acceptScoreUpdate(payload, GAME)).toBe(expected);
  });

  it('takes the game ID in any letter case, as the relay groups games', () => {
    expect(acceptScoreUpdate({ score: 4, gameId: 'ab12cd' }, GAME)?.score).toBe(4);
  });

  // These decode, but hold no fields and name no other game, so they are accepted and every value
  // falls back to its default. Compare the broken JSON text above, which gives null.
  it.each([
    ['null', null],
    ['a number', 5],
    ['a list', [1, 2]],
    ['a JSON text of a list', '[1,2]'],
  ])('returns to the default snapshot for %s', (_, payload) => {
    expect(acceptScoreUpdate(payload, GAME)).toEqual(defaultViewerSnapshot());
  });
});

describe('malformed payloads leave a working screen', () => {
  // Each payload is one good snapshot with one part broken; the rest must still show.
  const cases: [string, Record<string, unknown>, (s: ViewerSnapshot) => void][] = [
    [
      'teams not a list',
      { teams: 'Lions v Tigers' },
      (s) => expect(s.teams).toEqual(['INDIA A', 'INDIA B']),
    ],
    [
      'teams of one name',
      { teams: ['Lions'] },
      (s) => expect(s.teams).toEqual(['INDIA A', 'INDIA B']),
    ],
    [
      'teams not texts',
      { teams: [1, { n: 2 }] },
      (s) => expect(s.teams).toEqual(['INDIA A', 'INDIA B']),
    ],
    ['a counter as text', { score: '12' }, (s) => expect(s.score).toBe(0)],
    [
      'a counter not finite',
      { currentOver: null, wickets: Number.NaN },
      (s) => expect([s.currentOver, s.wickets]).toEqual([0, 0]),
    ],
    ['winningTeam not a text', { winningTeam: true }, (s) => expect(s.winningTeam).toBe('')],
    ['recentEvents a list', { recentEvents: [ball()] }, (s) => expect(s.recentEvents).toEqual({})],
    [
      'an over that is not a list, and unknown event shapes',
      { recentEvents: { '0': 'x', '1': [null, 5, { type: 'run' }, ball({ value: 4 })] } },
      (s) => expect(s.recentEvents).toEqual({ '1': [ball({ value: 4 })] }),
    ],
    [
      'events with names of the wrong type',
      { recentEvents: { '1': [{ ...ball(), striker: 3, outBatsman: {} }] } },
      (s) => expect(s.recentEvents['1']).toEqual([{ ...ball(), striker: '' }]),
    ],
    [
      'recentEventsByTeams with a team that is not a map',
      { recentEventsByTeams: { Lions: [ball()], Tigers: { '0': [ball()] } } },
      (s) => expect(Object.keys(s.recentEventsByTeams)).toEqual(['Tigers']),
    ],
    [
      'a roster with names that are not texts',
      { playerRosterByTeam: { Lions: ['Asha', 4, null], Tigers: 'Dev' } },
      (s) => expect(s.playerRosterByTeam).toEqual({ Lions: ['Asha'] }),
    ],
    [
      'scorecard lines with bad figures',
      {
        playerScorecardByTeam: {
          Tigers: {
            batting: { Dev: { runs: 'many', balls: 7, out: 'yes' }, Eli: 3 },
            bowling: null,
          },
          Lions: 'none',
        },
      },
      (s) =>
        expect(s.playerScorecardByTeam).toEqual({
          Tigers: {
            batting: {
              Dev: { runs: 0, balls: 7, fours: 0, sixes: 0, out: false, dismissalText: '' },
            },
            bowling: {},
          },
        }),
    ],
    [
      'activePlayers not an object',
      { activePlayers: 'Dev' },
      (s) => expect(s.activePlayers).toEqual({ striker: '', nonStriker: '', bowler: '' }),
    ],
    [
      'activePlayers with a name that is not a text',
      { activePlayers: { striker: ['Dev'], nonStriker: 'Eli', bowler: 'Asha' } },
      (s) => expect(s.activePlayers).toEqual({ striker: '', nonStriker: 'Eli', bowler: 'Asha' }),
    ],
  ];

  it.each(cases)('%s', (_, broken, check) => {
    // The broken part replaces a whole top-level field of the chase. The payload goes in as an
    // object, not as JSON text, so NaN reaches the repair as it is; JSON would have turned it into
    // null.
    const shown = acceptScoreUpdate({ ...chase(), ...broken }, GAME);
    expect(shown).not.toBeNull();
    check(shown!);
    // The derived values can always be computed, and the untouched parts survive.
    expect(() => viewerView(shown!)).not.toThrow();
    // No case above breaks "targetOvers", so its 5 shows that one bad field does not reset the
    // others.
    expect(shown!.targetOvers).toBe(5);
  });

  it('keeps names such as "__proto__" as ordinary entries', () => {
    // Written as JSON text because JSON.parse makes "__proto__" an ordinary own key, whereas in an
    // object literal it would set the prototype and the entry would be lost.
    const text =
      '{"teams":["__proto__","constructor"],"targetScore":0,"activePlayers":{"striker":"toString","nonStriker":"","bowler":"valueOf"},' +
      '"playerRosterByTeam":{"__proto__":["toString"]},' +
      '"playerScorecardByTeam":{"__proto__":{"batting":{"toString":{"runs":5,"balls":3,"fours":1,"sixes":0,"out":false,"dismissalText":""}},"bowling":{}}}}';
    const shown = acceptScoreUpdate(text, GAME)!;
    expect(Object.keys(shown.playerRosterByTeam)).toEqual(['__proto__']);
    // With no target the first team, "__proto__", bats. Its card must be found as an own entry for
    // the 5 off 3 to appear.
    expect(viewerView(shown).striker).toEqual({
      name: 'toString',
      runs: 5,
      balls: 3,
      fours: 1,
      sixes: 0,
    });
    // The fielding side, "constructor", has no card. A plain property read would find the
    // inherited function of that name; an own-key lookup finds nothing, and the bowler gets zeros.
    expect(viewerView(shown).bowler).toEqual({
      name: 'valueOf',
      balls: 0,
      runsConceded: 0,
      wickets: 0,
    });
  });
});

describe('restoring the stored snapshot', () => {
  // Stricter than a live update: an object with a score but no "teams" list is dropped whole here,
  // so its 5 is not shown, while an update with the same content would be laid over the defaults.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{oops'],
    ['a list', '[1]'],
    ['an object without a teams list', '{"score": 5}'],
    ['teams that is not a list', '{"score": 5, "teams": "Lions"}'],
    ['a snapshot of another game', JSON.stringify({ ...chase(), gameId: 'OTHER1' })],
  ])('shows the default snapshot for %s', (_, stored) => {
    expect(restoredSnapshot(stored, GAME)).toEqual(defaultViewerSnapshot());
  });

  it('shows the stored snapshot of this game, and one stored without a game ID', () => {
    expect(restoredSnapshot(JSON.stringify(chase()), GAME)).toEqual(chase());
    // Leaves out "gameId". A snapshot that names no game is accepted for any, and the restored one
    // does not gain the field.
    const { gameId: _, ...old } = chase();
    expect(restoredSnapshot(JSON.stringify(old), GAME)).toEqual(old);
  });

  it('repairs what it restores: a teams list of the wrong length takes the default names', () => {
    // A list of one name passes the check that "teams" is a list, so the snapshot is kept and only
    // the names are replaced. The score of 12 shows that it did not fall back to the defaults as a
    // whole.
    const stored = JSON.stringify({ ...chase(), teams: ['Lions'] });
    expect(restoredSnapshot(stored, GAME).teams).toEqual(['INDIA A', 'INDIA B']);
    expect(restoredSnapshot(stored, GAME).score).toBe(12);
  });
});

describe('values derived from the shown snapshot', () => {
  it('reads the chasing side batting and the first side bowling once a target is set', () => {
    const view = viewerView(chase());
    expect(view.battingTeam).toBe('Tigers');
    // Dev's 9 comes from the Tigers card; 99 would mean the Lions card was read.
    expect(view.striker).toEqual({ name: 'Dev', runs: 9, balls: 7, fours: 1, sixes: 0 });
    expect(view.bowler).toEqual({ name: 'Asha', balls: 8, runsConceded: 12, wickets: 1 });
    // Over 1, ball 2, in cricket notation rather than as a decimal fraction.
    expect(view.overs).toBe(1.2);
    expect(view.events).toHaveLength(2);
    expect(view.statusMessage).toBeUndefined();
  });

  it('has no striker or bowler line without their names', () => {
    const view = viewerView({
      ...chase(),
      activePlayers: { striker: '', nonStriker: '', bowler: '' },
    });
    expect([view.striker, view.bowler]).toEqual([undefined, undefined]);
  });

  // Columns are over, ball, events by over, and status. The message needs a finished over behind
  // it and no ball yet in the new one, so 0.0 has none and 3.2 has none. An empty list for the
  // over counts the same as a missing one.
  it.each([
    [0, 0, {}, undefined],
    [3, 0, {}, 'Over complete. Waiting for next over.'],
    [3, 0, { '3': [] }, 'Over complete. Waiting for next over.'],
    [3, 2, {}, undefined],
  ])(
    'over %i ball %i with events %j: status %s',
    (currentOver, currentBallOfOver, recentEvents, status) => {
      const view = viewerView({
        ...defaultViewerSnapshot(),
        currentOver,
        currentBallOfOver,
        recentEvents,
      });
      expect(view.events).toEqual([]);
      expect(view.statusMessage).toBe(status);
    },
  );

  it('gives the result text for a winner and for a tie', () => {
    expect(viewerView({ ...chase(), winningTeam: 'Tigers' }).resultText).toBe(
      'Tigers won by 1 wicket',
    );
    expect(viewerView({ ...chase(), winningTeam: 'Tied' }).resultText).toBe('Match tied');
    expect(viewerView(chase()).resultText).toBe('');
  });

  it('opens the target dialog only between the innings', () => {
    // An innings with its five overs used up and no target set. Each later line undoes one
    // condition; the last has no over limit, where 0 of 0 overs must not count as used up, or a
    // fresh default snapshot would open the dialog.
    const innings = {
      ...defaultViewerSnapshot(),
      score: 30,
      targetOvers: 5,
      currentOver: 5,
      remainingBalls: 0,
    };
    expect(viewerView(innings).targetDialogOpen).toBe(true);
    expect(viewerView({ ...innings, targetScore: 31 }).targetDialogOpen).toBe(false);
    expect(viewerView({ ...innings, currentOver: 4 }).targetDialogOpen).toBe(false);
    expect(viewerView({ ...innings, targetOvers: 0, currentOver: 0 }).targetDialogOpen).toBe(false);
  });

  // The type stays "run"; it is "extra_type" that makes this a no-ball.
  const noBall = ball({ value: 1, extra_type: 'no-ball-extra' });

  // A wide leaves the free hit pending and an ordinary ball uses it up. The rule is off when the
  // snapshot has no "freeHit" field.
  it.each<[string, Partial<ViewerSnapshot>, BallEvent[], boolean]>([
    // [case, snapshot fields, balls after the no-ball, free hit]
    ['with the rule on', { freeHit: true }, [], true],
    ['with the rule off', {}, [], false],
    ['once it is bowled', { freeHit: true }, [ball()], false],
    ['while wides come before it', { freeHit: true }, [ball({ type: 'wide' })], true],
    ['once the match is decided', { freeHit: true, winningTeam: 'Tigers' }, [], false],
  ])('after a no-ball, a free hit %s: %s', (_case, fields, after, shown) => {
    const s = chase();
    // Added to over "1", the chase's current over, after its four and its wide, so the no-ball and
    // what follows it are the latest balls.
    const over = [...(s.recentEvents['1'] ?? []), noBall, ...after];
    const snapshot = { ...s, ...fields, recentEvents: { ...s.recentEvents, '1': over } };
    expect(scoreCardFields(snapshot, viewerView(snapshot)).freeHit).toBe(shown);
  });

  it('labels the super over, and only it', () => {
    // The chase has no "superOver" field at all, and the card must still get false rather than
    // undefined.
    expect(scoreCardFields(chase(), viewerView(chase())).superOver).toBe(false);
    const superOver = { ...chase(), superOver: true };
    expect(scoreCardFields(superOver, viewerView(superOver)).superOver).toBe(true);
  });
});
