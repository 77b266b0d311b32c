# Shared by start.sh and test.sh.
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

ensure_deps() {
  if [ ! -d "$ROOT/node_modules/expo" ] || [ "$ROOT/package-lock.json" -nt "$ROOT/node_modules/.package-lock.json" ]; then
    echo "Installing dependencies (npm ci)..."
    (cd "$ROOT" && npm ci --no-audit --no-fund)
  fi
}

# Builds the web app for a fake platform at the given origin. Metro's cache is kept per set of
# build-time settings (apps/expo/metro.config.js), so it is safe to reuse between builds.
build_web() {
  local origin="$1" out="$2"
  (cd "$ROOT/apps/expo" && NEXT_PUBLIC_BASE_URL="$origin" NEXT_PUBLIC_CORE_CLIENT_UI="$origin" NEXT_PUBLIC_RAZORPAY_SCRIPT_URL="$origin/gateway-stand-in/checkout.js" npx expo export --platform web --output-dir "$out" >/dev/null \
    && node "$ROOT/scripts/web-build/finishWebExport.mjs" "$out")
}

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return; fi
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then command -v "$name"; return; fi
  done
}

# Whether a port of 127.0.0.1 can be listened on now (the port is passed in the environment).
port_free() {
  CHECK_PORT="$1" node -e '
    const server = require("net").createServer();
    server.once("error", () => process.exit(1));
    server.listen(Number(process.env.CHECK_PORT), "127.0.0.1", () => server.close(() => process.exit(0)));
  '
}

# The first free port after the given one, for the hint of a port in use.
next_free_port() {
  local port="$1" tries=0
  while [ "$tries" -lt 50 ] && [ "$port" -lt 65535 ]; do
    port=$((port + 1)); tries=$((tries + 1))
    if port_free "$port"; then echo "$port"; return; fi
  done
  echo "…"
}
