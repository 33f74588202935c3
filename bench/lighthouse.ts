// Lighthouse on the pages most visits open, as a phone on a slow network sees them: the default
// mobile emulation and simulated throttling, each page run three times in the system Chromium
// against the real server. Prints one table per page with the median and the three runs, and,
// for a page whose median score is under 95, what Lighthouse says costs it most.
//   npm run bench:lighthouse
// Serves the build in dist/ (or RUNLARK_E2E_DIST); when that folder has no build it is built
// first, the way `npm run build` does. Never downloads a browser: Chromium is /usr/bin/chromium,
// or whatever CHROMIUM_PATH names.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { type Result } from 'lighthouse';
import { e2eDistDir, projectRoot, startAppServer } from '../e2e/appServer';

// Paths given on the command line take the place of these (npm run bench:lighthouse -- /about).
const given = process.argv.slice(2).filter((argument) => argument.startsWith('/'));
const PAGES = given.length > 0 ? given : ['/', '/create-game', '/join-game/ABC123'];
const RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const GOOD_SCORE = 95;
const TOP_FINDINGS = 6;

const METRICS: { id: string; label: string; format: (value: number) => string }[] = [
  { id: 'first-contentful-paint', label: 'FCP (ms)', format: (v) => v.toFixed(0) },
  { id: 'largest-contentful-paint', label: 'LCP (ms)', format: (v) => v.toFixed(0) },
  { id: 'total-blocking-time', label: 'TBT (ms)', format: (v) => v.toFixed(0) },
  { id: 'cumulative-layout-shift', label: 'CLS', format: (v) => v.toFixed(3) },
  { id: 'speed-index', label: 'Speed Index (ms)', format: (v) => v.toFixed(0) },
];

// LIGHTHOUSE_THROTTLING=devtools slows the real network and CPU instead of simulating them from
// an unthrottled trace: slower, but it shows what a chain of requests really costs.
const throttlingMethod = process.env.LIGHTHOUSE_THROTTLING === 'devtools' ? 'devtools' : 'simulate';

