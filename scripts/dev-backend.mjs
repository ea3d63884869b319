// The local backend of `npm start`: started as `npm run backend` would be, with the settings read
// by the server's own reader (server/config.ts), so that the data directory, the ports and the
// host are the ones the server uses.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';

/** The backend's environment and the settings it will run with; throws on a bad setting. */
export async function localBackendSettings(root, env, { lan = false } = {}) {
  const { readBackendSettings } = await tsImport('../server/config.ts', import.meta.url);
  const backendEnv = { ...env };
  if (lan && !backendEnv.SELVARIN_HOST) backendEnv.SELVARIN_HOST = '0.0.0.0';
  return { env: backendEnv, settings: readBackendSettings(backendEnv, root) };
}

/** This machine's LAN addresses, as the backend finds them for the URLs it writes. */
async function lanAddresses() {
  const network = await tsImport('../server/network.ts', import.meta.url);
  return network.lanAddresses();
}

/**
 * Starts `npm run backend` in `root` (handing its process to `onSpawn` at once) and answers the
 * settings that point the app at it.
 */
export async function startLocalBackend({ root, env, lan = false, stdio = 'inherit', onSpawn = () => {} }) {
  const { env: backendEnv, settings } = await localBackendSettings(root, env, { lan });
  const { startServerProcess } = await tsImport('./support/server-process.ts', import.meta.url);
  await startServerProcess('backend', { env: backendEnv, ports: { api: settings.apiPort, auth: settings.authPort }, log: stdio, onSpawn });
  // The backend prints the host it writes into its URLs; for the app the same rule applies.
  const host = lan ? settings.publicHost || (await lanAddresses())[0] || '127.0.0.1' : '127.0.0.1';
  const keyFile = join(settings.dataDir, 'publishable-key');
  if (!existsSync(keyFile)) throw new Error(`the local backend wrote no publishable key to ${keyFile}`);
  return {
    APP_PUBLIC_API_URL: `http://${host}:${settings.apiPort}`,
    APP_PUBLIC_SUPABASE_URL: `http://${host}:${settings.authPort}`,
    APP_PUBLIC_SUPABASE_ANON_KEY: readFileSync(keyFile, 'utf8').trim(),
  };
}
