// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTranslations } from '../shell/i18n';
import { TopBar, type TopBarProps } from './TopBar';

// Menu entries, dialogs and the notice are found by their English text, so the language is fixed
// before any test runs.
beforeAll(() => setUpTranslations({ language: 'en' }));

/**
 * What the `matchMedia` stub below answers for the 600px breakpoint. Set it before rendering.
 */
let wideScreen = true;

// jsdom has no `matchMedia`, so a stub is put in place before each test, with the screen wide
// again. `configurable` is what allows it to be defined anew every time.
beforeEach(() => {
  wideScreen = true;
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    // Only a query containing `min-width:600px` follows `wideScreen`; every other query gets
    // false. The variable is read at the time of the call, so a test can change it after this hook
    // has run.
    value: (query: string) => ({
      matches: query.includes('min-width:600px') ? wideScreen : false,
      media: query,
      onchange: null,
      // The listeners are ignored, so a later change of `wideScreen` does not reach a bar that is
      // already drawn.
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    }),
  });
});

// Real timers are restored here and not in the test that fakes them, so they come back even if
// that test fails halfway. The user agent is set as an own property of `navigator`, which hides
// the inherited one until it is deleted.
afterEach(() => {
  vi.useRealTimers();
  // Back to jsdom's own user agent.
  delete (window.navigator as { userAgent?: string }).userAgent;
});

/**
 * Shows the router's current path so that tests can see a navigation. An `<output>` has the
 * implicit role `status`, which is how `currentPath` finds it.
 */
function Where() {
  const { pathname } = useLocation();
  return <output aria-label="current path">{pathname}</output>;
}

/**
 * There are no routes inside the router, so the bar stays mounted wherever a click leads and only
 * the path in `Where` changes.
 */
function renderBar(props: TopBarProps, path = '/create-game') {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <TopBar {...props} />
      <Where />
    </MemoryRouter>,
  );
}

const currentPath = () => screen.getByRole('status', { name: 'current path' }).textContent;

/**
 * The caller passes its own `user`, so clicks and key presses in one test share the same pointer
 * and keyboard state.
 */
async function openMenu(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'actions' }));
  // The menu is its own chunk: the first opening may wait for it.
  return screen.findByRole('menu');
}

/**
 * Lists the entries in document order. Non-breaking spaces become plain ones so that the expected
 * names can be typed normally.
 */
const entryNames = (menu: HTMLElement) =>
  within(menu)
    .getAllByRole('menuitem')
    .map((item) => item.textContent?.replace(/\u00a0/g, ' '));

/**
 * Fresh mocks on each call, so counts do not carry over between tests. The keys also serve as the
 * full list of callbacks for the first row of the table below. `onOpenPreferences` is not among
 * them, because passing it changes what "App Preferences" does; it has a test of its own.
 */
function callbacks() {
  return {
    onHomeNavigate: vi.fn(),
    onShare: vi.fn(),
    onHandOver: vi.fn(),
    onEndInning: vi.fn(),
    onEndGame: vi.fn(),
    onShowHistory: vi.fn(),
    onShowPlayerScorecard: vi.fn(),
    onShowPlayerPreferences: vi.fn(),
    onReset: vi.fn(),
  };
}

