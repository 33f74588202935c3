/*
 * Checks how stored ball events become what the innings breakdown displays: the opening team tab,
 * the ordered overs, the bowler line, and the badges, runs and wickets of an over. Most cases feed
 * plain data straight to one function, and many of them are deliberately malformed, because the
 * functions must fall back to an empty or default result instead of throwing. Translations are set
 * up once before the tests, since the bowler line is compared with English text. Badge colours are
 * compared with the same shared constants the code uses, so a theme change does not break the
 * tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { BallEvent } from '../../engine/types';
import { setUpTranslations } from '../../shell/i18n';
import { appVars } from '../../shell/preferences';
import {
  bowlerLabel,
  chooseTeamTab,
  isLatestOver,
  lightBlueGrey,
  overBadge,
  overBadges,
  overBalls,
  overRuns,
  overWickets,
  teamOvers,
  wicketRed,
} from './inningsBreakdown';

// The result is returned to the hook, so the runner waits for it if it is a promise.
beforeAll(() => setUpTranslations({ language: 'en' }));

/**
 * The spread comes last, so a test can override any default; `type` and `value` have no default
 * and must be given.
 */
const ball = (event: Partial<BallEvent> & Pick<BallEvent, 'type' | 'value'>): BallEvent => ({
  striker: 'Asha',
  nonStriker: 'Bilal',
  bowler: 'Chen',
  battingTeam: 'Hawks',
  bowlingTeam: 'Owls',
  ...event,
});
/**
 * A single over is enough to make a team count as having started.
 */
const oneOver = { '0': [ball({ type: 'run', value: 1 })] };

describe('chooseTeamTab', () => {
  // The rows follow the precedence: the second team's overs, then the first team's, then the
  // current choice if it is still one of the names, then the second name unless it is empty. With
  // Kites and Rams, the old choice Owls matches neither, so Rams is selected.
  it.each([
    ['no events at all', ['Hawks', 'Owls'], {}, undefined, 'Owls'],
    ['events for the first team only', ['Hawks', 'Owls'], { Hawks: oneOver }, 'Owls', 'Hawks'],
    [
      'an over for the second team, though the user chose the first',
      ['Hawks', 'Owls'],
      { Hawks: oneOver, Owls: oneOver },
      'Hawks',
      'Owls',
    ],
    ['an empty second name', ['Hawks', ''], {}, undefined, 'Hawks'],
    ['no overs and a choice made', ['Hawks', 'Owls'], { Owls: {} }, 'Hawks', 'Hawks'],
    ['a choice that is no longer a team', ['Kites', 'Rams'], {}, 'Owls', 'Rams'],
    ['event data that is not a map', ['Hawks', 'Owls'], 'junk', 'Hawks', 'Hawks'],
  ] as const)('with %s selects the right tab', (_case, teams, events, current, expected) => {
    expect(chooseTeamTab(teams, events, current)).toBe(expected);
  });

  it('reads a team called "__proto__" from its own entry', () => {
    // JSON.parse creates an own property with this name, whereas an object literal would set the
    // prototype instead.
    const events: unknown = JSON.parse('{"__proto__": {"0": [{"type": "run", "value": 2}]}}');
    expect(chooseTeamTab(['Owls', '__proto__'], events)).toBe('__proto__');
    expect(teamOvers(events, '__proto__').map((over) => over.overNumber)).toEqual([0]);
    // Without an own entry, names of inherited members have no overs.
    expect(chooseTeamTab(['__proto__', 'constructor'], {}, '__proto__')).toBe('__proto__');
    // Every plain object inherits a `toString`, so this must read own entries only.
    expect(teamOvers({}, 'toString')).toEqual([]);
  });
});

