// Browser journeys: start the local backend on free ports with a throw-away data directory,
// export the web build pointed at it, serve that on 127.0.0.1, and run e2e/*.test.ts in
// Debian's Chromium. Usage: npx tsx scripts/run-e2e.ts [test file filter]
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { createLogger } from '../server/logger';
import { startBackend } from '../server/start';
import { serveStatic } from '../e2e/support/static-server';

const ROOT = resolve(__dirname, '..');
const OUT_DIR = join(ROOT, 'dist', 'e2e');

function exportWebBuild(settings: Record<string, string>): void {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT_DIR, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    // The journeys build with their own settings, never the developer's `.env`.
    env: { ...process.env, ...settings, EXPO_NO_DOTENV: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  console.log(`web export: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function runJourneys(env: Record<string, string>, filter: string | undefined): Promise<number> {
  const files = readdirSync(join(ROOT, 'e2e'))
    .filter((f) => f.endsWith('.test.ts') && (!filter || f.includes(filter)))
    .map((f) => join('e2e', f));
  return new Promise((done) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('exit', (code) => done(code ?? 1));
  });
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'selvarin-e2e-'));
  const backend = await startBackend({
    dataDir,
    authPort: 0,
    apiPort: 0,
    // Long enough for the waiting layer to show, short enough to keep the journeys quick.
    interpretationDelayMs: 600,
    logger: createLogger({ level: 'warn' }),
  });
  try {
    exportWebBuild({
      APP_PUBLIC_API_URL: backend.apiUrl,
      APP_PUBLIC_SUPABASE_URL: backend.supabaseUrl,
      APP_PUBLIC_SUPABASE_ANON_KEY: backend.publishableKey,
    });
    const server = await serveStatic(OUT_DIR);
    try {
      process.exitCode = await runJourneys(
        {
          E2E_BASE_URL: server.url,
          E2E_SUPABASE_URL: backend.supabaseUrl,
          E2E_PUBLISHABLE_KEY: backend.publishableKey,
          E2E_API_URL: backend.apiUrl,
          E2E_MAILBOX_URL: backend.mailboxUrl,
        },
        process.argv[2],
      );
    } finally {
      await server.close();
    }
  } finally {
    await backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
