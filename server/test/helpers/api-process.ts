// `npm run api` (or `npm run backend`) as a child process, the way a deployment runs it: its
// environment in, its log out.
import fs from 'node:fs';
import path from 'node:path';

import { spawnServer, startServerProcess } from '../../../scripts/support/server-process';
import type { ServerProcess } from '../../../scripts/support/server-process';
import { SERVICE_KEY_FILE } from '../../auth/keys';
import type { RunningBackend } from '../../start';

export type ApiProcess = ServerProcess;
export type BackendProcess = ServerProcess;

/** Only what is given: the test run's own settings must not leak into the process. */
function ownEnv(env: Record<string, string>): Record<string, string> {
  return { NODE_ENV: 'production', PATH: process.env.PATH ?? '', HOME: process.env.HOME ?? '', SELVARIN_API_PORT: '0', ...env };
}

/** The settings that point an API process at the local backend's auth service. */
export function authSettingsOf(backend: RunningBackend): Record<string, string> {
  return {
    SELVARIN_AUTH_URL: backend.supabaseUrl,
    SELVARIN_AUTH_SERVICE_KEY: fs.readFileSync(path.join(backend.dataDir, SERVICE_KEY_FILE), 'utf8').trim(),
  };
}

export function startApiProcess(env: Record<string, string>): Promise<ApiProcess> {
  return startServerProcess('api', { env: ownEnv(env) });
}

/** `npm run backend`: both local services in one process. */
export function startBackendProcess(env: Record<string, string>): Promise<BackendProcess> {
  return startServerProcess('backend', { env: ownEnv(env) });
}

/** Runs a process that is expected to refuse to start: its exit code and its output. */
export async function failedStart(env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  const { child, lines } = spawnServer('api', ownEnv(env));
  const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
  await new Promise((resolve) => setImmediate(resolve));
  return { code, output: lines.join('\n') };
}
