// `npm run backend`: both local services with the settings of the environment.
import { KeyFileError } from '../auth/keys';
import { readBackendSettings } from '../config';
import { DatabaseUnreachableError } from '../db/postgres-url';
import { createLogger } from '../logger';
import { settingsOrExit, startedOrExit, stopOnSignals } from '../service-process';
import { startBackend } from '../start';

async function main(): Promise<void> {
  // The log level is itself a setting, so problems with the settings are reported through a
  // default logger; the configured one can only be made afterwards.
  const settings = settingsOrExit(() => readBackendSettings(), createLogger());
  const logger = createLogger({ level: settings.logLevel });
  // The callback turns known start-up failures into a message that tells the user what to do. For
  // others it returns undefined, leaving startedOrExit with the general text passed before it.
  const backend = await startedOrExit(logger, () => startBackend({ ...settings, logger }), 'The backend could not start', (error) => {
    // Two listeners are opened and the message does not work out which one failed, so it names
    // both ports.
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      return (
        `A port is already in use (auth ${settings.authPort}, API ${settings.apiPort}); is another backend running? ` +
        'Choose others with SELVARIN_AUTH_PORT and SELVARIN_API_PORT.'
      );
    }
    if (error instanceof KeyFileError) return `The backend could not start: ${error.message}`;
    if (error instanceof DatabaseUnreachableError) return error.message;
    return undefined;
  });

  logger.info(`Auth service   ${backend.authUrl}   (APP_PUBLIC_SUPABASE_URL=${backend.supabaseUrl})`);
  logger.info(`API server     ${backend.apiUrl}   (APP_PUBLIC_API_URL)`);
  logger.info(`Dev mailbox    ${backend.mailboxUrl}`);
  logger.info(`Data directory ${backend.dataDir}   (publishable key in ${backend.publishableKeyFile})`);
  // Without LLM settings the model part is left out and only the writer's name and the delay are
  // printed.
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

  // Comes last because the handler needs a started backend to close.
  stopOnSignals(logger, () => backend.close());
}

void main();
