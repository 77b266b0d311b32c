#!/usr/bin/env bash
# Builds the web app and serves it, with the fake platform's services, on one address.
set -euo pipefail
source "$(dirname "$0")/lib.sh"
ensure_deps

PORT="${PORT:-4010}"
ORIGIN="http://127.0.0.1:$PORT"
echo "Building the web app for $ORIGIN..."
build_web "$ORIGIN" dist
cd "$ROOT"
PORT="$PORT" WEB_DIR="$ROOT/apps/expo/dist" exec npx tsx apps/fake-platform/src/main.ts
