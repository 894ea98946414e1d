#!/usr/bin/env bash
# Every test, in order; stops at the first failing stage.
set -euo pipefail
cd "$(dirname "$0")/.."

stage() { printf '\n=== %s\n' "$1"; }

# Logs stay with this checkout (an ignored folder), never in a path shared by every run on the machine.
LOGS=.logs
mkdir -p "$LOGS"

stage 'type check (native and web variants)'
npx tsc --noEmit -p tsconfig.json
npx tsc --noEmit -p tsconfig.web.json
echo 'typecheck: passed'

stage 'lint and format'
npx eslint . --max-warnings 0
npx prettier --check . >/dev/null
echo 'lint: passed'

stage 'jest'
npx jest --ci

stage 'Android bundle export'
rm -rf dist-android
# Tree-shaken as the web export is (scripts/webExport.mjs): the Hermes bundle drops what nothing imports.
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
  npx expo export --platform android --output-dir dist-android >"$LOGS/export-android.log" 2>&1 || {
  tail -40 "$LOGS/export-android.log"
  exit 1
}
echo 'android export: passed'

stage 'web export (end-to-end build)'
node scripts/build-web.mjs e2e

stage 'end-to-end (Chromium)'
node scripts/e2e.mjs
