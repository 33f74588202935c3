// Browser tests: the system Chromium against the real server, built once and started on a free
// loopback port by e2e/globalSetup.ts. Never downloads a browser.
import { defineConfig } from '@playwright/test';
import { CHROMIUM_MISSING, chromiumArgs, findChromium } from './scripts/chromium';

function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(CHROMIUM_MISSING);
  return found;
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    browserName: 'chromium',
    // Set by the global setup before the workers start.
    baseURL: process.env.RUNLARK_E2E_URL,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
    trace: 'retain-on-failure',
  },
});
