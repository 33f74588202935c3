// Browser tests: the system Chromium against the real server, built once and started on a free
// loopback port by e2e/globalSetup.ts. Never downloads a browser.
import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH?.trim();
  if (given) return given;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found: run "apt-get install -y chromium" or set CHROMIUM_PATH (bash scripts/ensure-tools.sh does either).',
  );
}

const args = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
];
if (process.getuid?.() === 0) args.push('--no-sandbox');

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
    launchOptions: { executablePath: chromiumPath(), args },
    trace: 'retain-on-failure',
  },
});
