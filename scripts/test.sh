#!/usr/bin/env bash
# Every check of the project, stage by stage. A failing stage fails the run; later stages still run
# so that one submission shows every problem.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/ports.sh

failed=()
passed=0
stage() {
  local name=$1
  shift
  echo
  echo "=== stage: $name"
  if "$@"; then
    echo "=== stage passed: $name"
    passed=$((passed + 1))
  else
    local code=$?
    echo "=== stage FAILED: $name (exit code $code; see the output above)"
    failed+=("$name")
  fi
}

browser_tests() {
  # A taken port is reported before the build rather than after it.
  node_modules/.bin/tsx scripts/localServers.ts check || return 1
  node_modules/.bin/tsx scripts/webBuild.ts dist || return 1
  npx playwright test --config e2e/playwright.config.ts
}

# Set-up, before every long step: a missing browser stops the run at once.
CHROMIUM_PATH=$(bash scripts/ensureChromium.sh) || exit 1
export CHROMIUM_PATH
echo "chromium: $CHROMIUM_PATH"
bash scripts/ensureDependencies.sh || exit 1
stage "build settings (demo)" npx tsx scripts/encryptSettings.ts settings/demo.json
stage "type check" npx tsc --noEmit
stage "lint" bash -c "npx eslint . --max-warnings 0 && npx prettier --check . --log-level warn"
stage "unit tests (jest)" npx jest --ci
stage "native bundle check (android, ios)" \
  npx expo export --clear --platform android --platform ios --output-dir build/native-check
stage "browser tests (playwright, chromium)" browser_tests

echo
if [ ${#failed[@]} -gt 0 ]; then
  echo "Stages failed: ${failed[*]}"
  exit 1
fi
echo "All $passed stages passed."
