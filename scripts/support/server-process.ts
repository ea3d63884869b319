// `npm run api` or `npm run backend` as a child process, the way a deployment runs it: its
// environment in, its health asked until it answers, its log kept, shown or dropped.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';

import { freePorts } from './free-ports';

const ROOT = resolve(__dirname, '..', '..');
const SCRIPTS = { api: 'server/cli/api.ts', backend: 'server/cli/backend.ts' } as const;
const ANSWER_WITHIN_MS = 60_000;
const ATTEMPTS_AT_A_FREE_PORT = 3;

export type ServerCommand = keyof typeof SCRIPTS;
/** `keep`: the lines collected in `lines`; `inherit`: shown on this process's console. */
export type ServerLog = 'keep' | 'inherit' | 'ignore';

export interface ServerProcess {
  /** http://127.0.0.1:<port> */
  apiUrl: string;
  /** The auth service's base, http://127.0.0.1:<port>/auth/v1; empty for `api`. */
  authUrl: string;
  child: ChildProcess;
  /** Every line the process has logged so far (with the log kept). */
  lines: string[];
  stop(): Promise<void>;
}

export interface ServerProcessOptions {
  /** The process's whole environment: nothing of this one's is added. */
  env: Record<string, string | undefined>;
  /** The ports it listens on; otherwise those its environment names, or free ones. */
  ports?: { api: number; auth?: number };
  log?: ServerLog;
  /** Handed the process as soon as it is spawned (to stop it on a signal, say). */
  onSpawn?: (child: ChildProcess) => void;
}

/** Spawns `command` with `env` and no more, from the project's root. */
export function spawnServer(command: ServerCommand, env: Record<string, string | undefined>, log: ServerLog = 'keep'): { child: ChildProcess; lines: string[] } {
  const output = log === 'keep' ? 'pipe' : log;
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', join(ROOT, SCRIPTS[command])], {
    cwd: ROOT,
    env: env as NodeJS.ProcessEnv,
    stdio: ['ignore', output, output],
  });
  const lines: string[] = [];
  for (const stream of [child.stdout, child.stderr]) if (stream) createInterface({ input: stream }).on('line', (line) => lines.push(line));
  return { child, lines };
}

/** Asks each URL until it answers 2xx; fails when the process stops first or answers nothing in time. */
async function waitForHealth(urls: string[], child: ChildProcess, what: string): Promise<void> {
  const deadline = Date.now() + ANSWER_WITHIN_MS;
  for (const url of urls) {
    for (;;) {
      if (child.exitCode !== null || child.signalCode !== null) throw new Error(`${what} stopped (exit ${child.exitCode ?? child.signalCode}) before it answered`);
      if (await fetch(url, { signal: AbortSignal.timeout(2000) }).then((response) => response.ok, () => false)) break;
      if (Date.now() > deadline) throw new Error(`${what} did not answer ${url}`);
      await new Promise((done) => setTimeout(done, 50));
    }
  }
}

const portIn = (env: Record<string, string | undefined>, key: string) => (Number(env[key]) > 0 ? Number(env[key]) : undefined);

/** Starts `command` and resolves once its services answer their health checks. */
export async function startServerProcess(command: ServerCommand, options: ServerProcessOptions): Promise<ServerProcess> {
  const { env, log = 'keep' } = options;
  const wanted = options.ports ?? { api: portIn(env, 'SELVARIN_API_PORT'), auth: portIn(env, 'SELVARIN_AUTH_PORT') };
  const named = wanted.api !== undefined && (command === 'api' || wanted.auth !== undefined);
  for (let attempt = 1; ; attempt += 1) {
    const [api = wanted.api!, auth = wanted.auth] = named ? [] : await freePorts(command === 'api' ? 1 : 2);
    const apiUrl = `http://127.0.0.1:${api}`;
    const authUrl = command === 'backend' ? `http://127.0.0.1:${auth}/auth/v1` : '';
    const portEnv = { SELVARIN_API_PORT: String(api), ...(command === 'backend' ? { SELVARIN_AUTH_PORT: String(auth) } : {}) };
    const { child, lines } = spawnServer(command, { ...env, ...portEnv }, log);
    options.onSpawn?.(child);
    // 'close' comes after the last of its output has been read.
    const exited = new Promise<void>((done) => child.once('close', () => done()));
    const stop = async () => {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await exited;
    };
    try {
      await waitForHealth(command === 'backend' ? [`${authUrl}/health`, `${apiUrl}/health`] : [`${apiUrl}/health`], child, `npm run ${command}`);
      return { apiUrl, authUrl, child, lines, stop };
    } catch (error) {
      await stop();
      // A port found free can be taken before the process binds it: try others.
      const portTaken = lines.some((line) => line.includes('already in use'));
      if (!named && portTaken && attempt < ATTEMPTS_AT_A_FREE_PORT) continue;
      const shown = lines.length ? `:\n${lines.join('\n')}` : log === 'inherit' ? ' (see its log above)' : '';
      throw new Error(`${(error as Error).message}${shown}`);
    }
  }
}
