import { describe, expect, it } from 'vitest';
import {
  oversText,
  repairMatchState,
  type BattingLine,
  type BowlingLine,
  type Partnership,
} from '../../engine';
import { buildSnapshot } from '../../engine/session';
import { trackedMatch } from '../../engine/test-support/matches';
import { apply, play } from '../../engine/test-support/notation';
import {
  countOrDash,
  dismissalShown,
  economyText,
  extrasLine,
  fallOfWicketText,
  inningsSection,
  partnershipText,
  strikeRateText,
  type ScorecardData,
} from './scorecardView';

describe('figures', () => {
  // The naive orders (runs * 100 / balls, runs * 6 / balls) round the other way on these.
  it.each([
    [23, 80, '28.7'],
    [1, 16, '6.3'],
    [0, 1, '0.0'],
    [7, 0, '0.0'],
  ])('strike rate of %i off %i balls is %s', (runs, balls, shown) => {
    expect(strikeRateText(runs, balls)).toBe(shown);
  });

  it.each([
    [3, 16, '1.13'],
    [3, 80, '0.22'],
    [2, 0, '0.00'],
    [24, 24, '6.00'],
  ])('economy of %i conceded off %i balls is %s', (runs, balls, shown) => {
    expect(economyText(runs, balls)).toBe(shown);
  });

  it.each([
    [14, '2.2'],
    [6, '1.0'],
    [0, '0.0'],
    [5, '0.5'],
  ])('%i balls are %s overs', (balls, shown) => {
    expect(oversText(balls)).toBe(shown);
  });

  it.each<[string, Partial<BattingLine>, string]>([
    ['out with a text', { out: true, dismissalText: 'c Fin b Eve' }, 'c Fin b Eve'],
    ['out without a text', { out: true }, 'out'],
    ['not out', { runs: 12, balls: 9 }, '-'],
    ['retired hurt', { runs: 3, balls: 4, dismissalText: 'retired hurt' }, 'retired hurt'],
    ['retired out', { out: true, dismissalText: 'retired out' }, 'retired out'],
  ])('dismissal shown when %s', (_case, line, shown) => {
    const full = { runs: 0, balls: 0, fours: 0, sixes: 0, out: false, dismissalText: '' };
    expect(dismissalShown({ ...full, ...line })).toBe(shown);
  });
});

const bat = (runs: number, balls: number, extra: Partial<BattingLine> = {}): BattingLine => ({
  runs,
  balls,
  fours: 0,
  sixes: 0,
  out: false,
  dismissalText: '',
  ...extra,
});
const bowl = (balls: number, runsConceded: number, wickets = 0): BowlingLine => ({
  balls,
  runsConceded,
  wickets,
});
const ball = (striker: string, bowler: string, extra: Record<string, unknown> = {}) => ({
  type: 'run',
  value: 1,
  striker,
  nonStriker: '',
  bowler,
  battingTeam: 'Lions',
  bowlingTeam: '__proto__',
  ...extra,
});

// Object.fromEntries makes own entries, so "__proto__" is a real team here, as in a parsed snapshot.
const own = <T>(entries: [string, T][]) => Object.fromEntries(entries) as Record<string, T>;

/** The panel's data as a spectator's screen gets it: a relayed snapshot after the engine's repair. */
function panelData(relayed: Record<string, unknown>): ScorecardData {
  const s = repairMatchState(relayed);
  return {
    teams: s.teams,
    targetScore: s.targetScore,
    playerRosterByTeam: s.playerRosterByTeam,
    playerScorecardByTeam: s.playerScorecardByTeam,
    recentEventsByTeams: s.recentEventsByTeams,
    striker: s.activePlayers?.striker,
    bowler: s.activePlayers?.bowler,
  };
}

/**
 * Lions batted first (50 off the bat, 56 conceded by the bowlers); "__proto__" is chasing now
 * with Fin on strike, Gil not yet faced, and Ann bowling. Zed appears only in the events.
 */