describe('TopBar match menu', () => {
  // Each row holds a page, the callbacks it passes and the entries expected, in order. An entry
  // shows only when its callback is given. "Copy Game ID" and "App Preferences" need none, and
  // `onHomeNavigate` adds no entry.
  it.each([
    [
      'the scoring screen in the first innings with players',
      Object.keys(callbacks()) as (keyof TopBarProps)[],
      [
        'Copy Game ID ABC123',
        'Share Game',
        'Continue on another device',
        'End Inning',
        'End Game',
        'View History',
        'Scorecard',
        'Player Preferences',
        'Reset Game',
        'App Preferences',
      ],
    ],
    [
      'the scoring screen in the chase without players',
      ['onHomeNavigate', 'onShare', 'onEndGame', 'onShowHistory', 'onReset'],
      [
        'Copy Game ID ABC123',
        'Share Game',
        'End Game',
        'View History',
        'Reset Game',
        'App Preferences',
      ],
    ],
    [
      'the live viewer',
      ['onShowHistory', 'onShowPlayerScorecard'],
      ['Copy Game ID ABC123', 'View History', 'Scorecard', 'App Preferences'],
    ],
    ['a match with no callbacks', [], ['Copy Game ID ABC123', 'App Preferences']],
  ] as const)('lists the entries of %s', async (_page, given, expected) => {
    const user = userEvent.setup();
    const all = callbacks();
    const props: TopBarProps = { gameId: 'ABC123' };
    // Only the callbacks named in the row are set; the others stay absent, since it is the
    // presence of a prop that brings its entry.
    for (const name of given) Object.assign(props, { [name]: all[name as keyof typeof all] });
    renderBar(props);
    expect(entryNames(await openMenu(user))).toEqual(expected);
  });

  // Each row holds the entry, the callback it must run and the value of its `data-ga-click`.
  it.each([
    ['Share Game', 'onShare', 'share_game_menu'],
    ['Continue on another device', 'onHandOver', 'hand_over_menu'],
    ['View History', 'onShowHistory', 'view_history_menu'],
    ['Scorecard', 'onShowPlayerScorecard', 'player_scorecard_menu'],
    ['Player Preferences', 'onShowPlayerPreferences', 'player_preferences_menu'],
    ['Reset Game', 'onReset', 'reset_game_menu'],
  ] as const)('"%s" closes the menu and calls %s once', async (entry, callback, gaName) => {
    const user = userEvent.setup();
    const all = callbacks();
    // All the callbacks are passed, so an entry wired to the wrong one is caught by the loop at
    // the end.
    renderBar({ gameId: 'ABC123', ...all });
    const menu = await openMenu(user);
    const item = within(menu).getByRole('menuitem', { name: entry });
    expect(item).toHaveAttribute('data-ga-click', gaName);
    await user.click(item);
    // The menu leaves with a transition, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(all[callback]).toHaveBeenCalledTimes(1);
    // The name is passed as the message, so a failure says which callback ran by mistake.
    for (const [name, fn] of Object.entries(all)) {
      if (name !== callback) expect(fn, name).not.toHaveBeenCalled();
    }
  });

  // Escape must leave the path as it was. The menu is then opened a second time, which also shows
  // that it can be reopened after being dismissed.
  it('"App Preferences" and Escape close the menu; the entry moves within the app', async () => {
    const user = userEvent.setup();
    renderBar({ gameId: 'ABC123' });
    await openMenu(user);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(currentPath()).toBe('/create-game');

    const menu = await openMenu(user);
    await user.click(within(menu).getByRole('menuitem', { name: 'App Preferences' }));
    expect(currentPath()).toBe('/app-preferences');
  });

  it('"App Preferences" runs the page\'s own action when it gives one, and stays', async () => {
    const user = userEvent.setup();
    const onOpenPreferences = vi.fn();
    renderBar({ gameId: 'ABC123', onOpenPreferences });
    const menu = await openMenu(user);
    await user.click(within(menu).getByRole('menuitem', { name: 'App Preferences' }));
    expect(onOpenPreferences).toHaveBeenCalledTimes(1);
    // Still the path `renderBar` starts on by default, so the page's action replaced the
    // navigation and did not just come before it.
    expect(currentPath()).toBe('/create-game');
  });

  it("the match Home button uses the page's own Home action", async () => {
    const user = userEvent.setup();
    const onHomeNavigate = vi.fn();
    renderBar({ gameId: 'ABC123', onHomeNavigate });
    const home = screen.getByRole('button', { name: 'home' });
    expect(home).toHaveAttribute('data-ga-click', 'go_home_from_game');
    await user.click(home);
    expect(onHomeNavigate).toHaveBeenCalledTimes(1);
    // The match layout has neither the pill nor the page buttons.
    expect(screen.queryByRole('button', { name: /Live Local Matches/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'app-preferences' })).toBeNull();
  });
});

