#!/usr/bin/env bash
# Runs a command against a fresh stack of the local stand-ins (nothing kept) and stops the stack by
# its process id afterwards, whatever the command's outcome. The web build must exist.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p e2e-artifacts
control="http://127.0.0.1:${CONTROL_PORT:-8094}"

# Another run's stand-ins (another checkout's, the start-up bench's) on these ports are not this
# run's: stop at once, naming the port and the variable that moves it.
node --import tsx devserver/src/checkPorts.ts

node --import tsx devserver/src/main.ts --ephemeral >e2e-artifacts/devserver.log 2>&1 &
stack_pid=$!
stop_stack() {
  kill "$stack_pid" 2>/dev/null || true
  wait "$stack_pid" 2>/dev/null || true
}
trap stop_stack EXIT

for _ in $(seq 1 150); do
  if ! kill -0 "$stack_pid" 2>/dev/null; then
    echo "The stand-ins did not start:" >&2
    cat e2e-artifacts/devserver.log >&2
    exit 1
  fi
  if curl -fsS "$control/health" >/dev/null 2>&1 && grep -q 'Ctrl-C stops everything' e2e-artifacts/devserver.log; then
    break
  fi
  sleep 0.2
done
grep -q 'Ctrl-C stops everything' e2e-artifacts/devserver.log || {
  echo "The stand-ins did not answer in time:" >&2
  cat e2e-artifacts/devserver.log >&2
  exit 1
}

export WEB_URL="http://127.0.0.1:${WEB_PORT:-8090}"
export CONTROL_URL="$control"
# One browser run: specs that share what they learnt (the fault tour) share it within it only.
export E2E_RUN_ID="$$-$(date +%s)"
"$@"
