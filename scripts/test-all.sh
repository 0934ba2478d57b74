#!/usr/bin/env bash
# Every check and test, from a fresh clone: install, lint, types, unit tests, web build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
# tsx transforms through esbuild's worker thread by default, whose synchronous call can wait forever
# (seen: a test file that never started, holding the whole run); esbuild's per-call service does not.
export ESBUILD_WORKER_THREADS=0
step() { printf '\n=== %s\n' "$1"; }

step "install"
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh

step "lint"
npm run lint

step "typecheck"
npm run typecheck

step "unit tests"
npm run test:unit

step "web build"
bash scripts/build-web.sh

step "browser tests"
bash scripts/with-stack.sh npm run test:e2e