describe('teamOvers', () => {
  it('orders over keys by number and drops keys that are not numbers', () => {
    const list = [ball({ type: 'run', value: 1 })];
    const overs = teamOvers(
      { Owls: { '10': list, '2': list, x: list, '': list, '0': list } },
      'Owls',
    );
    // Five keys go in and three come out. Ordered as text, '10' would come before '2'.
    expect(overs.map((over) => over.key)).toEqual(['0', '2', '10']);
  });

  it('reads an over whose list is not a list as an over with no events', () => {
    // A broken over stays in the list with no events, so it still counts towards the total that
    // decides which over is the latest.
    expect(teamOvers({ Owls: { '0': 'junk', '1': null } }, 'Owls')).toEqual([
      { key: '0', overNumber: 0, events: [] },
      { key: '1', overNumber: 1, events: [] },
    ]);
  });

  it('marks only the last of overs 0 to 4 as the latest', () => {
    const list = [ball({ type: 'run', value: 1 })];
    const overs = teamOvers(
      { Owls: { '0': list, '1': list, '2': list, '3': list, '4': list } },
      'Owls',
    );
    // Over numbers start at 0, so with five overs the latest is 5 - 1 = 4.
    const latest = overs.filter((over) => isLatestOver(over.overNumber, overs.length));
    expect(latest.map((over) => over.overNumber)).toEqual([4]);
  });
});

describe('bowlerLabel', () => {
  // The whole list is searched for a bowler before any team is considered. Trimming serves only to
  // detect blanks, which is why ' Raj ' keeps its spaces.
  it.each([
    [
      'the first non-blank bowler, as stored',
      [{ bowler: '  ' }, { bowler: ' Raj ' }, { bowler: 'Sam' }],
      ' Raj ',
    ],
    [
      'the first bowling team when no bowler is named',
      [
        { bowler: '', bowlingTeam: ' ' },
        { bowler: '', bowlingTeam: 'Owls' },
      ],
      'Owls (team)',
    ],
    ['"Team bowling" with neither', [{ bowler: '', bowlingTeam: '' }], 'Team bowling'],
    ['"Team bowling" for no events', [], 'Team bowling'],
    ['names only from events that are records', [null, 7, 'Sam', { bowler: 'Raj' }], 'Raj'],
    ['no name from a value that is not text', [{ bowler: 5, bowlingTeam: 'Owls' }], 'Owls (team)'],
  ] as const)('shows %s', (_case, events, expected) => {
    expect(bowlerLabel(events)).toBe(expected);
  });

  it('reads "Team bowling" for an event list that is not a list', () => {
    // A lone record is not searched for a name, even though it holds one.
    expect(bowlerLabel({ bowler: 'Raj' })).toBe('Team bowling');
  });

  // These names resemble markup, an entity, a placeholder and a nested translation call, any of
  // which could be altered if the text were escaped or expanded while being filled in.
  it.each(['<b>Owls</b>', 'A &amp; B', '{{team}}', '$t(Team bowling)', '__proto__'])(
    'puts the team %s into the text unchanged',
    (team) => {
      expect(bowlerLabel([{ bowler: '', bowlingTeam: team }])).toBe(`${team} (team)`);
    },
  );
});

describe('an over', () => {
  // 1, wide, 4, a no-ball with 2 runs off it, a wicket.
  const over = [
    ball({ type: 'run', value: 1 }),
    ball({ type: 'wide', value: 1 }),
    ball({ type: 'run', value: 4 }),
    ball({ type: 'run', value: 2, extra_type: 'no-ball-extra' }),
    ball({ type: 'wicket', value: 0, outBatsman: 'Asha', wicketType: 'bowled' }),
  ];

  it('shows its badges, runs and wickets', () => {
    expect(overBadges(over).map((badge) => badge.label)).toEqual(['1', 'WD', '4', 'NB2', 'W']);
    // The sum is 1 + 4 + 2. The wide adds nothing, while the two runs off the no-ball count
    // because that delivery is itself a "run" event.
    expect(overRuns(over)).toBe(7);
    expect(overWickets(over)).toBe(1);
  });

  it('counts a wicket off a wide or byes, and leaves byes out of the runs off the bat', () => {
    const newer = [
      ball({ type: 'wide', value: 1, outBatsman: 'Asha', wicketType: 'stumped' }),
      ball({ type: 'bye', value: 2 }),
      ball({ type: 'leg-bye', value: 1, outBatsman: 'Bilal', wicketType: 'run-out' }),
      ball({ type: 'run', value: 3 }),
    ];
    expect(overBadges(newer).map((badge) => badge.label)).toEqual(['WD+W', '2b', '1lb+W', '3']);
    // The stumping and the run out count through their wicket type, although neither event has the
    // type "wicket".
    expect(overWickets(newer)).toBe(2);
    expect(overRuns(newer)).toBe(3);
  });

  it('keeps the place of each delivery in the stored list beside its badge', () => {
    // The null gets no badge but still takes up place 1, so the bye must report 2. Numbering after
    // filtering would give 1 and point a correction at the wrong entry.
    const stored: unknown[] = [{ type: 'run', value: 1 }, null, { type: 'bye', value: 2 }];
    expect(overBalls(stored).map(({ badge, index }) => [badge.label, index])).toEqual([
      ['1', 0],
      ['2b', 2],
    ]);
    expect(overBalls('junk')).toEqual([]);
  });

  it('counts runs only from numeric values of run events, skipping what is not an event', () => {
    const messy: unknown[] = [
      { type: 'run', value: '3' },
      { type: 'run', value: 2 },
      { type: 'no-ball', value: 1 },
      { type: 'wicket', value: 1 },
      null,
      'run',
    ];
    // Only the second entry adds runs: the text '3' counts as 0, and the no-ball and the wicket
    // are not "run" events.
    expect(overRuns(messy)).toBe(2);
    expect(overWickets(messy)).toBe(1);
    // Four of the six entries are records. The one with the text value still gets a badge, with an
    // empty label.
    expect(overBadges(messy)).toHaveLength(4);
    expect([overRuns('junk'), overWickets('junk'), overBadges('junk')]).toEqual([0, 0, []]);
  });
});

