#!/usr/bin/env bash
# Builds both brands, each against the port its stand-in gateway will listen on, then runs the browser tests.
# E2E_PORTS: the four gateway ports (kelvara, dunmora, kelvara developer, dunmora developer build);
#   unset, four free ones are picked, so that two runs on one machine do not meet.
# E2E_WEB_ROOT: where the four builds go and stay; unset, a folder of this run's own, removed at the end.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh

# The picker keeps the ports bound while the builds are made, so that no other run is handed them
# meanwhile; it lets go just before jest's set-up binds them again.
coproc PORT_HOLDER { exec node e2e/ports.js --hold; }
holder_pid=$PORT_HOLDER_PID
keep_builds=${E2E_WEB_ROOT:+yes}
web_root=
cleanup() {
  kill "$holder_pid" 2>/dev/null || true
  if [ -z "$keep_builds" ] && [ -n "$web_root" ]; then rm -rf "$web_root"; fi
}
trap cleanup EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

read -r ports_line <&"${PORT_HOLDER[0]}" || exit 1
read -r -a ports <<<"$ports_line"
export E2E_PORTS="${ports[*]}"
if [ -n "$keep_builds" ]; then
  web_root=$E2E_WEB_ROOT
else
  mkdir -p dist
  web_root=$(mktemp -d dist/e2e-run.XXXXXX)
fi
export E2E_WEB_ROOT=$web_root
echo "Browser tests: gateways on ports ${ports[*]}, builds in $web_root"

# Production builds, and developer builds (the only ones that show the UI gallery).
origin() { echo "http://127.0.0.1:$1"; }
pids=()
bash scripts/build-web.sh kelvara "$web_root/kelvara" "$(origin "${ports[0]}")" & pids+=($!)
bash scripts/build-web.sh dunmora "$web_root/dunmora" "$(origin "${ports[1]}")" & pids+=($!)
ENV=development ENABLE_DEV_MODE=true bash scripts/build-web.sh kelvara "$web_root/kelvara-dev" "$(origin "${ports[2]}")" & pids+=($!)
ENV=development ENABLE_DEV_MODE=true bash scripts/build-web.sh dunmora "$web_root/dunmora-dev" "$(origin "${ports[3]}")" & pids+=($!)
# Every build is waited for, so none is still writing when a failure removes the folder.
failed=0
for pid in "${pids[@]}"; do wait "$pid" || failed=1; done
if [ "$failed" -ne 0 ]; then exit 1; fi

kill "$holder_pid" 2>/dev/null || true
wait "$holder_pid" || true
# Two phases: the files that change a whole gateway's state run after the rest, on their own.
E2E_PHASE=shared npx jest -c jest.e2e.config.js --passWithNoTests "$@"
E2E_PHASE=exclusive npx jest -c jest.e2e.config.js --passWithNoTests "$@"
