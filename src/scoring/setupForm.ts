// The match set-up form without its screen: what it holds, what it opens with, the checks a start
// must pass, and what a start keeps for next time. The dialog and its panels only draw this.
import { TIED, defaultBowlerOversLimit, freeHitByDefault, isValidOvers } from '../engine';
import { translate, translateCount } from '../shell/i18n';
import type { TossChoice, TossSide } from './CoinToss';
import {
  TEAM_NAME_MAX_LENGTH,
  cleanRoster,
  hasSeenTips,
  loadRoster,
  prefillTeamNames,
  readPlayersEnabled,
  sameNameIgnoringCase,
  storeRosters,
  writeLastTeams,
} from './setupStore';

/** Players each team needs when players are tracked. */
export const MIN_PLAYERS = 5;
const DEFAULT_OVERS = '8';

/** A team in the form's field order. */
export type Side = 1 | 2;

/** What a start needs from the form. */
export interface SetupFields {
  team1: string;
  team2: string;
  /** As typed; read as a number only when checked. */
  overs: string;
  trackPlayers: boolean;
  roster1: string[];
  roster2: string[];
  /** The scorer's choice; null while it follows the overs (see `freeHitShown`). */
  freeHit: boolean | null;
  limitBowlerOvers: boolean;
  /** As typed; null while it follows the overs (see `bowlerLimitShown`). */
  bowlerOversLimit: string | null;
}

export interface PlayersDialogState {
  side: Side;
  open: boolean;
  /** Counts the openings, so each one starts the dialog afresh. */
  opening: number;
  showPredefined: boolean;
}

export interface SetupState extends SetupFields {
  step: 'tips' | 'form';
  error: string;
  playersDialog: PlayersDialogState;
  tossShown: boolean;
}

/** What every showing starts from: nothing survives but the store. */
export function initialSetupState(): SetupState {
  const [team1, team2] = prefillTeamNames();
  return {
    step: hasSeenTips() ? 'form' : 'tips',
    team1,
    team2,
    overs: DEFAULT_OVERS,
    trackPlayers: readPlayersEnabled(),
    roster1: loadRoster(team1),
    roster2: loadRoster(team2),
    freeHit: null,
    limitBowlerOvers: false,
    bowlerOversLimit: null,
    error: '',
    playersDialog: { side: 1, open: false, opening: 0, showPredefined: false },
    tossShown: false,
  };
}

/**
 * The change a typed team name makes: the name, cut to the field's length, and both rosters
 * looked up again as the names now stand, so additions not yet stored give way to the stored lists.
 */
export function withTeamName(
  fields: Pick<SetupFields, 'team1' | 'team2'>,
  side: Side,
  typed: string,
): Pick<SetupFields, 'team1' | 'team2' | 'roster1' | 'roster2'> {
  const name = typed.slice(0, TEAM_NAME_MAX_LENGTH);
  const team1 = side === 1 ? name : fields.team1;
  const team2 = side === 2 ? name : fields.team2;
  return { team1, team2, roster1: loadRoster(team1), roster2: loadRoster(team2) };
}

/** The name a team is shown by: as given, or "Team 1" / "Team 2" while it is empty. */
export function teamLabel(side: Side, name: string): string {
  return name || (side === 1 ? translate('Team 1') : translate('Team 2'));
}

/** The field's text as a number: empty reads as 0, anything unreadable as NaN. */
export function oversValue(text: string): number {
  return text.trim() === '' ? 0 : Number(text);
}

/** The first failing check of the team names, or "" when they will do. */
export function teamNamesError(team1: string, team2: string): string {
  const first = team1.trim();
  const second = team2.trim();
  if (!first || !second) return translate('Please enter both team names.');
  // Rosters, figures and events are all keyed by team name.
  if (sameNameIgnoringCase(first, second))
    return translate('Please enter two different team names.');
  // The result of a tie is recorded under this word; a team of that name would read as a tie.
  if (sameNameIgnoringCase(first, TIED) || sameNameIgnoringCase(second, TIED))
    return translate('"{{name}}" cannot be a team name: it marks a tied match.', { name: TIED });
  return '';
}

/** The free-hit switch as shown: the scorer's choice, else the usual rule for the overs typed. */
export function freeHitShown(fields: Pick<SetupFields, 'freeHit' | 'overs'>): boolean {
  return fields.freeHit ?? freeHitByDefault(oversValue(fields.overs));
}

/** The overs-per-bowler field as shown: as typed, else the usual limit for the overs typed. */
export function bowlerLimitShown(fields: Pick<SetupFields, 'bowlerOversLimit' | 'overs'>): string {
  if (fields.bowlerOversLimit !== null) return fields.bowlerOversLimit;
  const overs = oversValue(fields.overs);
  return isValidOvers(overs) ? String(defaultBowlerOversLimit(overs)) : '';
}

