#!/usr/bin/env bash
# Builds both brands against their e2e gateway ports, then runs the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/build-web.sh kelvara dist/e2e-kelvara http://127.0.0.1:4320 &
k=$!
bash scripts/build-web.sh dunmora dist/e2e-dunmora http://127.0.0.1:4321 &
d=$!
wait $k
wait $d
npx jest -c jest.e2e.config.js "$@"
