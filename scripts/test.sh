#!/usr/bin/env bash
# Every check of the project: types, lint, unit tests (phone and web), the phone bundle, browser journeys.
set -uo pipefail
shopt -s globstar nullglob
source "$(dirname "$0")/lib.sh"
ensure_deps
cd "$ROOT"

CHROMIUM="$(find_chromium)"
if [ -z "$CHROMIUM" ]; then
  echo "No Chromium found for the browser journeys."
  echo "Install Debian's: sudo apt-get install -y chromium   (or set CHROMIUM_PATH to a Chromium binary)"
  exit 1
fi
export CHROMIUM_PATH="$CHROMIUM"

OUT="$ROOT/test-results"
mkdir -p "$OUT"
passed=0 failed=0 status=0

step() {
  local name="$1"; shift
  echo "== $name"
  if ! "$@"; then status=1; echo "!! $name failed"; fi
}

count() { # file, node expression over `r` giving "passed failed"
  [ -f "$1" ] || { echo "0 1"; return; }
  node -e "const r=require('fs').readFileSync('$1','utf8'); $2"
}

step "type-check" npm run -s typecheck
step "lint" npm run -s lint

step "jest (phone and web)" npx jest --ci --silent --maxWorkers=50% --json --outputFile="$OUT/jest.json"
read -r p f < <(count "$OUT/jest.json" "const j=JSON.parse(r); console.log(j.numPassedTests, j.numFailedTests + j.numRuntimeErrorTestSuites)")
passed=$((passed + p)); failed=$((failed + f))

echo "== fake platform tests"
node --import tsx --test --test-reporter=tap apps/fake-platform/src/**/*.test.ts > "$OUT/fake-platform.tap" 2>&1 || status=1
read -r p f < <(count "$OUT/fake-platform.tap" "const n=k=>+((r.match(new RegExp('^# '+k+' (\\\\d+)','m'))||[0,0])[1]); console.log(n('pass'), n('fail'))")
grep -E '^not ok|^# (pass|fail)' "$OUT/fake-platform.tap" || true
passed=$((passed + p)); failed=$((failed + f))

echo "== build scripts tests (two web builds for two addresses)"
node --test --test-reporter=tap scripts/tests/*.test.mjs > "$OUT/scripts.tap" 2>&1 || status=1
read -r p f < <(count "$OUT/scripts.tap" "const n=k=>+((r.match(new RegExp('^# '+k+' (\\\\d+)','m'))||[0,0])[1]); console.log(n('pass'), n('fail'))")
grep -E '^not ok|^# (pass|fail)' "$OUT/scripts.tap" || true
passed=$((passed + p)); failed=$((failed + f))

step "phone bundle (expo export --platform android)" npm run -s build:android

# The journeys run once per screen size, each size against its own fake platform and its own build
# (a build carries its platform's address), the three at once.
E2E_PORT="${E2E_PORT:-4311}"
SIZES=(phone tablet desktop)
echo "== web builds for the journeys"
pids=()
for i in "${!SIZES[@]}"; do
  build_web "http://127.0.0.1:$((E2E_PORT + i))" "dist-e2e-${SIZES[$i]}" &
  pids+=($!)
done
for pid in "${pids[@]}"; do wait "$pid" || { status=1; echo "!! a web build for the journeys failed"; }; done

echo "== browser journeys (${SIZES[*]})"
pids=()
for i in "${!SIZES[@]}"; do
  size="${SIZES[$i]}"
  E2E_PORT=$((E2E_PORT + i)) E2E_WEB_DIR="$ROOT/apps/expo/dist-e2e-$size" \
    PLAYWRIGHT_JSON_OUTPUT_NAME="$OUT/playwright-$size.json" \
    npx playwright test --project="$size" --reporter=line,json --output "$OUT/e2e-$size" > "$OUT/playwright-$size.log" 2>&1 &
  pids+=($!)
done
for i in "${!SIZES[@]}"; do
  wait "${pids[$i]}" || status=1
  size="${SIZES[$i]}"
  echo "-- $size"
  # The line reporter's failures and summary; the whole log is kept beside the JSON.
  grep -vE '^\[[0-9]+/[0-9]+\]' "$OUT/playwright-$size.log" | tail -n 60
  # A journey that passed only on its retry counts as passed; it is named here so it is not forgotten.
  count "$OUT/playwright-$size.json" "const s=JSON.parse(r).stats; if (s.flaky) console.log('flaky (passed on retry): ' + s.flaky)"
  read -r p f < <(count "$OUT/playwright-$size.json" "const s=JSON.parse(r).stats; console.log(s.expected + s.flaky, s.unexpected)")
  passed=$((passed + p)); failed=$((failed + f))
done

[ "$failed" -gt 0 ] && status=1
echo "$passed passed, $failed failed"
exit $status
