// A throw-away PostgreSQL cluster for tests and benchmarks: Debian's server binaries, a fresh
// temporary directory, a free port on 127.0.0.1 only, a random password, removed when stopped.
// The server refuses to run as root, so as root it runs as the "postgres" user (runuser).
// Run alone, it starts a cluster, prints its URL and keeps it until Ctrl-C:
//   npx tsx scripts/pg-cluster.ts
import { execFile } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import pg from 'pg';

import { freePorts } from './support/free-ports';

const run = promisify(execFile);

export interface PgCluster {
  /** postgres://… of the "postgres" database, as the cluster's superuser. */
  url: string;
  port: number;
  /** Makes an empty database and answers its URL. */
  createDatabase(name: string): Promise<string>;
  /** Drops a database made by createDatabase, ending any connection still open to it. */
  dropDatabase(name: string): Promise<void>;
  /** Writes every changed page to disk now, so that the next work does not pay for the last. */
  checkpoint(): Promise<void>;
  /** Stops the server but keeps its files, so that resume() brings the same data back. */
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Stops the server and removes every file of the cluster. */
  stop(): Promise<void>;
}

export interface PgClusterOptions {
  /** Server settings (postgres -c name=value), e.g. { fsync: 'off' } for tests. */
  settings?: Record<string, string>;
}

const SUPERUSER = 'selvarin';

/** The directory of initdb and pg_ctl: PG_BIN_DIR, the newest under /usr/lib/postgresql, or PATH. */
export function findPgBinDir(): string | null {
  const fromEnv = process.env.PG_BIN_DIR;
  if (fromEnv) return fs.existsSync(path.join(fromEnv, 'pg_ctl')) ? fromEnv : null;
  const debian = '/usr/lib/postgresql';
  if (fs.existsSync(debian)) {
    const versions = fs
      .readdirSync(debian)
      .filter((v) => fs.existsSync(path.join(debian, v, 'bin', 'pg_ctl')))
      .sort((a, b) => Number(b) - Number(a));
    if (versions[0]) return path.join(debian, versions[0], 'bin');
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir && fs.existsSync(path.join(dir, 'pg_ctl')) && fs.existsSync(path.join(dir, 'initdb'))) return dir;
  }
  return null;
}

/** A name spliced into CREATE and DROP DATABASE, which take no bound values: letters, digits and _ only. */
function databaseName(name: string): string {
  if (!/^[a-z][a-z0-9_]{0,62}$/.test(name)) throw new Error(`Unusable database name "${name}"`);
  return name;
}

interface RunAs {
  uid: number;
  gid: number;
  /** Prefix of every server command: runuser as root, nothing otherwise. */
  prefix: string[];
}

async function unprivileged(): Promise<RunAs | null> {
  if (process.getuid?.() !== 0) return null;
  const user = process.env.PG_CLUSTER_USER ?? 'postgres';
  let ids: string[];
  try {
    ids = (await run('id', ['-u', user])).stdout.trim().split('\n').concat((await run('id', ['-g', user])).stdout.trim());
  } catch {
    throw new Error(`PostgreSQL refuses to run as root and there is no user "${user}" to run it as (set PG_CLUSTER_USER)`);
  }
  return { uid: Number(ids[0]), gid: Number(ids[1]), prefix: ['runuser', '-u', user, '--'] };
}

export async function startPgCluster(options: PgClusterOptions = {}): Promise<PgCluster> {
  const bin = findPgBinDir();
  if (!bin) {
    throw new Error(
      "PostgreSQL's server binaries were not found: install Debian's postgresql (apt-get install postgresql) or set PG_BIN_DIR",
    );
  }
  const runAs = await unprivileged();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'selvarin-pg-'));
  const data = path.join(dir, 'data');
  const socketDir = path.join(dir, 'socket');
  fs.mkdirSync(socketDir);
  const password = randomBytes(18).toString('base64url');
  const passwordFile = path.join(dir, 'password');
  fs.writeFileSync(passwordFile, `${password}\n`, { mode: 0o600 });
  if (runAs) for (const p of [dir, socketDir, passwordFile]) fs.chownSync(p, runAs.uid, runAs.gid);

  const server = (tool: string, args: string[]) => {
    const [command, ...rest] = [...(runAs?.prefix ?? []), path.join(bin, tool), ...args];
    return run(command!, rest, { cwd: dir, env: { ...process.env, LC_ALL: 'C' } });
  };
  const remove = () => fs.rmSync(dir, { recursive: true, force: true });

  let port = 0;
  const start = async () => {
    const settings = {
      listen_addresses: '127.0.0.1',
      port: String(port),
      unix_socket_directories: socketDir,
      ...options.settings,
    };
    const flags = Object.entries(settings).map(([name, value]) => {
      if (!/^[a-z_]+$/.test(name) || !/^[A-Za-z0-9_./:-]+$/.test(value)) throw new Error(`Unusable setting ${name}=${value}`);
      return `-c ${name}=${value}`;
    });
    await server('pg_ctl', ['-D', data, '-l', path.join(dir, 'server.log'), '-w', '-t', '60', '-o', flags.join(' '), 'start']);
  };

  try {
    await server('initdb', ['-D', data, '-U', SUPERUSER, '--pwfile', passwordFile, '--auth=scram-sha-256', '-E', 'UTF8', '--no-locale', '--no-sync']);
    // A port found free can be taken before the server binds it: try a few.
    for (let attempt = 1; ; attempt += 1) {
      port = (await freePorts(1))[0]!;
      try {
        await start();
        break;
      } catch (error) {
        if (attempt >= 3) throw error;
      }
    }
  } catch (error) {
    const log = path.join(dir, 'server.log');
    const tail = fs.existsSync(log) ? fs.readFileSync(log, 'utf8').split('\n').slice(-8).join('\n') : '';
    remove();
    throw new Error(`The PostgreSQL test cluster did not start: ${(error as Error).message}\n${tail}`);
  }

  const url = `postgres://${SUPERUSER}:${password}@127.0.0.1:${port}/postgres`;
  const asSuperuser = async (sql: string) => {
    const client = new pg.Client({ connectionString: url });
    await client.connect();
    try {
      await client.query(sql);
    } finally {
      await client.end();
    }
  };
  const stopServer = () => server('pg_ctl', ['-D', data, '-m', 'fast', '-w', 'stop']).then(() => undefined);
  let stopped = false;
  return {
    url,
    port,
    async createDatabase(name) {
      await asSuperuser(`CREATE DATABASE ${databaseName(name)}`);
      return url.replace(/\/postgres$/, `/${name}`);
    },
    dropDatabase: (name) => asSuperuser(`DROP DATABASE IF EXISTS ${databaseName(name)} WITH (FORCE)`),
    checkpoint: () => asSuperuser('CHECKPOINT'),
    pause: stopServer,
    resume: start,
    async stop() {
      if (stopped) return;
      stopped = true;
      try {
        await server('pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop']);
      } catch {
        // Already stopped (paused, or killed): the files go all the same.
      }
      remove();
    },
  };
}

async function main(): Promise<void> {
  const cluster = await startPgCluster();
  console.log(cluster.url);
  console.error('PostgreSQL is running; Ctrl-C stops it and removes its files.');
  const stop = () => void cluster.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error((error as Error).message);
    process.exit(1);
  });
}
