#!/usr/bin/env bash
# Installs what the project needs and is missing: npm packages, and for the tests Debian's
# Chromium, the Noto fonts and a JDK for the app's Java (when running as root; otherwise it says
# what to install).
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ]; then
  need=()
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then need+=(chromium); fi
  # read whole first: grep -q stops at its first match, and the list cut short would fail the pipe
  fonts="$(fc-list 2>/dev/null || true)"
  if ! grep -qi 'NotoSansDevanagari' <<<"$fonts"; then need+=(fonts-noto-core); fi
  if ! command -v javac >/dev/null 2>&1; then need+=(default-jdk-headless); fi
  if [ "${#need[@]}" -gt 0 ]; then
    if [ "$(id -u)" = "0" ]; then
      # another run on this machine may be installing too: wait for its lock, do not fail on it
      apt-get -o DPkg::Lock::Timeout=600 update -qq
      DEBIAN_FRONTEND=noninteractive apt-get -o DPkg::Lock::Timeout=600 install -y -qq "${need[@]}" >/dev/null
    elif [[ " ${need[*]} " == *" chromium "* ]]; then
      echo "Browser tests need Chromium: run 'sudo apt-get install chromium fonts-noto-core' or set CHROMIUM_PATH." >&2
      exit 1
    elif [[ " ${need[*]} " == *" default-jdk-headless "* ]]; then
      echo "The Java check needs a JDK: run 'sudo apt-get install default-jdk-headless'." >&2
      exit 1
    fi
  fi
fi
