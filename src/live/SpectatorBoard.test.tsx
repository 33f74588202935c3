// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { buildSnapshot, type ScoringSession } from '../engine/session';
import { trackedMatch, untrackedMatch } from '../engine/test-support/matches';
import { apply, play } from '../engine/test-support/notation';
import { setUpTranslations } from '../shell/i18n';
import { overDefaults, viewerView } from '../ui/viewerSnapshot';
import { SpectatorBoard } from './SpectatorBoard';

// Returning the call's result lets Vitest wait for it if it is a promise. The expectations below
// are English sentences, so the language has to be set before the first render.
beforeAll(() => setUpTranslations({ language: 'en' }));

/**
 * Repeats one ball six times: over('1') gives "1 1 1 1 1 1", an over worth 6 runs.
 */
const over = (runs: string) => Array(6).fill(runs).join(' ');
/** Lions make 9 in two overs (a wicket among them); Tigers chase 10. */
const chaseBegun = () =>
  apply(play(untrackedMatch(2), `${over('1')} | 1 0 W 2 0 0`), { type: 'chaseBegun' });
/** A tie, then the super over: Tigers bat first in it. */
const superOver = () =>
  apply(play(chaseBegun(), '4 4 1 0 0 0 | 0 0 0 0 0 0'), { type: 'resultConfirmed' });

/**
 * The JSON round trip reduces the snapshot to plain data, dropping keys that hold undefined, so
 * the board is exercised on what survives serialising. The result text is worked out from that
 * same snapshot, which keeps the two props in agreement.
 */
function renderBoard(session: ScoringSession) {
  const snapshot = overDefaults(JSON.parse(JSON.stringify(buildSnapshot(session))));
  const onTitle = vi.fn();
  const view = render(
    <SpectatorBoard
      snapshot={snapshot}
      resultText={viewerView(snapshot).resultText}
      onTitle={onTitle}
    />,
  );
  // The spy is handed back with the render result so that a test can rerender with the same
  // onTitle; a new function would make the board's title effect run again.
  return { ...view, onTitle };
}

/**
 * A function, because the element exists only after a render; getByTestId throws if the board is
 * absent.
 */
