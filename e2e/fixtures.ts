// The browser tests' `test`: its pages wait, after every goto and reload, until the running app
// has replaced a pre-rendered page. Until then the page shows the route's markup as the build
// stored it, which looks right but answers no taps, so a test could act on it too early.
import { test as base, expect, type Page } from '@playwright/test';
import { PRERENDERED_ATTRIBUTE } from '../src/shell/prerendered';

export { expect };

export async function waitForLiveApp(page: Page): Promise<void> {
  await page.waitForFunction(
    (attribute) => document.querySelector(`#root[${attribute}]`) === null,
    PRERENDERED_ATTRIBUTE,
  );
}

/** Makes `page.goto` and `page.reload` return only once the app is live; returns the page. */
export function waitsForLiveApp(page: Page): Page {
  const goto = page.goto.bind(page);
  const reload = page.reload.bind(page);
  page.goto = async (...args) => {
    const response = await goto(...args);
    await waitForLiveApp(page);
    return response;
  };
  page.reload = async (...args) => {
    const response = await reload(...args);
    await waitForLiveApp(page);
    return response;
  };
  return page;
}

export const test = base.extend({
  page: async ({ page }, use) => {
    await use(waitsForLiveApp(page));
  },
});
