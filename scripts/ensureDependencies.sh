#!/usr/bin/env bash
# Installs the locked dependencies when node_modules is missing or was installed from another lock.
# Any install from this lock counts (npm ci, npm install): npm's own record of what it installed,
# node_modules/.package-lock.json, is compared with package-lock.json.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! node scripts/installedFromLock.js; then
  echo "dependencies: node_modules is missing or was not installed from package-lock.json; running npm ci"
  npm ci --no-audit --no-fund
  if ! node scripts/installedFromLock.js; then
    echo "dependencies: warning: npm's record in node_modules still differs from package-lock.json;" \
      "the next run will install again" >&2
  fi
fi
