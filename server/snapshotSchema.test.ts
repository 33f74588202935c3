// The relay's check of a snapshot on plain values; relay.test.ts drives it over sockets.
import { describe, expect, it } from 'vitest';
import {
  checkSnapshot,
  MAX_DELIVERIES_PER_OVER,
  MAX_INCIDENTS,
  MAX_NAME_LENGTH,
  MAX_OVERS,
  MAX_PLAYERS,
  MAX_TEAMS,
  MAX_TEXT_LENGTH,
  MAX_UNKNOWN_ENTRIES,
  MAX_VALUES,
  MAX_WORD_LENGTH,
} from './snapshotSchema';
import { snapshot } from './testing/clients';
import { LONG_TEAMS, longMatchSnapshots, longSquad } from './testing/longMatch';

/**
 * Passed to the match fixture and to each snapshot the cases build, and written by hand into the
 * frames that hold little else.
 */
const ID = 'AB12CD';
type Fields = Record<string, unknown>;

/** What the relay gets: the JSON text as Socket.IO parses it. */
const received = (value: unknown) => JSON.parse(JSON.stringify(value)) as Fields;

/**
 * A delivery with the two fields the format requires, type and value, and five names. `extra` is
 * spread last, so it can replace a field (`ball({ value: '1' })` spoils the value) as well as add
 * one the format does not know.
 */
const ball = (extra: Fields = {}) => ({
  type: 'run',
  value: 1,
  striker: 'Asha Rao',
  nonStriker: 'Ben Cole',
  bowler: 'Chen Li',
  battingTeam: 'Lions',
  bowlingTeam: 'Tigers',
  ...extra,
});

const overOf = (count: number, extra: Fields = {}) =>
  Array.from({ length: count }, () => ball(extra));

/** `depth` lists nested in each other, built without recursion. */
function nested(depth: number): unknown {
  // The empty list is the first level and the loop wraps it depth - 1 times, so nested(3) is
  // [[[]]].
  let value: unknown = [];
  for (let i = 1; i < depth; i += 1) value = [value];
  return value;
}

const name = (length: number) => 'n'.repeat(length);
/**
 * One delivery in each over, so that only the count of overs comes near a bound: overs(101) has
 * the keys "0" to "100", one more than MAX_OVERS.
 */
const overs = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [String(i), [ball()]]));

describe('a real match', () => {
  // Built once while the tests are collected and shared by both; neither may change it, so one
  // spreads each snapshot into a new object and the other works on a JSON round trip.
  const match = longMatchSnapshots(ID);

  it('passes after every over of a 50-over match with full sides, long names and every new field', () => {
    const last = match.at(-1)!;
    // The fixture is what it claims to be: both innings 50 overs, 40-character names, the new fields.
    expect(Object.keys(last.recentEventsByTeams as Fields)).toEqual([...LONG_TEAMS]);
    for (const innings of Object.values(last.recentEventsByTeams as Record<string, Fields>)) {
      expect(Object.keys(innings)).toHaveLength(50);
    }
    expect(longSquad(LONG_TEAMS[0]).every((player) => player.length === 40)).toBe(true);
    expect(last).toMatchObject({ freeHit: true, bowlerOversLimit: 10 });
    expect(Object.keys(last.incidentsByTeam as Fields)).toHaveLength(2);
    // The kinds are spread over three fields of a delivery, so all three go into one set; a field
    // that a delivery lacks only adds undefined.
    const types = new Set(
      Object.values(last.recentEventsByTeams as Record<string, Record<string, Fields[]>>)
        .flatMap((innings) => Object.values(innings).flat())
        .flatMap((event) => [event.type, event.wicketType, event.extra_type]),
    );
    for (const kind of ['bye', 'leg-bye', 'wide', 'wicket', 'lbw', 'stumped', 'hit-wicket']) {
      expect(types).toContain(kind);
    }

    // `unchanged` is what ties the fixture to the schema: a list or object that the schema did not
    // know would be dropped and turn it false, though the snapshot still passed. Every second
    // snapshot also carries superOver, so the match is checked both with and without that flag.
    for (const [i, snapshot] of match.entries()) {
      const check = checkSnapshot(received({ ...snapshot, ...(i % 2 ? { superOver: true } : {}) }));
      expect(check, `after over ${i + 1}`).toMatchObject({ ok: true, unchanged: true });
    }
  });

  it('is copied whole, field order included', () => {
    const last = received(match.at(-1));
    const check = checkSnapshot(last);
    // Compared as text because toEqual ignores the order of keys. A refusal makes the left side
    // false, which equals no text.
    expect(check.ok && JSON.stringify(check.snapshot)).toBe(JSON.stringify(last));
  });
});

