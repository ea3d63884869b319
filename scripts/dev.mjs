// `npm start`: installs what is missing, starts the local backend, then runs the Expo dev
// server (web and phones) pointed at it. Settings in `.env` win: when it names all three
// server settings, no local backend is started. `npm start -- --lan` binds the backend to
// every interface so that a phone on the same network can reach it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SERVER_SETTINGS = ['APP_PUBLIC_API_URL', 'APP_PUBLIC_SUPABASE_URL', 'APP_PUBLIC_SUPABASE_ANON_KEY'];

const deps = spawnSync('bash', [join(root, 'scripts', 'ensure-deps.sh')], { cwd: root, stdio: 'inherit' });
if (deps.status !== 0) process.exit(deps.status ?? 1);

const { parseProjectEnv } = await import('@expo/env');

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

function backendSettings() {
  const env = { ...process.env };
  if (lan && !env.SELVARIN_HOST) env.SELVARIN_HOST = '0.0.0.0';
  return {
    env,
    host: env.SELVARIN_HOST || '127.0.0.1',
    authPort: Number(env.SELVARIN_AUTH_PORT || 54321),
    apiPort: Number(env.SELVARIN_API_PORT || 8787),
    dataDir: join(root, env.SELVARIN_DATA_DIR || '.data'),
  };
}

async function waitForHealth(url, backend) {
  for (let attempt = 0; attempt < 300; attempt += 1) {
    if (backend.exitCode !== null) throw new Error('the local backend stopped while starting (see its log above)');
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the local backend did not answer ${url}`);
}

/** Starts `npm run backend` and returns the settings that point the app at it. */
async function startLocalBackend() {
  const settings = backendSettings();
  const backend = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['server/server.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: settings.env,
  });
  children.add(backend);
  backend.on('exit', (code) => {
    children.delete(backend);
    if (code && code !== 0) {
      console.error(`The local backend stopped (exit ${code}).`);
      stopAll();
      process.exit(code);
    }
  });
  await waitForHealth(`http://127.0.0.1:${settings.authPort}/auth/v1/health`, backend);
  // The backend prints the host it writes into its URLs; for the app the same rule applies.
  const host = lan ? (settings.env.SELVARIN_PUBLIC_HOST || lanAddress()) : '127.0.0.1';
  const keyFile = join(settings.dataDir, 'publishable-key');
  if (!existsSync(keyFile)) throw new Error(`the local backend wrote no publishable key to ${keyFile}`);
  return {
    APP_PUBLIC_API_URL: `http://${host}:${settings.apiPort}`,
    APP_PUBLIC_SUPABASE_URL: `http://${host}:${settings.authPort}`,
    APP_PUBLIC_SUPABASE_ANON_KEY: readFileSync(keyFile, 'utf8').trim(),
  };
}

function lanAddress() {
  for (const addresses of Object.values(networkInterfaces())) {
    for (const a of addresses ?? []) if (a.family === 'IPv4' && !a.internal) return a.address;
  }
  return '127.0.0.1';
}

const given = givenSettings();
const appEnv = { ...process.env };
if (SERVER_SETTINGS.every((key) => given[key])) {
  console.log('Using the servers named in .env; no local backend started.');
} else {
  let local;
  try {
    local = await startLocalBackend();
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
