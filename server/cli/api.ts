// `npm run api`: the reading API alone, configured by the environment, against an auth service
// elsewhere (a hosted Supabase project, or the local one). Any number of these may run on one
// PostgreSQL database behind a load balancer.
import { readApiSettings } from '../config';
import { DatabaseUnreachableError, describeDatabaseUrl } from '../db/postgres-url';
import { createLogger } from '../logger';
import { urlHost } from '../network';
import { settingsOrExit, startedOrExit, stopOnSignals } from '../service-process';
import { startApi } from '../start-api';

async function main(): Promise<void> {
  // JSON lines: what a deployment's log pipeline reads.
  const settings = settingsOrExit(() => readApiSettings(), createLogger({ format: 'json', name: 'api' }));
  const logger = createLogger({ level: settings.logLevel, format: 'json', name: 'api' });
  const api = await startedOrExit(logger, () => startApi({ ...settings, logger }), 'The API server could not start', (error) => {
    if (error instanceof DatabaseUnreachableError) return error.message;
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') return `Port ${settings.apiPort} is already in use; choose another with SELVARIN_API_PORT.`;
    return undefined;
  });

  logger.info(`API server     http://${urlHost(settings.host)}:${api.port}`);
  logger.info(`Auth service   ${settings.authIssuer}   (keys ${settings.jwksUrl})`);
  logger.info(`Worker         ${api.worker}   (in the leases of the interpretations it writes)`);
  logger.info(`Store          ${settings.databaseUrl ? `PostgreSQL ${describeDatabaseUrl(settings.databaseUrl)}` : `SQLite in ${settings.dataDir}`}`);
  if (api.resumedInterpretations > 0) logger.info(`Took up ${api.resumedInterpretations} interpretation(s) that were waiting`);

  stopOnSignals(logger, () => api.close());
}

void main();
