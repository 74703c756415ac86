#!/usr/bin/env bash
# Installs the dependencies when they are missing or older than the lock file, so that every README command
# works on a fresh clone in any order. Right after `npm ci` the install is fresh and nothing is done.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
