#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the stand-in gateway.
# Dunmora: APP_ID=com.dunmora.jobsearch scripts/start-web.sh (any id containing "dunmora").
# Port and origin: GATEWAY_ORIGIN of the build settings (environment or build-settings.local.json),
# whose port the stand-in listens on; else http://127.0.0.1:GATEWAY_PORT (default 4310). GATEWAY_PORT
# set beside an origin only moves the stand-in (for an origin that forwards to it).
# START_WEB_PLAN=1 prints the origin, the port and the brand, and stops.
set -euo pipefail
cd "$(dirname "$0")/.."
read -r origin port < <(node scripts/startWeb/gatewayAddress.js) || exit 2
app_id=${APP_ID:-com.kelvara.jobsearch}
brand=kelvara
if [[ "${app_id,,}" == *dunmora* ]]; then brand=dunmora; fi
if [ -n "${START_WEB_PLAN:-}" ]; then
  echo "origin=$origin port=$port brand=$brand"
  exit 0
fi
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci
fi
APP_ID=$app_id bash scripts/build-web.sh "$brand" "dist/$brand" "$origin"
echo "Open http://127.0.0.1:$port/ in a browser (Ctrl-C stops the server; the app calls its gateway at $origin)."
exec npx tsx tools/gateway/main.ts --port "$port" --web "dist/$brand"