const board = () => within(screen.getByTestId('spectator-board'));
/**
 * Gives null for an element that was not rendered, so a row of the table can expect a missing line
 * instead of failing on the lookup.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

describe("the spectator's board in each state of a match", () => {
  // Each row holds a name, a session builder, the state line, both side rows, the rates line (null
  // if absent) and the tab title. In "the chase", '4 wd 1' makes 6 runs from 2 legal balls, as the
  // wide adds a run but no ball. The rate is 6 × 6 / 2 = 18.00; 10 − 6 = 4 runs remain from 12 − 2
  // = 10 balls, so 4 × 6 / 10 = 2.40 is required.
  it.each<[string, () => ScoringSession, string, string[], string | null, string]>([
    [
      'nothing bowled yet',
      () => untrackedMatch(2),
      'The match is about to start',
      ['Lions 0/0 (0)', 'TigersYet to bat'],
      null,
      'Lions 0/0 (0)',
    ],
    [
      'the first innings',
      () => play(untrackedMatch(2), '4 1 W'),
      'Live: Lions batting first',
      ['Lions 5/1 (0.3)', 'TigersYet to bat'],
      'Run rate 10.00',
      'Lions 5/1 (0.3)',
    ],
    [
      'the innings break',
      () => play(untrackedMatch(1), '4 4 1 0 0 W'),
      'Innings break — Tigers need 10 from 1 over',
      ['Lions 9/1 (1)', 'TigersYet to bat'],
      'Target 10 · Run rate 9.00',
      'Lions 9/1 (1)',
    ],
    [
      'the chase',
      () => play(chaseBegun(), '4 wd 1'),
      'Live: Tigers need 4 runs from 10 balls',
      ['Lions 9/1 (2)', 'Tigers 6/0 (0.2)'],
      'Target 10 · Run rate 18.00 · Required 2.40',
      'Tigers 6/0 (0.2)',
    ],
    [
      'the chase won',
      () => play(chaseBegun(), '6 4'),
      'Tigers won by 10 wickets',
      ['Lions 9/1 (2)', 'Tigers 10/0 (0.2)'],
      null,
      'Tigers won by 10 wickets',
    ],
    [
      'scores level at the end',
      () => play(chaseBegun(), '4 4 1 0 0 0 | 0 0 0 0 0 0'),
      'Scores level: a super over decides the match',
      ['Lions 9/1 (2)', 'Tigers 9/0 (2)'],
      'Target 10 · Run rate 4.50',
      'Tigers 9/0 (2)',
    ],
    [
      'the super over',
      () => play(superOver(), '6'),
      'Super over: Tigers batting',
      ['Tigers 6/0 (0.1)', 'LionsYet to bat'],
      'Run rate 36.00',
      'Tigers 6/0 (0.1)',
    ],
    [
      'the super over chase',
      () => play(apply(play(superOver(), over('1')), { type: 'chaseBegun' }), '2'),
      'Super over: Lions need 5 runs from 5 balls',
      ['Tigers 6/0 (1)', 'Lions 2/0 (0.1)'],
      'Target 7 · Run rate 12.00 · Required 6.00',
      'Lions 2/0 (0.1)',
    ],
  ])('%s', async (_, make, state, sides, rates, title) => {
    const { onTitle } = renderBoard(make());
    expect(text('spectator-state')).toBe(state);
    const rows = [...screen.getByTestId('spectator-sides').children];
    // Text of neighbouring spans is joined without a space, hence "TigersYet to bat". Comparing
    // whole arrays also fixes the order, with the side batting first on top, which is Tigers in
    // the super over.
    expect(rows.map((row) => row.textContent)).toEqual(sides);
    expect(text('spectator-rates')).toBe(rates);
    // The title is reported from an effect, and just the latest call counts.
    await waitFor(() => expect(onTitle).toHaveBeenLastCalledWith(title));
  });

  it('puts the result first once decided, with no target or rates left to chase', () => {
    renderBoard(play(chaseBegun(), '6 4'));
    const lines = screen.getByTestId('spectator-board').textContent ?? '';
    expect(lines.startsWith('Match finishedTigers won by 10 wickets')).toBe(true);
    // The component itself drops the target and run rate once finished, but prints a required rate
    // or partnership whenever matchBoard supplies one, so this also checks that matchBoard leaves
    // them out.
    expect(lines).not.toMatch(/Target|Required|Partnership/);
  });

  it('names the pair at the crease while an innings is under way', () => {
    renderBoard(play(trackedMatch(2), '1 4 W 2 1'));
    // The wicket ends the earlier stand, so its 1 and 4 do not count: 2 + 1 gives 3 from 2 balls.
    expect(text('spectator-partnership')).toBe('Partnership: L3 & L1 3* (2)');
  });
});

describe("the spectator's dialogs", () => {
  it('tells the innings break as a spectator hears it, and stays closed once closed', async () => {
    const user = userEvent.setup();
    const { rerender, onTitle } = renderBoard(play(untrackedMatch(1), '4 4 1 0 0 W'));
    // The dialog is loaded by a dynamic import behind Suspense, so it has to be awaited.
    const dialog = await screen.findByRole('dialog', { name: 'Innings break' });
    expect(dialog).toHaveTextContent('Lions 9/1 (1)');
    expect(dialog).toHaveTextContent('Tigers needs 10 runs to win');
    // Nothing a scorer would press, nothing that asks the reader to start the chase.
    expect(dialog.textContent).not.toMatch(/when you’re ready|Begin Chase|Undo/);
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // A new object with equal content makes the board recompute, yet the dialog key is a string
    // built from the phase and so compares equal to the closed one.
    const again = overDefaults(
      JSON.parse(JSON.stringify(buildSnapshot(play(untrackedMatch(1), '4 4 1 0 0 W')))),
    );
    // Rerendering keeps the component's state; a second render call would mount a new board that
    // has forgotten the close.
    rerender(<SpectatorBoard snapshot={again} resultText="" onTitle={onTitle} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(board().getByText(/^Innings break/)).toBeVisible();
  });

  it.each([
    ['a win', () => play(chaseBegun(), '6 4'), /Congratulations/, /Tigers won by 10 wickets/],
    [
      'a tie',
      () => play(chaseBegun(), '4 4 1 0 0 0 | 0 0 0 0 0 0'),
      'Scores level!',
      /A super over decides the match\. Stay on this page/,
    ],
  ])('tells %s, with a way to close it and read on', async (_, make, name, line) => {
    const user = userEvent.setup();
    renderBoard(make());
    // The name is a pattern for the win, where the heading holds more than that word, and an exact
    // string for the tie.
    const dialog = await screen.findByRole('dialog', { name });
    expect(dialog).toHaveTextContent(line);
    expect(within(dialog).queryByRole('button', { name: /Finish Game|Start Super Over/ })).toBe(
      null,
    );
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
