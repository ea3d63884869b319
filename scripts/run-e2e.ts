// Browser journeys: start the local backend on free ports with a throw-away data directory,
// export the web build pointed at it, serve that on 127.0.0.1, and run e2e/*.test.ts in
// Debian's Chromium. Usage: npx tsx scripts/run-e2e.ts [test file filter]
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { withServedWebBuild } from './support/served-build';

const ROOT = resolve(__dirname, '..');
const OUT_DIR = join(ROOT, 'dist', 'e2e');

// A journey waiting for something that never comes fails after this long instead of stalling
// the run; the longest journeys take well under a minute.
const JOURNEY_TIMEOUT_MS = 5 * 60_000;

function runJourneys(env: Record<string, string>, filter: string | undefined): Promise<number> {
  const files = readdirSync(join(ROOT, 'e2e'))
    .filter((f) => f.endsWith('.test.ts') && (!filter || f.includes(filter)))
    .map((f) => join('e2e', f));
  return new Promise((done) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', `--test-timeout=${JOURNEY_TIMEOUT_MS}`, ...files], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('exit', (code) => done(code ?? 1));
  });
}

async function main(): Promise<void> {
  process.exitCode = await withServedWebBuild('e2e', { outDir: OUT_DIR, readingsSeeding: true }, ({ url, backend }) =>
    runJourneys({ ...backend.env, E2E_BASE_URL: url }, process.argv[2]),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