function chromiumFlags(): string[] {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

function ensureBuilt(): void {
  if (existsSync(path.join(e2eDistDir, 'index.html'))) {
    console.log(`Using the build in ${path.relative(projectRoot, e2eDistDir) || '.'}.`);
    return;
  }
  console.log(`No build in ${e2eDistDir}: building it first.`);
  const run = (args: string[]) =>
    execFileSync(process.execPath, args, { cwd: projectRoot, stdio: 'inherit' });
  run(['node_modules/vite/bin/vite.js', 'build', '--outDir', e2eDistDir, '--emptyOutDir']);
  run(['--import', 'tsx', 'scripts/prerender.ts', e2eDistDir, '--required']);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const score = (value: number | null | undefined): number => Math.round((value ?? 0) * 100);

function categoryScore(lhr: Result, id: string): number {
  return score(lhr.categories[id]?.score);
}

function metricValue(lhr: Result, id: string): number {
  const value = lhr.audits[id]?.numericValue;
  if (value === undefined) throw new Error(`Lighthouse gave no value for ${id}.`);
  return value;
}

/** The category's audits that fell short, the costliest first. */
function findings(lhr: Result, categoryId: string): string[] {
  const category = lhr.categories[categoryId];
  if (!category) return [];
  const rows: { text: string; weight: number }[] = [];
  for (const ref of category.auditRefs) {
    if (ref.group === 'metrics') continue;
    const audit = lhr.audits[ref.id];
    if (!audit || audit.score === null || audit.score >= 0.9) continue;
    if (audit.scoreDisplayMode === 'notApplicable' || audit.scoreDisplayMode === 'informative') {
      // Diagnostics without a score still say something when they carry savings.
      if (!audit.metricSavings) continue;
    }
    const savings = Object.entries(audit.metricSavings ?? {})
      .filter(([, value]) => (value ?? 0) > 0)
      .map(
        ([metric, value]) =>
          `${metric} −${metric === 'CLS' ? value!.toFixed(3) : Math.round(value!)}`,
      );
    const weight =
      (audit.metricSavings?.LCP ?? 0) +
      (audit.metricSavings?.FCP ?? 0) +
      (audit.metricSavings?.TBT ?? 0) +
      (audit.metricSavings?.CLS ?? 0) * 10_000 +
      ref.weight * 1_000 +
      (1 - audit.score) * 10;
    const detail = [audit.displayValue, ...savings].filter(Boolean).join(', ');
    rows.push({ text: `${audit.title}${detail ? ` (${detail})` : ''}`, weight });
  }
  return rows
    .sort((a, b) => b.weight - a.weight)
    .slice(0, TOP_FINDINGS)
    .map((row) => row.text);
}

async function main(): Promise<void> {
  ensureBuilt();
  const chromePath = process.env.CHROMIUM_PATH?.trim() || '/usr/bin/chromium';
  if (!existsSync(chromePath)) {
    throw new Error(
      `No Chromium at ${chromePath}: run "apt-get install -y chromium" or set CHROMIUM_PATH.`,
    );
  }
  // LIGHTHOUSE_REPORTS=<folder> keeps every run's whole report, to read what a figure is made of.
  const reportDir = process.env.LIGHTHOUSE_REPORTS?.trim();
  if (reportDir) mkdirSync(reportDir, { recursive: true });
  const server = await startAppServer();
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: chromiumFlags() });
  const reports = new Map<string, Result[]>();
  try {
    for (const page of PAGES) {
      const runs: Result[] = [];
      for (let run = 1; run <= RUNS; run += 1) {
        const result = await lighthouse(server.url + page, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: CATEGORIES,
          throttlingMethod,
        });
        if (!result) throw new Error(`Lighthouse gave no result for ${page}.`);
        const { lhr } = result;
        if (lhr.runtimeError) {
          throw new Error(`Lighthouse failed on ${page}: ${lhr.runtimeError.message}`);
        }
        for (const warning of lhr.runWarnings) console.warn(`${page}: ${warning}`);
        console.log(`${page} run ${run}: performance ${categoryScore(lhr, 'performance')}`);
        if (reportDir) {
          const name = `${page.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '') || 'home'}-${run}.json`;
          writeFileSync(path.join(reportDir, name), JSON.stringify(lhr));
        }
        runs.push(lhr);
      }
      reports.set(page, runs);
    }
  } finally {
    chrome.kill();
    await server.stop();
  }

  const lhr0 = reports.values().next().value?.[0];
  if (lhr0) {
    console.log(
      `\nLighthouse ${lhr0.lighthouseVersion}, ${lhr0.environment.hostUserAgent.match(/Chrome\/[\d.]+/)?.[0] ?? ''}, ` +
        `${lhr0.configSettings.formFactor}, ${lhr0.configSettings.throttlingMethod} throttling; ` +
        `median of ${RUNS} runs`,
    );
  }
  for (const [page, runs] of reports) {
    const rows: Record<string, Record<string, string | number>> = {};
    const row = (label: string, values: number[], format: (value: number) => string) => {
      rows[label] = { median: format(median(values)) };
      values.forEach((value, at) => (rows[label]![`run ${at + 1}`] = format(value)));
      if (values.length > 1) {
        const spread = Math.max(...values) - Math.min(...values);
        rows[label]!.spread = format(spread);
      }
    };
    const asInteger = (value: number) => value.toFixed(0);
    row(
      'performance',
      runs.map((lhr) => categoryScore(lhr, 'performance')),
      asInteger,
    );
    for (const metric of METRICS) {
      row(
        metric.label,
        runs.map((lhr) => metricValue(lhr, metric.id)),
        metric.format,
      );
    }
    for (const category of CATEGORIES.slice(1)) {
      row(
        category,
        runs.map((lhr) => categoryScore(lhr, category)),
        asInteger,
      );
    }
    console.log(`\n${page}`);
    console.table(rows);

    // Findings come from the run whose performance score is the median one.
    const scores = runs.map((lhr) => categoryScore(lhr, 'performance'));
    const middle = runs[scores.indexOf(median(scores))]!;
    for (const category of CATEGORIES) {
      const medianScore = median(runs.map((lhr) => categoryScore(lhr, category)));
      if (medianScore >= GOOD_SCORE) continue;
      const found = findings(middle, category);
      console.log(`  ${category} ${medianScore}: what costs most`);
      for (const text of found) console.log(`    - ${text}`);
      if (found.length === 0) console.log('    (no single audit stands out)');
    }
  }
}

await main();
