#!/usr/bin/env bash
# Runs a Node script on the project's Node.js (see ensure-node.sh): `bash scripts/with-node.sh file.mjs …`.
set -euo pipefail
source "$(dirname "$0")/ensure-node.sh"
exec node "$@"
