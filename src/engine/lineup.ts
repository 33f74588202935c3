import type { ActivePlayers } from './types';

export const NOBODY: ActivePlayers = { striker: '', nonStriker: '', bowler: '' };

export function samePlayers(a: ActivePlayers, b: ActivePlayers): boolean {
  return a.striker === b.striker && a.nonStriker === b.nonStriker && a.bowler === b.bowler;
}

/** Openers of a new innings: the first two of the batting roster and the first of the other. */
export function defaultLineup(
  battingRoster: readonly string[],
  fieldingRoster: readonly string[],
): ActivePlayers {
  return {
    striker: battingRoster[0] ?? '',
    nonStriker: battingRoster[1] ?? battingRoster[0] ?? '',
    bowler: fieldingRoster[0] ?? '',
  };
}

export interface LineupContext {
  battingRoster: readonly string[];
  fieldingRoster: readonly string[];
  singlePlayerMode: boolean;
  wickets: number;
}

/** Whether the last batter now bats alone with the non-striker's end empty. */
export function lastBatterAlone(ctx: LineupContext): boolean {
  return ctx.singlePlayerMode && ctx.wickets >= Math.max(1, ctx.battingRoster.length - 1);
}

/**
 * Keeps the three names on the field inside the rosters: an empty or unknown slot takes the first
 * fitting roster player. Striker/non-striker equality and dismissals are deliberately not checked.
 */
export function repairLineup(current: ActivePlayers, ctx: LineupContext): ActivePlayers {
  const { battingRoster, fieldingRoster } = ctx;
  const striker =
    current.striker && battingRoster.includes(current.striker)
      ? current.striker
      : (battingRoster[0] ?? '');
  let nonStriker = '';
  if (!lastBatterAlone(ctx)) {
    nonStriker =
      current.nonStriker && battingRoster.includes(current.nonStriker)
        ? current.nonStriker
        : (battingRoster.find((name) => name !== striker) ?? '');
  }
  const bowler =
    current.bowler && fieldingRoster.includes(current.bowler)
      ? current.bowler
      : (fieldingRoster[0] ?? '');
  const repaired = { striker, nonStriker, bowler };
  return samePlayers(repaired, current) ? current : repaired;
}

export function normaliseOpeners(
  selection: ActivePlayers,
  battingRoster: readonly string[],
  fieldingRoster: readonly string[],
): ActivePlayers {
  const striker = battingRoster.includes(selection.striker)
    ? selection.striker
    : (battingRoster[0] ?? '');
  const nonStriker =
    battingRoster.includes(selection.nonStriker) && selection.nonStriker !== striker
      ? selection.nonStriker
      : (battingRoster.find((name) => name !== striker) ?? '');
  const bowler = fieldingRoster.includes(selection.bowler)
    ? selection.bowler
    : (fieldingRoster[0] ?? '');
  return { striker, nonStriker, bowler };
}

export function openersAcceptable(selection: ActivePlayers, singlePlayerMode: boolean): boolean {
  return (
    selection.striker !== '' &&
    selection.bowler !== '' &&
    (selection.nonStriker !== '' || singlePlayerMode) &&
    (selection.striker !== selection.nonStriker || singlePlayerMode)
  );
}
