# Sourced by the project's commands (npm start, npm test, .ci/run): makes sure what follows
# runs on Node.js 22.13 or later. Where the Node on PATH is older, the Node named in .nvmrc is
# taken from the npm registry (the node-<os>-<arch> package ships the binary and its headers)
# into .tools/, put first on PATH, and native modules are built against its headers offline.
# On a machine with a recent enough Node nothing is downloaded.

selvarin_node_ok() {
  "${1:-node}" -e 'const [a, b] = process.versions.node.split(".").map(Number); process.exit(a > 22 || (a === 22 && b >= 13) ? 0 : 1)' 2>/dev/null
}

selvarin_use_node() {
  local root wanted os arch dir tmp
  root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
  if selvarin_node_ok node; then return 0; fi
  wanted="$(tr -d ' \nv' <"$root/.nvmrc")"
  case "$(uname -s)" in Linux) os=linux ;; Darwin) os=darwin ;; *) echo "No Node.js $wanted package for $(uname -s); install Node.js $wanted yourself." >&2; return 1 ;; esac
  case "$(uname -m)" in x86_64 | amd64) arch=x64 ;; aarch64 | arm64) arch=arm64 ;; *) echo "No Node.js $wanted package for $(uname -m); install Node.js $wanted yourself." >&2; return 1 ;; esac
  dir="$root/.tools/node-v$wanted-$os-$arch"
  if ! selvarin_node_ok "$dir/bin/node"; then
    tmp="$(mktemp -d "${TMPDIR:-/tmp}/selvarin-node-XXXXXX")"
    (cd "$tmp" && npm pack --silent "node-$os-$arch@$wanted" >/dev/null) || { rm -rf "$tmp"; echo "Could not fetch node-$os-$arch@$wanted from the npm registry." >&2; return 1; }
    rm -rf "$dir" && mkdir -p "$dir"
    tar -xzf "$tmp"/node-"$os"-"$arch"-*.tgz -C "$dir" --strip-components=1
    rm -rf "$tmp"
  fi
  echo "Using Node.js $wanted from .tools/ (the Node.js on PATH, $(node -v 2>/dev/null || echo 'none'), is older than 22.13)."
  export PATH="$dir/bin:$PATH"
  export npm_config_nodedir="$dir"
}

selvarin_use_node
