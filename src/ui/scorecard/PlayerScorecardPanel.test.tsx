// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { PlayerScorecard } from '../../engine';
import { setUpTranslations } from '../../shell/i18n';
import { PlayerScorecardDialog } from './PlayerScorecardDialog';
import { PlayerScorecardPanel, type PlayerScorecardPanelProps } from './PlayerScorecardPanel';

// The result is returned to beforeAll, so a promise would be awaited before any test runs. The
// queries below look for the English labels.
beforeAll(() => setUpTranslations({ language: 'en' }));

/**
 * Call this before render: the fake gives a fixed answer and never reports a change. jsdom has no
 * matchMedia of its own, so a test that skips this call gets the narrow layout.
 */
function setScreenWide(wide: boolean) {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({
      matches: query.includes('min-width:600px') ? wide : false,
      media: query,
      onchange: null,
      // The media query hook subscribes to the result, so the listener methods must exist even
      // though they do nothing.
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    }),
  });
}

// Works only because the property was defined as configurable. Without it a wide screen would leak
// into the tests that expect cards.
afterEach(() => {
  delete (window as { matchMedia?: unknown }).matchMedia;
});

/**
 * The defaults describe a batter who is not out.
 */
const line = (runs: number, balls: number, out = false, dismissalText = '') => ({
  runs,
  balls,
  fours: 0,
  sixes: 0,
  out,
  dismissalText,
});

// Own entries, as a parsed snapshot has them: "__proto__" is a team like any other.
const own = <T,>(entries: [string, T][]) => Object.fromEntries(entries) as Record<string, T>;

/**
 * A first innings in progress: Ann is out, Bea is on strike, and Cal, with 0 runs off 0 balls, has
 * yet to bat. Team maps go through own() because "__proto__" written as a plain key in an object
 * literal would set the prototype and add no entry.
 */
const data: PlayerScorecardPanelProps = {
  teams: ['Lions', '__proto__'],
  targetScore: 0,
  playerRosterByTeam: own([
    ['Lions', ['Ann', 'Bea', 'Cal']],
    ['__proto__', ['Eve', 'Fin']],
  ]),
  playerScorecardByTeam: own<PlayerScorecard>([
    [
      'Lions',
      {
        batting: {
          Ann: line(23, 80, true, 'c Fin b Eve, a very long catch at deep midwicket'),
          Bea: line(4, 2),
          Cal: line(0, 0),
        },
        bowling: {},
      },
    ],
    ['__proto__', { batting: {}, bowling: { Eve: { balls: 16, runsConceded: 3, wickets: 1 } } }],
  ]),
  striker: 'Bea',
  bowler: 'Eve',
};

/**
 * The query form gives null for a missing tab, so absence can be asserted. It searches again on
 * each call, so it stays right after a rerender.
 */
const tab = (name: string) => screen.queryByRole('tab', { name });
const preferencesDialog = () => screen.queryByRole('dialog', { name: 'Player Preferences' });
/**
 * A closing dialog stays in the document until its transition ends, so an immediate check for null
 * would fail.
 */
const closed = (find: () => HTMLElement | null) => waitFor(() => expect(find()).toBeNull());

