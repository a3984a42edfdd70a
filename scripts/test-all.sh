#!/usr/bin/env bash
# Every test of the project, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."

step() {
  local name=$1
  shift
  local started=$SECONDS
  echo "── $name"
  "$@"
  echo "── $name: ok ($((SECONDS - started)) s)"
}

total=$SECONDS

# The browser tests need the whole test origin (the feed plays whichever scenes its shuffle brings), minutes of
# encoding on a fresh checkout. Made from the start at a low priority, beside the typecheck, lint and unit tests,
# it is mostly made when they begin; their setup then makes only what is left.
mkdir -p .tmp
origin_log=.tmp/test-origin.log
nice -n 10 npx tsx scripts/origin/generate.ts --out=origin-test \
  --origin="http://127.0.0.1:${VORLA_TEST_ORIGIN_PORT:-8791}" >"$origin_log" 2>&1 &
origin_pid=$!
builds_pid=
stop_origin() { kill "$origin_pid" ${builds_pid:+"$builds_pid"} 2>/dev/null || true; }
trap stop_origin EXIT
trap 'stop_origin; exit 130' INT TERM

test_origin() {
  # A failure here is left to the browser setup, which makes what is missing and says what failed.
  wait "$origin_pid" || { echo "making the test origin in the background failed; the browser setup tries again:"; tail -5 "$origin_log"; }
  tail -1 "$origin_log"
}

step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings 0
origin_and_builds() {
  # The web builds are made while the rest of the origin is, not after it.
  npx tsx tests/browser/test-builds.ts &
  builds_pid=$!
  test_origin
  wait "$builds_pid"
}

step unit npx jest --ci
step test-origin-and-builds origin_and_builds
step browser env VORLA_SKIP_WEB_BUILD=1 npx jest -c jest.browser.config.js --ci
echo "all tests passed in $((SECONDS - total)) s"
