import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import fr from '../src/translations/fr';
import { themePalettes } from '../src/shell/themes';
import { holdClock, runClock } from './clock';

const COOKIES =
  'This site uses cookies and may serve ads by Google AdSense. By using this site, you agree to our policies.';

/** The French text of `key`, or the key where the table has none (it shows in English). */
const inFrench = (key: string) => fr[key] ?? key;

/** What the document root holds now: the values the preferences set. */
function rootState(page: Page) {
  return page.evaluate(() => {
    const root = document.documentElement;
    const style = getComputedStyle(root);
    return {
      pageGradient: style.getPropertyValue('--app-page-gradient').trim(),
      fontSize: style.getPropertyValue('--app-font-size').trim(),
      fontSizeKey: root.getAttribute('data-app-font-size'),
      compactMode: root.getAttribute('data-compact-mode'),
    };
  });
}

/**
 * Marks this page load and, from now on, lists the navigations it starts: the list has one the
 * moment the page asks for a reload, well before the old page is gone. A full reload forgets both.
 */
const markPageLoad = (page: Page) =>
  page.evaluate(() => {
    const started: string[] = [];
    Object.assign(window, { prefsMark: 'this load', prefsNavigations: started });
    // The Navigation API's "navigate" event (not in TypeScript's DOM typings yet).
    const { navigation } = window as unknown as { navigation: EventTarget };
    navigation.addEventListener('navigate', (event) => {
      started.push((event as Event & { destination: { url: string } }).destination.url);
    });
  });
const pageLoadMark = (page: Page) =>
  page.evaluate(() => (window as { prefsMark?: string }).prefsMark ?? null);
const navigationsStarted = (page: Page) =>
  page.evaluate(() => (window as { prefsNavigations?: string[] }).prefsNavigations ?? null);

test('Save stores and applies the choices and reloads home in French; Reset undoes them in place', async ({
  page,
}) => {
  await holdClock(page);
  await page.goto('/app-preferences');
  await expect(page.getByRole('heading', { level: 1, name: 'App Preferences' })).toBeVisible();

  await page.getByRole('combobox', { name: 'Theme' }).selectOption({ label: 'Forest' });
  await page.getByRole('combobox', { name: 'Font Size' }).selectOption({ label: 'Large' });
  await page.getByRole('switch', { name: 'Compact Mode' }).check();
  await page.getByRole('combobox', { name: 'Language' }).selectOption({ label: 'Français' });
  // Working copy only: the page itself is still drawn in the stored (default) theme.
  expect((await rootState(page)).pageGradient).not.toBe(themePalettes.forest.page);

  await markPageLoad(page);
  const save = page.locator('[data-ga-click="save_app_preferences"]');
  await save.click();
  await expect(save).toHaveText('Saving...');
  await expect(save).toBeDisabled();
  // The saved choices show for 1000 ms, then the page reloads on home.
  await runClock(page, 999);
  await expect(save).toHaveText('Saving...');
  expect(await navigationsStarted(page)).toEqual([]);
  await page.clock.runFor(1);

  await page.waitForURL((url) => url.pathname === '/');
  await expect(page.locator('footer')).toContainText(fr[COOKIES]!);
  expect(await pageLoadMark(page)).toBeNull();
  expect(await rootState(page)).toEqual({
    pageGradient: themePalettes.forest.page,
    fontSize: '18px',
    fontSizeKey: 'large',
    compactMode: 'true',
  });
  expect(await page.evaluate(() => localStorage.getItem('selectedLang'))).toBe('fr');

  // The screen opens on what was saved.
  await page.goto('/app-preferences');
  await expect(page.getByRole('combobox', { name: inFrench('Theme') })).toHaveValue('forest');
  await expect(page.getByRole('combobox', { name: inFrench('Language') })).toHaveValue('fr');

  await markPageLoad(page);
  await page.locator('[data-ga-click="reset_app_preferences"]').click();
  expect(await rootState(page)).toEqual({
    pageGradient: themePalettes.ocean.page,
    fontSize: '16px',
    fontSizeKey: 'medium',
    compactMode: 'false',
  });
  await expect(page.getByRole('combobox', { name: inFrench('Theme') })).toHaveValue('ocean');
  await expect(page.getByRole('switch', { name: inFrench('Compact Mode') })).not.toBeChecked();
  // Well past the delay a Save reloads after: no navigation, still the same page load and French.
  await runClock(page, 5_000);
  expect(await navigationsStarted(page)).toEqual([]);
  expect(await pageLoadMark(page)).toBe('this load');
  expect(new URL(page.url()).pathname).toBe('/app-preferences');
  await expect(page.getByRole('combobox', { name: inFrench('Language') })).toHaveValue('fr');
  await expect(page.locator('footer')).toContainText(fr[COOKIES]!);
  expect(await page.evaluate(() => localStorage.getItem('selectedLang'))).toBe('fr');
  expect(
    await page.evaluate(() => JSON.parse(localStorage.getItem('app-preferences') ?? 'null')),
  ).toEqual({
    // Reset leaves reduced motion out: the device's setting decides again.
    theme: 'ocean',
    fontSize: 'medium',
    compactMode: false,
    singlePlayerModeEnabled: false,
    predefinedPlayersEnabled: false,
    predefinedPlayersCode: '',
  });
});