describe('PlayerScorecardPanel', () => {
  it('shows and selects the second innings once a target is set, again on every change', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<PlayerScorecardPanel {...data} editable={false} />);
    expect(tab('2nd Inning')).toBeNull();
    expect(tab('1st Inning')).toHaveAttribute('aria-selected', 'true');

    // The target goes from 0 to 28. The panel adjusts its tab during the render itself, so no
    // waiting is needed.
    rerender(<PlayerScorecardPanel {...data} editable={false} targetScore={28} />);
    expect(tab('2nd Inning')).toHaveAttribute('aria-selected', 'true');
    // The innings shown is the selected tab's panel, named after it.
    expect(screen.getByRole('tabpanel', { name: '2nd Inning' })).toContainElement(
      screen.getByRole('heading', { name: 'Batting (__proto__)' }),
    );

    await user.click(tab('1st Inning')!);
    // Only the striker changes here. With the target still 28, the tab the user picked must hold.
    rerender(<PlayerScorecardPanel {...data} editable={false} targetScore={28} striker="" />);
    expect(tab('1st Inning')).toHaveAttribute('aria-selected', 'true');
    // From 28 to 30 is a new target, which overrides the user's choice.
    rerender(<PlayerScorecardPanel {...data} editable={false} targetScore={30} striker="" />);
    expect(tab('2nd Inning')).toHaveAttribute('aria-selected', 'true');
  });

  it('opens the preferences only when the trigger rises above the highest value seen', async () => {
    const user = userEvent.setup();
    // With the button hidden, the trigger is the only way to open the dialog.
    const props = { ...data, hidePreferencesButton: true };
    // Mounting with a trigger already above 0 opens the dialog at once and makes 2 the highest
    // value seen.
    const { rerender } = render(<PlayerScorecardPanel {...props} openPreferencesTrigger={2} />);
    expect(preferencesDialog()).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // Wait for the dialog to go, or the old one, still fading out, would satisfy the next check.
    await closed(preferencesDialog);

    rerender(<PlayerScorecardPanel {...props} openPreferencesTrigger={3} />);
    expect(preferencesDialog()).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await closed(preferencesDialog);

    // The highest value seen is now 3. Going to 0 and then 1 is a rise, but not past 3, so the
    // dialog stays shut.
    rerender(<PlayerScorecardPanel {...props} openPreferencesTrigger={0} />);
    rerender(<PlayerScorecardPanel {...props} openPreferencesTrigger={1} />);
    expect(preferencesDialog()).toBeNull();
  });

  it('adds the typed text as it is and removes only the players it may', async () => {
    const user = userEvent.setup();
    const onAddPlayer = vi.fn();
    const onRemovePlayer = vi.fn();
    render(
      <PlayerScorecardPanel
        {...data}
        onAddPlayer={onAddPlayer}
        onRemovePlayer={onRemovePlayer}
        canRemovePlayer={(team, player) => team === '__proto__' && player === 'Fin'}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Player Preferences' }));
    // Two buttons are named "Open", so the search is narrowed to the group of this action.
    const manage = within(screen.getByRole('group', { name: 'Manage Players' }));
    await user.click(manage.getByRole('button', { name: 'Open' }));
    // The preferences dialog gives way to this one, so the lookup waits for it to appear.
    const dialog = within(await screen.findByRole('dialog', { name: 'Manage Players' }));

    // The heading's text and the roster count run together in the text content: "Lions Players"
    // and 3.
    expect(dialog.getByRole('heading', { level: 3 })).toHaveTextContent('Lions Players3');
    await user.type(dialog.getByRole('textbox', { name: 'Add player' }), '  Kim ');
    await user.click(dialog.getByRole('button', { name: 'Add' }));
    // The surrounding spaces must reach the callback, as trimming is left to the caller.
    expect(onAddPlayer).toHaveBeenCalledWith('Lions', '  Kim ');
    expect(dialog.getByRole('textbox', { name: 'Add player' })).toHaveValue('');

    await user.click(dialog.getByRole('tab', { name: '__proto__' }));
    // The pattern matches the start of the name, so it finds a player with or without the removal
    // mark.
    const buttons = dialog.getAllByRole('button', { name: /^(Eve|Fin)/ });
    // Only Fin passes canRemovePlayer. Eve's button has no × and is disabled, though it is still
    // listed.
    expect(buttons.map((b) => [b.textContent, (b as HTMLButtonElement).disabled])).toEqual([
      ['Eve ', true],
      ['Fin ×', false],
    ]);
    await user.click(buttons[1]!);
    expect(onRemovePlayer).toHaveBeenCalledWith('__proto__', 'Fin');
  });

  it('has neither the preferences button nor the divider when read-only, and never opens it', () => {
    const { rerender } = render(<PlayerScorecardPanel {...data} editable={false} />);
    expect(screen.getByRole('heading', { name: 'Scorecard' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Player Preferences' })).toBeNull();
    expect(screen.queryByRole('separator')).toBeNull();
    // A rise from 0 to 5 would open the dialog in the editable form, so this shows that read-only
    // wins over the trigger.
    rerender(<PlayerScorecardPanel {...data} editable={false} openPreferencesTrigger={5} />);
    expect(preferencesDialog()).toBeNull();
  });

  it('on a narrow screen opens a batter card to its six lines', async () => {
    const user = userEvent.setup();
    render(<PlayerScorecardPanel {...data} editable={false} />);
    const ann = screen.getByRole('button', { name: /^Ann/ });
    expect(ann).toHaveAttribute('aria-expanded', 'false');
    // Name, status and score are separate pieces whose text joins without spaces: "Ann", "OUT",
    // "23 (80)".
    expect(ann).toHaveTextContent('AnnOUT23 (80)');
    // The asterisk marks the striker.
    expect(screen.getByRole('button', { name: /^Bea/ })).toHaveTextContent('Bea *4 (2)');
    // The query ignores visibility, so this requires the details to be absent from the document,
    // not just hidden, until the card is opened. The rate is 23 / 80 × 100 = 28.75, expected as
    // 28.7.
    expect(screen.queryByText('SR: 28.7')).toBeNull();
    await user.click(ann);
    expect(ann).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('SR: 28.7')).toBeInTheDocument();
    expect(screen.getByText(/^Dismissal: c Fin b Eve/)).toBeInTheDocument();
    // Cal is named in this line because he has faced no ball and is not out.
    expect(screen.getByText('Yet to bat: Cal')).toBeInTheDocument();
  });

  it('on a wide screen shows tables, the whole dismissal as hover text', () => {
    setScreenWide(true);
    render(<PlayerScorecardPanel {...data} editable={false} />);
    // Relies on the batting table coming before the bowling table.
    const [batting, bowling] = screen.getAllByRole('table');
    const ann = within(batting!).getByRole('row', { name: /^Ann/ });
    const dismissal = within(ann).getByText(/^c Fin b Eve/);
    // The title attribute must carry the full text, whatever the cell has room to show.
    expect(dismissal).toHaveAttribute('title', 'c Fin b Eve, a very long catch at deep midwicket');
    expect(within(batting!).getByRole('cell', { name: 'Yet to bat: Cal' })).toHaveAttribute(
      'colspan',
      '7',
    );
    // O, M, R, W, 0s, Econ: a line from an older record has no maidens or dots, shown as dashes.
    expect(within(bowling!).getByRole('row', { name: /^Eve \*/ })).toHaveTextContent(
      'Eve *2.4–31–1.13',
    );
  });

  it('on a wide screen shows a bowler’s maidens and dots in their columns', () => {
    setScreenWide(true);
    // The same 16 balls, 3 runs and 1 wicket as in the shared data, now with maidens and dots, so
    // only those two columns differ from the test above.
    const bowling = { Eve: { balls: 16, runsConceded: 3, wickets: 1, maidens: 2, dots: 13 } };
    const cards = own<PlayerScorecard>([
      ['Lions', data.playerScorecardByTeam!.Lions!],
      ['__proto__', { batting: {}, bowling }],
    ]);
    render(<PlayerScorecardPanel {...data} playerScorecardByTeam={cards} editable={false} />);
    const table = screen.getAllByRole('table')[1]!;
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((th) => th.textContent),
    ).toEqual(['Bowler', 'O', 'M', 'R', 'W', '0s', 'Econ']);
    // The cells join without spaces: 2.4 overs (16 balls are 2 overs and 4 balls), 2 maidens, 3
    // runs, 1 wicket, 13 dots, and an economy of 3 / 16 × 6 = 1.125, shown as 1.13.
    expect(within(table).getByRole('row', { name: /^Eve \*/ })).toHaveTextContent(
      'Eve *2.4231131.13',
    );
  });
});

