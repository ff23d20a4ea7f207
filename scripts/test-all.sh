#!/usr/bin/env bash
# Every check the project has, in the order CI runs them. Stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s\n' "$1"; }

step "type check"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings=0

step "import graph: no layer imports a higher one, no feature index in the first script"
npx tsx scripts/import-graph.ts --check --quiet

step "translation keys"
npx tsx scripts/i18n-check.ts --strict >/dev/null || npx tsx scripts/i18n-check.ts --strict

step "unit and component tests"
set +e
npx jest --ci --json --outputFile=jest.json
jest_status=$?
set -e
node -e "const r=require('./jest.json');console.log('Unit tests: '+r.numPassedTests+' passed, '+r.numFailedTests+' failed')"
[ "$jest_status" -eq 0 ] || exit "$jest_status"

step "android bundle"
CI=1 npx expo export --platform android --output-dir dist-android >/dev/null
ls dist-android/_expo/static/js/android/*.hbc

step "android native project: permissions and native versions"
npx tsx scripts/android-check.ts

step "web export and browser tests"
npx tsx e2e/run.ts
