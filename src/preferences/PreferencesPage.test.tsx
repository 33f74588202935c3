// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGE_KEY, setUpTranslations } from '../shell/i18n';
import { PreferencesPage, SAVE_RELOAD_DELAY_MS } from './PreferencesPage';
import {
  defaultPreferences,
  predefinedPlayersAccessCode,
  preferencesStorageKey,
  readPreferences,
  type AppPreferences,
} from '../shell/preferences';
import { themePalettes } from '../shell/themes';

// The tests find controls by their English labels, so English must be set up before the first
// render. The arrow passes the result back, so Vitest waits if setup returns a promise.
beforeAll(() => setUpTranslations({ language: 'en' }));

/**
 * Differs from the defaults in theme and compact mode, so a page that ignored the stored record,
 * or a Reset that changed nothing, would show up in the assertions.
 */
const storedRecord: AppPreferences = {
  ...defaultPreferences,
  theme: 'forest',
  fontSize: 'large',
  compactMode: true,
};

let loadPage: ReturnType<typeof vi.fn<(url: string) => void>>;
let gtag: ReturnType<typeof vi.fn<(...args: unknown[]) => void>>;

// Each test needs a blank language key, because several assert that it is still null afterwards.
// Dropping the root's inline style clears the custom properties an earlier test applied; otherwise
// the check that nothing is applied before Save would read leftovers.
beforeEach(() => {
  localStorage.clear();
  localStorage.setItem(preferencesStorageKey, JSON.stringify(storedRecord));
  document.documentElement.removeAttribute('style');
  loadPage = vi.fn<(url: string) => void>();
  // Analytics counts as loaded while the global is there.
  gtag = vi.fn<(...args: unknown[]) => void>();
  window.gtag = gtag;
});

// Real timers have to come back even after a failed test, since user-event in the next one would
// wait on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
  delete window.gtag;
});

/**
 * Local storage and any matchMedia stub must be in place before this call, as the page reads them
 * once when it mounts. The router is needed because the page asks for its location.
 */
function renderPage() {
  const user = userEvent.setup();
  render(
    <MemoryRouter initialEntries={['/app-preferences']}>
      <PreferencesPage loadPage={loadPage} />
    </MemoryRouter>,
  );
  return user;
}

/**
 * Matches both labels, since the button's text changes while a save is pending. It is a function
 * so that each use queries the current DOM.
 */
const saveButton = () => screen.getByRole('button', { name: /^(Save|Saving\.\.\.)$/ });

/**
 * Clicks Save with the clock stopped, so the reload delay can be stepped through. (Testing
 * Library's user-event waits on real timers, so the earlier steps run on those.)
 */
function clickSaveOnFakeClock() {
  // The clock has to be replaced before the click: the page's setTimeout is then the fake one, and
  // advancing the timers can reach it.
  vi.useFakeTimers();
  fireEvent.click(saveButton());
}
const storedText = () => localStorage.getItem(preferencesStorageKey);
const codeField = () => screen.getByRole('textbox', { name: 'Enter access code' });

/** Puts `text` into the code field in one change, as a paste does. */
async function enterCode(user: ReturnType<typeof userEvent.setup>, text: string) {
  // Clearing first matters on a second call, when the field still holds the previous code and a
  // paste would otherwise be inserted into it.
  await user.clear(codeField());
  await user.click(codeField());
  await user.paste(text);
}

/**
 * Gives an empty string while the property has not been set inline on the root element.
 */
const rootValue = (name: string) => document.documentElement.style.getPropertyValue(name);