describe('PlayerScorecardDialog', () => {
  it('in preferences-only mode shows just the tool dialog, reporting its closing', async () => {
    const user = userEvent.setup();
    const onClosePreferencesOnly = vi.fn();
    const onChangeBowler = vi.fn();
    const props = {
      ...data,
      open: true,
      onClose: vi.fn(),
      editable: true,
      preferencesOnly: true,
      onClosePreferencesOnly,
      onChangeBowler,
    };
    const { rerender } = render(<PlayerScorecardDialog {...props} />);
    // Comparing the full list of dialogs proves that no scorecard dialog is wrapped around the
    // tool dialog.
    expect(screen.getAllByRole('dialog')).toEqual([preferencesDialog()]);
    expect(screen.queryByText('Scorecard')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // The test keeps open as true, so the panel stays mounted here with its preferences dialog
    // closed.
    expect(onClosePreferencesOnly).toHaveBeenCalledTimes(1);

    // The caller reopens with a raised trigger: the quick action reports the change, then closing.
    rerender(<PlayerScorecardDialog {...props} openPreferencesTrigger={1} />);
    // The trigger going from 0 to 1 changes the panel's mode key, which opens the dialog again
    // without a remount.
    const change = within(await screen.findByRole('group', { name: 'Change Bowler' }));
    await user.click(change.getByRole('button', { name: 'Open' }));
    expect(onChangeBowler).toHaveBeenCalledTimes(1);
    // One call from the Close button earlier and one from this quick action.
    expect(onClosePreferencesOnly).toHaveBeenCalledTimes(2);
    // Vitest numbers calls across all mocks, so the two can be compared. Index 1 is the second
    // closing, the one that belongs to this action.
    expect(onChangeBowler.mock.invocationCallOrder[0]).toBeLessThan(
      onClosePreferencesOnly.mock.invocationCallOrder[1]!,
    );

    rerender(<PlayerScorecardDialog {...props} open={false} />);
    await closed(preferencesDialog);
  });

  it('otherwise shows the panel without its own header and closes through onClose', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    // No editable prop is given, so the dialog's default of false applies and the preferences
    // button must be missing below.
    render(<PlayerScorecardDialog {...data} open onClose={onClose} />);
    const dialog = within(screen.getByRole('dialog', { name: 'Scorecard' }));
    // Two matches would mean the panel had drawn its own header under the dialog's title.
    expect(dialog.getAllByRole('heading', { name: 'Scorecard' })).toHaveLength(1);
    expect(dialog.queryByRole('button', { name: 'Player Preferences' })).toBeNull();
    await user.click(dialog.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
