/*
 * Checks the shared scorecard's layout as plain data, so no canvas is needed. Short matches
 * written in ball notation are played into a session, `layoutOf` turns that into a layout by way
 * of a snapshot, and `texts` flattens the layout into strings to compare. The tables at the end
 * call `clipped` and `pictureFileName` directly.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { buildSnapshot, type ScoringSession } from '../engine/session';
import { trackedMatch, untrackedMatch } from '../engine/test-support/matches';
import { apply, play } from '../engine/test-support/notation';
import { setUpTranslations } from '../shell/i18n';
import { clipped, LINE_STYLES, PICTURE_WIDTH, scorecardPictureLayout } from './scorecardPicture';
import { pictureFileName } from './shareMatch';
import { overDefaults, viewerView } from './viewerSnapshot';

// The expected strings hold translated words such as "Overs" and "not out", so the language is
// fixed before any layout is built.
beforeAll(() => setUpTranslations({ language: 'en' }));

/**
 * The JSON round trip drops undefined fields and shares no objects with the session, as with a
 * snapshot sent as text.
 */
function layoutOf(session: ScoringSession) {
  const snapshot = overDefaults(JSON.parse(JSON.stringify(buildSnapshot(session))));
  return scorecardPictureLayout({
    snapshot,
    resultText: viewerView(snapshot).resultText,
    footer: 'Game ID AB12CD',
  });
}

/**
 * Cells are joined in the order they were added, not by their x.
 */
const texts = (layout: ReturnType<typeof layoutOf>, style?: string) =>
  layout.lines
    .filter((line) => style === undefined || line.style === style)
    .map((line) => line.cells.map((cell) => cell.text).join(' | '));

/** Lions make 13 in their over, L2 bowled; Tigers' T1 hits the 14 needed off L1's three balls. */
const decided = () => {
  // 1 + 4 + 2 + 0 + 6 = 13 for one wicket off six balls, so the chase needs 14: 12 after two
  // sixes, 16 after the four.
  const first = play(trackedMatch(1), '1 4 W 2 0 6');
  return play(apply(first, { type: 'chaseBegun' }, { type: 'openersConfirmed' }), '6 6 4');
};

describe('the scorecard picture', () => {
  it('writes both innings of a decided match: teams, result, totals, batters, bowlers', () => {
    const layout = layoutOf(decided());
    expect(texts(layout, 'title')).toEqual(['Lions v Tigers']);
    expect(texts(layout, 'result')).toEqual(['Tigers won by 4 wickets']);
    expect(texts(layout, 'innings')).toEqual([
      'Lions | 13/1 (1.0 Overs)',
      'Tigers | 16/0 (0.3 Overs)',
    ]);
    // Each innings: its batters with how they got out, then the other side's bowlers.
    expect(texts(layout, 'row')).toEqual([
      'L1 | not out | 1 | 1 | 0 | 0',
      'L2 | b T1 | 4 | 2 | 1 | 0',
      'L3 | not out | 8 | 3 | 0 | 1',
      'T1 | 1.0 | 0 | 13 | 1 | 13.00',
      'T1 | not out | 16 | 3 | 1 | 2',
      'L1 | 0.3 | 0 | 16 | 0 | 32.00',
    ]);
    expect(texts(layout, 'note')[0]).toMatch(/^Extras 0 /);
    expect(texts(layout, 'footer')).toEqual(['Game ID AB12CD | Runlark']);
  });

  it('lays every line below the one before, inside the canvas', () => {
    const layout = layoutOf(decided());
    const ys = layout.lines.map((line) => line.y);
    // Sorts a copy, because sorting `ys` in place would compare the array with itself.
    expect(ys).toEqual([...ys].sort((a, b) => a - b));
    // Sorted order still allows equal values; the set rules out two lines on one baseline.
    expect(new Set(ys).size).toBe(ys.length);
    expect(layout.height).toBeGreaterThan(ys.at(-1)!);
    for (const line of layout.lines) {
      // `y` is the baseline and text rises above it, so it needs at least the font size.
      expect(line.y).toBeGreaterThanOrEqual(LINE_STYLES[line.style].size);
      for (const cell of line.cells) {
        expect(cell.x).toBeGreaterThanOrEqual(0);
        expect(cell.x).toBeLessThanOrEqual(PICTURE_WIDTH);
      }
    }
  });

  it('leaves out an innings not yet begun, and the players of a match without them', () => {
    const layout = layoutOf(play(untrackedMatch(2), '4 1'));
    expect(texts(layout, 'innings')).toEqual(['Lions | 5/0 (0.2 Overs)']);
    expect(texts(layout, 'row')).toEqual([]);
    expect(texts(layout, 'result')).toEqual([]);
  });

  it.each([
    ['Lions', 10, 'Lions'],
    ['Royal Challengers', 10, 'Royal Cha…'],
    ['🦁🦁🦁', 2, '🦁…'],
  ])('clips %j to %i characters', (text, max, shown) => {
    // The ellipsis counts towards the limit: 10 keeps nine characters of "Royal Challengers".
    // Counting is by code point, so an emoji is not split into half a surrogate pair.
    expect(clipped(text, max)).toBe(shown);
  });

  it.each([
    [['Lions', 'Tigers'], 'Lions-v-Tigers-scorecard.png'],
    [['Royal / XI', 'Kings: Café'], 'Royal-XI-v-Kings-Cafe-scorecard.png'],
    [['', '??'], 'match-scorecard.png'],
  ])('names the file of %j %s', (teams, name) => {
    // Accents are dropped, other runs of characters become one hyphen, and "match" stands in when
    // neither name leaves anything.
    expect(pictureFileName(teams)).toBe(name);
  });
});