describe('PreferencesPage', () => {
  it('opens on the stored record', () => {
    renderPage();
    expect(screen.getByRole('combobox', { name: 'Theme' })).toHaveValue('forest');
    expect(screen.getByRole('combobox', { name: 'Font Size' })).toHaveValue('large');
    expect(screen.getByRole('combobox', { name: 'Language' })).toHaveValue('en');
    expect(screen.getByRole('switch', { name: 'Compact Mode' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Reduce Motion' })).not.toBeChecked();
  });

  it('Save with only a new language stores it and the unchanged record, then reloads home', async () => {
    // The raw text is kept rather than the parsed record, so the later comparison also catches a
    // field added, dropped or reordered by Save.
    const before = storedText();
    const user = renderPage();
    await user.selectOptions(screen.getByRole('combobox', { name: 'Language' }), 'Français');
    clickSaveOnFakeClock();

    expect(localStorage.getItem(LANGUAGE_KEY)).toBe('fr');
    expect(storedText()).toBe(before);
    expect(gtag).toHaveBeenCalledWith('event', 'language_change', {
      event_category: 'settings',
      event_label: 'fr',
    });
    expect(saveButton()).toHaveTextContent('Saving...');
    expect(saveButton()).toBeDisabled();

    // With a delay of 1000 ms, the clock first moves 999 ms, where nothing may load, and then 1 ms
    // more, where the load must happen.
    act(() => vi.advanceTimersByTime(SAVE_RELOAD_DELAY_MS - 1));
    expect(loadPage).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(loadPage).toHaveBeenCalledExactlyOnceWith('/');
    // The mock does not leave the page, so the button's return to its idle label can be seen after
    // the timer has run.
    expect(saveButton()).toHaveTextContent('Save');
  });

  it('Save with the language unchanged stores and applies the choices, no language write', async () => {
    const user = renderPage();
    await user.selectOptions(screen.getByRole('combobox', { name: 'Theme' }), 'Sky');
    await user.click(screen.getByRole('switch', { name: 'Reduce Motion' }));
    // Nothing is stored or applied before Save.
    expect(readPreferences().theme).toBe('forest');
    expect(rootValue('--app-page-gradient')).toBe('');

    clickSaveOnFakeClock();
    expect(readPreferences()).toEqual({ ...storedRecord, theme: 'sky', reducedMotion: true });
    expect(rootValue('--app-page-gradient')).toBe(themePalettes.sky.page);
    expect(document.documentElement).toHaveAttribute('data-reduced-motion', 'true');
    // The list still holds the language in force, so Save skips both the write and the analytics
    // event.
    expect(localStorage.getItem(LANGUAGE_KEY)).toBeNull();
    expect(gtag).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(SAVE_RELOAD_DELAY_MS));
    expect(loadPage).toHaveBeenCalledExactlyOnceWith('/');
  });

  it('Reset stores and applies the defaults at once, keeps the chosen language, no reload', async () => {
    const user = renderPage();
    await user.selectOptions(screen.getByRole('combobox', { name: 'Language' }), 'Deutsch');
    // Installed before Reset is clicked, so a reload timer started by it would be caught when the
    // clock later moves five delays on.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));

    expect(readPreferences()).toEqual(defaultPreferences);
    expect(rootValue('--app-page-gradient')).toBe(themePalettes.ocean.page);
    expect(document.documentElement).toHaveAttribute('data-compact-mode', 'false');
    expect(screen.getByRole('combobox', { name: 'Theme' })).toHaveValue('ocean');
    expect(screen.getByRole('switch', { name: 'Compact Mode' })).not.toBeChecked();
    // The chosen language survives in the form only: the list shows "de" while the key stays
    // unset, because Reset does not write it.
    expect(screen.getByRole('combobox', { name: 'Language' })).toHaveValue('de');
    expect(localStorage.getItem(LANGUAGE_KEY)).toBeNull();
    act(() => vi.advanceTimersByTime(5 * SAVE_RELOAD_DELAY_MS));
    expect(loadPage).not.toHaveBeenCalled();
  });

  it('a refused Save stores nothing, shows the error and leaves Save enabled', async () => {
    const before = storedText();
    const user = renderPage();
    // A language change is left pending on purpose: the refusal must hold back the whole save, not
    // just the code.
    await user.selectOptions(screen.getByRole('combobox', { name: 'Language' }), 'Español');
    await user.click(screen.getByRole('switch', { name: 'Load Predefined Players' }));
    await enterCode(user, 'WRONG_CODE');
    clickSaveOnFakeClock();

    expect(screen.getByRole('status')).toHaveTextContent(
      'Invalid code. Please enter the correct access code.',
    );
    expect(storedText()).toBe(before);
    expect(localStorage.getItem(LANGUAGE_KEY)).toBeNull();
    expect(gtag).not.toHaveBeenCalled();
    expect(saveButton()).toHaveTextContent('Save');
    expect(saveButton()).toBeEnabled();
    act(() => vi.advanceTimersByTime(5 * SAVE_RELOAD_DELAY_MS));
    expect(loadPage).not.toHaveBeenCalled();
  });

  it('the right code unlocks on "Load Players" and is stored by Save', async () => {
    const user = renderPage();
    await user.click(screen.getByRole('switch', { name: 'Load Predefined Players' }));
    const status = screen.getByRole('status');
    expect(status).toHaveTextContent(
      'Enter your private access code to enable predefined players.',
    );
    // Lower case with blanks around it must fail, while the exact code with the same blanks passes
    // below. Together they show that blanks are ignored but case is not.
    await enterCode(user, ` ${predefinedPlayersAccessCode.toLowerCase()} `);
    await user.click(screen.getByRole('button', { name: 'Load Players' }));
    expect(status).toHaveTextContent('Invalid code. Please enter the correct access code.');
    expect(status).toHaveStyle({ color: '#e53935' });

    await enterCode(user, ` ${predefinedPlayersAccessCode} `);
    await user.click(screen.getByRole('button', { name: 'Load Players' }));
    expect(status).toHaveTextContent('Predefined players unlocked. Click Save.');
    // "Load Players" itself stores nothing.
    expect(readPreferences().predefinedPlayersEnabled).toBe(false);

    clickSaveOnFakeClock();
    // The code was pasted with a blank on each side; the stored one has none, because the form
    // trims it before building the record.
    expect(readPreferences()).toMatchObject({
      predefinedPlayersEnabled: true,
      predefinedPlayersCode: predefinedPlayersAccessCode,
    });
  });
});

describe('PreferencesPage and the system reduced-motion setting', () => {
  // Only answers what the system prefers at the moment of asking. The listeners do nothing, so a
  // second call affects later reads but does not notify a page already drawn.
  function systemReduces(reduce: boolean) {
    vi.stubGlobal(
      'matchMedia',
      vi.fn((query: string) => ({
        matches: reduce && query === '(prefers-reduced-motion: reduce)',
        media: query,
        addEventListener: () => {},
        removeEventListener: () => {},
      })),
    );
  }
  afterEach(() => vi.unstubAllGlobals());
  const storedFields = () => Object.keys(JSON.parse(storedText() ?? '{}') as object);

  it.each([
    { action: 'saving another choice', turnSwitch: false, followsSystem: true },
    { action: 'turning the switch', turnSwitch: true, followsSystem: false },
  ])(
    '$action: follows the system afterwards: $followsSystem',
    async ({ turnSwitch, followsSystem }) => {
      // Replaces the shared record with one that has no reducedMotion field, which is how "not
      // chosen yet" is stored.
      localStorage.setItem(preferencesStorageKey, JSON.stringify({ theme: 'forest' }));
      systemReduces(true);
      const user = renderPage();
      expect(screen.getByRole('switch', { name: 'Reduce Motion' })).toBeChecked();
      await user.selectOptions(screen.getByRole('combobox', { name: 'Theme' }), 'Sky');
      if (turnSwitch) await user.click(screen.getByRole('switch', { name: 'Reduce Motion' }));
      clickSaveOnFakeClock();

      expect(storedFields().includes('reducedMotion')).toBe(!followsSystem);
      systemReduces(false);
      // Reduced motion is false in both rows here, for different reasons: one follows the system,
      // the other stored false. Only the next check, with the system back to true, tells them
      // apart.
      expect(readPreferences()).toMatchObject({ theme: 'sky', reducedMotion: false });
      systemReduces(true);
      expect(readPreferences().reducedMotion).toBe(followsSystem);
    },
  );

  it('Reset goes back to following the system', async () => {
    // The stored false contradicts the system's true, so the final true can only come from the
    // field having been removed.
    localStorage.setItem(preferencesStorageKey, JSON.stringify({ reducedMotion: false }));
    systemReduces(true);
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(storedFields()).not.toContain('reducedMotion');
    expect(readPreferences().reducedMotion).toBe(true);
  });
});