describe('a snapshot refused', () => {
  // Each row is a title, the fields to put in the snapshot and the reason expected; the reason
  // matters, since a row could otherwise pass by breaking some other bound. For nesting, the
  // snapshot is level 1, so x is level 2 and the innermost list of nested(5) is level 6. In the
  // last row 8 teams of 100 overs of 2,000 deliveries stay within their own bounds, but each
  // delivery counts as three values (itself, type and value), about 6,000 an over, so the walk
  // stops in the 17th over.
  const cases: [string, Fields, RegExp][] = [
    ['a score as text', { score: '4' }, /score is not a number/],
    ['a score of null', { score: null }, /score is not a number/],
    ['an endless score', { score: Infinity }, /score is not a number/],
    ['teams as text', { teams: 'Lions v Tigers' }, /teams is not a list/],
    ['three teams', { teams: ['A', 'B', 'C'] }, /teams has more than 2/],
    ['one team', { teams: ['A'] }, /teams is not two names/],
    ['a team that is a number', { teams: ['A', 7] }, /a team is not text/],
    ['a long team name', { teams: ['A', name(MAX_NAME_LENGTH + 1)] }, /longer than 200/],
    ['a winning team that is not text', { winningTeam: false }, /winningTeam is not text/],
    ['a free hit as text', { freeHit: 'true' }, /freeHit is not true or false/],
    ['events as a list', { recentEvents: [[ball()]] }, /recentEvents is not an object/],
    ['an over that is not a list', { recentEvents: { 0: ball() } }, /an over is not a list/],
    ['a delivery of null', { recentEvents: { 0: [null] } }, /a delivery is not an object/],
    ['a delivery without a type', { recentEvents: { 0: [{ value: 1 }] } }, /has no type/],
    ['a delivery without a value', { recentEvents: { 0: [{ type: 'run' }] } }, /has no value/],
    [
      'a delivery whose value is text',
      { recentEvents: { 0: [ball({ value: '1' })] } },
      /value is not a number/,
    ],
    [
      'a long striker name',
      { recentEvents: { 0: [ball({ striker: name(MAX_NAME_LENGTH + 1) })] } },
      /striker is longer than 200/,
    ],
    [
      'a long wicket kind',
      { recentEvents: { 0: [ball({ wicketType: name(MAX_WORD_LENGTH + 1) })] } },
      /wicketType is longer than 32/,
    ],
    [
      'too many deliveries in an over',
      { recentEvents: { 0: overOf(MAX_DELIVERIES_PER_OVER + 1) } },
      new RegExp(`an over has more than ${MAX_DELIVERIES_PER_OVER} items`),
    ],
    ['too many overs', { recentEvents: overs(MAX_OVERS + 1) }, /more than 100 entries/],
    ['a long over key', { recentEvents: { [name(MAX_WORD_LENGTH + 1)]: [] } }, /a key of/],
    [
      'too many teams',
      {
        recentEventsByTeams: Object.fromEntries(
          Array.from({ length: MAX_TEAMS + 1 }, (_, i) => [`T${i}`, {}]),
        ),
      },
      /recentEventsByTeams has more than 8 entries/,
    ],
    [
      'a long team key',
      { recentEventsByTeams: { [name(MAX_NAME_LENGTH + 1)]: {} } },
      /a key of recentEventsByTeams is longer/,
    ],
    [
      'too many players in a roster',
      { playerRosterByTeam: { Lions: Array.from({ length: MAX_PLAYERS + 1 }, (_, i) => `P${i}`) } },
      new RegExp(`a roster has more than ${MAX_PLAYERS} items`),
    ],
    [
      'a player that is not text',
      { playerRosterByTeam: { Lions: ['Asha', { name: 'Ben' }] } },
      /a player is not text/,
    ],
    [
      'a batting line with runs as text',
      { playerScorecardByTeam: { Lions: { batting: { Asha: { runs: '12' } }, bowling: {} } } },
      /runs is not a number/,
    ],
    [
      'a long dismissal line',
      {
        playerScorecardByTeam: {
          Lions: { batting: { Asha: { dismissalText: name(MAX_TEXT_LENGTH + 1) } } },
        },
      },
      /dismissalText is longer than 600/,
    ],
    [
      'active players as a list',
      { activePlayers: ['A', 'B', 'C'] },
      /activePlayers is not an object/,
    ],
    [
      'too many incidents',
      {
        incidentsByTeam: {
          Lions: Array.from({ length: MAX_INCIDENTS + 1 }, (_, at) => ({ kind: 'penalty', at })),
        },
      },
      /more than 200 items/,
    ],
    [
      'an incident without a position',
      { incidentsByTeam: { Lions: [{ kind: 'penalty' }] } },
      /no at/,
    ],
    [
      'a delivery nested one level deeper than the format',
      { recentEventsByTeams: { Lions: { 0: [[ball()]] } } },
      /a delivery is not an object/,
    ],
    [
      'an unknown field inside a delivery holding a list',
      { recentEventsByTeams: { Lions: { 0: [ball({ notes: [] })] } } },
      /nested more than 5 levels/,
    ],
    [
      'an unknown field of five lists in each other, six levels with the snapshot',
      { x: nested(5) },
      /nested more than 5 levels/,
    ],
    [
      'an unknown list of many empty objects',
      { x: Array.from({ length: 30_000 }, () => ({})) },
      /an unknown list has more than 100 items/,
    ],
    [
      'an unknown object of many keys',
      { x: Object.fromEntries(Array.from({ length: MAX_UNKNOWN_ENTRIES + 1 }, (_, i) => [i, 0])) },
      /more than 100 entries/,
    ],
    [
      'more values than a match could hold, every list within its own bound',
      {
        recentEventsByTeams: Object.fromEntries(
          Array.from({ length: MAX_TEAMS }, (_, t) => [
            `T${t}`,
            Object.fromEntries(
              Array.from({ length: MAX_OVERS }, (_, o) => [
                o,
                Array.from({ length: MAX_DELIVERIES_PER_OVER }, () => ({ type: 'run', value: 0 })),
              ]),
            ),
          ]),
        ),
      },
      new RegExp(`more than ${MAX_VALUES} values`),
    ],
  ];

  it.each(cases)('%s', (_name, fields, reason) => {
    // The JSON round trip comes first, so the check sees what a socket would deliver: Infinity
    // arrives as null, and is refused as not a number.
    const check = checkSnapshot(received(snapshot(ID, 1, fields)));
    expect(check.ok).toBe(false);
    expect(!check.ok && check.reason).toMatch(reason);
  });

  it('refuses a frame of 200,000 nested lists at once, without overflowing the stack', () => {
    const depth = 200_000;
    // The text is put together by hand because JSON.stringify recurses and would itself overflow
    // on lists this deep. The check keeps its own stack and gives up at the list on level 6, so
    // the remaining ones are never visited.
    const text = `{"gameId":"${ID}","x":${'['.repeat(depth)}${']'.repeat(depth)}}`;
    const check = checkSnapshot(JSON.parse(text) as Fields);
    expect(!check.ok && check.reason).toMatch(/nested more than 5 levels/);
  });

  it('drops an unknown field of four lists in each other: it is within the nesting bound', () => {
    // x sits on level 2, so its four lists take levels 2 to 5, just inside MAX_NESTING. A list of
    // unknown meaning is dropped even when empty, which clears `unchanged`. The result also shows
    // that gameId alone makes an acceptable snapshot.
    expect(checkSnapshot(received({ gameId: ID, x: nested(4) }))).toEqual({
      ok: true,
      snapshot: { gameId: ID },
      unchanged: false,
    });
  });

  it('refuses what JSON cannot hold, without throwing', () => {
    // These skip `received`, which would lose undefined and the function, turn the date into text
    // and throw on the bigint. The date is refused for not being a plain object, the other three
    // for not being JSON scalars.
    for (const bad of [undefined, () => 1, new Date(0), 10n]) {
      expect(checkSnapshot({ gameId: ID, x: { y: bad } })).toMatchObject({ ok: false });
    }
  });

  it('names the field and the bound, never what the field held', () => {
    // 207 characters, over the bound of 200, with a recognisable start that would show up if the
    // reason quoted the value.
    const secret = `Secret ${name(MAX_NAME_LENGTH)}`;
    const check = checkSnapshot(received(snapshot(ID, 1, { teams: ['Lions', secret] })));
    expect(!check.ok && check.reason).not.toContain('Secret');
  });
});

