// Load benchmark of the local backend on loopback: the session snapshot under autocannon (as
// fast as it goes), then at a steady rate with the requests evenly spaced, then whole readings
// by many users at once. Prints requests per second, latency percentiles and errors.
// Run: npm run bench:backend [-- --users 200 --seconds 10 --rounds 3 --rate 500]
// With --store postgres [--processes 1,2,4]: whole readings only, on SQLite in one process and
// then on a throw-away PostgreSQL server behind 1, 2, 4 API processes (`npm run api`, requests
// spread round-robin as a load balancer would), side by side, with the scaling ratio.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import http from 'node:http';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import autocannon from 'autocannon';

import { freePort, startPgCluster } from './pg-cluster';

import { createInterface } from 'node:readline';

const { values } = parseArgs({
  options: {
    users: { type: 'string', default: '200' },
    seconds: { type: 'string', default: '10' },
    rounds: { type: 'string', default: '3' },
    rate: { type: 'string', default: '500' },
    store: { type: 'string', default: 'sqlite' },
    processes: { type: 'string', default: '1,2,4' },
  },
});
if (values.store !== 'sqlite' && values.store !== 'postgres') throw new Error('--store must be sqlite or postgres');
const PROCESS_COUNTS = values.processes.split(',').map(Number);
if (PROCESS_COUNTS.some((n) => !Number.isInteger(n) || n < 1 || n > 32)) throw new Error('--processes must list whole numbers from 1 to 32');
const USERS = Number(values.users);
const SECONDS = Number(values.seconds);
const ROUNDS = Number(values.rounds);
const RATE = Number(values.rate);

const QUESTIONS = [
  'What should I focus on in my work this spring?',
  'How can I make peace with my brother after our quarrel?',
  'What do I need to understand about my move to a new city?',
  'Where is my creative energy going at the moment?',
];
const PERSONAS = ['analyst', 'mentor', 'mystic', 'seer', 'sage', 'companion', 'intuitive'];
const LANGUAGES = ['ru', 'en', 'lv', 'sk'];

interface Answer {
  status: number;
  body: unknown;
}

// node:http on kept-alive sockets rather than fetch: fetch's streams cost the load generator
// more than the server spends on a request, and the figures are meant to be the server's.
const agent = new http.Agent({ keepAlive: true, maxSockets: 1024 });

function send(url: string, method: 'GET' | 'POST', headers: http.OutgoingHttpHeaders, body?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers, agent }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => {
        try {
          resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) });
        } catch (error) {
          reject(error);
        }
      });
      response.on('error', reject);
    });
    request.on('error', reject);
    request.end(body);
  });
}

class Recorder {
  readonly latencies: number[] = [];
  errors = 0;
  requests = 0;

  async call(url: string, token: string, body?: unknown): Promise<Answer> {
    const started = performance.now();
    this.requests += 1;
    try {
      const answer =
        body === undefined
          ? await send(url, 'GET', { authorization: `Bearer ${token}` })
          : await send(url, 'POST', { authorization: `Bearer ${token}`, 'content-type': 'application/json' }, JSON.stringify(body));
      if (answer.status !== 200) this.errors += 1;
      return answer;
    } catch (error) {
      this.errors += 1;
      throw error;
    } finally {
      this.latencies.push(performance.now() - started);
    }
  }
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

interface Backend {
  authUrl: string;
  apiUrl: string;
  publishableKey: string;
  writerName: string;
}

/** Starts the backend in a child process and reads the URLs it prints. */
async function startBackendProcess(dataDir: string): Promise<{ backend: Backend; child: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'bench-backend-server.ts'), dataDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: child.stdout! });
  const [line] = (await Promise.race([once(lines, 'line'), once(child, 'exit').then(() => { throw new Error('the backend did not start'); })])) as [string];
  lines.close();
  return { backend: JSON.parse(line) as Backend, child };
}

