// Jest's global set-up of the Node tests: one throw-away PostgreSQL cluster for the whole run
// (each test file makes its own database in it), unless SELVARIN_TEST_DATABASE_URL names a
// server to use instead.
import { startPgCluster } from '../../scripts/pg-cluster';
import type { PgCluster } from '../../scripts/pg-cluster';

declare global {
  var selvarinPgCluster: PgCluster | undefined;
}

export default async function setup(): Promise<void> {
  if (process.env.SELVARIN_TEST_DATABASE_URL) return;
  // Durability is of no use to a cluster deleted at the end of the run.
  const cluster = await startPgCluster({
    settings: { fsync: 'off', synchronous_commit: 'off', full_page_writes: 'off', max_connections: '300' },
  });
  globalThis.selvarinPgCluster = cluster;
  process.env.SELVARIN_TEST_DATABASE_URL = cluster.url;
}