describe('the bounds', () => {
  // Each builder takes a size, which is a count of characters, deliveries, overs or players
  // depending on the row, and makes fields of exactly that size.
  it.each<[string, (length: number) => Fields, number]>([
    ['a team name', (n) => ({ teams: ['Lions', name(n)] }), MAX_NAME_LENGTH],
    [
      'a player in a roster',
      (n) => ({ playerRosterByTeam: { Lions: [name(n)] } }),
      MAX_NAME_LENGTH,
    ],
    [
      'a delivery type',
      (n) => ({ recentEvents: { 0: [ball({ type: name(n) })] } }),
      MAX_WORD_LENGTH,
    ],
    ['an over', (n) => ({ recentEvents: { 0: overOf(n) } }), MAX_DELIVERIES_PER_OVER],
    ['an innings', (n) => ({ recentEvents: overs(n) }), MAX_OVERS],
    [
      'a roster',
      (n) => ({ playerRosterByTeam: { Lions: Array.from({ length: n }, (_, i) => `P${i}`) } }),
      MAX_PLAYERS,
    ],
  ])('%s takes its bound and refuses one past it', (_what, fields, bound) => {
    // Testing both sides of the bound catches a comparison that is off by one. The largest row
    // stays clear of MAX_VALUES: 2,000 deliveries of eight values each (the object and its seven
    // fields) come to 16,000 of 100,000.
    expect(checkSnapshot(received(snapshot(ID, 1, fields(bound)))).ok).toBe(true);
    expect(checkSnapshot(received(snapshot(ID, 1, fields(bound + 1)))).ok).toBe(false);
  });
});

