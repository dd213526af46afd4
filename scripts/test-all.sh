#!/usr/bin/env bash
# Installs everything the tests need on a fresh machine and runs every check:
# lint, types, unit tests, the web and Android exports, and the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

step() { printf '\n=== %s\n' "$*"; }

step "npm ci"
npm ci --no-audit --no-fund

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  step "installing Debian's chromium"
  if [ "$(id -u)" -eq 0 ]; then
    apt-get update -qq && apt-get install -y -qq chromium
  else
    sudo apt-get update -qq && sudo apt-get install -y -qq chromium
  fi
fi

step "lint";              npm run -s lint
step "typecheck";         npm run -s typecheck
step "unit tests";        npx jest --ci
step "benchmark helpers"; node --test bench/lib/*.test.mjs
# The journeys' build asks the reverse geocoder fake that playwright.config.ts starts.
step "export web";        EXPO_PUBLIC_GEOCODER_URL="http://127.0.0.1:${E2E_GEOCODER_PORT:-4174}/reverse" \
                            npm run -s export:web
step "export android";    npm run -s export:android
step "android prebuild";  node scripts/check-prebuild.mjs
step "browser journeys";  npx playwright test
