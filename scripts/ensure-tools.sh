#!/usr/bin/env bash
# Makes sure the system tools the browser and multi-node tests drive are present:
#   chromium      (CHROMIUM_PATH, or on PATH)
#   redis-server  (REDIS_SERVER, or on PATH)
# When one is missing and we are root on Debian, installs it with apt-get; otherwise fails with the
# exact command to run. Takes a fraction of a second when both are already there.
set -euo pipefail

APT_COMMAND="apt-get update && apt-get install -y chromium redis-server"

# A path given explicitly must be right: installing a package would not fix it.
for var in CHROMIUM_PATH REDIS_SERVER; do
  given=${!var:-}
  if [[ -n $given && ! -x $given ]]; then
    echo "ensure-tools: $var=$given is not an executable file; fix or unset it." >&2
    exit 1
  fi
done

# find_tool VAR NAME...: prints $VAR when set, else the first NAME found on PATH.
find_tool() {
  local var=$1
  shift
  if [[ -n ${!var:-} ]]; then
    printf '%s\n' "${!var}"
    return 0
  fi
  local name
  for name in "$@"; do
    if command -v "$name" >/dev/null 2>&1; then
      command -v "$name"
      return 0
    fi
  done
  return 1
}

find_all() {
  missing=()
  chromium=$(find_tool CHROMIUM_PATH chromium chromium-browser) || missing+=(chromium)
  redis=$(find_tool REDIS_SERVER redis-server) || missing+=(redis-server)
}

find_all
if ((${#missing[@]} > 0)); then
  if [[ $(id -u) -ne 0 || ! -f /etc/debian_version ]] || ! command -v apt-get >/dev/null 2>&1; then
    echo "ensure-tools: missing ${missing[*]}. Install with:" >&2
    echo "  sudo sh -c '$APT_COMMAND'" >&2
    echo "or point CHROMIUM_PATH / REDIS_SERVER at existing binaries." >&2
    exit 1
  fi
  echo "ensure-tools: installing ${missing[*]} with apt-get"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq chromium redis-server </dev/null
  find_all
  if ((${#missing[@]} > 0)); then
    echo "ensure-tools: ${missing[*]} still missing after apt-get install." >&2
    exit 1
  fi
fi

echo "ensure-tools: chromium at $chromium ($("$chromium" --version 2>/dev/null | head -n 1 || true))"
echo "ensure-tools: redis-server at $redis ($("$redis" --version 2>/dev/null | head -n 1 || true))"
