#!/usr/bin/env bash
# Serves the app with its embedded sandbox back end on http://localhost:${PORT:-5173}.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
exec npx vite --host "${HOST:-localhost}" --port "${PORT:-5173}" --strictPort
