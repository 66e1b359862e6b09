#!/usr/bin/env bash
# Finds the Chromium the browser tests drive and prints its path. When there is none, installs
# Debian's package where it may (root with apt-get), else stops and names the command to run.
# Run before anything long, so a missing browser is known at once, not after the build.
set -euo pipefail

installed_chromium() {
  command -v chromium || command -v chromium-browser || true
}

if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ -x "$CHROMIUM_PATH" ] && [ -f "$CHROMIUM_PATH" ]; then
    echo "$CHROMIUM_PATH"
    exit 0
  fi
  echo "chromium: CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file; fix it or unset it." >&2
  exit 1
fi

found=$(installed_chromium)
if [ -z "$found" ]; then
  if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "chromium: not installed; installing Debian's package (apt-get install -y chromium)" >&2
    # Its progress goes to stderr: stdout carries only the path.
    {
      apt-get update &&
        DEBIAN_FRONTEND=noninteractive apt-get install -y chromium
    } >&2 || {
      echo "chromium: apt-get could not install it; see the messages above" >&2
      exit 1
    }
    found=$(installed_chromium)
  else
    echo "chromium: not installed; the browser tests need it. Install it, then run npm test again:" >&2
    if command -v apt-get >/dev/null 2>&1; then
      echo "  sudo apt-get update && sudo apt-get install -y chromium" >&2
    else
      echo "  apt-get install -y chromium   (on Debian; elsewhere set CHROMIUM_PATH to a Chromium)" >&2
    fi
    exit 1
  fi
fi
if [ -z "$found" ]; then
  echo "chromium: the package is installed but no chromium command is on PATH" >&2
  exit 1
fi
echo "$found"
