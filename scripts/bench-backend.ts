// Load benchmark of the local backend on loopback: the session snapshot under autocannon (as
// fast as it goes), then at a steady rate with the requests evenly spaced, then whole readings
// by many users at once. Prints requests per second, latency percentiles and errors.
// Run: npm run bench:backend [-- --users 200 --seconds 10 --rounds 3 --rate 500]
// With --store postgres [--processes 1,2,4] [--seconds 10 --warm-up 3 --rounds 3]: whole readings
// only, in a closed loop, on SQLite in one process and on a throw-away PostgreSQL server behind 1,
// 2, 4 API processes (`npm run api`, each request sent to the one with the fewest in flight, as a
// least-connections balancer would; --balance round-robin to compare), side by side in each
// round, then the rounds' medians and the scaling ratios.
import { once } from 'node:events';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { Worker } from 'node:worker_threads';

import autocannon from 'autocannon';

import { BALANCE_POLICIES, Recorder, balancer, clock, openSession, percentile, wholeReading } from './bench-backend-load';
import type { BalancePolicy, SteadyLoad, SteadyResult } from './bench-backend-load';
import { startPgCluster } from './pg-cluster';
import { median } from './bench/stats';
import { spawnBackendChild, type BackendChild, type BackendChildAddresses } from './support/backend-child';
import { startServerProcess, type ServerProcess } from './support/server-process';

const { values } = parseArgs({
  options: {
    users: { type: 'string', default: '200' },
    seconds: { type: 'string', default: '10' },
    rounds: { type: 'string', default: '3' },
    rate: { type: 'string', default: '500' },
    store: { type: 'string', default: 'sqlite' },
    processes: { type: 'string', default: '1,2,4' },
    'warm-up': { type: 'string', default: '3' },
    threads: { type: 'string', default: '4' },
    'by-request': { type: 'boolean', default: false },
    balance: { type: 'string', default: 'least-outstanding' },
  },
});
if (values.store !== 'sqlite' && values.store !== 'postgres') throw new Error('--store must be sqlite or postgres');
const PROCESS_COUNTS = values.processes.split(',').map(Number);
if (PROCESS_COUNTS.some((n) => !Number.isInteger(n) || n < 1 || n > 32)) throw new Error('--processes must list whole numbers from 1 to 32');
const USERS = Number(values.users);
const SECONDS = Number(values.seconds);
const ROUNDS = Number(values.rounds);
const RATE = Number(values.rate);
const WARM_UP_SECONDS = Number(values['warm-up']);
const LOAD_THREADS = Number(values.threads);
const BALANCE = values.balance as BalancePolicy;
if (!BALANCE_POLICIES.includes(BALANCE)) throw new Error(`--balance must be one of ${BALANCE_POLICIES.join(', ')}`);
if (!Number.isInteger(LOAD_THREADS) || LOAD_THREADS < 1) throw new Error('--threads must be a whole number from 1');

/** Starts the backend in a child process, its log (errors only) shown. */
function startBackendProcess(dataDir: string): Promise<BackendChild> {
  return spawnBackendChild(process.execPath, ['--import', 'tsx', join(__dirname, 'bench-backend-server.ts'), dataDir], { showLog: true });
}

