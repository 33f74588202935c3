// The relay's figures behind the home page's ticker, worded in the page's language. Apart from
// homeTicker.ts, which stays free of the translation tables (the browser tests read it in Node).
import { isRecord } from '../engine';
import { translate, translateCount } from '../shell/i18n';

const SEPARATOR = '  •  ';

/**
 * The relay's figures (LIVE_UPDATES' second argument) worded in the page's language; null when
 * they are missing or not counts, and the relay's English lines stand.
 */
export function statsLines(stats: unknown): string[] | null {
  if (!isRecord(stats)) return null;
  const { liveGames, ballsLastHour } = stats;
  const count = (n: unknown): n is number => Number.isSafeInteger(n) && (n as number) >= 0;
  if (!count(liveGames) || !count(ballsLastHour)) return null;
  const lines = [
    liveGames === 0
      ? `${translate('No matches live right now')}${SEPARATOR}${translate('Start scoring yours')}`
      : `${translateCount('{{count}} matches live now', liveGames)}${SEPARATOR}${translate('Follow yours with its link')}`,
  ];
  if (ballsLastHour > 0) {
    lines.push(translateCount('{{count}} balls scored in the last hour', ballsLastHour));
  }
  return lines;
}

/** Whether the relay's figures say no match is live now. */
export function statsQuiet(stats: unknown): boolean {
  return isRecord(stats) && stats.liveGames === 0;
}
