/*
 * Checks that the result sentence is built from the result's parts in the current language, and
 * that the stored English text is used when the parts are not enough. The table cases call
 * `translatedResult` twice on the same parts, first in English, then with a small German table.
 * The last test takes results from the engine and compares `resultSentence` with the engine's own
 * wording. The language stays set between calls, so each test sets it before reading a sentence.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { computeMatchResult } from '../engine';
import { buildSnapshot } from '../engine/session';
import { untrackedMatch } from '../engine/test-support/matches';
import { apply, play } from '../engine/test-support/notation';
import { setUpTranslations } from '../shell/i18n';
import { resultSentence, translatedResult, type ResultParts } from './resultLine';

// A small stand-in for a real table: the sentence must come from these forms, not the stored text.
const german = {
  '{{team}} won by {{count}} runs_one': '{{team}} gewinnt mit {{count}} Lauf',
  '{{team}} won by {{count}} runs_other': '{{team}} gewinnt mit {{count}} Läufen',
  '{{team}} won by {{count}} wickets_one': '{{team}} gewinnt mit {{count}} Wicket',
  '{{team}} won by {{count}} wickets_other': '{{team}} gewinnt mit {{count}} Wickets',
  'Match tied': 'Unentschieden',
};

// The table cases finish in German, so English is put back at the end.
afterAll(() => setUpTranslations({ language: 'en' }));

describe('result sentence', () => {
  // Where both expected columns hold the same English sentence, the stored text was passed
  // through. A `winBy` of '3' is a string, not a finite number, so no margin is taken from it and
  // "Lions won by 3 runs" stays English.
  const cases: [string, ResultParts, string | undefined, string | undefined][] = [
    // [case, parts, English, German]
    [
      'a win by one run',
      { winType: 'runs', winBy: 1, winner: 'Lions', resultText: 'Lions won by 1 run' },
      'Lions won by 1 run',
      'Lions gewinnt mit 1 Lauf',
    ],
    [
      'a win by wickets',
      { winType: 'wickets', winBy: 7, winner: 'Tigers', resultText: 'Tigers won by 7 wickets' },
      'Tigers won by 7 wickets',
      'Tigers gewinnt mit 7 Wickets',
    ],
    [
      'a tie',
      { winType: 'tie', winBy: 0, winner: 'Tied', resultText: 'Match tied' },
      'Match tied',
      'Unentschieden',
    ],
    [
      'a tie stored without text',
      { winType: 'tie', winner: 'Tied' },
      'Match tied',
      'Unentschieden',
    ],
    // The engine could not tell the margin: the stored sentence as it is.
    [
      'an unknown margin',
      { winType: 'unknown', winBy: 0, winner: 'Owls', resultText: 'Owls won' },
      'Owls won',
      'Owls won',
    ],
    [
      'a margin that is no number',
      { winType: 'runs', winBy: '3', winner: 'Lions', resultText: 'Lions won by 3 runs' },
      'Lions won by 3 runs',
      'Lions won by 3 runs',
    ],
    ['no winner', { winType: 'runs', winBy: 3, winner: '' }, undefined, undefined],
    ['nothing at all', {}, undefined, undefined],
  ];

  it.each(cases)('%s', async (_case, parts, english, translated) => {
    await setUpTranslations({ language: 'en' });
    expect(translatedResult(parts)).toBe(english);
    // The count picks the plural form: 1 uses the `_one` entry and gives "1 Lauf", 7 uses `_other`
    // and gives "7 Wickets".
    await setUpTranslations({ language: 'de', loadTable: async () => german });
    expect(translatedResult(parts)).toBe(translated);
  });

  it('says in English exactly what the engine stores, for each kind of result', async () => {
    await setUpTranslations({ language: 'en' });
    const byRuns = play(apply(play(untrackedMatch(1), '4 1'), { type: 'inningEnded' }), '1');
    const tie = play(apply(play(untrackedMatch(1), '4'), { type: 'inningEnded' }), '4');
    // The winner is an argument of `computeMatchResult`, so the `byRuns` match can be judged once
    // for each team without playing another.
    for (const [s, winner] of [
      [byRuns, 'Lions'],
      [byRuns, 'Tigers'],
      [tie, 'Tied'],
    ] as const) {
      const result = computeMatchResult(buildSnapshot(s), winner);
      // For a margin in runs or wickets the sentence is rebuilt from the translation key, so
      // changing the wording on one side alone breaks this equality.
      expect(resultSentence(result, winner)).toBe(result.resultText);
    }
  });
});