async function anonymousToken(backend: BackendChildAddresses): Promise<string> {
  const response = await fetch(`${backend.authUrl}/signup`, {
    method: 'POST',
    headers: { apikey: backend.publishableKey, 'content-type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) throw new Error(`anonymous sign-up failed: ${response.status}`);
  return ((await response.json()) as { access_token: string }).access_token;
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
  const backend = await startBackendProcess(dataDir);
  try {
    console.log(`node ${process.version}, ${USERS} users, writer ${backend.writerName}, backend in its own process, data in a fresh SQLite directory\n`);
    const tokens = await Promise.all(Array.from({ length: USERS }, () => anonymousToken(backend)));
    const setup = new Recorder();
    const server = balancer([backend.apiUrl], 'round-robin');
    await Promise.all(tokens.map((token, user) => openSession(server, token, setup, user)));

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
      paced.call(server, 'divination/session', tokens[i % USERS]!),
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
        const answer = await setup.call(server, 'divination/session', token);
        const sessionId = (answer.body as { sessionId: string }).sessionId;
        await setup.call(server, 'divination/decline-session', token, { sessionId });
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
          await wholeReading(server, token, readings, user + round);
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
    await backend.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** Starts `npm run api` processes on the database, each on a free port, and waits until they answer. */
function startApiProcesses(count: number, env: Record<string, string>): Promise<ServerProcess[]> {
  return Promise.all(Array.from({ length: count }, () => startServerProcess('api', { env: { ...process.env, ...env }, log: 'inherit' })));
}

// A thread does not inherit the TypeScript loader of the main one: it registers it first.
const LOAD_THREAD = `require('tsx/cjs'); require(${JSON.stringify(join(__dirname, 'bench-backend-worker.ts'))});`;

interface ReadingsFigures {
  readings: number;
  seconds: number;
  p50: number;
  p99: number;
  errors: number;
  byRequest: Map<string, number[]>;
}

/**
 * Whole readings in a closed loop (see steadyReadings) by all users, split among LOAD_THREADS
 * threads so that the load generator is not what limits the figures; the threads' counts and
 * latencies merged.
 */
async function steadyLoad(urls: string[], tokens: string[]): Promise<ReadingsFigures> {
  const measureFrom = clock() + 500 + WARM_UP_SECONDS * 1000;
  const measureUntil = measureFrom + SECONDS * 1000;
  const share = Math.ceil(tokens.length / LOAD_THREADS);
  const results = await Promise.all(
    Array.from({ length: LOAD_THREADS }, async (_, thread) => {
      const load: SteadyLoad = { urls, policy: BALANCE, tokens: tokens.slice(thread * share, (thread + 1) * share), firstUser: thread * share, measureFrom, measureUntil };
      const worker = new Worker(LOAD_THREAD, { eval: true, workerData: load });
      const [result] = (await Promise.race([once(worker, 'message'), once(worker, 'error').then(([error]) => Promise.reject(error))])) as [SteadyResult];
      await worker.terminate();
      return result;
    }),
  );
  const latencies = Float64Array.from(results.flatMap((r) => Array.from(r.latencies))).sort();
  return {
    readings: results.reduce((sum, r) => sum + r.readings, 0),
    seconds: SECONDS,
    p50: percentile(latencies, 50),
    p99: percentile(latencies, 99),
    errors: results.reduce((sum, r) => sum + r.errors, 0),
    byRequest: results.reduce((merged, r) => {
      for (const [kind, times] of Object.entries(r.byRequest)) merged.set(kind, [...(merged.get(kind) ?? []), ...times]);
      return merged;
    }, new Map<string, number[]>()),
  };
}

/** The rounds' medians of each figure; the errors summed; the requests of every round together. */
function medianFigures(rounds: readonly ReadingsFigures[]): ReadingsFigures {
  return {
    readings: median(rounds.map((f) => f.readings / f.seconds)),
    seconds: 1,
    p50: median(rounds.map((f) => f.p50)),
    p99: median(rounds.map((f) => f.p99)),
    errors: rounds.reduce((sum, f) => sum + f.errors, 0),
    byRequest: new Map(),
  };
}

function row(label: string, f: ReadingsFigures): void {
  console.log(
    `${label.padEnd(22)} ${(f.readings / f.seconds).toFixed(1).padStart(9)} ${f.p50.toFixed(1).padStart(9)} ${f.p99.toFixed(1).padStart(9)} ${String(f.errors).padStart(7)}`,
  );
  if (!values['by-request']) return;
  for (const [kind, times] of [...f.byRequest].sort(([a], [b]) => a.localeCompare(b))) {
    const sorted = Float64Array.from(times).sort();
    console.log(`  ${kind.padEnd(36)} ${String(sorted.length).padStart(7)} requests  p50 ${percentile(sorted, 50).toFixed(1).padStart(7)}  p99 ${percentile(sorted, 99).toFixed(1).padStart(7)}`);
  }
}

// PostgreSQL as a service would run it: durable commits (fsync, synchronous_commit on, the
// defaults), more shared memory than the 128 MB default, room for every process's pool.
const BENCH_PG_SETTINGS = { shared_buffers: '512MB', max_connections: '400', max_wal_size: '4GB', checkpoint_timeout: '15min' };

async function compareStores(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'selvarin-bench-'));
  const backend = await startBackendProcess(dataDir);
  const cluster = await startPgCluster({ settings: BENCH_PG_SETTINGS });
  try {
    console.log(
      `node ${process.version}, ${USERS} users on ${LOAD_THREADS} load threads, whole readings in a closed loop (${WARM_UP_SECONDS} s warm-up, ${SECONDS} s measured), writer ${backend.writerName}; ` +
        `PostgreSQL with ${Object.entries(BENCH_PG_SETTINGS).map(([k, v]) => `${k}=${v}`).join(' ')}\n`,
    );
    const tokens = await Promise.all(Array.from({ length: USERS }, () => anonymousToken(backend)));
    const env = {
      SELVARIN_AUTH_URL: backend.authUrl.replace(/\/auth\/v1$/, ''),
      SELVARIN_AUTH_SERVICE_KEY: readFileSync(join(dataDir, 'service-key'), 'utf8').trim(),
      SELVARIN_INTERPRETATION_DELAY_MS: '0',
      SELVARIN_LOG_LEVEL: 'warn',
      // As for the SQLite backend: the users' request limits would count the benchmark itself.
      SELVARIN_RATE_LIMITS: 'off',
    };
    const header = () =>
      console.log(`${'store × processes'.padEnd(22)} ${'readings/s'.padStart(9)} ${'p50 ms'.padStart(9)} ${'p99 ms'.padStart(9)} ${'errors'.padStart(7)}`);
    const sqliteRounds: ReadingsFigures[] = [];
    const postgresRounds = new Map<number, ReadingsFigures[]>(PROCESS_COUNTS.map((count) => [count, []]));
    const runSqlite = async () => {
      const figures = await steadyLoad([backend.apiUrl], tokens);
      sqliteRounds.push(figures);
      row('SQLite × 1 (backend)', figures);
    };
    const runPostgres = async (round: number) => {
      for (const count of PROCESS_COUNTS) {
        const name = `bench_${count}_${round}`;
        const apis = await startApiProcesses(count, { ...env, SELVARIN_DATABASE_URL: await cluster.createDatabase(name) });
        try {
          const figures = await steadyLoad(apis.map((api) => api.apiUrl), tokens);
          postgresRounds.get(count)!.push(figures);
          row(`PostgreSQL × ${count}`, figures);
        } finally {
          await Promise.all(apis.map((api) => api.stop()));
        }
        // Neither the next run nor SQLite's pays for this one's vacuuming and dirty pages.
        await cluster.dropDatabase(name);
        await cluster.checkpoint();
      }
    };
    // The machine's speed drifts over minutes: the stores take turns at going first, and the
    // figures compared are the medians of the rounds.
    for (let round = 1; round <= ROUNDS; round += 1) {
      if (ROUNDS > 1) console.log(`round ${round} of ${ROUNDS}`);
      header();
      if (round % 2 === 1) {
        await runSqlite();
        await runPostgres(round);
      } else {
        await runPostgres(round);
        await runSqlite();
      }
      console.log('');
    }
    if (ROUNDS > 1) {
      console.log(`median of ${ROUNDS} rounds`);
      header();
      row('SQLite × 1 (backend)', medianFigures(sqliteRounds));
      for (const count of PROCESS_COUNTS) row(`PostgreSQL × ${count}`, medianFigures(postgresRounds.get(count)!));
    }
    const rate = (f: ReadingsFigures) => f.readings / f.seconds;
    const most = Math.max(...PROCESS_COUNTS);
    const ratios = (over: ReadingsFigures[]) => postgresRounds.get(most)!.map((f, i) => rate(f) / rate(over[i]!));
    const list = (values: number[]) => `${median(values).toFixed(2)}${values.length > 1 ? ` (rounds: ${values.map((v) => v.toFixed(2)).join(', ')})` : ''}`;
    console.log(
      `\nscaling: PostgreSQL × ${most} ÷ × 1 = ${postgresRounds.has(1) ? list(ratios(postgresRounds.get(1)!)) : 'n/a'}; ` +
        `PostgreSQL × ${most} ÷ SQLite × 1 = ${list(ratios(sqliteRounds))}`,
    );
    if ([...sqliteRounds, ...[...postgresRounds.values()].flat()].some((f) => f.errors > 0)) process.exitCode = 1;
  } finally {
    await backend.stop();
    await cluster.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

(values.store === 'postgres' ? compareStores() : main()).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