const match = panelData({
  teams: ['Lions', '__proto__'],
  targetScore: 57,
  playerRosterByTeam: own([
    ['Lions', ['Ann', 'Bea', 'Cal', 'Dot', 'constructor']],
    ['__proto__', ['Eve', 'Fin', 'Gil']],
  ]),
  playerScorecardByTeam: own([
    [
      'Lions',
      {
        batting: {
          Ann: bat(30, 20, { out: true, dismissalText: 'b Eve' }),
          Bea: bat(20, 15),
          Cal: bat(0, 1, { out: true }),
          Dot: bat(0, 0),
          Zed: bat(10, 5),
        },
        bowling: { Ann: bowl(3, 5), Bea: bowl(0, 2) },
      },
    ],
    [
      '__proto__',
      {
        batting: { Eve: bat(9, 3), Fin: bat(0, 0), Gil: bat(0, 0) },
        bowling: { Eve: bowl(18, 30, 1), Fin: bowl(18, 26), Gil: bowl(0, 0) },
      },
    ],
  ]),
  recentEventsByTeams: {
    // Rising numeric order is 0, 2, 10; as text it would be 0, 10, 2.
    Lions: {
      '10': [ball('Ann', 'Eve', { type: 'wicket', outBatsman: ' Cal ' })],
      '2': [ball('Zed', 'Eve')],
      '0': [ball(' Bea ', 'Fin'), null, 'junk', ball('Bea', 'Fin')],
      '3': 'not a list',
      later: [ball('Ghost', 'Ghost')],
    },
  },
  activePlayers: { striker: 'Fin', nonStriker: 'Gil', bowler: 'Ann' },
});

describe('inningsSection', () => {
  it('orders the first innings by the events, then the roster, counting roster players only', () => {
    const section = inningsSection(match, 'first');
    expect(section).toMatchObject({
      battingSide: 'Lions',
      fieldingSide: '__proto__',
      isCurrentInnings: false,
      yetToBat: ['Dot', 'constructor'],
      yetToBowl: ['Gil'],
      battingRuns: 50,
      wickets: 2,
      runsConceded: 56,
      total: 56,
      extras: 6,
    });
    expect(section.batters.map((b) => [b.name, b.line.runs, b.onStrike])).toEqual([
      ['Bea', 20, false],
      ['Zed', 10, false],
      ['Ann', 30, false],
      ['Cal', 0, false],
    ]);
    expect(section.bowlers.map((b) => [b.name, b.line.balls, b.bowling])).toEqual([
      ['Fin', 18, false],
      ['Eve', 18, false],
    ]);
  });

  it('lists a batter out first ball with strike rate 0.0 and "out"', () => {
    const cal = inningsSection(match, 'first').batters.find((b) => b.name === 'Cal');
    expect(cal?.line.out).toBe(true);
    expect(strikeRateText(cal?.line.runs ?? -1, cal?.line.balls ?? -1)).toBe('0.0');
    expect(dismissalShown(cal!.line)).toBe('out');
  });

  it('follows the rosters without events and marks the current striker and bowler', () => {
    const section = inningsSection(match, 'second');
    expect(section.isCurrentInnings).toBe(true);
    // Fin has not faced a ball but is on strike; Gil, the other batter, is yet to bat.
    expect(section.batters.map((b) => [b.name, b.onStrike])).toEqual([
      ['Eve', false],
      ['Fin', true],
    ]);
    expect(section.yetToBat).toEqual(['Gil']);
    // Bea has bowled only wides: listed with no legal ball.
    expect(section.bowlers.map((b) => [b.name, b.bowling])).toEqual([
      ['Ann', true],
      ['Bea', false],
    ]);
    const bea = section.bowlers[1]!.line;
    expect([oversText(bea.balls), economyText(bea.runsConceded, bea.balls)]).toEqual([
      '0.0',
      '0.00',
    ]);
    expect(section.yetToBowl).toEqual(['Cal', 'Dot', 'constructor']);
    // Conceded 7 is below the 9 off the bat: no extras.
    expect([section.total, section.extras]).toEqual([9, 0]);
  });

  it.each([
    ['the first innings runs', 0, true],
    ['the second innings runs', 57, false],
  ])('while %s, the first tab marks the striker and bowler: %s', (_case, targetScore, current) => {
    // Dot has not faced and Gil has not bowled: only the marks of the current innings list them.
    const section = inningsSection(
      { ...match, targetScore, striker: 'Dot', bowler: 'Gil' },
      'first',
    );
    expect(section.isCurrentInnings).toBe(current);
    expect(section.batters.some((b) => b.name === 'Dot' && b.onStrike)).toBe(current);
    expect(section.yetToBat.includes('Dot')).toBe(!current);
    expect(section.bowlers.some((b) => b.name === 'Gil' && b.bowling)).toBe(current);
    expect(section.yetToBowl.includes('Gil')).toBe(!current);
  });

  it('shows a malformed snapshot, once repaired, as empty instead of failing', () => {
    const broken = panelData({
      teams: ['A', ''],
      targetScore: Number.NaN,
      playerRosterByTeam: { A: 'Ann, Bea' },
      playerScorecardByTeam: { A: { batting: { Ann: 'junk' } } },
      recentEventsByTeams: {
        A: {
          '0': [
            null,
            5,
            { striker: 7, battingTeam: 'A' },
            ball('', '', { striker: 7, battingTeam: 'A' }),
          ],
        },
      },
    });
    expect(inningsSection(broken, 'first')).toMatchObject({
      battingSide: 'A',
      fieldingSide: '',
      isCurrentInnings: true,
      batters: [],
      yetToBat: [],
      bowlers: [],
      total: 0,
      extras: 0,
    });
    expect(inningsSection({}, 'second')).toMatchObject({ battingSide: '', batters: [] });
  });
});

