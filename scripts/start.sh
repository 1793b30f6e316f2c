#!/usr/bin/env bash
# Builds the app and serves it on 127.0.0.1 with the stand-ins of the marketplace.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_installed.sh
LOCAL_STAND_INS=1 npm run build
exec npx tsx stand_in/src/main.ts