describe('TopBar confirmations', () => {
  // Each row holds the menu entry, the dialog's title, part of its text and the callback that
  // "Yes" must run.
  it.each([
    ['End Inning', 'End Inning?', /end the current inning/, 'onEndInning'],
    ['End Game', 'End Game?', /end the game\? This will reset all progress/, 'onEndGame'],
  ] as const)(
    '"%s": every way out calls nothing; "Yes" calls once',
    async (entry, title, text, callback) => {
      const user = userEvent.setup();
      const all = callbacks();
      renderBar({ gameId: 'ABC123', ...all });
      // Goes through the menu afresh each time and returns the open dialog. The previous dialog
      // must be gone first: while it is open the rest of the page is hidden from role queries, and
      // the "actions" button would not be found.
      const ask = async () => {
        await user.click(within(await openMenu(user)).getByRole('menuitem', { name: entry }));
        const dialog = await screen.findByRole('dialog', { name: title });
        // Passes only if the text is tied to the dialog as its description, so that a screen
        // reader announces the question along with the title.
        expect(dialog).toHaveAccessibleDescription(text);
        return dialog;
      };
      // Waits out the closing transition, after which the menu button can be reached again.
      const gone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

      // Cancel, Escape and a click outside are tried in turn, and the mocks are checked once after
      // all three.
      await user.click(within(await ask()).getByRole('button', { name: 'Cancel' }));
      await gone();
      await ask();
      await user.keyboard('{Escape}');
      await gone();
      await ask();
      // A click on the backdrop, outside the dialog's paper.
      await user.click(document.querySelector('.MuiBackdrop-root:not(.MuiBackdrop-invisible)')!);
      await gone();
      for (const fn of Object.values(all)) expect(fn).not.toHaveBeenCalled();

      // Comes after the refusals on purpose: the single call counted below can then come only from
      // this confirmation.
      const yes = within(await ask()).getByRole('button', { name: 'Yes' });
      expect(yes).toHaveAttribute('data-ga-click', 'dialog_confirm');
      await user.click(yes);
      await gone();
      expect(all[callback]).toHaveBeenCalledTimes(1);
      for (const [name, fn] of Object.entries(all)) {
        if (name !== callback) expect(fn, name).not.toHaveBeenCalled();
      }
    },
  );
});

