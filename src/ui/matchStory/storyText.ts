// The wording of the match story: the engine gives numbers, names and kinds; these put them in
// the reader's language. Names are shown as typed.
import {
  oversText,
  type BowlerSpell,
  type CommentaryBall,
  type CommentaryIncident,
  type CommentaryWicket,
  type OverSummary,
  type TeamScore,
} from '../../engine';
import { translate, translateCount } from '../../shell/i18n';

export const scoreText = (score: TeamScore): string => `${score.runs}/${score.wickets}`;

/** "Tom 3-0-21-1": overs, maidens, runs, wickets. */
export function spellText(spell: BowlerSpell): string {
  const overs = oversText(spell.balls).replace(/\.0$/, '');
  return `${spell.name} ${overs}-${spell.maidens}-${spell.runs}-${spell.wickets}`;
}

/** How the batter was out: "Caught by Ben", "LBW", "Run out by Cy". */
export function dismissalPhrase(wicket: CommentaryWicket): string {
  const fielder = wicket.fielder ?? '';
  switch (wicket.kind) {
    case 'caught':
      return fielder && fielder !== wicket.bowler
        ? translate('Caught by {{name}}', { name: fielder })
        : translate('Caught & bowled');
    case 'run-out':
      return fielder ? translate('Run out by {{name}}', { name: fielder }) : translate('Run out');
    case 'stumped':
      return fielder ? translate('Stumped by {{name}}', { name: fielder }) : translate('Stumped');
    case 'lbw':
      return translate('LBW');
    case 'hit-wicket':
      return translate('Hit wicket');
    case 'obstructing':
      return translate('Obstructing the field');
    case 'retired-out':
      return translate('Retired out');
    default:
      return translate('Bowled');
  }
}

/** The parts of what a ball gave, in reading order: "Wide", "No-ball", "FOUR", "2 byes". */
export function ballOutcome(ball: CommentaryBall): string[] {
  const parts: string[] = [];
  for (const extra of ball.extras) {
    if (extra.kind === 'wide') {
      parts.push(
        extra.runs > 1 ? translateCount('{{count}} wides', extra.runs) : translate('Wide'),
      );
    } else if (extra.kind === 'no-ball') parts.push(translate('No-ball'));
    else if (extra.kind === 'bye') parts.push(translateCount('{{count}} byes', extra.runs));
    else parts.push(translateCount('{{count}} leg-byes', extra.runs));
  }
  if (ball.boundary === 4) parts.push(translate('FOUR'));
  else if (ball.boundary === 6) parts.push(translate('SIX'));
  else if (ball.batterRuns > 0) parts.push(translateCount('{{count}} runs', ball.batterRuns));
  else if (ball.extras.length === 0 && !ball.wicket) parts.push(translate('no run'));
  return parts;
}

/** "Tom to Ana"; the names alone, or nothing, when the match was scored without players. */
export function ballHeading(ball: Pick<CommentaryBall, 'bowler' | 'batter'>): string {
  if (ball.bowler && ball.batter) {
    return translate('{{bowler}} to {{batter}}', { bowler: ball.bowler, batter: ball.batter });
  }
  return ball.batter || ball.bowler;
}

/** "Ana 23 (18)" for a wicket's line; "Ana" alone when no figures are known. */
export function outBatterText(wicket: CommentaryWicket): string {
  const name = wicket.batter || translate('Batter');
  return `${name} ${wicket.runs} (${wicket.balls})`;
}

export function incomingText(name: string): string {
  return translate('{{name}} comes in', { name });
}

/** A penalty, a retirement: one line. `teams` are the batting side then the fielding side. */
export function incidentText(
  incident: CommentaryIncident,
  teams: readonly [string, string],
): string {
  if (incident.kind === 'penalty') {
    const team = incident.side === 'fielding' ? teams[1] : teams[0];
    return translateCount('{{count}} penalty runs to {{team}}', incident.runs ?? 0, { team });
  }
  const what = translate(incident.kind === 'retired-out' ? 'Retired out' : 'Retired hurt');
  const who = incident.batter ? `${incident.batter}: ${what}` : what;
  return incident.incoming ? `${who}. ${incomingText(incident.incoming)}` : who;
}

/** "Ana 23*, Ben 11*": the pair at the crease, a star for not out. */
export function battersText(summary: OverSummary): string {
  return summary.batters.map((b) => `${b.name} ${b.runs}${b.notOut ? '*' : ''}`).join(', ');
}

/** "End of over 7 — 9 runs — Tigers 54/2 — Ana 23*, Ben 11*". */
export function overSummaryParts(summary: OverSummary, team: string): string[] {
  const parts = [
    summary.complete
      ? translate('End of over {{over}}', { over: summary.number })
      : translate('Over {{over}}', { over: summary.number }),
    translateCount('{{count}} runs', summary.runs),
  ];
  if (summary.maiden) parts.push(translate('Maiden'));
  parts.push(`${team} ${scoreText(summary.score)}`.trim());
  const batters = battersText(summary);
  if (batters) parts.push(batters);
  return parts;
}

/** "32 runs needed in 4.2 overs" after an over of a chase still alive. */
export function chaseText(summary: OverSummary): string | undefined {
  const chase = summary.chase;
  if (!chase || chase.needed <= 0 || chase.ballsLeft <= 0) return undefined;
  return translateCount('{{count}} runs needed in {{overs}} overs', chase.needed, {
    overs: oversText(chase.ballsLeft),
  });
}
