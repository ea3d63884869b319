// `npm start`'s local backend: the data directory named by SELVARIN_DATA_DIR, absolute or relative
// to the project, is the one the server itself uses, and the app is pointed at its keys.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { freePorts } from './support/free-ports';

jest.setTimeout(60_000);

const ROOT = resolve(__dirname, '..');

// Starts the backend as `npm start` does, prints the app's settings as JSON and stops it.
const START_AND_REPORT = `
import { startLocalBackend } from './scripts/dev-backend.mjs';
let backend;
try {
  const settings = await startLocalBackend({ root: process.cwd(), env: process.env, stdio: 'ignore', onSpawn: (child) => (backend = child) });
  console.log(JSON.stringify(settings));
} catch (error) {
  console.log(JSON.stringify({ error: error.message }));
} finally {
  backend?.kill('SIGTERM');
}`;

function startLikeNpmStart(env: Record<string, string>): Promise<Record<string, string>> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, ['--input-type=module', '-e', START_AND_REPORT], {
      cwd: ROOT,
      env: { NODE_ENV: 'development', PATH: process.env.PATH ?? '', HOME: process.env.HOME ?? '', SELVARIN_LOG_LEVEL: 'warn', ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('exit', () => {
      try {
        done(JSON.parse(out.trim().split('\n').at(-1)!));
      } catch {
        fail(new Error(`no report: ${out}`));
      }
    });
  });
}

it.each<[string, (dir: string) => string]>([
  ['an absolute path', (dir) => dir],
  ['a path relative to the project', (dir) => relative(ROOT, dir)],
])('starts the backend with its data in the directory named by %s', async (_label, name) => {
  const dir = mkdtempSync(join(tmpdir(), 'selvarin-dev-start-'));
  try {
    const [authPort, apiPort] = await freePorts(2);
    const settings = await startLikeNpmStart({ SELVARIN_DATA_DIR: name(dir), SELVARIN_AUTH_PORT: String(authPort), SELVARIN_API_PORT: String(apiPort) });
    expect(settings).toEqual({
      APP_PUBLIC_API_URL: `http://127.0.0.1:${apiPort}`,
      APP_PUBLIC_SUPABASE_URL: `http://127.0.0.1:${authPort}`,
      APP_PUBLIC_SUPABASE_ANON_KEY: readFileSync(join(dir, 'publishable-key'), 'utf8').trim(),
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

it('stops at a bad setting with the server’s own message, before starting anything', async () => {
  expect(await startLikeNpmStart({ SELVARIN_API_PORT: 'eighty' })).toEqual({ error: 'SELVARIN_API_PORT must be a whole number from 0 to 65535, not "eighty"' });
});
