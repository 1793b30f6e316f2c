#!/usr/bin/env bash
# Runs the Capacitor CLI under the Node 22 it needs (the node@22 development package). The CLI
# is installed here on first use, from its own lock file, so that a plain install under Node 20
# never meets its engine requirement.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
node22="$root/node_modules/node/bin/node"
[ -x "$node22" ] || node22="$root/node_modules/.bin/node"
cli="$root/scripts/capacitor_cli"
if [ ! -f "$cli/node_modules/.package-lock.json" ] || [ "$cli/package-lock.json" -nt "$cli/node_modules/.package-lock.json" ]; then
  # npm runs under the Node 22 too, so the engine check passes
  PATH="$(dirname "$node22"):$PATH" npm ci --prefix "$cli" --no-audit --no-fund
fi
cd "$root/partner_app"
exec "$node22" "$cli/node_modules/@capacitor/cli/bin/capacitor" "$@"
