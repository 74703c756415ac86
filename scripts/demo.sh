#!/usr/bin/env bash
# Installs what is missing, builds the web app against a local stand-in of the service and serves both.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureInstalled.sh
exec npx tsx scripts/demo.ts