async function anonymousToken(backend: Backend): Promise<string> {
  const response = await fetch(`${backend.authUrl}/signup`, {
    method: 'POST',
    headers: { apikey: backend.publishableKey, 'content-type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) throw new Error(`anonymous sign-up failed: ${response.status}`);
  return ((await response.json()) as { access_token: string }).access_token;
}

/** The API's base URL for the next request: one server, or the next of several in turn. */
type Route = () => string;

async function openSession(api: string, token: string, recorder: Recorder, user: number): Promise<string> {
  const started = await recorder.call(`${api}/api/private/divination`, token, {
    questionText: QUESTIONS[user % QUESTIONS.length],
    responseLanguage: LANGUAGES[user % LANGUAGES.length],
    clientDateTime: '2026-12-22T21:00:00.000+02:00',
    extendedDivination: user % 2 === 0,
    interpreterId: PERSONAS[user % PERSONAS.length],
  });
  if (started.status !== 200) throw new Error(`start failed: ${started.status} ${JSON.stringify(started.body)}`);
  return (started.body as { sessionId: string }).sessionId;
}

async function wholeReading(api: Route, token: string, recorder: Recorder, user: number): Promise<void> {
  const sessionId = await openSession(api(), token, recorder, user);
  await recorder.call(`${api()}/api/private/divination/confirm-question`, token, { sessionId });
  for (const pickIndex of [1, 2, 3]) {
    await recorder.call(`${api()}/api/private/divination/pick-card`, token, { sessionId, pickIndex });
  }
  await recorder.call(`${api()}/api/private/divination/request-interpretation`, token, { sessionId });
  for (;;) {
    const snapshot = await recorder.call(`${api()}/api/private/divination/session`, token);
    if ((snapshot.body as { step?: string }).step === 'step5-show-interpretation') break;
    if (snapshot.status !== 200) throw new Error(`snapshot failed: ${snapshot.status}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await recorder.call(`${api()}/api/private/divination/complete-session`, token, { sessionId });
}

interface ReadingsFigures {
  readings: number;
  seconds: number;
  p50: number;
  p99: number;
  errors: number;
}

/** Whole readings: all users at once, ROUNDS rounds in a row; every request's latency. */
async function wholeReadings(api: Route, tokens: string[]): Promise<ReadingsFigures> {
  const readings = new Recorder();
  let done = 0;
  const started = performance.now();
  for (let round = 0; round < ROUNDS; round += 1) {
    await Promise.all(
      tokens.map(async (token, user) => {
        try {
          await wholeReading(api, token, readings, user + round);
          done += 1;
        } catch {
          readings.errors += 1;
        }
      }),
    );
  }
  const seconds = (performance.now() - started) / 1000;
  const latencies = [...readings.latencies].sort((a, b) => a - b);
  return { readings: done, seconds, p50: percentile(latencies, 50), p99: percentile(latencies, 99), errors: readings.errors };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Open loop: request i goes out at start + i / rate whatever the answers before it did, so the
 * server sees a steady stream rather than a burst at each second (which is what autocannon's
 * rates send). Answers the send lag of each request: how late the timer let it go.
 */
async function pacedRequests(rate: number, seconds: number, send: (i: number) => Promise<unknown>): Promise<number[]> {
  const interval = 1000 / rate;
  const total = Math.round(rate * seconds);
  const lags: number[] = [];
  const inFlight: Promise<unknown>[] = [];
  const start = performance.now() + 20;
  let i = 0;
  while (i < total) {
    const now = performance.now();
    for (; i < total && start + i * interval <= now; i += 1) {
      lags.push(now - (start + i * interval));
      inFlight.push(send(i).catch(() => undefined));
    }
    await sleep(Math.max(0, start + i * interval - performance.now()));
  }
  await Promise.all(inFlight);
  return lags;
}

function report(title: string, rps: number, p50: number, p99: number, errors: number, extra = ''): void {
  console.log(`${title.padEnd(40)} ${rps.toFixed(0).padStart(7)} req/s   p50 ${p50.toFixed(1).padStart(6)} ms   p99 ${p99.toFixed(1).padStart(6)} ms   errors ${errors}${extra}`);
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'selvarin-bench-'));
  const { backend, child } = await startBackendProcess(dataDir);
  try {
    console.log(`node ${process.version}, ${USERS} users, writer ${backend.writerName}, backend in its own process, data in a fresh SQLite directory\n`);
    const tokens = await Promise.all(Array.from({ length: USERS }, () => anonymousToken(backend)));
    const setup = new Recorder();
    await Promise.all(tokens.map((token, user) => openSession(backend.apiUrl, token, setup, user)));

    // 1. Snapshot reads: every connection is one user with an open session.
    let next = 0;
    const snapshot = await autocannon({
      url: `${backend.apiUrl}/api/private/divination/session`,
      connections: USERS,
      duration: SECONDS,
      requests: [
        {
          setupRequest: (request) => ({ ...request, headers: { ...request.headers, authorization: `Bearer ${tokens[next++ % USERS]}` } }),
        },
      ],
    });
    const snapshotErrors = snapshot.errors + snapshot.timeouts + snapshot.non2xx;
    report('session snapshot (autocannon)', snapshot.requests.average, snapshot.latency.p50, snapshot.latency.p99, snapshotErrors);

    // 2. The same reads at a steady rate, evenly spaced: the latency a user sees at that load.
    await sleep(1000); // lets the server finish with autocannon's connections
    const paced = new Recorder();
    const pacedStarted = performance.now();
    const lags = await pacedRequests(RATE, SECONDS, (i) =>
      paced.call(`${backend.apiUrl}/api/private/divination/session`, tokens[i % USERS]!),
    );
    const pacedElapsed = (performance.now() - pacedStarted) / 1000;
    const pacedLatencies = [...paced.latencies].sort((a, b) => a - b);
    const sortedLags = lags.sort((a, b) => a - b);
    report(
      `session snapshot, ${RATE}/s evenly spaced`,
      paced.requests / pacedElapsed,
      percentile(pacedLatencies, 50),
      percentile(pacedLatencies, 99),
      paced.errors,
      `   (p99.9 ${percentile(pacedLatencies, 99.9).toFixed(1)} ms, max ${pacedLatencies.at(-1)?.toFixed(1) ?? '0'} ms; send lag p99 ${percentile(sortedLags, 99).toFixed(1)} ms)`,
    );

    // Close the setup sessions so that every user can start a new reading.
    await Promise.all(
      tokens.map(async (token) => {
        const answer = await setup.call(`${backend.apiUrl}/api/private/divination/session`, token);
        const sessionId = (answer.body as { sessionId: string }).sessionId;
        await setup.call(`${backend.apiUrl}/api/private/divination/decline-session`, token, { sessionId });
      }),
    );

    // 3. Whole readings: all users at once, several rounds in a row.
    const readings = new Recorder();
    const readingTimes: number[] = [];
    const started = performance.now();
    for (let round = 0; round < ROUNDS; round += 1) {
      await Promise.all(
        tokens.map(async (token, user) => {
          const t0 = performance.now();
          await wholeReading(() => backend.apiUrl, token, readings, user + round);
          readingTimes.push(performance.now() - t0);
        }),
      );
    }
    const elapsed = (performance.now() - started) / 1000;
    const latencies = [...readings.latencies].sort((a, b) => a - b);
    const times = [...readingTimes].sort((a, b) => a - b);
    report('whole readings, every request', readings.requests / elapsed, percentile(latencies, 50), percentile(latencies, 99), readings.errors + setup.errors);
    console.log(
      `whole readings: ${readingTimes.length} in ${elapsed.toFixed(1)} s = ${(readingTimes.length / elapsed).toFixed(1)} readings/s; ` +
        `one reading p50 ${percentile(times, 50).toFixed(0)} ms, p99 ${percentile(times, 99).toFixed(0)} ms (polls every 50 ms)`,
    );
    if (snapshotErrors + paced.errors + readings.errors + setup.errors > 0) process.exitCode = 1;
  } finally {
    child.kill('SIGTERM');
    await once(child, 'exit');
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** Starts `npm run api` processes on the database, each on a free port, and waits until they answer. */
async function startApiProcesses(count: number, env: Record<string, string>): Promise<{ urls: string[]; children: ChildProcess[] }> {
  const children: ChildProcess[] = [];
  const urls = await Promise.all(
    Array.from({ length: count }, async () => {
      const port = await freePort();
      const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, '..', 'server', 'api-server.ts')], {
        env: { ...process.env, ...env, SELVARIN_API_PORT: String(port) },
        stdio: ['ignore', 'inherit', 'inherit'],
      });
      children.push(child);
      const url = `http://127.0.0.1:${port}`;
      for (let attempt = 0; attempt < 300; attempt += 1) {
        if (child.exitCode !== null) throw new Error('an API process exited before it listened');
        if (await fetch(`${url}/health`).then((r) => r.ok, () => false)) return url;
        await sleep(100);
      }
      throw new Error('an API process did not answer');
    }),
  );
  return { urls, children };
}

async function stopAll(children: ChildProcess[]): Promise<void> {
  await Promise.all(
    children.map(async (child) => {
      if (child.exitCode !== null) return;
      child.kill('SIGTERM');
      await once(child, 'exit');
    }),
  );
}

function row(label: string, f: ReadingsFigures): void {
  console.log(
    `${label.padEnd(22)} ${(f.readings / f.seconds).toFixed(1).padStart(9)} ${f.p50.toFixed(1).padStart(9)} ${f.p99.toFixed(1).padStart(9)} ${String(f.errors).padStart(7)}`,
  );
}

// PostgreSQL as a service would run it: durable commits (fsync, synchronous_commit on, the
// defaults), more shared memory than the 128 MB default, room for every process's pool.
const BENCH_PG_SETTINGS = { shared_buffers: '512MB', max_connections: '400', max_wal_size: '4GB', checkpoint_timeout: '15min' };

async function compareStores(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'selvarin-bench-'));
  const { backend, child } = await startBackendProcess(dataDir);
  const cluster = await startPgCluster({ settings: BENCH_PG_SETTINGS });
  try {
    console.log(
      `node ${process.version}, ${USERS} users, ${ROUNDS} round(s) of whole readings, writer ${backend.writerName}; ` +
        `PostgreSQL with ${Object.entries(BENCH_PG_SETTINGS).map(([k, v]) => `${k}=${v}`).join(' ')}\n`,
    );
    const tokens = await Promise.all(Array.from({ length: USERS }, () => anonymousToken(backend)));
    console.log(`${'store × processes'.padEnd(22)} ${'readings/s'.padStart(9)} ${'p50 ms'.padStart(9)} ${'p99 ms'.padStart(9)} ${'errors'.padStart(7)}`);
    const sqlite = await wholeReadings(() => backend.apiUrl, tokens);
    row('SQLite × 1 (backend)', sqlite);

    const env = {
      SELVARIN_AUTH_URL: backend.authUrl.replace(/\/auth\/v1$/, ''),
      SELVARIN_AUTH_SERVICE_KEY: readFileSync(join(dataDir, 'service-key'), 'utf8').trim(),
      SELVARIN_INTERPRETATION_DELAY_MS: '0',
      SELVARIN_LOG_LEVEL: 'warn',
      // As for the SQLite backend: the users' request limits would count the benchmark itself.
      SELVARIN_RATE_LIMITS: 'off',
    };
    const byCount = new Map<number, ReadingsFigures>();
    for (const count of PROCESS_COUNTS) {
      const databaseUrl = await cluster.createDatabase(`bench_${count}`);
      const { urls, children } = await startApiProcesses(count, { ...env, SELVARIN_DATABASE_URL: databaseUrl });
      try {
        let turn = 0;
        const figures = await wholeReadings(() => urls[turn++ % urls.length]!, tokens);
        byCount.set(count, figures);
        row(`PostgreSQL × ${count}`, figures);
        if (figures.errors > 0) process.exitCode = 1;
      } finally {
        await stopAll(children);
      }
    }
    const rate = (f: ReadingsFigures | undefined) => (f ? f.readings / f.seconds : NaN);
    const most = Math.max(...PROCESS_COUNTS);
    console.log(
      `\nscaling: PostgreSQL × ${most} ÷ × 1 = ${(rate(byCount.get(most)) / rate(byCount.get(1))).toFixed(2)}; ` +
        `PostgreSQL × ${most} ÷ SQLite × 1 = ${(rate(byCount.get(most)) / rate(sqlite)).toFixed(2)}`,
    );
    if (sqlite.errors > 0) process.exitCode = 1;
  } finally {
    child.kill('SIGTERM');
    await once(child, 'exit');
    await cluster.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

(values.store === 'postgres' ? compareStores() : main()).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
