#!/usr/bin/env bash
# Installs what is missing, builds the web app and serves it with the stand-in gateway.
# Dunmora: APP_ID=com.dunmora.jobsearch scripts/start-web.sh (any id containing "dunmora").
# Port: GATEWAY_PORT (default 4310).
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci
fi
port=${GATEWAY_PORT:-4310}
app_id=${APP_ID:-com.kelvara.jobsearch}
brand=kelvara
if [[ "${app_id,,}" == *dunmora* ]]; then brand=dunmora; fi
APP_ID=$app_id bash scripts/build-web.sh "$brand" "dist/$brand" "http://127.0.0.1:$port"
echo "Open http://127.0.0.1:$port/ in a browser (Ctrl-C stops the server)."
exec npx tsx tools/gateway/main.ts --port "$port" --web "dist/$brand"
