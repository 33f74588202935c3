import { apply, squad } from './notation';
import type { ScoringAction } from '../reducer';
import { createSession, type ScoringSession } from '../session';

export const HOME = 'Lions';
export const AWAY = 'Tigers';

/** The setup dialog's submission for Lions v Tigers. */
export function setupAction(
  overs: number,
  rosters: [string[], string[]] = [[], []],
  trackPlayers = false,
  rules: { freeHit?: boolean; bowlerOversLimit?: number } = {},
): ScoringAction {
  return {
    type: 'matchStarted',
    teamBattingFirst: HOME,
    teamBattingSecond: AWAY,
    overs,
    rosterBattingFirst: rosters[0],
    rosterBattingSecond: rosters[1],
    trackPlayers,
    // Off unless a test plays it, so scripts of any length mean the same.
    freeHit: rules.freeHit ?? false,
    ...(rules.bowlerOversLimit ? { bowlerOversLimit: rules.bowlerOversLimit } : {}),
  };
}

/** A match started without players: ten wickets, no dialogs for names. */
export function untrackedMatch(overs = 2): ScoringSession {
  return apply(createSession(), setupAction(overs));
}

/** A match with rosters L1..Ln and T1..Tm, openers confirmed as given by default (L1, L2, T1). */
export function trackedMatch(
  overs = 2,
  { home = 5, away = 5, singlePlayerMode = false, freeHit = false, bowlerOversLimit = 0 } = {},
): ScoringSession {
  return apply(
    createSession(singlePlayerMode),
    setupAction(overs, [squad('L', home), squad('T', away)], true, { freeHit, bowlerOversLimit }),
    { type: 'openersConfirmed' },
  );
}
