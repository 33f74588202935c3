// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpTranslations } from '../shell/i18n';
import { predefinedPlayers } from './predefinedPlayers';
import { TeamPlayersDialog } from './TeamPlayersDialog';

beforeAll(() => setUpTranslations({ language: 'en' }));
// Only the first test fakes timers, but restoring them here keeps a failure there from freezing
// the user-event tests that follow.
afterEach(() => vi.useRealTimers());

/**
 * Plays the host: it holds the roster in state and feeds each change back in, as the dialog keeps
 * no copy of its own. The output element prints the current roster as JSON so that tests can check
 * the exact names and their order.
 */
function Harness({
  initial,
  otherRoster = [],
  showPredefinedPlayers = false,
}: {
  initial: string[];
  otherRoster?: string[];
  showPredefinedPlayers?: boolean;
}) {
  const [roster, setRoster] = useState(initial);
  return (
    <>
      <TeamPlayersDialog
        open
        teamName="Lions"
        roster={roster}
        otherRoster={otherRoster}
        showPredefinedPlayers={showPredefinedPlayers}
        onRosterChange={setRoster}
        onClose={() => {}}
      />
      <output data-testid="roster">{JSON.stringify(roster)}</output>
    </>
  );
}

/**
 * Read by test id because an open Material UI dialog marks the rest of the page aria-hidden, which
 * puts the output out of reach of role queries.
 */
const roster = () => JSON.parse(screen.getByTestId('roster').textContent!) as string[];
const entry = () => screen.getByRole('textbox', { name: 'Enter player name' });
/**
 * The query form returns null when there is no message, so the same helper can also assert that an
 * error has gone.
 */
const dialogError = () => screen.queryByRole('alert');

describe('TeamPlayersDialog', () => {
  it('focuses the name entry 140 ms after opening', () => {
    // Just the two functions the focus delay uses are faked. 139 ms must leave the entry unfocused
    // and 1 ms more, 140 in all, must focus it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<Harness initial={[]} />);
    act(() => vi.advanceTimersByTime(139));
    expect(entry()).not.toHaveFocus();
    act(() => vi.advanceTimersByTime(1));
    expect(entry()).toHaveFocus();
  });

  it('adds with Enter or "Add", refusing blanks and a name already here in any letter case', async () => {
    const user = userEvent.setup();
    render(<Harness initial={['Asha']} otherRoster={['Bilal']} />);
    expect(screen.getByRole('dialog', { name: 'Lions Players (1)' })).toBeInTheDocument();

    await user.type(entry(), '   {Enter}');
    expect(dialogError()).toHaveTextContent('Player name is required.');

    await user.clear(entry());
    // Trimmed to "ASHA", which equals the stored "Asha" once case is ignored, so the roster stays
    // as it was.
    await user.type(entry(), ' ASHA {Enter}');
    expect(dialogError()).toHaveTextContent('Player already exists.');
    expect(roster()).toEqual(['Asha']);

    // The other team is not consulted: a name may stand in both.
    await user.clear(entry());
    // The surrounding spaces must be gone from the stored name. "Bilal" is in the other roster,
    // which does not block typing it here.
    await user.type(entry(), '  Bilal ');
    await user.click(screen.getByRole('button', { name: 'Add' }));
    expect(roster()).toEqual(['Asha', 'Bilal']);
    expect(dialogError()).toBeNull();
    expect(entry()).toHaveValue('');
    expect(entry()).toHaveFocus();
    expect(screen.getByRole('dialog', { name: 'Lions Players (2)' })).toBeInTheDocument();
  });

  it('keeps a stored pair that differs only in case, and a remove mark takes out the exact name', async () => {
    const user = userEvent.setup();
    render(<Harness initial={['Asha', 'asha', 'Chen']} />);
    // Text matching is case-sensitive, so this finds the second chip and not "Asha". It then
    // climbs from the label to the chip's root, because the remove icon, found by the test id
    // Material UI gives it, sits beside the label.
    const chip = screen.getByText('asha').closest('.MuiChip-root') as HTMLElement;
    await user.click(within(chip).getByTestId('CancelIcon'));
    expect(roster()).toEqual(['Asha', 'Chen']);
  });

  it('shows "No players selected yet" for an empty roster', () => {
    render(<Harness initial={[]} />);
    expect(screen.getByText('No players selected yet')).toBeInTheDocument();
    expect(
      screen.getByText('Select predefined players or add a player name above.'),
    ).toBeInTheDocument();
  });

  it('offers built-in names not in either roster (any letter case); a press adds one and clears the error', async () => {
    const user = userEvent.setup();
    // Taken from the list itself, so the test holds whatever names it contains, provided there are
    // at least three.
    const [first, second, third] = predefinedPlayers as [string, string, string];
    // The first name is in this roster in capitals and the second in the other one, so the offer
    // must start at index 2.
    render(
      <Harness initial={[first.toUpperCase()]} otherRoster={[second]} showPredefinedPlayers />,
    );
    const offered = within(screen.getByRole('region', { name: 'Predefined Players' }));
    // Queries again on each call, so it sees the chips as they stand after a press.
    const offeredNames = () => offered.queryAllByRole('button').map((chip) => chip.textContent);
    expect(offeredNames()).toEqual(predefinedPlayers.slice(2));

    // Pressing "Add" with an empty entry puts an error on screen for the next press to clear.
    await user.click(screen.getByRole('button', { name: 'Add' }));
    expect(dialogError()).toHaveTextContent('Player name is required.');
    await user.click(offered.getByRole('button', { name: third }));
    expect(roster()).toEqual([first.toUpperCase(), third]);
    expect(dialogError()).toBeNull();
    // The third name has moved into the roster, so the offer now starts at index 3.
    expect(offeredNames()).toEqual(predefinedPlayers.slice(3));
  });

  it('leaves the built-in list out unless the preference is on', () => {
    render(<Harness initial={[]} />);
    expect(screen.queryByText('Predefined Players')).toBeNull();
  });
});