describe('TopBar "Copy Game ID"', () => {
  // Lets pending promises settle and React apply the updates they cause, without any time passing
  // on the clock.
  const flush = () => act(async () => {});

  // Call this after `userEvent.setup()`, which installs a clipboard stub of its own on `navigator`
  // and would replace this one. Without `writeText` the clipboard is undefined, as in a browser
  // that lacks it.
  function setClipboard(writeText?: (text: string) => Promise<void>) {
    Object.defineProperty(window, 'isSecureContext', { value: true, configurable: true });
    Object.defineProperty(window.navigator, 'clipboard', {
      value: writeText ? { writeText } : undefined,
      configurable: true,
    });
  }

  // jsdom does not implement `execCommand`. `answer` is what the command returns: true for copied,
  // false for not done.
  function setCopyCommand(answer: boolean) {
    const execCommand = vi.fn(() => answer);
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
    return execCommand;
  }

  it('copies to the clipboard and shows the notice for 1800 ms', async () => {
    const user = userEvent.setup();
    const writeText = vi.fn(() => Promise.resolve());
    // Set after `userEvent.setup()`, so this mock is the one the bar writes to.
    setClipboard(writeText);
    renderBar({ gameId: 'XY12Z9' });

    const menu = await openMenu(user);
    const entry = within(menu).getByRole('menuitem', { name: /Copy Game ID/ });
    expect(entry).toHaveAttribute('data-ga-click', 'copy_game_id');
    expect(within(entry).getByText('XY12Z9').tagName).toBe('B');
    // The clock is taken over only now, so the menu's own transitions ran for real.
    vi.useFakeTimers();
    // `fireEvent` is used because `user.click` waits on timers between its steps and would hang
    // now that the clock is faked.
    fireEvent.click(entry);
    // The write resolves in a promise, so the notice needs this turn before it can be looked for.
    await flush();

    expect(writeText).toHaveBeenCalledWith('XY12Z9');
    expect(screen.getByRole('alert')).toHaveTextContent('Game ID copied!');
    // One millisecond short of the limit the notice must still be there; the next step supplies
    // the last one.
    await act(() => vi.advanceTimersByTimeAsync(1799));
    expect(screen.getByRole('alert')).toBeVisible();
    // At 1800 ms it starts to fade out (opacity 0), then leaves.
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The notice is still in the document at this point: `toBeVisible` does not accept null, so
    // this checks the start of the fade and not the removal.
    expect(screen.queryByRole('alert')).not.toBeVisible();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('falls back to the copy command when there is no clipboard', async () => {
    const user = userEvent.setup();
    setClipboard(undefined);
    const execCommand = setCopyCommand(true);
    renderBar({ gameId: 'XY12Z9' });
    await user.click(within(await openMenu(user)).getByRole('menuitem', { name: /Copy Game ID/ }));
    await flush();
    // The command takes no text of its own, so the test can check only that "copy" was asked for,
    // and then that the notice appears.
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(await screen.findByRole('alert')).toHaveTextContent('Game ID copied!');
    // A click elsewhere hides it before its time.
    await user.click(screen.getByRole('img', { name: 'Runlark' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  // The first row has no clipboard and a command that fails. In the second the clipboard rejects
  // while the command would answer true, and the dialog must open all the same.
  it.each([
    ['the copy command does nothing', undefined, false],
    ['the clipboard refuses', () => Promise.reject(new Error('denied')), true],
  ])('shows the ID to copy by hand when %s', async (_case, writeText, commandAnswer) => {
    const user = userEvent.setup();
    setClipboard(writeText);
    setCopyCommand(commandAnswer);
    renderBar({ gameId: 'XY12Z9' });
    await user.click(within(await openMenu(user)).getByRole('menuitem', { name: /Copy Game ID/ }));
    await flush();

    const dialog = await screen.findByRole('dialog', { name: 'Copy Game ID' });
    const field = within(dialog).getByRole('textbox', { name: 'Game ID' });
    expect(field).toHaveValue('XY12Z9');
    expect(field).toHaveAttribute('readonly');
    // No notice may claim success when the ID was not copied.
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('TopBar without a game', () => {
  // Gives null when the pill is absent. The name is matched by a pattern because other text may
  // surround it.
  const pill = () => screen.queryByRole('button', { name: /Live Local Matches/ });
  // Takes the `aria-label` if there is one and the visible text otherwise, in document order, so
  // the table checks the order of the buttons too.
  const buttonNames = () =>
    screen
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent?.trim());

  // The pill shows only on a wide screen. The download button belongs to the home page, is
  // shortened to "Get App" when narrow, and is missing in the phone app. The preferences button
  // appears in every row.
  it.each([
    // [case, path, wide, phone app, showHomeMenuItem, buttons]
    [
      'the home page, wide',
      '/',
      true,
      false,
      false,
      ['Live Local Matches', 'Download App', 'app-preferences'],
    ],
    ['the home page, narrow', '/', false, false, false, ['Get App', 'app-preferences']],
    [
      'the home page in the phone app',
      '/',
      true,
      true,
      false,
      ['Live Local Matches', 'app-preferences'],
    ],
    [
      'a plain page',
      '/about',
      true,
      false,
      true,
      ['Live Local Matches', 'home', 'app-preferences'],
    ],
    ['a plain page, narrow', '/support', false, false, true, ['home', 'app-preferences']],
  ] as const)('%s', (_case, path, wide, phoneApp, showHomeMenuItem, expected) => {
    // Set before `renderBar`, because the stub does not tell a drawn bar about later changes.
    wideScreen = wide;
    // The `wv` token in this user agent marks an Android WebView, which is how a page inside an
    // app identifies itself.
    if (phoneApp) {
      Object.defineProperty(window.navigator, 'userAgent', {
        value: 'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) AppleWebKit/537.36',
        configurable: true,
      });
    }
    renderBar({ showHomeMenuItem }, path);
    // Any text in front of the pill's name is dropped, so the table can list the plain name.
    expect(
      buttonNames().map((name) => name?.replace(/^.*Live Local Matches$/, 'Live Local Matches')),
    ).toEqual(expected);
    expect(screen.getByRole('img', { name: 'Runlark' })).toBeInTheDocument();
  });

  it('moves within the app to the download and preferences pages', async () => {
    const user = userEvent.setup();
    renderBar({}, '/');
    // Only the attribute of the pill is checked here; it is not clicked.
    expect(pill()).toHaveAttribute('data-ga-click', 'open_create_game_from_appbar');
    const download = screen.getByRole('button', { name: 'Download App' });
    expect(download).toHaveAttribute('data-ga-click', 'open_download_app_from_appbar');
    await user.click(download);
    expect(currentPath()).toBe('/download-app');

    // The bar is still mounted on the download page, so the second navigation starts from there
    // and not from the home page.
    const preferences = screen.getByRole('button', { name: 'app-preferences' });
    expect(preferences).toHaveAttribute('data-ga-click', 'open_app_preferences');
    await user.click(preferences);
    expect(currentPath()).toBe('/app-preferences');
  });

  it("the Home button uses the page's own Home action when given", async () => {
    const user = userEvent.setup();
    const onHomeNavigate = vi.fn();
    // `showHomeMenuItem` is needed for the button to appear on a page without a game.
    renderBar({ showHomeMenuItem: true, onHomeNavigate }, '/about');
    const home = screen.getByRole('button', { name: 'home' });
    // Differs from `go_home_from_game` on the match layout, so the two Home buttons can be told
    // apart in the click data.
    expect(home).toHaveAttribute('data-ga-click', 'go_home');
    await user.click(home);
    expect(onHomeNavigate).toHaveBeenCalledTimes(1);
  });
});
