#!/usr/bin/env bash
# Builds the web app with the demo settings and serves it with the local content API on loopback.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ports.sh

bash scripts/ensureDependencies.sh
# A taken port is reported before the build rather than after it.
node_modules/.bin/tsx scripts/localServers.ts check
npx tsx scripts/encryptSettings.ts settings/demo.json
node_modules/.bin/tsx scripts/webBuild.ts dist

# One process serves both, so Ctrl-C (or a signal to this script's process) stops both, and the
# address is printed only once both really listen.
exec node_modules/.bin/tsx scripts/localServers.ts serve dist
