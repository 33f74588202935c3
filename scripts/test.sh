#!/usr/bin/env bash
# The whole check behind `npm test`: types, lint, then the unit tests. Stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

echo "== type-check"
npm run --silent typecheck
echo "== lint"
npm run --silent lint
echo "== unit tests"
npx vitest run