describe('innings figure lines', () => {
  const extras = (
    byes: number,
    legByes: number,
    wides: number,
    noBalls: number,
    penalties = 0,
  ) => ({
    byes,
    legByes,
    wides,
    noBalls,
    penalties,
    total: byes + legByes + wides + noBalls + penalties,
  });

  it.each([
    [extras(2, 3, 5, 2), 'Extras 12 (b 2, lb 3, w 5, nb 2)'],
    [extras(0, 0, 0, 0), 'Extras 0 (b 0, lb 0, w 0, nb 0)'],
    [extras(0, 1, 0, 0, 5), 'Extras 6 (b 0, lb 1, w 0, nb 0, p 5)'],
  ])('extras %j read %s', (breakdown, shown) => {
    expect(extrasLine(breakdown)).toBe(shown);
  });

  it('puts the translated word in front', () => {
    expect(extrasLine(extras(1, 0, 0, 0), 'Extras (FR)')).toBe(
      'Extras (FR) 1 (b 1, lb 0, w 0, nb 0)',
    );
  });

  it.each([
    [{ wicket: 1, score: 12, batter: 'Ana', overs: '2.3' }, '1-12 (Ana, 2.3 ov)'],
    [{ wicket: 10, score: 201, batter: ' Bo ', overs: '19.6' }, '10-201 (Bo, 19.6 ov)'],
    [{ wicket: 2, score: 0, batter: '', overs: '0.1' }, '2-0 (0.1 ov)'],
  ])('fall of wicket %j reads %s', (fall, shown) => {
    expect(fallOfWicketText(fall)).toBe(shown);
  });

  it.each<[Partnership, string]>([
    [
      { wicket: 1, batters: ['Ana', 'Bea'], runs: 34, balls: 20, unbroken: false },
      'Ana & Bea 34 (20)',
    ],
    [{ wicket: 3, batters: ['Cal', 'Bea'], runs: 0, balls: 1, unbroken: true }, 'Cal & Bea 0* (1)'],
    // One batter left alone (single-player mode): only the one name.
    [{ wicket: 1, batters: ['Ana', ''], runs: 5, balls: 3, unbroken: true }, 'Ana 5* (3)'],
  ])('partnership %j reads %s', (stand, shown) => {
    expect(partnershipText(stand)).toBe(shown);
  });

  it.each([
    [undefined, '–'],
    [0, '0'],
    [3, '3'],
  ])('a maidens or dots figure of %s shows %s', (value, shown) => {
    expect(countOrDash(value)).toBe(shown);
  });
});

