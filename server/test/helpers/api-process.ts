// `npm run api` (or `npm run backend`) as a child process, the way a deployment runs it: its
// environment in, its log out.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { SERVICE_KEY_FILE } from '../../auth/keys';
import type { RunningBackend } from '../../start';

const ROOT = path.join(__dirname, '..', '..', '..');

export interface ApiProcess {
  apiUrl: string;
  child: ChildProcess;
  /** Every line the process has logged so far. */
  lines: string[];
  stop(): Promise<void>;
}

function spawnApi(env: Record<string, string>, script = 'cli/api.ts'): { child: ChildProcess; lines: string[] } {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'server', script)], {
    cwd: ROOT,
    // Only what is given: the test run's own settings must not leak into the process.
    env: { NODE_ENV: 'production', PATH: process.env.PATH ?? '', HOME: process.env.HOME ?? '', SELVARIN_API_PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines: string[] = [];
  for (const stream of [child.stdout, child.stderr]) createInterface({ input: stream }).on('line', (line) => lines.push(line));
  return { child, lines };
}

/** The settings that point an API process at the local backend's auth service. */
export function authSettingsOf(backend: RunningBackend): Record<string, string> {
  return {
    SELVARIN_AUTH_URL: backend.supabaseUrl,
    SELVARIN_AUTH_SERVICE_KEY: fs.readFileSync(path.join(backend.dataDir, SERVICE_KEY_FILE), 'utf8').trim(),
  };
}

export async function startApiProcess(env: Record<string, string>): Promise<ApiProcess> {
  return startProcess(env, 'cli/api.ts', /API server\s+(http:\/\/[^\s"]+)/);
}

export interface BackendProcess extends ApiProcess {
  /** The auth service's base, http://…/auth/v1. */
  authUrl: string;
}

/** `npm run backend`: both local services in one process. */
export async function startBackendProcess(env: Record<string, string>): Promise<BackendProcess> {
  const started = await startProcess({ SELVARIN_AUTH_PORT: '0', ...env }, 'cli/backend.ts', /Data directory/);
  const found = (pattern: RegExp) => started.lines.map((l) => pattern.exec(l)?.[1]).find(Boolean)!;
  return { ...started, apiUrl: found(/API server\s+(http:\/\/[^\s"]+)/), authUrl: found(/Auth service\s+(http:\/\/[^\s"]+)/) };
}

/** Starts `script` and waits for the log line `ready`, whose first group (if any) is the API's URL. */
async function startProcess(env: Record<string, string>, script: string, ready: RegExp): Promise<ApiProcess> {
  const { child, lines } = spawnApi(env, script);
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const apiUrl = await new Promise<string>((resolve, reject) => {
    const timer = setInterval(() => {
      const line = lines.map((l) => ready.exec(l)).find(Boolean);
      if (line) {
        clearInterval(timer);
        resolve(line[1] ?? '');
      }
    }, 20);
    void exited.then((code) => {
      clearInterval(timer);
      reject(new Error(`the ${script} process exited (${code}) before it listened:\n${lines.join('\n')}`));
    });
  });
  return {
    apiUrl,
    child,
    lines,
    async stop() {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}

/** Runs a process that is expected to refuse to start: its exit code and its output. */
export async function failedStart(env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  const { child, lines } = spawnApi(env);
  const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
  await new Promise((resolve) => setImmediate(resolve));
  return { code, output: lines.join('\n') };
}
