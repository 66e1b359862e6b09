#!/usr/bin/env bash
# Builds the web app with the demo settings and serves it with the local content API on loopback.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ports.sh

bash scripts/ensureDependencies.sh
npx tsx scripts/encryptSettings.ts settings/demo.json
npx expo export --clear --platform web --output-dir dist

answers() {
  node -e 'fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' "$1"
}

pids=()
stop() {
  trap - INT TERM EXIT
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap stop INT TERM EXIT

node_modules/.bin/tsx mock-server/main.ts &
pids+=($!)
node_modules/.bin/tsx scripts/staticServer.ts dist "$WEB_PORT" &
pids+=($!)

for _ in $(seq 1 100); do
  if answers "http://127.0.0.1:$MOCK_API_PORT/api/mobileLanding" &&
    answers "http://127.0.0.1:$WEB_PORT/"; then
    echo
    echo "Open http://127.0.0.1:$WEB_PORT   (Ctrl-C stops the demo)"
    wait -n "${pids[@]}"
    exit 1
  fi
  sleep 0.2
done
echo "demo: the servers did not start; see the messages above" >&2
exit 1
