#!/usr/bin/env bash
# Runs .ci/run (or the command given as arguments) while the machine is busy, as CI machines are:
# one CPU-bound process per core (LOAD_PROCESSES overrides the count), started here and ended when
# this script ends, however it ends. A test that passes only on a quiet machine fails here.
#
#   scripts/ci-under-load.sh                                  # the whole CI run
#   scripts/ci-under-load.sh npx vitest run src/some.test.ts  # one suspect file
set -uo pipefail
cd "$(dirname "$0")/.."

count="${LOAD_PROCESSES:-$(nproc)}"
pids=()
stop_load() {
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null; done
  wait "${pids[@]}" 2>/dev/null
  pids=()
}
trap stop_load EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

for _ in $(seq "$count"); do
  # A busy loop in its own shell: all CPU, no memory, no output. It also ends by itself once this
  # script is gone, even when killed in a way no trap sees.
  bash -c 'while kill -0 "$1" 2>/dev/null; do for _ in {1..20000}; do :; done; done' busy "$$" &
  pids+=("$!")
done
echo "ci-under-load: $count busy processes running"

if [ "$#" -gt 0 ]; then "$@"; else bash .ci/run; fi
status=$?
echo "ci-under-load: exit status $status"
exit "$status"
