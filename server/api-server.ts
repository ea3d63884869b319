// `npm run api`: the reading API alone, configured by the environment, against an auth service
// elsewhere (a hosted Supabase project, or the local one). Any number of these may run on one
// PostgreSQL database behind a load balancer.
import { readApiSettings } from './config';
import type { ApiSettings } from './config';
import type { ApiStore } from './db/api-store';
import { openApiStore } from './db/open-api-store';
import { DatabaseUnreachableError, describeDatabaseUrl } from './db/postgres-url';
import { createLogger } from './logger';
import { startApi } from './start-api';
import { selectWriter } from './writer/select-writer';

async function main(): Promise<void> {
  let settings: ApiSettings;
  try {
    settings = readApiSettings();
  } catch (error) {
    createLogger({ format: 'json', name: 'api' }).error(`Bad setting: ${(error as Error).message}`);
    process.exit(1);
  }
  // JSON lines: what a deployment's log pipeline reads.
  const logger = createLogger({ level: settings.logLevel, format: 'json', name: 'api' });
  let store: ApiStore | null = null;
  let api;
  try {
    store = await openApiStore({ ...settings, logger });
    const writer = selectWriter(settings.llm, logger);
    api = await startApi({
      host: settings.host,
      port: settings.apiPort,
      store,
      writer,
      logger,
      authUrl: settings.authUrl,
      authServiceKey: settings.authServiceKey,
      jwksUrl: settings.jwksUrl,
      issuer: settings.authIssuer,
      interpretationDelayMs: settings.interpretationDelayMs,
      interpretationLeaseMs: settings.interpretationLeaseMs,
      rateLimits: settings.rateLimits,
      closedSessionRetentionHours: settings.closedSessionRetentionHours,
    });
  } catch (error) {
    await store?.close().catch(() => undefined);
    if (error instanceof DatabaseUnreachableError) logger.error(error.message);
    else if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      logger.error(`Port ${settings.apiPort} is already in use; choose another with SELVARIN_API_PORT.`);
    } else logger.error({ err: error }, 'The API server could not start');
    process.exit(1);
  }

  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  logger.info(`API server     http://${host}:${api.port}`);
  logger.info(`Auth service   ${settings.authIssuer}   (keys ${settings.jwksUrl})`);
  logger.info(`Worker         ${api.worker}   (in the leases of the interpretations it writes)`);
  logger.info(`Store          ${settings.databaseUrl ? `PostgreSQL ${describeDatabaseUrl(settings.databaseUrl)}` : `SQLite in ${settings.dataDir}`}`);
  if (api.resumedInterpretations > 0) logger.info(`Took up ${api.resumedInterpretations} interpretation(s) that were waiting`);

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    logger.info(`${signal}: stopping`);
    api
      .close()
      .then(() => store?.close())
      .then(
        () => process.exit(0),
        () => process.exit(1),
      );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

void main();
