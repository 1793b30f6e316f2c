#!/usr/bin/env bash
# Runs the Capacitor CLI under the Node 22 it needs (the node@22 development package).
set -euo pipefail
cd "$(dirname "$0")/../partner_app"
# the folder that sync and copy ship must hold a shipping build, never one that allows http
if [[ " $* " == *" sync "* || " $* " == *" copy "* ]] && grep -q 'Content-Security-Policy[^>]*http:' dist/index.html 2>/dev/null; then
  echo "partner_app/dist holds a build whose page policy allows http; run 'npm run build' first." >&2
  exit 1
fi
node22="$(cd .. && pwd)/node_modules/node/bin/node"
[ -x "$node22" ] || node22="$(cd .. && pwd)/node_modules/.bin/node"
exec "$node22" ../node_modules/@capacitor/cli/bin/capacitor "$@"
