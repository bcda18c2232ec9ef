#!/usr/bin/env bash
# Every test: type-check, lint, unit and component tests, then browser tests of both brands.
# The web builds of the browser tests are made while the type-check and lint run.
set -euo pipefail
cd "$(dirname "$0")/.."
# First, so that a machine that cannot get chromium says so before minutes of other tests.
echo "== chromium"; bash scripts/ensure-chromium.sh

mkdir -p dist
web_root=$(mktemp -d dist/e2e-run.XXXXXX)
builds_log=$web_root.log
builds_pid=
cleanup() {
  # The builds run in a process group of their own: a failed check stops all of them.
  if [ -n "$builds_pid" ]; then kill -- "-$builds_pid" 2>/dev/null || true; wait "$builds_pid" 2>/dev/null || true; fi
  rm -rf "$web_root" "$builds_log"
}
trap cleanup EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

echo "== web builds (beside the type-check and lint)"
setsid bash scripts/e2e-builds.sh "$web_root" >"$builds_log" 2>&1 &
builds_pid=$!
echo "== type-check"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings=0
echo "== web builds"
built=0; wait "$builds_pid" || built=$?
builds_pid=
cat "$builds_log"
if [ "$built" -ne 0 ]; then echo "web build failed"; exit 1; fi
echo "== jest"; npx jest --ci
echo "== browser tests"; E2E_WEB_ROOT=$web_root E2E_BUILT=yes bash scripts/e2e.sh --ci
