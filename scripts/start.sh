#!/usr/bin/env bash
# Runs the app locally: installs what is missing, builds the web app as the dev build pointed at the
# local stand-ins, then starts the stand-ins and the static server until Ctrl-C.
# Options: --reset (start from the fixtures again), --ephemeral (keep no state).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
# A port another program holds is told now, not after the build.
node --import tsx devserver/src/checkPorts.ts
bash scripts/build-web.sh
exec node --import tsx devserver/src/main.ts "$@"
