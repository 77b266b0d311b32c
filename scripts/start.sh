#!/usr/bin/env bash
# Builds the web app and serves it, with the fake platform's services, on one address.
set -euo pipefail
source "$(dirname "$0")/lib.sh"

PORT="${PORT:-4010}"
if ! [[ "$PORT" =~ ^[0-9]+$ ]] || [ "$PORT" -lt 1 ] || [ "$PORT" -gt 65535 ]; then
  echo "PORT must be a port number from 1 to 65535, got \"$PORT\""
  exit 1
fi
# Before the install and the build, so a busy port costs a second, not a minute.
if ! port_free "$PORT"; then
  echo "port $PORT is in use; set PORT=$(next_free_port "$PORT") (or another free port)"
  exit 1
fi

# The install and the build run in their own process group, so a signal to this script (Ctrl-C, or
# a kill of `npm start`) stops them too rather than leaving them running.
set -m
child=""
stop() {
  trap - INT TERM
  if [ -n "$child" ]; then kill -TERM -- "-$child" 2>/dev/null || true; wait "$child" 2>/dev/null || true; fi
  exit 130
}
trap stop INT TERM
stoppable() {
  "$@" &
  child=$!
  wait "$child"
  child=""
}

stoppable ensure_deps
ORIGIN="http://127.0.0.1:$PORT"
echo "Building the web app for $ORIGIN..."
stoppable build_web "$ORIGIN" dist
trap - INT TERM
set +m

cd "$ROOT"
# The server replaces this script, so the signal that stops `npm start` reaches the server itself.
PORT="$PORT" WEB_DIR="$ROOT/apps/expo/dist" exec node --import tsx apps/fake-platform/src/main.ts
