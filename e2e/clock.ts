// The page's time in the test's hands. A held clock stands still from the page's first script on
// (Date, performance.now, timers, animation and idle callbacks), so the app's timers fire only
// when a test runs the clock, at exact times, however loaded the machine is. Promises, network
// events and MessageChannel tasks still run at once; what waits for a frame waits for the clock.
import type { Page } from '@playwright/test';

/** Installs the fake clock on the page's context and stops it. Call it before the first goto. */
export async function holdClock(page: Page): Promise<void> {
  await page.clock.install();
  // Ahead of the install, so the clock of the page already open never runs backwards.
  await page.clock.pauseAt(Date.now() + 1_000);
}

/** Resolves once the page has run the tasks queued before this call. */
export async function pageTasksRun(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
  );
}

/**
 * Runs the held clock `ms` forward, firing the timers due on the way. React draws what an update
 * changed in a task of its own: the page runs its queued tasks before and after, so what the test
 * reads next is the page at that time. Not for a step that leaves the page (the page is gone
 * before it can answer).
 */
export async function runClock(page: Page, ms: number): Promise<void> {
  await pageTasksRun(page);
  await page.clock.runFor(ms);
  await pageTasksRun(page);
}

/** One frame of the page's clock, as the held clock draws them. */
export const FRAME_MS = 16;

/**
 * Runs the held clock over the page's next frame. A browser draws frames whatever the timers do,
 * and work queued for after a paint waits for one: preact/compat, which the build renders with,
 * runs effects after the next frame. A test on a held clock runs one where the page has drawn.
 */
export async function runFrame(page: Page): Promise<void> {
  await runClock(page, FRAME_MS);
}

/**
 * Resolves once every request the page started before this call has reached the test (a request
 * of its own, made now, is reported after them). A check that the page fetched nothing then
 * cannot run ahead of a request that is still being reported.
 */
export async function requestsReported(page: Page): Promise<void> {
  const marker = `/manifest.json?reported=${crypto.randomUUID()}`;
  const reported = page.waitForRequest((request) => request.url().endsWith(marker));
  await page.evaluate((url) => {
    fetch(url).catch(() => {});
  }, marker);
  await reported;
}
