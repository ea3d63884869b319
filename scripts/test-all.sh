#!/usr/bin/env bash
# Every suite, quickest first: types, lint, unit and contract tests, the phone bundles, the web
# build's size budget, then the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-node.sh

step() { printf '\n\033[1m▶ %s\033[0m\n' "$1"; }

bash scripts/ensure-deps.sh --with-chromium --with-postgres

step "typecheck"
npx tsc --noEmit

step "lint (eslint, the import rules, the SDK's package versions)"
npm run --silent lint

step "jest"
npx jest --ci

step "phone bundles"
bash scripts/phone-bundles.sh

step "web build: size budget, settings in a rebuild"
npx tsx scripts/check-size-budget.ts

step "browser journeys"
npx tsx scripts/run-e2e.ts
