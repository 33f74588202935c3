import { apply, squad } from './notation';
import { createSession, type ScoringSession } from '../session';

export const HOME = 'Lions';
export const AWAY = 'Tigers';

/** A match started without players: ten wickets, no dialogs for names. */
export function untrackedMatch(overs = 2): ScoringSession {
  return apply(createSession(), {
    type: 'matchStarted',
    teamBattingFirst: HOME,
    teamBattingSecond: AWAY,
    overs,
    rosterBattingFirst: [],
    rosterBattingSecond: [],
    trackPlayers: false,
  });
}

/** A match with rosters L1..Ln and T1..Tm, openers confirmed as given by default (L1, L2, T1). */
export function trackedMatch(
  overs = 2,
  { home = 5, away = 5, singlePlayerMode = false } = {},
): ScoringSession {
  return apply(
    createSession(singlePlayerMode),
    {
      type: 'matchStarted',
      teamBattingFirst: HOME,
      teamBattingSecond: AWAY,
      overs,
      rosterBattingFirst: squad('L', home),
      rosterBattingSecond: squad('T', away),
      trackPlayers: true,
    },
    { type: 'openersConfirmed' },
  );
}
