// What the home page's ticker hears from the relay (LIVE_UPDATES). The app tells users that their
// scores are visible only to those with the match link, so these lines are aggregates: no team,
// player or game is ever named.

export interface LiveStats {
  /** Games updated within the live window and not ended. */
  liveGames: number;
  /** Deliveries recorded in all games over the last hour. */
  ballsLastHour: number;
}

const SEPARATOR = '  •  ';

function plural(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

export function liveUpdateLines({ liveGames, ballsLastHour }: LiveStats): string[] {
  const lines =
    liveGames === 0
      ? [`No matches live right now${SEPARATOR}Start scoring yours`]
      : [`${plural(liveGames, 'match', 'matches')} live now${SEPARATOR}Follow yours with its link`];
  if (ballsLastHour > 0) {
    lines.push(`${plural(ballsLastHour, 'ball', 'balls')} scored in the last hour`);
  }
  return lines;
}

/** Largest count of deliveries one update may add to the hourly figure (an over full of extras). */
export const MAX_BALLS_PER_UPDATE = 12;

/**
 * Deliveries recorded in a snapshot: every event list of every team's innings in
 * "recentEventsByTeams". The snapshot is untrusted, so anything that is not the expected shape
 * counts as nothing.
 */
export function countDeliveries(snapshot: Record<string, unknown>): number {
  const byTeams = snapshot.recentEventsByTeams;
  if (typeof byTeams !== 'object' || byTeams === null) return 0;
  let count = 0;
  for (const overs of Object.values(byTeams)) {
    if (typeof overs !== 'object' || overs === null) continue;
    for (const events of Object.values(overs)) {
      if (Array.isArray(events)) count += events.length;
    }
  }
  return count;
}

/**
 * Balls that one update adds to the hourly figure: the growth since the game's previous update,
 * never negative (undo, a new match), at most an over's worth, and none for a game's first update
 * (a resumed match arrives with its earlier balls).
 */
export function ballsAdded(previous: number | undefined, current: number): number {
  if (previous === undefined) return 0;
  return Math.min(MAX_BALLS_PER_UPDATE, Math.max(0, current - previous));
}
