#!/usr/bin/env bash
# Runs the app locally: installs what is missing, builds the web app and serves it on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/build-web.sh
exec node --import tsx devserver/src/web/serve.ts "$@"
