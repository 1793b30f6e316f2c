#!/usr/bin/env bash
# Installs what is missing, then runs side by side the steps that need nothing from each other
# (type check, lint, style lint, format check, unit tests, the Java check and the test build of
# the app), each into its own log shown whole when it ends; then the browser tests on that
# build. Every failing step is named at the end, and any failure fails the run.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_installed.sh --browser || exit 1
rm -rf reports && mkdir -p reports/steps

# The unit tests share the machine with the other steps (and perhaps with a second run): more
# workers than free cores finish no sooner, they only stretch each test towards its limit.

names=("type check" "lint" "style lint" "format" "unit tests" "Java check" "app build")
commands=(
  "npx tsc -p tsconfig.json"
  "npx eslint . --max-warnings 0"
  "npx stylelint '**/*.css'"
  "npx prettier --check ."
  "npx vitest run --maxWorkers=50%"
  "bash scripts/java_check.sh"
  "cd partner_app && npx vite build --mode test --logLevel warn"
)

declare -A step_of_pid=()
declare -A started=()
for i in "${!names[@]}"; do
  bash -c "${commands[$i]}" >"reports/steps/$i.log" 2>&1 &
  step_of_pid[$!]=$i
  started[$i]=$SECONDS
done

failed=()
build_ok=false
while [ "${#step_of_pid[@]}" -gt 0 ]; do
  wait -n -p pid
  status=$?
  i=${step_of_pid[$pid]}
  unset "step_of_pid[$pid]"
  took=$((SECONDS - started[$i]))
  if [ "$status" -eq 0 ]; then verdict="passed"; else verdict="FAILED (exit $status)"; fi
  echo "== ${names[$i]}: $verdict in ${took} s"
  cat "reports/steps/$i.log"
  if [ "$status" -eq 0 ]; then
    [ "${names[$i]}" = "app build" ] && build_ok=true
  else
    failed+=("${names[$i]}")
  fi
done

if $build_ok; then
  echo "== browser tests"
  start=$SECONDS
  if E2E_SKIP_BUILD=1 npx playwright test -c e2e/playwright.config.ts; then
    echo "== browser tests: passed in $((SECONDS - start)) s"
  else
    echo "== browser tests: FAILED in $((SECONDS - start)) s"
    failed+=("browser tests")
  fi
else
  echo "== browser tests: not run, the app did not build"
  failed+=("browser tests")
fi

if [ "${#failed[@]}" -gt 0 ]; then
  printf '== failed:'
  printf ' %s;' "${failed[@]}"
  echo
  exit 1
fi
echo "== every step passed"
