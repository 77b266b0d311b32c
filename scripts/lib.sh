# Shared by start.sh and test.sh.
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

ensure_deps() {
  if [ ! -d "$ROOT/node_modules/expo" ] || [ "$ROOT/package-lock.json" -nt "$ROOT/node_modules/.package-lock.json" ]; then
    echo "Installing dependencies (npm ci)..."
    (cd "$ROOT" && npm ci --no-audit --no-fund)
  fi
}

# Builds the web app for a fake platform at the given origin.
build_web() {
  local origin="$1" out="$2"
  (cd "$ROOT/apps/expo" && NEXT_PUBLIC_BASE_URL="$origin" NEXT_PUBLIC_CORE_CLIENT_UI="$origin" npx expo export --platform web --output-dir "$out" --clear >/dev/null)
}

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return; fi
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then command -v "$name"; return; fi
  done
}
