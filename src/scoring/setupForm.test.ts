// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setUpTranslations } from '../shell/i18n';
import { readJson, removeKey, writeJson } from '../shell/storage';
import {
  bowlerLimitShown,
  checkSetup,
  freeHitShown,
  rememberSetup,
  startAfterToss,
  startWithoutToss,
  tossError,
  withTeamName,
  type CheckedSetup,
  type SetupFields,
} from './setupForm';
import { LAST_TEAMS_KEY, TEAM_PLAYERS_KEY } from './setupStore';

// The refusals are compared as English texts, so the language has to be set before the first
// check.
beforeAll(() => setUpTranslations({ language: 'en' }));
// Stored names and rosters would otherwise carry over from one test into the next.
beforeEach(() => [LAST_TEAMS_KEY, TEAM_PLAYERS_KEY].forEach(removeKey));

const FIVE = ['Asha', 'Bilal', 'Chen', 'Dev', 'Eoin'];
/**
 * One player short of the minimum of five.
 */
const FOUR = FIVE.slice(0, 4);

/**
 * The five texts all differ, so the message alone tells which check refused the form.
 */
const BOTH = 'Please enter both team names.';
const DIFFERENT = 'Please enter two different team names.';
const TIED_NAME = '"Tied" cannot be a team name: it marks a tied match.';
const ROSTERS = 'Please add at least 5 players for each team.';
const OVERS = 'Please enter a valid number of overs (1-50).';

/**
 * A form that passes each check as it stands; a case overrides only the fields it wants to break.
 */
const fields = (change: Partial<SetupFields> = {}): SetupFields => ({
  team1: 'Lions',
  team2: 'Tigers',
  overs: '8',
  trackPlayers: true,
  roster1: FIVE,
  roster2: FIVE,
  freeHit: null,
  limitBowlerOvers: false,
  bowlerOversLimit: null,
  ...change,
});

// Names are checked first, then rosters, then overs: a blank name with four players and 0 overs
// reports the name alone.
describe('checkSetup', () => {
  // Each case also breaks the later checks, so the message shows which check comes first.
  it.each<[string, Partial<SetupFields>, string, boolean]>([
    ['a blank name', { team1: '  ', roster2: FOUR, overs: '0' }, BOTH, false],
    ['an empty name', { team2: '', roster1: [], overs: '' }, BOTH, false],
    [
      'one name twice, in any case',
      { team1: ' lions ', team2: 'LIONS', overs: '51' },
      DIFFERENT,
      false,
    ],
    ['the tie marker as a name', { team2: ' tied ', roster1: FOUR, overs: 'x' }, TIED_NAME, false],
    ['a short roster', { roster2: FOUR, overs: '2.5' }, ROSTERS, true],
    // Counted once cleaned: blanks and exact repeats are not players.
    ['repeats and blanks', { roster1: [...FOUR, ' Asha ', '', '  '] }, ROSTERS, true],
    ['no overs', { overs: '' }, OVERS, false],
    ['only spaces for overs', { overs: '   ' }, OVERS, false],
    ['zero overs', { overs: '0' }, OVERS, false],
    ['too many overs', { overs: '51' }, OVERS, false],
    ['part of an over', { overs: '2.5' }, OVERS, false],
    ['negative overs', { overs: '-3' }, OVERS, false],
    ['overs that are not a number', { overs: 'ten' }, OVERS, false],
  ])('refuses %s', (_case, change, message, rosters) => {
    // The rosters flag is true just for the two rows refused over their players. In "repeats and
    // blanks" seven entries clean down to four: " Asha " trims to a repeat and the two blanks go.
    expect(checkSetup(fields(change))).toEqual({ ok: false, message, rosters });
  });

  it('takes short rosters when players are not tracked, and hands on the cleaned set-up', () => {
    // The untouched switch gives free hits at 8 overs, and the limit that is off is handed on as
    // 0.
    expect(checkSetup(fields({ trackPlayers: false, roster1: [], roster2: FOUR }))).toEqual({
      ok: true,
      setup: {
        team1: 'Lions',
        team2: 'Tigers',
        roster1: [],
        roster2: FOUR,
        overs: 8,
        trackPlayers: false,
        freeHit: true,
        bowlerOversLimit: 0,
      },
    });
    // Eight entries become six: " Asha" trims to the same name as the first of FIVE and the empty
    // one is dropped, but "asha" stays. Player names differ by case, while team names that differ
    // only by case are refused. The overs are trimmed as well, and 50 is the highest number
    // accepted.
    const check = checkSetup(
      fields({ team1: ' Lions ', overs: ' 50 ', roster1: [' Asha', ...FIVE, 'asha', ''] }),
    );
    expect(check).toMatchObject({
      ok: true,
      setup: { team1: 'Lions', overs: 50, roster1: [...FIVE, 'asha'] },
    });
  });

  it('opens the toss on good names and overs whatever the rosters, names checked first', () => {
    // An empty string means there is no error; the rosters do not hold up the toss, though
    // checkSetup would refuse them.
    expect(tossError(fields({ roster1: [], roster2: [] }))).toBe('');
    expect(tossError(fields({ team2: 'lions', overs: '' }))).toBe(DIFFERENT);
    expect(tossError(fields({ overs: '51' }))).toBe(OVERS);
  });
});

