// `npm run backend`: both local services with the settings of the environment.
import { KeyFileError } from './auth/keys';
import { readBackendSettings } from './config';
import { DatabaseUnreachableError } from './db/postgres-url';
import { createLogger } from './logger';
import { startBackend } from './start';

async function main(): Promise<void> {
  const bootLogger = createLogger();
  let settings;
  try {
    settings = readBackendSettings();
  } catch (error) {
    bootLogger.error(`Bad setting: ${(error as Error).message}`);
    process.exit(1);
  }
  const logger = createLogger({ level: settings.logLevel });
  let backend;
  try {
    backend = await startBackend({ ...settings, logger });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE') {
      logger.error(
        `A port is already in use (auth ${settings.authPort}, API ${settings.apiPort}); is another backend running? ` +
          'Choose others with SELVARIN_AUTH_PORT and SELVARIN_API_PORT.',
      );
    } else if (error instanceof KeyFileError) {
      logger.error(`The backend could not start: ${error.message}`);
    } else if (error instanceof DatabaseUnreachableError) {
      logger.error(error.message);
    } else {
      logger.error({ err: error }, 'The backend could not start');
    }
    process.exit(1);
  }

  logger.info(`Auth service   ${backend.authUrl}   (APP_PUBLIC_SUPABASE_URL=${backend.supabaseUrl})`);
  logger.info(`API server     ${backend.apiUrl}   (APP_PUBLIC_API_URL)`);
  logger.info(`Dev mailbox    ${backend.mailboxUrl}`);
  logger.info(`Data directory ${backend.dataDir}   (publishable key in ${backend.publishableKeyFile})`);
  logger.info(
    `Writer         ${backend.writerName}${settings.llm ? ` (model ${settings.llm.model}, falls back to the built-in writer)` : ''}; ` +
      `interpretation delay ${settings.interpretationDelayMs} ms`,
  );
  if (backend.resumedInterpretations > 0) {
    logger.info(`Resumed ${backend.resumedInterpretations} interpretation(s) interrupted by the last stop`);
  }
  if (settings.host !== '127.0.0.1' && settings.host !== 'localhost') {
    logger.warn(`Listening on ${settings.host}: the sign-in and reading endpoints are reachable from the network`);
    if (!settings.lanMailbox || !settings.lanGoogleSignIn) {
      logger.info(
        'The dev mailbox and the Google test sign-in still answer this machine only; ' +
          'SELVARIN_LAN_MAILBOX=1 and SELVARIN_LAN_GOOGLE_SIGN_IN=1 open them to a phone on the network',
      );
    }
  }

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    logger.info(`${signal}: stopping`);
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

void main();
