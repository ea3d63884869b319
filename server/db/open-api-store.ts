// The reading API's store: PostgreSQL when a database URL is given, else SQLite in the data directory.
import path from 'node:path';

import type { Logger } from '../logger';
import { openPostgresApiStore } from './api-postgres-store';
import { openSqliteApiStore } from './api-sqlite-store';
import type { ApiStore } from './api-store';

export async function openApiStore(options: { databaseUrl?: string; dataDir: string; logger: Logger }): Promise<ApiStore> {
  if (options.databaseUrl) return openPostgresApiStore({ url: options.databaseUrl, logger: options.logger });
  return openSqliteApiStore(path.join(options.dataDir, 'api.sqlite'));
}
