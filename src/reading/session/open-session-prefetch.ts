import { getDivinationSession } from '@/api/divination-api';
import { DivinationApiError } from '@/api/divination-error';
import type { DivinationSessionSnapshot } from '@/api/divination-types';

/** An answer older than this is not shown as the session's state: the home tab loads it again. */
export const OPEN_SESSION_PREFETCH_FRESH_MS = 10_000;

/**
 * The open-session request started at start-up, handed to the home tab's first load. `settled`
 * is there once the answer is known and usable as it is: a snapshot, or none for a 404.
 */
export interface EarlyOpenSession {
  answer: Promise<DivinationSessionSnapshot>;
  settled: { snapshot: DivinationSessionSnapshot | null } | null;
  /** Whether the answer may still stand for the session's state: under way, or in for at most the fresh time. */
  fresh(): boolean;
}

export interface OpenSessionPrefetch {
  /** Starts the request for `userId`, once; later calls do nothing until it is dropped. */
  start(userId: string): void;
  /**
   * The request for this user, if its answer is not too old; none for anybody else. Looking
   * does not take it (a render may be thrown away and done again): `drop` does.
   */
  peek(userId: string | null | undefined): EarlyOpenSession | null;
  /** Forgets the request: the home tab that looked at it has been built. */
  drop(): void;
  /**
   * While a request is under way, a promise that resolves when its answer is in (a failure too)
   * or after `ms`, whichever comes first; it never rejects. None when no request is under way.
   */
  answerWithin(ms: number): Promise<void> | null;
}

interface Entry extends Omit<EarlyOpenSession, 'fresh'> {
  userId: string;
  finishedAt: number | null;
}

export function createOpenSessionPrefetch(fetchSession: () => Promise<DivinationSessionSnapshot>, now: () => number = Date.now): OpenSessionPrefetch {
  let entry: Entry | null = null;
  return {
    start(userId) {
      if (entry) return;
      const started: Entry = { userId, answer: fetchSession(), settled: null, finishedAt: null };
      started.answer.then(
        (snapshot) => {
          started.settled = { snapshot };
          started.finishedAt = now();
        },
        (error: unknown) => {
          // No open session is an answer too; every other failure is left to the first load to handle.
          if (error instanceof DivinationApiError && error.status === 404) started.settled = { snapshot: null };
          started.finishedAt = now();
        },
      );
      entry = started;
    },
    peek(userId) {
      if (!entry || !userId || entry.userId !== userId) return null;
      const seen = entry;
      const fresh = () => seen.finishedAt == null || now() - seen.finishedAt <= OPEN_SESSION_PREFETCH_FRESH_MS;
      if (!fresh()) return null;
      return { answer: seen.answer, settled: seen.settled, fresh };
    },
    drop() {
      entry = null;
    },
    answerWithin(ms) {
      if (!entry || entry.finishedAt != null) return null;
      const answered = entry.answer.then(
        () => undefined,
        () => undefined,
      );
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, ms);
      });
      return Promise.race([answered, late]).finally(() => clearTimeout(timer));
    },
  };
}

/** The app's one prefetch of the open session (started for a signed-in visitor on the web). */
export const openSessionPrefetch = createOpenSessionPrefetch(() => getDivinationSession());