describe('the playing conditions', () => {
  // Reduces a check to its two conditions, or to the message when it was refused, so both kinds of
  // result can be compared directly.
  const conditions = (change: Partial<SetupFields>) => {
    const check = checkSetup(fields(change));
    return check.ok
      ? { freeHit: check.setup.freeHit, bowlerOversLimit: check.setup.bowlerOversLimit }
      : check.message;
  };

  // Null stands for a switch the scorer has not touched: free hits then follow the overs, on up to
  // 20 and off from 21.
  it.each<[string, boolean | null, boolean]>([
    ['8', null, true],
    ['20', null, true],
    ['21', null, false],
    ['50', null, false],
    // Once the scorer sets the switch, the overs no longer move it.
    ['8', false, false],
    ['50', true, true],
  ])('with %s overs and the switch %s, free hits are %s', (overs, freeHit, expected) => {
    expect(freeHitShown({ overs, freeHit })).toBe(expected);
    // What the form shows and what the match is started with must agree.
    expect(conditions({ overs, freeHit })).toMatchObject({ freeHit: expected });
  });

  it('leaves the overs unlimited while the limit is off, whatever the field holds', () => {
    // A typed "0" is refused once the limit is on; while it is off the field is not checked, and 0
    // means no limit.
    expect(conditions({ overs: '20', bowlerOversLimit: '0' })).toEqual({
      freeHit: true,
      bowlerOversLimit: 0,
    });
  });

  // With nothing typed the limit is a fifth of the overs, rounded up: 20 gives 4, 8 gives 2 (from
  // 1.6) and 1 gives 1 (from 0.2). Typed text is shown untouched, spaces included, and trimmed
  // only for the number. A limit equal to the match's overs is still accepted.
  it.each<[string, string | null, string, number]>([
    ['20', null, '4', 4],
    ['8', null, '2', 2],
    ['1', null, '1', 1],
    ['50', ' 7 ', ' 7 ', 7],
    ['20', '20', '20', 20],
  ])(
    'with %s overs and "%s" typed, shows "%s" and limits each bowler to %i',
    (overs, typed, shown, limit) => {
      expect(bowlerLimitShown({ overs, bowlerOversLimit: typed })).toBe(shown);
      expect(conditions({ overs, limitBowlerOvers: true, bowlerOversLimit: typed })).toMatchObject({
        bowlerOversLimit: limit,
      });
    },
  );

  it('shows no usual limit for overs it cannot read', () => {
    expect(bowlerLimitShown({ overs: 'ten', bowlerOversLimit: null })).toBe('');
  });

  // The upper bound is the match's own overs, so 21 is one too many here. With 51 overs that bound
  // means nothing, and the overs message has to win.
  it.each(['', '0', '2.5', '-1', '21', 'x'])(
    'refuses a limit of "%s" in a 20-over match, after the other checks',
    (typed) => {
      expect(conditions({ overs: '20', limitBowlerOvers: true, bowlerOversLimit: typed })).toBe(
        'Please enter overs per bowler from 1 to 20.',
      );
      expect(conditions({ overs: '51', limitBowlerOvers: true, bowlerOversLimit: typed })).toBe(
        OVERS,
      );
    },
  );
});

