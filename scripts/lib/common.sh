# Shared by the scripts in this folder; sourced, never run.

# Expo CLI probes the network, advertises on the LAN and asks questions unless told otherwise.
export CI="${CI:-1}" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1 EXPO_NO_NEW_ARCH_COMPAT_CHECK=1
export NO_UPDATE_NOTIFIER=1 FIREBASE_CLI_DISABLE_UPDATE_CHECK=1
# Playwright must drive Debian's Chromium, never fetch a browser of its own.
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1

as_root() {
  if [ "$(id -u)" -eq 0 ]; then
    "$@"
  elif command -v sudo >/dev/null; then
    sudo "$@"
  else
    echo "need root for: $*" >&2
    return 1
  fi
}

# Installs the lock's packages unless the installed tree is already theirs (by content, not by date).
ensure_node_modules() {
  local difference
  if difference=$(node scripts/lib/installedTreeMatchesLock.js 2>&1); then
    return
  fi
  echo "$difference" >&2
  if ! timeout 30 npm ping >/dev/null 2>&1; then
    if [ -d node_modules ]; then
      echo "The npm registry cannot be reached, so nothing is installed: going on with the packages as they are." >&2
      return
    fi
    echo "The npm registry cannot be reached and no packages are installed: run this again once it can be." >&2
    return 1
  fi
  npm ci
}

ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null; then
    return
  fi
  as_root apt-get update
  as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium
}

# Debian's nginx, for the journey that serves the build as a firm does. Its service is never started:
# the journey runs the binary on a configuration of its own.
ensure_nginx() {
  if [ -n "${NGINX_PATH:-}" ] || [ -x /usr/sbin/nginx ]; then
    return
  fi
  as_root apt-get update
  local packages=(nginx) policy=/usr/sbin/policy-rc.d made_policy='' status=0
  if apt-cache show libnginx-mod-http-brotli-filter >/dev/null 2>&1; then
    packages+=(libnginx-mod-http-brotli-filter)
  fi
  # The package would start the system's nginx on port 80; 101 from policy-rc.d tells it not to.
  if [ ! -e "$policy" ]; then
    printf '#!/bin/sh\nexit 101\n' | as_root tee "$policy" >/dev/null
    as_root chmod +x "$policy"
    made_policy=1
  fi
  as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y "${packages[@]}" || status=$?
  if [ -n "$made_policy" ]; then
    as_root rm -f "$policy"
  fi
  return "$status"
}
