// `npm start`: installs what is missing, starts the local backend, then runs the Expo dev
// server (web and phones) pointed at it. Settings in `.env` win: when it names all three
// server settings, no local backend is started. `npm start -- --lan` binds the backend to
// every interface so that a phone on the same network can reach it.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SERVER_SETTINGS = ['APP_PUBLIC_API_URL', 'APP_PUBLIC_SUPABASE_URL', 'APP_PUBLIC_SUPABASE_ANON_KEY'];

const deps = spawnSync('bash', [join(root, 'scripts', 'ensure-deps.sh')], { cwd: root, stdio: 'inherit' });
if (deps.status !== 0) process.exit(deps.status ?? 1);

const { parseProjectEnv } = await import('@expo/env');
const { startLocalBackend } = await import('./dev-backend.mjs');

const args = process.argv.slice(2);
const lan = args.includes('--lan');
const expoArgs = args.filter((a) => a !== '--lan');
if (lan) expoArgs.push('--lan');

/** A setting counts as given when the environment or a `.env` file sets it to something. */
function givenSettings() {
  const fromFiles = parseProjectEnv(root, { silent: true }).env;
  return Object.fromEntries(SERVER_SETTINGS.map((key) => [key, (process.env[key] || fromFiles[key] || '').trim()]));
}

const children = new Set();
function stopAll(signal = 'SIGTERM') {
  for (const child of children) child.kill(signal);
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(signal));

const given = givenSettings();
const appEnv = { ...process.env };
if (SERVER_SETTINGS.every((key) => given[key])) {
  console.log('Using the servers named in .env; no local backend started.');
} else {
  let local;
  try {
    local = await startLocalBackend({
      root,
      env: process.env,
      lan,
      onSpawn(backend) {
        children.add(backend);
        backend.on('exit', (code) => {
          children.delete(backend);
          if (code && code !== 0) {
            console.error(`The local backend stopped (exit ${code}).`);
            stopAll();
            process.exit(code);
          }
        });
      },
    });
  } catch (error) {
    console.error(`Could not start the local backend: ${error.message}`);
    stopAll();
    process.exit(1);
  }
  for (const key of SERVER_SETTINGS) {
    if (!given[key]) appEnv[key] = local[key];
  }
  console.log(`App settings: API ${appEnv.APP_PUBLIC_API_URL}, auth ${appEnv.APP_PUBLIC_SUPABASE_URL}`);
}

const expo = spawn(join(root, 'node_modules', '.bin', 'expo'), ['start', ...expoArgs], {
  cwd: root,
  stdio: 'inherit',
  env: appEnv,
});
children.add(expo);
expo.on('exit', (code) => {
  children.delete(expo);
  stopAll();
  process.exit(code ?? 0);
});