describe('the start', () => {
  // Each side has one player of its own, so a roster handed to the wrong team would show.
  const setup: CheckedSetup = {
    team1: 'Lions',
    team2: 'Tigers',
    roster1: ['L1'],
    roster2: ['T1'],
    overs: 6,
    trackPlayers: false,
    freeHit: false,
    bowlerOversLimit: 2,
  };

  // The winner bats on "bat" and the other side on "ball": side 1 choosing "ball" sends Tigers in.
  it.each([
    [1, 'bat', 'Lions'],
    [1, 'ball', 'Tigers'],
    [2, 'bat', 'Tigers'],
    [2, 'ball', 'Lions'],
  ] as const)('side %i wins the toss and chooses to %s: %s bats', (winner, choice, batting) => {
    const bowling = batting === 'Lions' ? 'Tigers' : 'Lions';
    const rosters = { Lions: ['L1'], Tigers: ['T1'] };
    // The rosters are passed on here even though players are not tracked, unlike in the start
    // without a toss.
    expect(startAfterToss(setup, choice, winner)).toEqual({
      teamBattingFirst: batting,
      teamBowlingFirst: bowling,
      overs: 6,
      rosterBattingFirst: rosters[batting],
      rosterBowlingFirst: rosters[bowling],
      trackPlayers: false,
      freeHit: false,
      bowlerOversLimit: 2,
    });
  });

  it('without a toss sends team 1 in, with empty rosters unless players are tracked', () => {
    expect(startWithoutToss(setup)).toMatchObject({
      teamBattingFirst: 'Lions',
      rosterBattingFirst: [],
      rosterBowlingFirst: [],
    });
    // Free hits and the bowler limit are carried over from the checked set-up.
    expect(startWithoutToss({ ...setup, trackPlayers: true })).toMatchObject({
      rosterBattingFirst: ['L1'],
      rosterBowlingFirst: ['T1'],
      trackPlayers: true,
      freeHit: false,
      bowlerOversLimit: 2,
    });
  });
});

describe('what the form reads and keeps', () => {
  it('cuts a typed name to the field and reads both rosters under the names as they stand', () => {
    // The Lions' list cleans down to one name: the repeat is dropped after trimming, and so is the
    // 7, which is not text. The Owls are stored under a key with a leading space, so they are
    // found only if the typed name is looked up untrimmed.
    writeJson(TEAM_PLAYERS_KEY, { Lions: [' Asha ', 'Asha', 7], Tigers: FIVE, [' Owls']: FOUR });
    expect(withTeamName({ team1: 'Lions', team2: 'Tigers' }, 2, ' Owls')).toEqual({
      team1: 'Lions',
      team2: ' Owls',
      roster1: ['Asha'],
      roster2: FOUR,
    });
    const long = 'A'.repeat(30);
    // The name is cut from 30 characters to 24. No roster is stored under the cut name, so its
    // side comes back empty while the other side's is read as usual.
    expect(withTeamName({ team1: 'Lions', team2: 'Tigers' }, 1, long)).toMatchObject({
      team1: 'A'.repeat(24),
      roster1: [],
      roster2: FIVE,
    });
  });

  it('stores the rosters only when players are tracked, keeping other teams; the names always', () => {
    writeJson(TEAM_PLAYERS_KEY, { Owls: ['Kim'], Lions: ['Old'] });
    const setup: CheckedSetup = {
      team1: 'Lions',
      team2: 'Tigers',
      roster1: FIVE,
      roster2: FOUR,
      overs: 8,
      trackPlayers: false,
      freeHit: true,
      bowlerOversLimit: 0,
    };
    rememberSetup(setup);
    expect(readJson(LAST_TEAMS_KEY)).toEqual(['Lions', 'Tigers']);
    // The set-up holds FIVE for the Lions, yet their old roster stays because players are not
    // tracked.
    expect(readJson(TEAM_PLAYERS_KEY)).toEqual({ Owls: ['Kim'], Lions: ['Old'] });

    rememberSetup({ ...setup, trackPlayers: true });
    // A tracked save replaces the Lions' roster, not merging it with the old one, adds the Tigers
    // and leaves the Owls alone.
    expect(readJson(TEAM_PLAYERS_KEY)).toEqual({ Owls: ['Kim'], Lions: FIVE, Tigers: FOUR });
  });
});
