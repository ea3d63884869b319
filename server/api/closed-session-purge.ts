// Closed sessions (declined, completed, replaced by a reinterpretation) are never read again:
// the history lives on the device. They are deleted once they are older than the retention.
import { backgroundInterval } from '../background-timers';
import type { ApiStore } from '../db/api-store';
import type { Logger } from '../logger';

export const PURGE_EVERY_MS = 3600_000;

export interface ClosedSessionPurge {
  /** Deletes what is due now; resolves to how many sessions went. */
  runOnce(): Promise<number>;
  stop(): void;
}

export function startClosedSessionPurge(store: ApiStore, retentionHours: number, logger: Logger, everyMs = PURGE_EVERY_MS): ClosedSessionPurge {
  const runOnce = async () => {
    const before = new Date(Date.now() - retentionHours * 3600_000).toISOString();
    const purged = await store.purgeClosedSessions(before);
    if (purged > 0) logger.info(`purged ${purged} closed sessions older than ${retentionHours} h`);
    return purged;
  };
  const timer = backgroundInterval(() => {
    runOnce().catch((error) => logger.error({ err: error }, 'purging closed sessions failed'));
  }, everyMs);
  return { runOnce, stop: () => clearInterval(timer) };
}
