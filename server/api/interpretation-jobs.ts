// Writes requested interpretations in the background. The request is recorded in the store
// first, so a job cut short by a restart is found again by resumePending() and finished.
import type { ApiStore, InterpretationRecord, SessionRecord } from '../db/api-store';
import type { Logger } from '../logger';
import type { InterpretationWriter, ReadingResult } from '../writer/writer';

export interface InterpretationJobsOptions {
  store: ApiStore;
  writer: InterpretationWriter;
  /** Artificial wait between the request and the writing, so clients exercise their polling. */
  delayMs: number;
  logger: Logger;
  maxConcurrent?: number;
}

const MAX_RETRY_DELAY_MS = 60_000;

/** Trims and checks a writer's result; null when it does not cover exactly the drawn cards. */
export function checkReadingResult(result: ReadingResult, slugs: readonly string[]): InterpretationRecord | null {
  if (!result || typeof result.overall !== 'string' || !result.cardsById || typeof result.cardsById !== 'object') return null;
  const overall = result.overall.trim();
  if (!overall) return null;
  const cardsById: Record<string, string> = {};
  for (const slug of slugs) {
    const text = result.cardsById[slug];
    if (typeof text !== 'string' || !text.trim()) return null;
    cardsById[slug] = text.trim();
  }
  return { overall, cardsById };
}

export class InterpretationJobs {
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly running = new Map<string, Promise<void>>();
  private readonly queue: { sessionId: string; attempt: number }[] = [];
  private active = 0;
  private closed = false;

  constructor(private readonly options: InterpretationJobsOptions) {}

  /** Schedules the writing of a session whose interpretation has just been requested. */
  schedule(session: Pick<SessionRecord, 'id' | 'interpretationRequestedAt'>, attempt = 0): void {
    if (this.closed || this.timers.has(session.id) || this.running.has(session.id)) return;
    const requestedAt = session.interpretationRequestedAt ? Date.parse(session.interpretationRequestedAt) : Date.now();
    const wait =
      attempt === 0
        ? Math.max(0, requestedAt + this.options.delayMs - Date.now())
        : Math.min(MAX_RETRY_DELAY_MS, 1000 * 2 ** (attempt - 1));
    const timer = setTimeout(() => {
      this.timers.delete(session.id);
      this.enqueue(session.id, attempt);
    }, wait);
    this.timers.set(session.id, timer);
  }

  async resumePending(): Promise<number> {
    const pending = await this.options.store.listAwaitingInterpretation();
    for (const session of pending) this.schedule(session);
    return pending.length;
  }

  private enqueue(sessionId: string, attempt: number): void {
    if (this.closed) return;
    this.queue.push({ sessionId, attempt });
    this.pump();
  }

  private pump(): void {
    const limit = this.options.maxConcurrent ?? 16;
    while (!this.closed && this.active < limit && this.queue.length > 0) {
      const { sessionId, attempt } = this.queue.shift()!;
      this.active += 1;
      const job = this.write(sessionId, attempt).then((retry) => {
        this.active -= 1;
        this.running.delete(sessionId);
        if (retry) this.schedule(retry, attempt + 1);
        this.pump();
      });
      this.running.set(sessionId, job);
    }
  }

  /** Never throws; answers the session to try again, or null when done. */
  private async write(sessionId: string, attempt: number): Promise<SessionRecord | null> {
    const { store, writer, logger } = this.options;
    let session: SessionRecord | null = null;
    try {
      session = await store.getSession(sessionId);
      if (!session || session.status !== 'open' || session.interpretation || !session.interpretationRequestedAt) return null;
      const slugs = session.picks.map((p) => p.slug);
      if (slugs.length !== 3) return null;
      const result = await writer.writeReading({
        question: session.review.questionForTarot,
        language: session.language,
        interpreterId: session.interpreterId,
        extended: session.extended,
        cards: [slugs[0]!, slugs[1]!, slugs[2]!],
      });
      const checked = checkReadingResult(result, slugs);
      if (!checked) throw new Error(`the ${writer.name} writer returned texts that do not cover the three cards`);
      await store.saveInterpretation(sessionId, checked, new Date().toISOString());
      return null;
    } catch (error) {
      if (this.closed) return null;
      logger.error(`interpretation of session ${sessionId} failed (attempt ${attempt + 1}); retrying:`, error);
      return session;
    }
  }

  /** Stops scheduling and waits for the writes under way, so the store can close after. */
  async close(): Promise<void> {
    this.closed = true;
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.queue.length = 0;
    await Promise.allSettled([...this.running.values()]);
  }
}
