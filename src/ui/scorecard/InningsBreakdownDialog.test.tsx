// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { BallEvent, EventsByTeam } from '../../engine/types';
import { setUpTranslations } from '../../shell/i18n';
import { InningsBreakdownDialog } from './InningsBreakdownDialog';

// Checks the dialog through what a user meets: the selected tab, the open overs and the balls that
// can be tapped. English texts are loaded before any test, because the queries look for English
// labels. The helpers build events, draw the dialog and reduce the screen to short lists that can
// be compared in one assertion.
beforeAll(() => setUpTranslations({ language: 'en' }));

/**
 * The batting side is derived as the opposite of `bowlingTeam`, so `ball(2, 'Hawks')` is a ball
 * faced by Owls. The player names are the same in every event.
 */
const ball = (value: number, bowlingTeam = 'Owls'): BallEvent => ({
  type: 'run',
  value,
  striker: 'Asha',
  nonStriker: 'Bilal',
  bowler: 'Chen',
  battingTeam: bowlingTeam === 'Owls' ? 'Hawks' : 'Owls',
  bowlingTeam,
});

const teams: [string, string] = ['Hawks', 'Owls'];

/**
 * The returned `rerender` reuses the same props object, so a second drawing differs from the first
 * only in its events.
 */
function renderDialog(recentEventsByTeams: EventsByTeam) {
  const props = { open: true, handleClose: vi.fn(), teams, resultText: '' };
  const view = render(
    <InningsBreakdownDialog {...props} recentEventsByTeams={recentEventsByTeams} />,
  );
  const rerender = (events: EventsByTeam) =>
    view.rerender(<InningsBreakdownDialog {...props} recentEventsByTeams={events} />);
  return { rerender };
}

/**
 * Returns a list and not one name, so the comparison also fails if both tabs, or neither, are
 * selected.
 */
const selectedTab = () =>
  teams.filter(
    (name) => screen.getByRole('tab', { name }).getAttribute('aria-selected') === 'true',
  );

/**
 * Pairs each row's "Over N" with its open state; the match cuts off the rest of the head's text,
 * such as its figures.
 */
const overHeads = () =>
  screen
    .getAllByRole('button', { name: /^Over \d+/ })
    .map((head) => [head.textContent?.match(/^Over \d+/)?.[0], head.getAttribute('aria-expanded')]);

describe('InningsBreakdownDialog', () => {
  it('brings the second team back with each new delivery after the user chose the first', async () => {
    const user = userEvent.setup();
    const events: EventsByTeam = {
      Hawks: { '0': [ball(1), ball(4)] },
      Owls: { '0': [ball(2, 'Hawks')] },
    };
    const { rerender } = renderDialog(events);
    // Both teams have events here, and the dialog starts on the second.
    expect(selectedTab()).toEqual(['Owls']);

    await user.click(screen.getByRole('tab', { name: 'Hawks' }));
    expect(selectedTab()).toEqual(['Hawks']);
    // A redraw with the same data leaves the user's choice alone.
    rerender(events);
    expect(selectedTab()).toEqual(['Hawks']);

    // The spread makes a new events object, which is what the dialog compares by identity to
    // notice new data. The second team's over now adds up to 2 + 6 = 8 runs.
    rerender({ ...events, Owls: { '0': [ball(2, 'Hawks'), ball(6, 'Hawks')] } });
    expect(selectedTab()).toEqual(['Owls']);
    expect(screen.getByText('Runs:')).toHaveTextContent('Runs: 8');
  });

  it('opens only the latest over; any row opens and closes on a tap', async () => {
    const user = userEvent.setup();
    const over = [ball(1)];
    // Keys count from 0 and heads from 1, so key '4' appears as "Over 5". All five overs can share
    // one array, since only the rows matter here.
    renderDialog({ Hawks: {}, Owls: { '0': over, '1': over, '2': over, '3': over, '4': over } });
    expect(overHeads()).toEqual([
      ['Over 1', 'false'],
      ['Over 2', 'false'],
      ['Over 3', 'false'],
      ['Over 4', 'false'],
      ['Over 5', 'true'],
    ]);

    // Opening the first row does not close the last, so the last needs its own tap; after both,
    // only Over 1 is open.
    await user.click(screen.getByRole('button', { name: /^Over 1/ }));
    await user.click(screen.getByRole('button', { name: /^Over 5/ }));
    expect(overHeads().map(([, expanded]) => expanded)).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
  });

  it('gives an over with no events a row of its own', () => {
    // An over that exists with an empty list still counts as an over, unlike a team with no overs,
    // which gets the "no events" text.
    renderDialog({ Hawks: {}, Owls: { '0': [] } });
    expect(screen.queryByText('No events for this team yet.')).toBeNull();
    const row = screen.getByRole('button', { name: /^Over 1/ }).closest('li');
    expect(row).not.toBeNull();
    // The cast is needed because `closest` may return null and the `expect` above does not narrow
    // the type.
    const inRow = within(row as HTMLElement);
    expect(inRow.getByText('Bowler: Team bowling')).toBeInTheDocument();
    expect(inRow.getByText('Runs:')).toHaveTextContent('Runs: 0');
    expect(inRow.getByText('Wickets:')).toHaveTextContent('Wickets: 0');
    // `within` searches below the row, so the row's own `li` is not counted and an empty result
    // means no balls are listed.
    expect(inRow.queryAllByRole('listitem')).toEqual([]);
  });

  it('makes only the batting side’s balls buttons, each reporting its over and place', async () => {
    const user = userEvent.setup();
    const onEditBall = vi.fn();
    render(
      <InningsBreakdownDialog
        open
        handleClose={vi.fn()}
        teams={teams}
        resultText=""
        recentEventsByTeams={{
          Hawks: { '0': [ball(1)] },
          Owls: { '0': [ball(2, 'Hawks')], '1': [ball(0, 'Hawks'), ball(4, 'Hawks')] },
        }}
        editableTeam="Owls"
        onEditBall={onEditBall}
      />,
    );
    // Uses the `queryAll` form because the last step expects no buttons at all, where `getAll`
    // would throw.
    const editButtons = () =>
      screen
        .queryAllByRole('button', { name: /^Edit ball/ })
        .map((b) => b.getAttribute('aria-label'));
    // Only the latest over starts open.
    expect(editButtons()).toEqual(['Edit ball 1.1: 0 runs', 'Edit ball 1.2: 4 runs']);
    await user.click(screen.getByRole('button', { name: 'Edit ball 1.2: 4 runs' }));
    // The callback gets the over's key as a number and the ball's position from 0, while the label
    // counts balls from 1: "1.2" is reported as (1, 1).
    expect(onEditBall).toHaveBeenCalledExactlyOnceWith(1, 1);

    await user.click(screen.getByRole('tab', { name: 'Hawks' }));
    expect(editButtons()).toEqual([]);
  });

  it('draws plain badges without onEditBall', () => {
    renderDialog({ Hawks: {}, Owls: { '0': [ball(1), ball(6)] } });
    expect(screen.queryAllByRole('button', { name: /^Edit ball/ })).toEqual([]);
    expect(screen.getByText('6')).toBeInTheDocument();
  });
});
