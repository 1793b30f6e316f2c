#!/usr/bin/env bash
# Builds the demo app (into partner_app/dist-demo, which `cap sync` never copies) and serves it
# on 127.0.0.1 with the stand-ins of the marketplace. The API stand-in also serves the demo's
# photos and papers, so the demo's page policy names it as their host.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_installed.sh
MEDIA_HOSTS="${MEDIA_HOSTS:-http://127.0.0.1:${API_PORT:-8787}}" npm run build -w partner_app -- --mode demo
exec npx tsx stand_in/src/main.ts
