// First-load JavaScript per route, the way a visitor pays for it: every script the page fetched
// before the app's first render, summed as the gzip bytes the server sends. Run on a fresh build:
//   npm run build && npm run bench:first-load
// `npm test` checks every route against the budget the same way (scripts/checkBudget.ts).
import { kb, measureFirstLoad } from '../scripts/firstLoad';

const ROUTES = [
  '/',
  '/create-game',
  '/join-game',
  '/join-game/ABC123',
  '/match-history',
  '/match-history/unknown',
  '/app-preferences',
  '/download-app',
  '/about',
];

const results = await measureFirstLoad(ROUTES.map((path) => ({ path })));
// FIRST_LOAD_DETAIL=/create-game lists that route's scripts, to see what a change added.
for (const { page, scripts } of results) {
  if (process.env.FIRST_LOAD_DETAIL !== page.path) continue;
  for (const script of scripts) console.log(`${page.path} ${script.path} ${kb(script.bytes)} KB`);
}
console.log('first-load JavaScript before the first render (gzip -9 of each file)');
console.table(
  results.map(({ page, scripts, bytes }) => ({
    route: page.path,
    scripts: scripts.length,
    kb: kb(bytes),
  })),
);
