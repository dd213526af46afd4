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
step "unit tests"
jest_log="$(mktemp)"
trap 'rm -f "$jest_log"' EXIT
npx jest --ci 2>&1 | tee "$jest_log"
# A passing run prints none of these: each is a test (or the code under it) leaving work behind.
step "unit test output"
warnings='act\(\.\.\.\)|act\(async \(\) => \.\.\.\) without await|overlapping act\(\) calls'
warnings+='|Cannot log after tests are done|worker process has failed to exit gracefully'
if grep -nE "$warnings" "$jest_log"; then
  echo "The unit tests printed the warnings above; mend where each comes from (docs/tests.md, Clean output)." >&2
  exit 1
fi
step "benchmark helpers"; node --test bench/lib/*.test.mjs
step "script tests";      node --test scripts/*.test.mjs scripts/babel/*.test.mjs
# The journeys' build asks the reverse geocoder fake that playwright.config.ts starts.
geocoder="http://127.0.0.1:${E2E_GEOCODER_PORT:-4174}/reverse"
step "export web";        EXPO_PUBLIC_GEOCODER_URL="$geocoder" npm run -s export:web
# The same build with a crash reporter address, pointed at the catcher its journey reads
# (e2e/crash-reports.journey.ts).
step "export web with a crash reporter"
EXPO_PUBLIC_GEOCODER_URL="$geocoder" \
  EXPO_PUBLIC_SENTRY_DSN="http://journeys@127.0.0.1:${E2E_CRASH_CATCHER_PORT:-4176}/1" \
  node scripts/export-web.mjs dist/web-crash-reports
# The same build with a PDF as the sample picture, whose pages and document its journeys answer
# themselves (e2e/pdf-pictures.journey.ts).
step "export web with PDF pictures"
EXPO_PUBLIC_GEOCODER_URL="$geocoder" \
  EXPO_PUBLIC_SAMPLE_PICTURE_URL="https://documents.invalid/sample.pdf" \
  node scripts/export-web.mjs dist/web-pdf-pictures
# The next version of the same build (another build-time value, so its files and worker differ),
# which the update journey serves after the first on one origin (e2e/app-update.journey.ts).
step "export web, the next version"
EXPO_PUBLIC_GEOCODER_URL="$geocoder" EXPO_PUBLIC_GEOCODER_EMAIL=next-version@example.invalid \
  node scripts/export-web.mjs dist/web-next
step "export android";    npm run -s export:android
step "android prebuild";  node scripts/check-prebuild.mjs
step "browser journeys";  npx playwright test