describe('fields this version does not know', () => {
  it('keeps small scalars and drops the rest, in the order they came', () => {
    // sentAt, note and review are unknown scalars and stay, null included. padding is one
    // character too long, while extras and flags are dropped for being an object and a list,
    // however small.
    const check = checkSnapshot(
      received({
        gameId: ID,
        sentAt: 1_767_000_000_000,
        score: 4,
        note: 'rain delay',
        padding: 'x'.repeat(MAX_TEXT_LENGTH + 1),
        extras: { byes: 2 },
        flags: [true],
        review: null,
        recentEvents: { 0: [ball({ speedKph: 141, camera: { angle: 3 } })] },
      }),
    );
    expect(check).toMatchObject({ ok: true, unchanged: false });
    const kept = check.ok ? check.snapshot : {};
    // Object.keys gives the order as well as the names: sentAt must stay between gameId and score,
    // not move behind the known fields.
    expect(Object.keys(kept)).toEqual([
      'gameId',
      'sentAt',
      'score',
      'note',
      'review',
      'recentEvents',
    ]);
    // The same rule holds inside a delivery: the unknown number stays, the unknown object goes,
    // and the delivery itself is kept.
    expect(kept.recentEvents).toEqual({ 0: [ball({ speedKph: 141 })] });
  });

  it('counts the copy as the snapshot that came while nothing is dropped', () => {
    // sentAt is unknown to the schema but small enough to keep; only a dropped field clears
    // `unchanged`.
    expect(checkSnapshot(received(snapshot(ID, 1, { sentAt: 5 })))).toMatchObject({
      ok: true,
      unchanged: true,
    });
  });

  it('keeps names that are also names of object properties as data', () => {
    const fields = received({
      gameId: ID,
      playerRosterByTeam: JSON.parse('{"__proto__":["Asha"],"constructor":["Ben"]}') as unknown,
    });
    const check = checkSnapshot(fields);
    const rosters = (check.ok ? check.snapshot.playerRosterByTeam : {}) as Fields;
    expect(Object.keys(rosters)).toEqual(['__proto__', 'constructor']);
    // Reading the descriptor looks at own properties only, so an inherited `__proto__` accessor
    // cannot answer in place of the roster.
    expect(Object.getOwnPropertyDescriptor(rosters, '__proto__')?.value).toEqual(['Asha']);
    // The team's name must not have replaced the object's prototype with its list of players.
    expect(Object.getPrototypeOf(rosters)).toBe(Object.prototype);
  });
});
