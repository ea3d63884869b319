// The bare reference app, built outside its read-only folder: its sources are copied into a
// working folder under the system's temporary directory, kept between runs so that `npm ci`
// runs again only when its lockfile changes, and exported for the web there.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { chmodSync, cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function makeWritable(path: string): void {
  const stat = statSync(path);
  chmodSync(path, stat.mode | 0o200);
  if (stat.isDirectory()) for (const entry of readdirSync(path)) makeWritable(join(path, entry));
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd} (exit ${result.status})`);
}

/**
 * Builds the bare app from `sourceDir` and returns the folder of its web export. `output` is
 * Expo's web output: "single" (a single-page app, as Selvarin's) or "static".
 */
export function buildBareApp(sourceDir: string, output: 'single' | 'static'): string {
  const lock = readFileSync(join(sourceDir, 'package-lock.json'));
  const workDir = join(tmpdir(), `selvarin-bench-bare-${createHash('sha256').update(lock).digest('hex').slice(0, 12)}`);
  mkdirSync(workDir, { recursive: true });
  // Fresh sources every time; node_modules stays.
  for (const entry of readdirSync(workDir)) if (entry !== 'node_modules') rmSync(join(workDir, entry), { recursive: true, force: true });
  for (const entry of readdirSync(sourceDir)) if (entry !== 'node_modules' && entry !== 'dist') cpSync(join(sourceDir, entry), join(workDir, entry), { recursive: true });
  makeWritable(workDir);

  const env = { ...process.env, CI: '1', EXPO_NO_DOTENV: '1', EXPO_WEB_OUTPUT: output };
  if (!existsSync(join(workDir, 'node_modules', '.package-lock.json'))) {
    console.log(`bare app: npm ci in ${workDir}`);
    run('npm', ['ci', '--no-audit', '--no-fund'], workDir, env);
  }
  const started = Date.now();
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--source-maps', '--clear'], workDir, env);
  console.log(`bare app: web export (${output}) ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return join(workDir, 'dist');
}
