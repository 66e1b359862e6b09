#!/usr/bin/env bash
# Every check of the project, stage by stage. A failing stage fails the run; later stages still run
# so that one submission shows every problem.
set -uo pipefail
cd "$(dirname "$0")/.."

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

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then
    return 0
  fi
  local found
  found=$(command -v chromium || command -v chromium-browser || true)
  if [ -z "$found" ]; then
    echo "No Chromium found on PATH or in CHROMIUM_PATH."
    echo "Install Debian's package: sudo apt-get install -y chromium"
    return 1
  fi
  export CHROMIUM_PATH=$found
}

browser_tests() {
  find_chromium || return 1
  npx expo export --clear --platform web --output-dir dist || return 1
  npx playwright test --config e2e/playwright.config.ts
}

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
