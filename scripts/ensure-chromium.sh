#!/usr/bin/env bash
# Makes sure the browser tests find Debian's chromium: CHROMIUM_PATH when set, else chromium on PATH,
# else it installs the Debian package (as root, or through sudo). Never a downloaded browser.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ -x "$CHROMIUM_PATH" ] && [ ! -d "$CHROMIUM_PATH" ]; then exit 0; fi
  echo "CHROMIUM_PATH=$CHROMIUM_PATH is not a program; point it at chromium or unset it" >&2
  exit 1
fi
# The names the browser tests look for on PATH.
if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then exit 0; fi

fail() {
  echo "No chromium for the browser tests, and $1." >&2
  echo "Install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH to a chromium program." >&2
  exit 1
}
command -v apt-get >/dev/null 2>&1 || fail "no apt-get to install it with"
if [ "$(id -u)" -eq 0 ]; then
  as_root=()
elif command -v sudo >/dev/null 2>&1; then
  as_root=(sudo)
else
  fail "neither root nor sudo to install it"
fi

echo "Installing Debian's chromium for the browser tests"
# env rather than an exported variable: sudo drops the caller's environment.
"${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get update || fail "apt-get update failed"
"${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium || fail "apt-get install chromium failed"
command -v chromium >/dev/null 2>&1 || fail "the chromium package put no chromium on PATH"
