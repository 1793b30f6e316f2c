#!/usr/bin/env bash
# Type check, lint, style lint, format check, unit tests, the Java check and browser tests;
# installs what is missing first.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_installed.sh --browser
rm -rf reports && mkdir -p reports

echo "== type check" && npx tsc -p tsconfig.json
echo "== lint" && npx eslint . --max-warnings 0
echo "== style lint" && npx stylelint "**/*.css"
echo "== format" && npx prettier --check .
echo "== unit tests" && npx vitest run
echo "== Java (compiled against stubs) and its unit tests" && bash scripts/java_check.sh
echo "== browser tests" && npx playwright test -c e2e/playwright.config.ts