describe('innings figures of a played match', () => {
  // Lions: L1 1, two byes, a wide, a leg-bye, L1 2 off a no-ball, 5 penalty runs to the batting
  // side, L1 retires hurt, L3 4 then bowled, L4 a dot; then T2 bowls, and 5 penalty runs go to the
  // fielding side (Tigers). Worked by hand: 7 off the bat + 10 extras = 17/1.
  function played() {
    let s = trackedMatch(2, { home: 5, away: 5 });
    s = play(s, '1 b2 wd lb1 nb+2 pen rh 4 W(b,in:L4) 0 @T2 penf');
    s = apply(s, { type: 'inningEnded' }, { type: 'openersConfirmed' });
    s = play(s, 'wd 1');
    return JSON.parse(JSON.stringify(buildSnapshot(s))) as Record<string, unknown>;
  }
  const dataOf = (relayed: Record<string, unknown>): ScorecardData => {
    const s = repairMatchState(relayed);
    return { ...panelData(relayed), incidentsByTeam: s.incidentsByTeam };
  };

  it.each([
    ['Tigers', '"Tigers"'],
    // A team may be called anything, "__proto__" too.
    ['__proto__', '"__proto__"'],
  ])('reads the extras, the fall of wickets and the partnerships (chasing: %s)', (_, name) => {
    const text = JSON.stringify(played()).replaceAll('"Tigers"', name);
    const data = dataOf(JSON.parse(text) as Record<string, unknown>);

    const first = inningsSection(data, 'first');
    expect(extrasLine(first.extrasBreakdown)).toBe('Extras 10 (b 2, lb 1, w 1, nb 1, p 5)');
    expect([first.battingRuns, first.extras, first.total, first.wickets]).toEqual([7, 10, 17, 1]);
    expect(first.fallOfWickets.map(fallOfWicketText)).toEqual(['1-17 (L3, 0.5 ov)']);
    // The retirement ends a stand but is no wicket; the last stand is still going.
    expect(first.partnerships.map(partnershipText)).toEqual([
      'L1 & L2 13 (4)',
      'L3 & L2 4 (2)',
      'L4 & L2 0* (1)',
    ]);
    const l1 = first.batters.find((b) => b.name === 'L1')!;
    expect([l1.line.out, dismissalShown(l1.line)]).toEqual([false, 'retired hurt']);
    expect(dismissalShown(first.batters.find((b) => b.name === 'L3')!.line)).toBe('b T1');

    // The fielding side's penalty is the chase's: its innings starts at 5.
    const second = inningsSection(data, 'second');
    expect(extrasLine(second.extrasBreakdown)).toBe('Extras 6 (b 0, lb 0, w 1, nb 0, p 5)');
    expect([second.battingRuns, second.total]).toEqual([1, 7]);
    // The 5 it starts with are not the openers' runs.
    expect(second.partnerships.map(partnershipText)).toEqual(['T1 & T2 2* (1)']);
    expect(second.fallOfWickets).toEqual([]);
  });

  it('reads the bowlers’ maidens and dots, and dashes for a line from an older record', () => {
    const relayed = played();
    const first = inningsSection(dataOf(relayed), 'first');
    const t1 = first.bowlers.find((b) => b.name === 'T1')!.line;
    // Six legal balls: the byes, the leg-bye, the wicket and the last ball cost the bowler nothing.
    expect([t1.balls, t1.runsConceded, t1.wickets, t1.dots, t1.maidens]).toEqual([6, 9, 1, 4, 0]);

    const older = JSON.parse(
      JSON.stringify(relayed, (key, value: unknown) =>
        key === 'maidens' || key === 'dots' || key === 'incidentsByTeam' ? undefined : value,
      ),
    ) as Record<string, unknown>;
    const old = inningsSection(dataOf(older), 'first');
    const line = old.bowlers.find((b) => b.name === 'T1')!.line;
    expect([countOrDash(line.maidens), countOrDash(line.dots)]).toEqual(['–', '–']);
    // Without its incidents the record has no penalty and no retirement to show.
    expect(extrasLine(old.extrasBreakdown)).toBe('Extras 5 (b 2, lb 1, w 1, nb 1)');
    expect(old.fallOfWickets.map(fallOfWicketText)).toEqual(['1-12 (L3, 0.5 ov)']);
  });
});
