// The result sentence in the reader's language, made from the result's parts. The stored English
// sentence is kept as it is: it is what a tie or a margin the engine could not tell falls back to.
import { isFiniteNumber, type computeMatchResult } from '../engine';

type MatchResult = ReturnType<typeof computeMatchResult>;
import { translate, translateCount } from '../shell/i18n';

export interface ResultParts {
  winType?: unknown;
  winBy?: unknown;
  winner?: unknown;
  /** The English sentence as stored. */
  resultText?: string;
}

/** The sentence to show; undefined only when there is neither a margin nor a stored sentence. */
export function translatedResult({
  winType,
  winBy,
  winner,
  resultText,
}: ResultParts): string | undefined {
  const team = typeof winner === 'string' ? winner : '';
  const margin = isFiniteNumber(winBy) && winBy >= 0 ? winBy : undefined;
  if (team !== '' && margin !== undefined) {
    if (winType === 'runs')
      return translateCount('{{team}} won by {{count}} runs', margin, { team });
    if (winType === 'wickets') {
      return translateCount('{{team}} won by {{count}} wickets', margin, { team });
    }
  }
  if (winType === 'tie') return translate(resultText || 'Match tied');
  return resultText;
}

/** The engine's result of a match, as shown. */
export function resultSentence(result: MatchResult, winner: string): string {
  return translatedResult({ ...result, winner }) ?? result.resultText;
}
