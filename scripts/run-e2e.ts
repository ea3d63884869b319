// Browser journeys: export the web build, serve it on 127.0.0.1, and run e2e/*.test.ts
// against it in Debian's Chromium. Usage: npx tsx scripts/run-e2e.ts [test file filter]
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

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

function runJourneys(baseUrl: string, filter: string | undefined): Promise<number> {
  const files = readdirSync(join(ROOT, 'e2e'))
    .filter((f) => f.endsWith('.test.ts') && (!filter || f.includes(filter)))
    .map((f) => join('e2e', f));
  return new Promise((done) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: baseUrl },
    });
    child.on('exit', (code) => done(code ?? 1));
  });
}

async function main(): Promise<void> {
  exportWebBuild({});
  const server = await serveStatic(OUT_DIR);
  try {
    process.exitCode = await runJourneys(server.url, process.argv[2]);
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
