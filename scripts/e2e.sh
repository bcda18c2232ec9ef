#!/usr/bin/env bash
# Builds both brands against their e2e gateway ports, then runs the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
# Production builds, and developer builds (the only ones that show the UI gallery).
pids=()
bash scripts/build-web.sh kelvara dist/e2e-kelvara http://127.0.0.1:4320 & pids+=($!)
bash scripts/build-web.sh dunmora dist/e2e-dunmora http://127.0.0.1:4321 & pids+=($!)
ENV=development ENABLE_DEV_MODE=true bash scripts/build-web.sh kelvara dist/e2e-kelvara-dev http://127.0.0.1:4322 & pids+=($!)
ENV=development ENABLE_DEV_MODE=true bash scripts/build-web.sh dunmora dist/e2e-dunmora-dev http://127.0.0.1:4323 & pids+=($!)
for pid in "${pids[@]}"; do wait "$pid"; done
npx jest -c jest.e2e.config.js "$@"
