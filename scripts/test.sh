#!/usr/bin/env bash
# The whole check behind `npm test`: types, lint, the unit tests, then the browser tests. Stops at
# the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

# Browser and multi-node tests need Chromium and redis-server: find them, or install them (root on
# Debian), or stop with the command to run. Never skipped silently.
bash scripts/ensure-tools.sh

echo "== type-check"
npm run --silent typecheck
echo "== lint"
npm run --silent lint
echo "== unit tests"
npx vitest run
echo "== browser tests"
# Builds the app, starts the real server on a free loopback port and drives the system Chromium.
npx playwright test
echo "== first-load budget"
# Over the build the browser tests just made: every route's JavaScript before its first render.
npm run --silent check:budget
