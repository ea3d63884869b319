// `npm run api` as a child process, the way a deployment runs it: its environment in, its log out.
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

function spawnApi(env: Record<string, string>): { child: ChildProcess; lines: string[] } {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'server', 'api-server.ts')], {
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
  const { child, lines } = spawnApi(env);
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const apiUrl = await new Promise<string>((resolve, reject) => {
    const timer = setInterval(() => {
      const url = lines.map((l) => /API server\s+(http:\/\/\S+)/.exec(l)?.[1]).find(Boolean);
      if (url) {
        clearInterval(timer);
        resolve(url);
      }
    }, 20);
    void exited.then((code) => {
      clearInterval(timer);
      reject(new Error(`the API process exited (${code}) before it listened:\n${lines.join('\n')}`));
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
