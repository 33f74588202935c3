// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ScorecardTabs } from './ScorecardTabs';

/**
 * The order matters: the expected tabIndex arrays and the arrow-key steps go by position. Tigers
 * sits in the middle, so the default selection has a neighbour on both sides.
 */
const TEAMS = ['Lions', 'Tigers', 'Hawks'];

/** Three tabs that select on Enter, Space or a click, each panel naming its team. */
function Row({ initial = 'Tigers' }: { initial?: string }) {
  // One state value drives both the `selected` flags and the panel text. A starting name outside
  // TEAMS leaves every tab unselected.
  const [chosen, setChosen] = useState(initial);
  return (
    <>
      <button type="button">before</button>
      <ScorecardTabs
        label="Teams"
        tabs={TEAMS.map((name) => ({
          label: name,
          selected: name === chosen,
          gaName: 'team_tab',
          onSelect: () => setChosen(name),
        }))}
      >
        <p>{`${chosen} players`}</p>
      </ScorecardTabs>
      <button type="button">after</button>
    </>
  );
}

/**
 * Looks the tab up afresh on each call, and throws unless exactly one tab has that name.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('ScorecardTabs', () => {
  it('puts only the selected tab in the tab order; arrows, Home and End move along the row', async () => {
    const user = userEvent.setup();
    render(<Row />);
    expect(TEAMS.map((name) => tab(name).tabIndex)).toEqual([-1, 0, -1]);

    // The click parks the focus just ahead of the row, so one Tab press must land on the selected
    // tab and the next must leave the row instead of visiting Hawks.
    await user.click(screen.getByRole('button', { name: 'before' }));
    await user.tab();
    expect(tab('Tigers')).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'after' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(tab('Tigers')).toHaveFocus();

    // Right and left wrap around at the ends.
    for (const [key, focused] of [
      ['{ArrowRight}', 'Hawks'],
      ['{ArrowRight}', 'Lions'],
      ['{ArrowLeft}', 'Hawks'],
      ['{Home}', 'Lions'],
      ['{ArrowLeft}', 'Hawks'],
      ['{End}', 'Hawks'],
      ['{Home}', 'Lions'],
      ['{ArrowDown}', 'Lions'],
    ] as const) {
      // The steps chain, each starting where the last one left the focus. From Tigers at 1, right
      // gives 2 (Hawks), right again gives (2 + 1) % 3 = 0 (Lions), and left gives (0 - 1 + 3) % 3
      // = 2. ArrowDown has no target, so Lions keeps the focus.
      await user.keyboard(key);
      expect(tab(focused), `${key} to ${focused}`).toHaveFocus();
    }
    // Moving the focus does not select.
    expect(tab('Tigers')).toHaveAttribute('aria-selected', 'true');

    // Relies on the loop having ended with the focus on Lions.
    await user.keyboard('{Enter}');
    expect(tab('Lions')).toHaveAttribute('aria-selected', 'true');
    expect(TEAMS.map((name) => tab(name).tabIndex)).toEqual([0, -1, -1]);
    // End only moves the focus to Hawks; the space that follows selects it.
    await user.keyboard('{End}{ }');
    expect(tab('Hawks')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Tigers')).toHaveAttribute('aria-selected', 'false');
  });

  it('links each tab to its panel and back; only the selected one shows the content', async () => {
    const user = userEvent.setup();
    render(<Row />);
    const links = () =>
      TEAMS.map((name) => {
        // Follows the tab's own reference to its panel. If nothing is found, the fields below
        // become undefined or false and the comparison fails without throwing.
        const panel = document.getElementById(tab(name).getAttribute('aria-controls') ?? '');
        return {
          role: panel?.getAttribute('role'),
          labelledBy: panel?.getAttribute('aria-labelledby') === tab(name).id,
          hidden: panel?.hidden,
          text: panel?.textContent,
        };
      });
    expect(new Set(TEAMS.map((name) => tab(name).id)).size).toBe(3);
    expect(links()).toEqual([
      { role: 'tabpanel', labelledBy: true, hidden: true, text: '' },
      { role: 'tabpanel', labelledBy: true, hidden: false, text: 'Tigers players' },
      { role: 'tabpanel', labelledBy: true, hidden: true, text: '' },
    ]);
    expect(screen.getByRole('tabpanel', { name: 'Tigers' })).toHaveTextContent('Tigers players');

    await user.click(tab('Hawks'));
    // Role queries skip hidden elements by default, so a single match proves the other two panels
    // are hidden.
    expect(screen.getAllByRole('tabpanel')).toEqual([
      screen.getByRole('tabpanel', { name: 'Hawks' }),
    ]);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Hawks players');
  });

  it('keeps the first tab reachable when none is selected, and shows no panel', () => {
    render(<Row initial="Owls" />);
    // No match makes the selected index -1. Raised to 0 it keeps Lions in the tab order, while the
    // panels compare with -1 itself and so all stay hidden.
    expect(TEAMS.map((name) => tab(name).tabIndex)).toEqual([0, -1, -1]);
    expect(screen.queryByRole('tabpanel')).toBeNull();
    expect(screen.queryByText('Owls players')).toBeNull();
  });
});
