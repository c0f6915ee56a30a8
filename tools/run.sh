#!/usr/bin/env bash
# Sets up a fresh machine, then starts the game (`start`) or runs every test (`test`).
set -euo pipefail
cd "$(dirname "$0")/.."

# The browser tests need Debian's chromium, and a font for the game's Chinese texts
# (a bare Debian has none, and they would draw as boxes in the screenshots).
browser_packages() {
  command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ] || echo chromium
  [ -n "$(fc-list :lang=zh 2>/dev/null)" ] || echo fonts-wqy-microhei
}

install_browser_packages() {
  local packages
  packages=$(browser_packages | tr '\n' ' ')
  [ -z "${packages// /}" ] && return 0
  local sudo=""
  [ "$(id -u)" = 0 ] || sudo=sudo
  $sudo apt-get update -qq
  # shellcheck disable=SC2086
  $sudo env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq $packages >/dev/null
}

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

case "${1:-}" in
  start) npm start ;;
  test) install_browser_packages; npm test ;;
  *) echo "usage: tools/run.sh start|test" >&2; exit 2 ;;
esac
