import { getDivinationSession } from '@/api/divination-api';
import type { Interpretation } from '@/api/divination-types';

import { abortFailure, sleep } from '../../../platform/sleep';

export const INTERPRETATION_POLL_INTERVAL_MS = 5000;

/**
 * Reads the session every 5000 ms, the first read 5000 ms from now, until it holds the
 * interpretation. Never gives up by itself: a failed read or the signal ends it.
 */
export async function pollInterpretationUntilReady(signal: AbortSignal): Promise<Interpretation> {
  for (;;) {
    await sleep(INTERPRETATION_POLL_INTERVAL_MS, signal);
    const session = await getDivinationSession(signal);
    if (signal.aborted) throw abortFailure();
    if (session.interpretation) return session.interpretation;
  }
}
