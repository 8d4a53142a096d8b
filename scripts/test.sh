#!/usr/bin/env bash
# Every check: typecheck, lint, unit tests, production build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci

# Browser tests run on Debian's chromium; never download a browser.
if [ ! -x "${CHROMIUM_PATH:-/usr/bin/chromium}" ]; then
  if [ "$(id -u)" = "0" ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

step() { echo; echo "== $1"; }
step typecheck; npx tsc --noEmit
step lint; npx eslint . --max-warnings=0
step "unit tests"; npx vitest run
step build; npx vite build --logLevel warn
step "browser tests"; npx playwright test
