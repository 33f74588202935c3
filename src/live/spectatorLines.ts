// The spectator's words for where a match stands: the state line over the board, the sides' score
// lines and the tab's title. Every figure comes from the engine's board; only the wording is here.
import { matchBoard, type MatchBoard, type MatchBoardInput, type SideTotal } from '../engine';
import { translate, translateCount } from '../shell/i18n';
import { formatFixed } from '../ui/scoreFormat';

/** "20.0" → "20": a side's overs as a score line shows them. */
export function oversShown(overs: string): string {
  return overs.endsWith('.0') ? overs.slice(0, -2) : overs;
}

/** "Tigers 54/2 (7.3)". */
export function sideScoreLine(
  side: Pick<SideTotal, 'team' | 'runs' | 'wickets' | 'overs'>,
): string {
  return `${side.team} ${side.runs}/${side.wickets} (${oversShown(side.overs)})`;
}

const runsText = (runs: number) => translateCount('{{count}} runs', runs);
const ballsText = (balls: number) => translateCount('{{count}} balls', balls);
const oversText = (overs: number) => translateCount('{{count}} overs', overs);

/** The one line over the board that says what is going on; `resultText` for a decided match. */
export function stateLine(board: MatchBoard, resultText: string): string {
  const team = board.battingTeam;
  const chase = board.chase;
  switch (board.phase) {
    case 'not-started':
      return translate('The match is about to start');
    case 'first-innings':
      return board.superOver
        ? translate('Super over: {{team}} batting', { team })
        : translate('Live: {{team}} batting first', { team });
    case 'innings-break':
      return translate('Innings break — {{team}} need {{runs}} from {{overs}}', {
        team,
        runs: chase?.target ?? 0,
        overs: oversText(chase?.overs ?? 0),
      });
    case 'chase':
      return translate(
        board.superOver
          ? 'Super over: {{team}} need {{runs}} from {{balls}}'
          : 'Live: {{team}} need {{runs}} from {{balls}}',
        { team, runs: runsText(chase?.needed ?? 0), balls: ballsText(chase?.ballsLeft ?? 0) },
      );
    case 'tied':
      return translate('Scores level: a super over decides the match');
    case 'finished':
      return resultText;
  }
}

/** A rate with two decimals, as the score card writes them. */
export const rateText = (rate: number) => formatFixed(rate, 2);

/** The tab's title: the score of the side batting now, or the result once decided. */
export function spectatorTitle(board: MatchBoard, resultText: string): string {
  if (board.phase === 'finished' && resultText) return resultText;
  const side = board.sides.find((s) => s.team === board.battingTeam && s.started) ?? board.sides[0];
  return sideScoreLine(side);
}

/** The shared picture's line under the teams: the result once decided, else the state line. */
export function pictureHeadline(snapshot: MatchBoardInput, resultText: string): string {
  return stateLine(matchBoard(snapshot), resultText);
}
