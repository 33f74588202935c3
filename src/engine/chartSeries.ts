// The figures behind the match charts: the worm (the score as the balls go by, with the wickets
// on it) and the Manhattan (runs and wickets per over), both read off the commentary, so a chart
// and the ball-by-ball list can never tell a different story.
import {
  matchCommentary,
  type CommentaryOver,
  type InningsCommentary,
  type MatchCommentaryInput,
} from './commentary';
import { BALLS_PER_OVER } from './rules';

export interface WormPoint {
  /** Legal balls bowled so far. */
  balls: number;
  runs: number;
}

export interface WormWicket extends WormPoint {
  /** 1 for the first wicket. */
  wicket: number;
  batter: string;
}

export interface WormSeries {
  team: string;
  /** 0 for the side that batted first. */
  innings: number;
  /** From the start of the innings, one point per over's end and one for the over under way. */
  points: WormPoint[];
  wickets: WormWicket[];
}

export interface ManhattanBar {
  /** 1 for the first over. */
  over: number;
  runs: number;
  wickets: number;
}

export interface ManhattanSeries {
  team: string;
  innings: number;
  bars: ManhattanBar[];
}

export interface MatchChartSeries {
  /** In batting order. */
  worm: WormSeries[];
  manhattan: ManhattanSeries[];
  /** The axes' reach: the overs of an innings (or the most bowled), the highest score, the most runs in an over. */
  overs: number;
  maxRuns: number;
  maxOverRuns: number;
}

function legalIn(over: CommentaryOver): number {
  return over.items.filter((item) => item.kind === 'ball' && item.legal).length;
}

/** An innings's worm, from its commentary (newest over first, as it comes). */
export function wormOf(commentary: InningsCommentary): WormSeries {
  const overs = [...commentary.overs].reverse();
  const first = overs[0];
  // Penalties the other innings awarded open the score: the first over's end less its runs.
  const startRuns = first ? first.summary.score.runs - first.summary.runs : 0;
  const points: WormPoint[] = [{ balls: 0, runs: startRuns }];
  const wickets: WormWicket[] = [];
  let wicketCount = 0;
  for (const over of overs) {
    let balls = over.over * BALLS_PER_OVER;
    for (const item of [...over.items].reverse()) {
      if (item.kind === 'ball') {
        if (item.legal) balls += 1;
        if (item.wicket) {
          wicketCount += 1;
          wickets.push({
            balls,
            runs: item.score.runs,
            wicket: wicketCount,
            batter: item.wicket.batter,
          });
        }
      } else if (item.kind === 'retired-out') {
        wicketCount += 1;
        wickets.push({
          balls,
          runs: item.score.runs,
          wicket: wicketCount,
          batter: item.batter ?? '',
        });
      }
    }
    points.push({
      balls: over.over * BALLS_PER_OVER + legalIn(over),
      runs: over.summary.score.runs,
    });
  }
  return { team: commentary.team, innings: commentary.innings, points, wickets };
}

/** An innings's Manhattan: a bar for every over from the first to the last recorded. */
export function manhattanOf(commentary: InningsCommentary): ManhattanSeries {
  const byOver = new Map(commentary.overs.map((over) => [over.over, over.summary]));
  const last = commentary.overs[0]?.over ?? -1;
  const bars: ManhattanBar[] = [];
  for (let over = 0; over <= last; over += 1) {
    const summary = byOver.get(over);
    bars.push({ over: over + 1, runs: summary?.runs ?? 0, wickets: summary?.wickets ?? 0 });
  }
  return { team: commentary.team, innings: commentary.innings, bars };
}

/** Both innings's worm and Manhattan, with the reach of the axes. */
export function matchChartSeries(match: MatchCommentaryInput): MatchChartSeries {
  const innings = matchCommentary(match).reverse();
  const worm = innings.map(wormOf);
  const manhattan = innings.map(manhattanOf);
  const bowled = Math.max(0, ...manhattan.map((series) => series.bars.length));
  return {
    worm,
    manhattan,
    overs: Math.max(match.targetOvers ?? 0, bowled),
    maxRuns: Math.max(0, ...worm.flatMap((series) => series.points.map((p) => p.runs))),
    maxOverRuns: Math.max(0, ...manhattan.flatMap((series) => series.bars.map((b) => b.runs))),
  };
}
