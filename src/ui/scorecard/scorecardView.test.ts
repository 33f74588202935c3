import { describe, expect, it } from 'vitest';
import { oversText, repairMatchState, type BattingLine, type BowlingLine } from '../../engine';
import {
  dismissalShown,
  economyText,
  inningsSection,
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
