#!/usr/bin/env bash
# Sets up a fresh machine, then starts the game (`start`) or runs every test (`test`).
set -euo pipefail
cd "$(dirname "$0")/.."

need_chromium() {
  command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ]
}

install_chromium() {
  need_chromium && return 0
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    sudo apt-get update -qq
    sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  fi
}

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

case "${1:-}" in
  start) npm start ;;
  test) install_chromium; npm test ;;
  *) echo "usage: tools/run.sh start|test" >&2; exit 2 ;;
esac
