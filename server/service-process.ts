// What both commands do around the services they start: a bad setting or a failed start stops
// the process with one line saying why, and SIGINT or SIGTERM stops the services once.
import type { Logger } from './logger';

/** The settings `read` answers; on a bad one, its line and exit code 1. */
export function settingsOrExit<T>(read: () => T, logger: Logger): T {
  try {
    return read();
  } catch (error) {
    logger.error(`Bad setting: ${(error as Error).message}`);
    process.exit(1);
  }
}

/**
 * What `start` starts; when it fails, the line `explain` gives for the error (or the error under
 * `failed`, for one it does not know) and exit code 1.
 */
export async function startedOrExit<T>(
  logger: Logger,
  start: () => Promise<T>,
  failed: string,
  explain: (error: unknown) => string | undefined,
): Promise<T> {
  try {
    return await start();
  } catch (error) {
    const line = explain(error);
    if (line) logger.error(line);
    else logger.error({ err: error }, failed);
    process.exit(1);
  }
}

/** Stops the services once on the first SIGINT or SIGTERM, then exits (1 when stopping failed). */
export function stopOnSignals(logger: Logger, stop: () => Promise<void>): void {
  let stopping = false;
  const onSignal = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    logger.info(`${signal}: stopping`);
    stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
}