/** The most overs a bowler may bowl in an innings of `overs`; 0 when unreadable or out of range. */
function bowlerLimitValue(typed: string, overs: number): number {
  const limit = oversValue(typed);
  return Number.isInteger(limit) && limit >= 1 && limit <= overs ? limit : 0;
}

export function oversError(overs: string): string {
  return isValidOvers(oversValue(overs))
    ? ''
    : translate('Please enter a valid number of overs (1-50).');
}

/** A set-up that passed every check: names trimmed, rosters cleaned. */
export interface CheckedSetup {
  team1: string;
  team2: string;
  roster1: string[];
  roster2: string[];
  overs: number;
  trackPlayers: boolean;
  freeHit: boolean;
  /** 0 for no limit. */
  bowlerOversLimit: number;
}

export type SetupCheck =
  | { ok: true; setup: CheckedSetup }
  /** `rosters`: the players section is the place to look. */
  | { ok: false; message: string; rosters: boolean };

/** Names, then rosters (when players are tracked), then overs; the first failure is reported. */
export function checkSetup(fields: SetupFields): SetupCheck {
  const roster1 = cleanRoster(fields.roster1);
  const roster2 = cleanRoster(fields.roster2);
  const namesProblem = teamNamesError(fields.team1, fields.team2);
  if (namesProblem) return { ok: false, message: namesProblem, rosters: false };
  if (fields.trackPlayers && (roster1.length < MIN_PLAYERS || roster2.length < MIN_PLAYERS)) {
    const message = translateCount(
      'Please add at least {{count}} players for each team.',
      MIN_PLAYERS,
    );
    return { ok: false, message, rosters: true };
  }
  const oversProblem = oversError(fields.overs);
  if (oversProblem) return { ok: false, message: oversProblem, rosters: false };
  const overs = oversValue(fields.overs);
  const bowlerOversLimit = fields.limitBowlerOvers
    ? bowlerLimitValue(bowlerLimitShown(fields), overs)
    : 0;
  if (fields.limitBowlerOvers && bowlerOversLimit === 0) {
    const message = translate('Please enter overs per bowler from 1 to {{overs}}.', { overs });
    return { ok: false, message, rosters: false };
  }
  return {
    ok: true,
    setup: {
      team1: fields.team1.trim(),
      team2: fields.team2.trim(),
      roster1,
      roster2,
      overs,
      trackPlayers: fields.trackPlayers,
      freeHit: freeHitShown(fields),
      bowlerOversLimit,
    },
  };
}

/**
 * What stops the toss from being shown, or "": names, then overs. Rosters may still be completed
 * during the toss; they are checked at the winner's choice.
 */
export function tossError(fields: SetupFields): string {
  return teamNamesError(fields.team1, fields.team2) || oversError(fields.overs);
}

/** Keeps the names, and the rosters when players are tracked, for the next set-up. */
export function rememberSetup(setup: CheckedSetup): void {
  if (setup.trackPlayers)
    storeRosters([
      [setup.team1, setup.roster1],
      [setup.team2, setup.roster2],
    ]);
  writeLastTeams(setup.team1, setup.team2);
}

/** The match as it starts: the batting side first. */
export interface MatchStart {
  teamBattingFirst: string;
  teamBowlingFirst: string;
  overs: number;
  rosterBattingFirst: string[];
  rosterBowlingFirst: string[];
  trackPlayers: boolean;
  freeHit: boolean;
  /** 0 for no limit. */
  bowlerOversLimit: number;
}

/** Without a toss team 1 bats first; untracked players travel as empty rosters. */
export function startWithoutToss(setup: CheckedSetup): MatchStart {
  const { trackPlayers } = setup;
  return {
    teamBattingFirst: setup.team1,
    teamBowlingFirst: setup.team2,
    overs: setup.overs,
    rosterBattingFirst: trackPlayers ? setup.roster1 : [],
    rosterBowlingFirst: trackPlayers ? setup.roster2 : [],
    trackPlayers,
    freeHit: setup.freeHit,
    bowlerOversLimit: setup.bowlerOversLimit,
  };
}

/**
 * After the toss the winner's choice decides who bats. The winner is a side, so a name edited
 * after the toss still pairs with its roster. The rosters travel whether tracked or not; the
 * engine ignores untracked ones.
 */
export function startAfterToss(
  setup: CheckedSetup,
  choice: TossChoice,
  winner: TossSide,
): MatchStart {
  const one = { name: setup.team1, roster: setup.roster1 };
  const two = { name: setup.team2, roster: setup.roster2 };
  const [won, lost] = winner === 1 ? [one, two] : [two, one];
  const [bats, bowls] = choice === 'bat' ? [won, lost] : [lost, won];
  return {
    teamBattingFirst: bats.name,
    teamBowlingFirst: bowls.name,
    overs: setup.overs,
    rosterBattingFirst: bats.roster,
    rosterBowlingFirst: bowls.roster,
    trackPlayers: setup.trackPlayers,
    freeHit: setup.freeHit,
    bowlerOversLimit: setup.bowlerOversLimit,
  };
}
