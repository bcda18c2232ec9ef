#!/usr/bin/env bash
# Every test: type-check, lint, unit and component tests, then browser tests of both brands.
set -euo pipefail
cd "$(dirname "$0")/.."
# First, so that a machine that cannot get chromium says so before minutes of other tests.
echo "== chromium"; bash scripts/ensure-chromium.sh
echo "== type-check"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings=0
echo "== jest"; npx jest --ci
echo "== browser tests"; bash scripts/e2e.sh --ci
