#!/usr/bin/env bash
# Exports the web app as the dev build. Deployment values come from the environment (see README);
# those left unset default to the local stand-ins of devserver/ (devserver/src/config.ts).
set -euo pipefail
cd "$(dirname "$0")/../apps/nativemobile"
local_settings="$(node --import tsx ../../devserver/src/buildEnv.ts)"
while IFS='=' read -r name value; do
  if [ -n "$name" ]; then export "$name=$value"; fi
done <<<"$local_settings"
export BRELLWYN_BUNDLE_ID="${BRELLWYN_BUNDLE_ID:-com.brellwyn.mobile.dev}"
# The development pages (kit, artwork, browser and actions pages) are bundled in the dev and test builds only.
case "$BRELLWYN_BUNDLE_ID" in
  *.dev | *.test) export EXPO_PUBLIC_BRELLWYN_DEV_PAGES=1 ;;
  *) export EXPO_PUBLIC_BRELLWYN_DEV_PAGES=0 ;;
esac
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --clear --output-dir dist "$@"
