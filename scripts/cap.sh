#!/usr/bin/env bash
# Runs the Capacitor CLI under the Node 22 it needs (the node@22 development package).
set -euo pipefail
cd "$(dirname "$0")/../partner_app"
node22="$(cd .. && pwd)/node_modules/node/bin/node"
[ -x "$node22" ] || node22="$(cd .. && pwd)/node_modules/.bin/node"
exec "$node22" ../node_modules/@capacitor/cli/bin/capacitor "$@"
