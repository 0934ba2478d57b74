#!/usr/bin/env bash
# Exports the web app as the dev build. Deployment values come from the environment (see README).
set -euo pipefail
cd "$(dirname "$0")/../apps/nativemobile"
export BRELLWYN_BUNDLE_ID="${BRELLWYN_BUNDLE_ID:-com.brellwyn.mobile.dev}"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --clear --output-dir dist "$@"
