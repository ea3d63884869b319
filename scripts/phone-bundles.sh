#!/usr/bin/env bash
# Bundles the app for Android and iOS as a release build does (Hermes bytecode) into a
# temporary folder and prints each bundle's size, so that a change that breaks the phone build
# fails here although no phone is at hand. Expo's own log is shown only when a bundle fails.
set -euo pipefail
cd "$(dirname "$0")/.."

out="$(mktemp -d "${TMPDIR:-/tmp}/selvarin-phone-bundles-XXXXXX")"
trap 'rm -rf "$out"' EXIT

megabytes() { awk -v b="$1" 'BEGIN { printf "%.2f MB", b / 1048576 }'; }

for platform in android ios; do
  started=$SECONDS
  # The developer's .env stays out: the bundle is checked, not configured.
  if ! CI=1 EXPO_NO_DOTENV=1 npx expo export --platform "$platform" --output-dir "$out/$platform" >"$out/$platform.log" 2>&1; then
    cat "$out/$platform.log"
    echo "$platform bundle: FAILED" >&2
    exit 1
  fi
  bundle="$(find "$out/$platform/_expo/static/js/$platform" -type f \( -name '*.hbc' -o -name '*.js' \) | head -n 1)"
  if [ -z "$bundle" ]; then
    echo "$platform bundle: no bundle file in the export" >&2
    exit 1
  fi
  bundle_bytes="$(stat -c %s "$bundle")"
  asset_count="$(find "$out/$platform/assets" -type f 2>/dev/null | wc -l)"
  asset_bytes="$(find "$out/$platform/assets" -type f -printf '%s\n' 2>/dev/null | awk '{ s += $1 } END { print s + 0 }')"
  echo "$platform bundle: $(basename "$bundle") $(megabytes "$bundle_bytes") ($bundle_bytes bytes), $asset_count assets $(megabytes "$asset_bytes"), $((SECONDS - started)) s"
done
