// The system Chromium, for the browser tests and the build's pre-renderer. Never a downloaded one.
import { execFileSync } from 'node:child_process';

/** CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH; undefined when there is none. */
export function findChromium(): string | undefined {
  const given = process.env.CHROMIUM_PATH?.trim();
  if (given) return given;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

export const CHROMIUM_MISSING =
  'Chromium not found: run "apt-get install -y chromium" or set CHROMIUM_PATH (bash scripts/ensure-tools.sh does either).';

/** Launch flags: no background traffic (the machines' network is closed), no sandbox as root. */
export function chromiumArgs(): string[] {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
