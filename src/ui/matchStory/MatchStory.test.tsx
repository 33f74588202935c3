// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildSnapshot } from '../../engine/session';
import { apply, play } from '../../engine/test-support/notation';
import { trackedMatch } from '../../engine/test-support/matches';
import { setUpTranslations } from '../../shell/i18n';
import { MatchStory } from './MatchStory';

// The tests find elements by their English text, so the language has to be set before anything
// renders.
beforeAll(() => setUpTranslations({ language: 'en' }));

// Lions: 14/1 after over 1 (L2 caught for 4), 19/1 after over 2. Tigers: a six, then T1 bowled.
const match = () =>
  buildSnapshot(
    play(
      apply(
        play(trackedMatch(2, { home: 6 }), '1 4 wd 0 W(c:T4) 2 6 @T2 | 1 0 nb+2 b1 0 0 0'),
        { type: 'chaseBegun' },
        { type: 'openersConfirmed' },
      ),
      '6 W',
    ),
  );

describe('MatchStory', () => {
  it('shows the latest innings newest over first, each with its summary line', async () => {
    const user = userEvent.setup();
    render(<MatchStory snapshot={match()} />);
    // With no team chosen the latest innings shows, here the chase. Its over is unfinished, so the
    // line says "Over 1" and not "End of over 1".
    expect(screen.getAllByTestId('over-summary').map((line) => line.textContent)).toEqual([
      'Over 1 — 6 runs — Tigers 6/1 — T2 0*, T3 0*',
    ]);
    // Lions made 19, so the target is 20 and 14 remain after the six. Two of the 12 balls are
    // gone, which leaves 10, written 1.4 overs.
    expect(screen.getByText('L1 0.2-0-6-1 · 14 runs needed in 1.4 overs')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Lions' }));
    expect(screen.getAllByTestId('over-summary').map((line) => line.textContent)).toEqual([
      'End of over 2 — 5 runs — Lions 19/1 — L1 2*, L3 10*',
      'End of over 1 — 14 runs — Lions 14/1 — L1 1*, L3 8*',
    ]);
    // The query also returns the balls nested inside the over boxes. Index 0 is still the newest
    // over, because results come in document order and a box precedes its own balls.
    const overs = within(screen.getByRole('list', { name: 'Commentary' })).getAllByRole('listitem');
    // The first over box holds the newest ball of the innings first.
    const balls = within(overs[0]!).getAllByRole('listitem');
    expect(balls[0]).toHaveTextContent('1.6');
    // Seven deliveries for a six-ball over: the no-ball has its own line but does not advance the
    // count, so the last is still 1.6.
    expect(balls).toHaveLength(7);
    expect(balls.at(-1)).toHaveTextContent('1.1');
    // The over cost 5 runs but the bowler is charged 4: 1 for the single and 3 for the no-ball
    // with two runs. The bye is not his.
    expect(screen.getByText('T2 1-0-4-0')).toBeInTheDocument();
    expect(screen.getByText('T1 1-0-14-1')).toBeInTheDocument();
  });

  it('draws only the latest overs until the earlier ones are asked for', async () => {
    const user = userEvent.setup();
    // Bowlers T2 and T3 alternate, so nobody bowls two overs in a row.
    const overs = Array.from({ length: 12 }, (_, i) => `1 1 1 1 1 1 @T${(i % 2) + 2}`);
    const snapshot = buildSnapshot(play(trackedMatch(20), overs.join(' ')));
    render(<MatchStory snapshot={snapshot} />);
    // A function, because the list has to be queried again after the click. It keeps the part
    // before the first dash, which names the over.
    const heads = () =>
      screen.getAllByTestId('over-summary').map((l) => l.textContent!.split(' — ')[0]);
    expect(heads()).toHaveLength(10);
    expect(heads()[0]).toBe('End of over 12');
    // One more page raises the limit to 20, past the 12 overs there are, so the button must vanish
    // too.
    await user.click(screen.getByRole('button', { name: 'Show earlier overs' }));
    expect(heads()).toHaveLength(12);
    expect(heads().at(-1)).toBe('End of over 1');
    expect(screen.queryByRole('button', { name: 'Show earlier overs' })).toBeNull();
  });

  it('gives the charts tables with the figures they draw', async () => {
    const user = userEvent.setup();
    render(<MatchStory snapshot={match()} />);
    await user.click(screen.getByRole('tab', { name: 'Charts' }));
    const worm = screen.getByRole('table', { name: 'Score after each over' });
    // Tigers' unfinished over has a row with the score so far; over 2, which they have not begun,
    // is blank and not 0/0.
    expect(rows(worm)).toEqual([
      ['Over', 'Lions', 'Tigers'],
      ['1', '14/1', '6/1'],
      ['2', '19/1', ''],
    ]);
    const bars = screen.getByRole('table', { name: 'Runs and wickets in each over' });
    expect(rows(bars)).toEqual([
      ['Over', 'Lions: Runs', 'Lions: Wickets', 'Tigers: Runs', 'Tigers: Wickets'],
      ['1', '14', '1', '6', '1'],
      ['2', '5', '0', '', ''],
    ]);
    expect(
      screen.getByRole('img', { name: 'Lions 19/1 after 2.0 overs Tigers 6/1 after 0.2 overs' }),
    ).toBeInTheDocument();
    expect(
      screen.getByRole('img', { name: 'Most runs in an over: 14 (Lions, over 1)' }),
    ).toBeInTheDocument();
  });

  it('lists the fall of wickets and the partnerships of each innings', async () => {
    const user = userEvent.setup();
    render(<MatchStory snapshot={match()} />);
    await user.click(screen.getByRole('tab', { name: 'Wickets' }));
    const lions = screen.getByRole('region', { name: 'Lions' });
    // The wide adds a run but no ball: 1 + 4 + 1 makes 6, and the wicket falls on the fourth legal
    // ball, 0.4.
    expect(within(lions).getByRole('region', { name: 'Fall of wickets' })).toHaveTextContent(
      '1-6 (L2, 0.4 ov)',
    );
    // The second stand is 19 - 6 = 13 runs. Its 9 balls are two from over 1 and all seven of over
    // 2, so a no-ball counts as faced where a wide does not. The star marks a stand still
    // unbroken.
    expect(
      within(within(lions).getByRole('region', { name: 'Partnerships' }))
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['L1 & L2 6 (4)', 'L3 & L1 13* (9)']);
  });
});

/**
 * Header cells are read along with data cells, in document order, so each row starts with its over
 * number.
 */
function rows(table: HTMLElement): string[][] {
  return within(table)
    .getAllByRole('row')
    .map((row) => Array.from(row.querySelectorAll('th, td')).map((cell) => cell.textContent ?? ''));
}
