#!/usr/bin/env bash
# Builds the web app of one brand.
# usage: scripts/build-web.sh <kelvara|dunmora> <out-dir> [gateway-origin]
# APP_ID, when set, wins over the brand argument (the application identifier decides the brand).
set -euo pipefail
cd "$(dirname "$0")/.."
brand=${1:-kelvara}
out=${2:-dist/$brand}
origin=${3:-${GATEWAY_ORIGIN:-http://127.0.0.1:4310}}
case "$brand" in
  dunmora) default_id=com.dunmora.jobsearch ;;
  *) default_id=com.kelvara.jobsearch ;;
esac
export APP_ID=${APP_ID:-$default_id}
export GATEWAY_ORIGIN=$origin
rm -rf "$out"
# A log of this build's own: builds of the same folder name may run at once (two browser-test runs).
log=$(mktemp "${TMPDIR:-/tmp}/expo-export-$(basename "$out").XXXXXX.log")
# Tree shaking and the graph optimiser: unused exports (most of graphql, for one) leave the
# bundle. The bench builds with the same switches (tools/bench/lib/expoExport.ts).
EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out" > "$log" 2>&1 || {
  cat "$log"
  rm -f "$log"
  exit 1
}
rm -f "$log"
echo "Built $APP_ID into $out (gateway $origin)"
