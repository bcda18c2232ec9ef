#!/usr/bin/env bash
# Every test: type-check, lint, unit and component tests, then browser tests of both brands.
# The type-check, the lint and the four web builds of the browser tests run side by side (the
# builds take about 2.5 GB each); jest starts once all three are done.
set -euo pipefail
cd "$(dirname "$0")/.."
# First, so that a machine that cannot get chromium says so before minutes of other tests.
echo "== chromium"; bash scripts/ensure-chromium.sh

# Outside the repository: jest's file map would otherwise read the bundles while they are written.
web_root=$(mktemp -d "${TMPDIR:-/tmp}/e2e-run.XXXXXX")
logs=$(mktemp -d)
declare -A pid_of=()
cleanup() {
  # Each step runs in a process group of its own: a failure stops every step still running.
  for name in "${!pid_of[@]}"; do kill -- "-${pid_of[$name]}" 2>/dev/null || true; done
  wait 2>/dev/null || true
  rm -rf "$web_root" "$logs"
}
trap cleanup EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

# start <name> <command...>: runs the command beside the others, its output kept for `finish`.
start() {
  local name=$1; shift
  setsid "$@" >"$logs/$name" 2>&1 &
  pid_of[$name]=$!
}
# finish <name> <title>: waits for the step, prints its output, and stops the run when it failed.
finish() {
  local name=$1 title=$2 status=0
  wait "${pid_of[$name]}" || status=$?
  unset "pid_of[$name]"
  echo "== $title"; cat "$logs/$name"
  if [ "$status" -ne 0 ]; then echo "== $title failed"; exit 1; fi
}

start builds bash scripts/e2e-builds.sh "$web_root"
start typecheck npx tsc --noEmit
start lint npx eslint . --max-warnings=0
finish typecheck type-check
finish lint lint
finish builds "web builds"
echo "== jest"; npx jest --ci
echo "== browser tests"; E2E_WEB_ROOT=$web_root E2E_BUILT=yes bash scripts/e2e.sh --ci
