#!/usr/bin/env bash
# Makes the four web builds of the browser tests in <web-root>: production builds of both brands,
# and developer builds (the only ones that show the UI gallery). Each build calls the gateway at
# the origin it is served from (GATEWAY_AT_PAGE_ORIGIN), so that many stand-in gateways can serve it.
# usage: scripts/e2e-builds.sh <web-root>
set -euo pipefail
cd "$(dirname "$0")/.."
web_root=${1:?usage: scripts/e2e-builds.sh <web-root>}
export GATEWAY_AT_PAGE_ORIGIN=true
pids=()
bash scripts/build-web.sh kelvara "$web_root/kelvara" & pids+=($!)
bash scripts/build-web.sh dunmora "$web_root/dunmora" & pids+=($!)
ENV=development ENABLE_DEV_MODE=true bash scripts/build-web.sh kelvara "$web_root/kelvara-dev" & pids+=($!)
ENV=development ENABLE_DEV_MODE=true bash scripts/build-web.sh dunmora "$web_root/dunmora-dev" & pids+=($!)
# Every build is waited for, so that none is still writing when a failure removes the folder.
failed=0
for pid in "${pids[@]}"; do wait "$pid" || failed=1; done
exit "$failed"
