#!/usr/bin/env bash
# Installs what a fresh clone lacks: the npm packages (from the lock file) and, when asked,
# Debian's chromium (browser journeys) and postgresql (the PostgreSQL store's tests), when it
# can (as root or with sudo).
set -euo pipefail
cd "$(dirname "$0")/.."

source scripts/ensure-node.sh

# Native modules are built for one Node ABI: packages installed under another Node are installed again.
abi="$(node -p process.versions.modules)"
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ] ||
  [ "$(cat node_modules/.node-abi 2>/dev/null)" != "$abi" ]; then
  echo "Installing npm packages (npm ci)…"
  npm ci --no-audit --no-fund
  echo "$abi" >node_modules/.node-abi
fi

apt_install() {
  if [ "$(id -u)" -eq 0 ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "$@"
  elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
    sudo apt-get update -qq && sudo env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "$@"
  else
    return 1
  fi
}

has_postgres() {
  [ -n "${SELVARIN_TEST_DATABASE_URL:-}" ] || [ -n "${PG_BIN_DIR:-}" ] || ls /usr/lib/postgresql/*/bin/pg_ctl >/dev/null 2>&1 ||
    command -v pg_ctl >/dev/null 2>&1
}

for wanted in "$@"; do
  case "$wanted" in
    --with-chromium)
      if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
        apt_install chromium || {
          echo "Chromium is missing: install it (apt-get install chromium) or set CHROMIUM_PATH." >&2
          exit 1
        }
      fi
      ;;
    --with-postgres)
      if ! has_postgres; then
        echo "Installing Debian's postgresql for the PostgreSQL store's tests"
        apt_install postgresql || {
          echo "PostgreSQL is missing: install it (apt-get install postgresql), or set PG_BIN_DIR or SELVARIN_TEST_DATABASE_URL." >&2
          exit 1
        }
      fi
      ;;
  esac
done
