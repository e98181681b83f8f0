#!/usr/bin/env bash
# Runs a command with the machine's clock moved to a time in São Paulo (HH:MM today, or a date and time), running
# on from there, to see that the tests do not depend on the hour they run at:
#   scripts/at-sao-paulo-time.sh 21:30 node e2e/run.mjs
#   scripts/at-sao-paulo-time.sh '2026-12-31 23:50' npm run jest
# Needs libfaketime (Debian: apt-get install faketime).
set -euo pipefail
if [ $# -lt 2 ]; then
  echo "usage: $0 HH:MM|'YYYY-MM-DD HH:MM' command [argument…]" >&2
  exit 2
fi
at=$1
shift
target=$(TZ=America/Sao_Paulo date -d "$at" +%s)
offset=$((target - $(date +%s)))
# A fixed offset rather than a start time, so that every process of the run (Node, Jest's workers) reads the same
# clock; the monotonic clock stays real, as timers expect. The browser tests move their pages' clocks by the same
# offset (e2e/browser.mjs), since Chromium is unusably slow under libfaketime.
export LD_PRELOAD=${FAKETIME_LIBRARY:-/usr/lib/x86_64-linux-gnu/faketime/libfaketime.so.1}
export FAKETIME="$(printf '%+d' "$offset")s" FAKETIME_DONT_FAKE_MONOTONIC=1 E2E_MACHINE_OFFSET_MS=$((offset * 1000))
exec "$@"
