// The reading API's store: PostgreSQL when a database URL is given, else SQLite in the data directory.
import path from 'node:path';

import type { Logger } from '../logger';
import { openPostgresApiStore } from './api-postgres-store';
import { openSqliteApiStore } from './api-sqlite-store';
import type { ApiStore } from './api-store';

export interface ApiStoreSettings {
  databaseUrl?: string;
  databasePoolSize?: number;
  dataDir: string;
  logger: Logger;
}

export async function openApiStore(options: ApiStoreSettings): Promise<ApiStore> {
  if (options.databaseUrl) {
    return openPostgresApiStore({ url: options.databaseUrl, poolSize: options.databasePoolSize, logger: options.logger });
  }
  return openSqliteApiStore(path.join(options.dataDir, 'api.sqlite'));
}