describe('overBadge', () => {
  const accent = { background: appVars.accentStart, color: '#ffffff' };
  const plain = { background: lightBlueGrey, color: appVars.accentText };
  const red = { background: wicketRed, color: '#ffffff' };

  // Several rows match more than one rule, so they pin the order of the checks. A "no-ball" event
  // that also carries the extra marker reads 'NB0', because the marker is tested before the type;
  // without the marker it reads plain 'NB'. A dismissal off no-ball leg-byes drops the bye count
  // and reads 'NB+W'. The text '6' is not strictly equal to 6, so it gets neither the accent
  // colour nor a label.
  it.each([
    [
      'a wicket off a no-ball',
      { type: 'wicket', extra_type: 'no-ball-extra', value: 0 },
      'NB+W',
      red,
    ],
    ['runs off a no-ball', { type: 'run', extra_type: 'no-ball-extra', value: 4 }, 'NB4', accent],
    [
      'a no-ball of another type',
      { type: 'no-ball', extra_type: 'no-ball-extra', value: 0 },
      'NB0',
      accent,
    ],
    ['a six', { type: 'run', value: 6 }, '6', accent],
    ['a four', { type: 'run', value: 4 }, '4', accent],
    ['a three', { type: 'run', value: 3 }, '3', plain],
    ['a dot ball', { type: 'run', value: 0 }, '0', plain],
    ['a wicket', { type: 'wicket', value: 1 }, 'W', red],
    [
      'a wide',
      { type: 'wide', value: 3 },
      'WD',
      { background: appVars.accentText, color: '#ffffff' },
    ],
    ['a relayed no-ball', { type: 'no-ball', value: 1 }, 'NB', accent],
    ['an unknown type', { type: 'dead-ball', value: 2 }, '2', plain],
    ['byes', { type: 'bye', value: 2 }, '2b', plain],
    ['leg-byes', { type: 'leg-bye', value: 1 }, '1lb', plain],
    ['no-ball byes', { type: 'bye', extra_type: 'no-ball-extra', value: 1 }, 'NB+1b', accent],
    [
      'a run out off no-ball leg-byes',
      { type: 'leg-bye', extra_type: 'no-ball-extra', value: 1, wicketType: 'run-out' },
      'NB+W',
      red,
    ],
    [
      'a run out while byes were run',
      { type: 'bye', value: 1, wicketType: 'run-out' },
      '1b+W',
      red,
    ],
    ['a stumping off a wide', { type: 'wide', value: 1, wicketType: 'stumped' }, 'WD+W', red],
    ['a value that is not a number', { type: 'run', value: '6' }, '', plain],
    [
      'a no-ball with a value that is not a number',
      { type: 'run', extra_type: 'no-ball-extra', value: null },
      'NB',
      accent,
    ],
  ])('labels and colours %s', (_case, event, label, colours) => {
    // Compares the whole badge, so a right label in the wrong colours fails too.
    expect(overBadge(event)).toEqual({ label, ...colours });
  });
});
