// The first-load budget: every route of src/app/routes.ts, opened as a first-time visitor and as
// one with a stored match, in every language, must fetch at most 200 KB of gzip JavaScript before
// its first render; the aim is 150 KB, which the table marks. Counted as bench/firstLoad.ts
// counts, over the build in dist/ (or RUNLARK_E2E_DIST) that the browser tests made; `npm test`
// runs it after them. Prints the table and exits 1 when any page is over the budget.
import { readdirSync } from 'node:fs';
import { routePatterns } from '../src/app/routePatterns';
import type { MatchState } from '../src/engine';
import { saveCompletedMatch, COMPLETED_MATCHES_KEY } from '../src/engine/results';
import { longMatchSnapshots } from '../server/testing/longMatch';
import { type FirstLoadPage, kb, measureFirstLoad } from './firstLoad';

export const BUDGET_BYTES = 200 * 1024;
export const AIM_BYTES = 150 * 1024;
// One table per language in src/translations/ (English is its keys): read in Node from the file
// names, since the app's language list lives beside the browser-only table loading.
const LANGUAGES = readdirSync(new URL('../src/translations/', import.meta.url))
  .flatMap((name) => /^([a-z]{2})\.ts$/.exec(name)?.[1] ?? [])
  .sort((a, b) => (a === 'en' ? -1 : b === 'en' ? 1 : a.localeCompare(b)));
const VIEW_STATE_KEY = 'cricket-view-score-state';

function storedMatches(): { viewState: string; savedId: string; saved: string } {
  const snapshots = longMatchSnapshots('RUN123');
  // The chase under way, and the match as it was decided.
  const inProgress = snapshots[Math.floor(snapshots.length * 0.75)]!;
  const decided = snapshots.at(-1)!;
  const store = new Map<string, string>();
  const { match } = saveCompletedMatch(
    {
      getItem: (key) => store.get(key) ?? null,
      setItem: (key, value) => void store.set(key, value),
    },
    decided as unknown as MatchState,
    String(decided.winningTeam),
    Date.UTC(2024, 4, 1),
  );
  return {
    viewState: JSON.stringify(inProgress),
    savedId: match.id,
    saved: store.get(COMPLETED_MATCHES_KEY)!,
  };
}

/** The pages each pattern is opened as: a parameter both with and without a stored match. */
export function pagesOf(patterns: readonly string[]): FirstLoadPage[] {
  const { viewState, savedId, saved } = storedMatches();
  const examples: Record<string, FirstLoadPage[]> = {
    '/join-game/:gameId': [
      { path: '/join-game/ABC123', label: 'match link, nothing stored' },
      {
        path: '/join-game/RUN123',
        label: 'match link, stored chase',
        storage: { [VIEW_STATE_KEY]: viewState },
      },
    ],
    '/match-history/:historyId': [
      { path: '/match-history/unknown', label: 'saved match link, no such match' },
      {
        path: `/match-history/${savedId}`,
        label: 'saved match link, 50-over match',
        storage: { [COMPLETED_MATCHES_KEY]: saved },
      },
    ],
    '*': [{ path: '/no-such-page', label: 'not-found page' }],
  };
  return patterns.flatMap((pattern) => {
    const known = examples[pattern];
    if (known) return known;
    if (/[:*]/.test(pattern))
      throw new Error(`No example path for "${pattern}": add one to scripts/checkBudget.ts.`);
    return [{ path: pattern }];
  });
}

async function main(): Promise<void> {
  // Every page of the route list, and the not-found page the router draws for any other path.
  const results = await measureFirstLoad(
    pagesOf([...Object.values(routePatterns).flat(), '*']),
    LANGUAGES,
  );
  const over = results.filter((result) => result.bytes > BUDGET_BYTES);
  console.log(
    `first-load JavaScript before the first render, gzip KB (budget ${kb(BUDGET_BYTES)}, aim ${kb(AIM_BYTES)})`,
  );
  console.table(
    results.map(({ page, language, scripts, bytes }) => ({
      page: page.label ? `${page.path} (${page.label})` : page.path,
      language,
      scripts: scripts.length,
      kb: kb(bytes),
      over: bytes > BUDGET_BYTES ? 'OVER' : bytes > AIM_BYTES ? 'over the aim' : '',
    })),
  );
  if (over.length === 0) return;
  for (const { page, language, scripts } of over) {
    console.error(`\n${page.path} (${language}) fetches before its first render:`);
    for (const script of scripts) console.error(`  ${script.path} ${kb(script.bytes)} KB`);
  }
  throw new Error(`${over.length} page(s) over the first-load budget of ${kb(BUDGET_BYTES)} KB.`);
}

await main();
