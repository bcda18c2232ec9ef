#!/usr/bin/env bash
# Builds both brands, then runs the browser tests against stand-in gateways that serve the builds.
# E2E_WEB_ROOT: where the four builds go and stay; unset, a folder of this run's own, removed at the end.
# E2E_BUILT=yes: the builds in E2E_WEB_ROOT are made already (scripts/e2e-builds.sh); none is made here.
# E2E_PORTS: four ports for the shared gateways (kelvara, dunmora, kelvara developer, dunmora developer
#   build); unset, free ones. The gateways of each jest worker's own always take free ports.
# E2E_PHASE: "shared" or "exclusive" runs only those files (jest.e2e.config.js); unset, all of them.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh

keep_builds=${E2E_WEB_ROOT:+yes}
web_root=
cleanup() {
  if [ -z "$keep_builds" ] && [ -n "$web_root" ]; then rm -rf "$web_root"; fi
}
trap cleanup EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

if [ -n "$keep_builds" ]; then
  web_root=$E2E_WEB_ROOT
else
  mkdir -p dist
  web_root=$(mktemp -d dist/e2e-run.XXXXXX)
fi
export E2E_WEB_ROOT=$web_root

if [ "${E2E_BUILT:-}" = yes ]; then
  if [ -z "$keep_builds" ]; then echo "E2E_BUILT=yes needs E2E_WEB_ROOT, the folder of the builds"; exit 2; fi
  echo "Browser tests: the builds in $web_root"
else
  echo "Browser tests: building in $web_root"
  bash scripts/e2e-builds.sh "$web_root"
fi

# One run: the files that change a whole gateway's state run beside the others, each on gateways of
# its jest worker's own (e2e/gatewaySets.js).
npx jest -c jest.e2e.config.js --passWithNoTests "$@"
