// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTranslations } from '../shell/i18n';
import { MatchToolbar, type MatchToolbarProps } from './MatchToolbar';

// The tests find menu entries by their English labels, so the language is fixed first.
beforeAll(() => setUpTranslations({ language: 'en' }));
beforeEach(() => {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (media: string) => ({
      matches: false,
      media,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
    }),
  });
});

/**
 * The given props are spread last, so they override the defaults.
 */
function renderToolbar(props: Partial<MatchToolbarProps>) {
  render(
    <MemoryRouter>
      <MatchToolbar
        gameId="ABC123"
        isShareModalOpen={false}
        shareUrl=""
        setShareModalOpen={vi.fn()}
        {...props}
      />
    </MemoryRouter>,
  );
}

/**
 * Waits for the menu, which is rendered after the tap, and returns it so that lookups stay inside
 * it.
 */
async function openMenu(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'actions' }));
  return screen.findByRole('menu');
}

const BETWEEN_BALLS = [
  ['onSwapStrike', 'Swap strike'],
  ['onChangeBowler', 'Change bowler'],
  ['onRetireBatter', 'Retire batter'],
  ['onPenaltyRuns', 'Penalty runs'],
  ['onReplacePlayer', 'Replace player'],
] as const;

describe("the match menu's between-ball entries", () => {
  it.each(BETWEEN_BALLS)('%s is "%s", run on a tap', async (prop, label) => {
    const user = userEvent.setup();
    const handler = vi.fn();
    // Passes just the callback under test, under its computed name.
    renderToolbar({ [prop]: handler });
    const menu = await openMenu(user);
    await user.click(within(menu).getByRole('menuitem', { name: label }));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // The opposite case: a missing callback must leave its entry out, not merely disabled.
  it('shows none of them when the screen offers none', async () => {
    const user = userEvent.setup();
    renderToolbar({});
    const menu = await openMenu(user);
    for (const [, label] of BETWEEN_BALLS)
      expect(within(menu).queryByRole('menuitem', { name: label })).toBeNull();
  });
});
