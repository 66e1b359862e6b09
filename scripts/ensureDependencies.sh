#!/usr/bin/env bash
# Installs the locked dependencies when node_modules is missing or was installed from another lock.
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=node_modules/.lock-hash
wanted=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$wanted" ]; then
  echo "dependencies: node_modules is missing or stale; running npm ci"
  npm ci --no-audit --no-fund
  echo "$wanted" > "$stamp"
fi
