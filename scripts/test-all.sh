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
step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings 0
step unit npx jest --ci
step browser npx jest -c jest.browser.config.js --ci
echo "all tests passed in $((SECONDS - total)) s"
