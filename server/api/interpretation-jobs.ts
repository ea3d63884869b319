// Writes requested interpretations in the background. The request is recorded in the store
// first, and a job is written only under a lease taken in the store, so that with several API
// processes on one database exactly one writes it. The lease is short and renewed while the
// writer works, so a job whose process died is found again by the sweep within seconds, by
// any other process; a job that fails (the database gone, say) is tried again until written.
import { randomUUID } from 'node:crypto';

import { backgroundInterval } from '../background-timers';
import { StoreUnavailableError } from '../db/api-store';
import type { ApiStore, InterpretationClaim, InterpretationRecord, SessionRecord } from '../db/api-store';
import type { Logger } from '../logger';
import type { InterpretationWriter, ReadingResult } from '../writer/writer';

export interface InterpretationJobsOptions {
  store: ApiStore;
  writer: InterpretationWriter;
  /** Artificial wait between the request and the writing, so clients exercise their polling. */
  delayMs: number;
  logger: Logger;
  maxConcurrent?: number;
  /** How long a claimed job is this process's; past it another process may take it over. */
  leaseMs?: number;
  /** How often the store is searched for due jobs that nobody holds; 0: only at resumePending. */
  sweepMs?: number;
}

export const DEFAULT_LEASE_MS = 10_000;

// A writer that fails is tried again less and less often; a database that is away is asked
// again every few seconds, so a reading waiting on it is written soon after it returns.
const MAX_RETRY_DELAY_MS = 60_000;
const MAX_STORE_RETRY_DELAY_MS = 4000;

function retryDelay(attempt: number, storeUnavailable: boolean): number {
  return Math.min(storeUnavailable ? MAX_STORE_RETRY_DELAY_MS : MAX_RETRY_DELAY_MS, 1000 * 2 ** (attempt - 1));
}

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

/** A session leased to this process with its request, and until when. */
interface ClaimedSession {
  session: SessionRecord;
  leaseUntil: string;
}

interface Job {
  sessionId: string;
  attempt: number;
  claimed?: ClaimedSession;
}

/** How a job's write ended: done (or not this process's), or to be tried again. */
type WriteOutcome = { retry: false } | { retry: true; storeUnavailable: boolean };

export class InterpretationJobs {
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly running = new Map<string, Promise<void>>();
  private readonly queue: Job[] = [];
  private active = 0;
  private closed = false;
  private sweeper: NodeJS.Timeout | null = null;
  /** This process among the others on the same database. */
  readonly worker = randomUUID();

  constructor(private readonly options: InterpretationJobsOptions) {
    const sweepMs = options.sweepMs ?? Math.min(5000, this.leaseMs / 4);
    if (sweepMs > 0) {
      this.sweeper = backgroundInterval(() => {
        this.sweep().catch((error) => options.logger.warn({ err: error }, 'looking for interpretations to write failed'));
      }, sweepMs);
    }
  }

  private get leaseMs(): number {
    return this.options.leaseMs ?? DEFAULT_LEASE_MS;
  }

  /**
   * The lease for a job that this process is about to schedule, to be taken with the request
   * itself: it covers the delay before the writing and one lease of writing after it.
   */
  claimFor(requestedAt: string): InterpretationClaim {
    return { worker: this.worker, leaseUntil: new Date(Date.parse(requestedAt) + this.options.delayMs + this.leaseMs).toISOString() };
  }

  /**
   * Schedules the writing of a session whose interpretation has just been requested and leased
   * to this process with the request (`claimFor`): the job starts without a claim of its own.
   */
  scheduleLeased(session: SessionRecord, claim: InterpretationClaim): void {
    this.schedule(session, { session, leaseUntil: claim.leaseUntil });
  }

  /** Schedules the writing of a session whose interpretation has just been requested. */
  schedule(session: Pick<SessionRecord, 'id' | 'interpretationRequestedAt'>, claimed?: ClaimedSession): void {
    const requestedAt = session.interpretationRequestedAt ? Date.parse(session.interpretationRequestedAt) : Date.now();
    this.after(Math.max(0, requestedAt + this.options.delayMs - Date.now()), session.id, 0, claimed);
  }

  private after(wait: number, sessionId: string, attempt: number, claimed?: ClaimedSession): void {
    if (this.closed || this.timers.has(sessionId) || this.running.has(sessionId)) return;
    const timer = setTimeout(() => {
      this.timers.delete(sessionId);
      this.enqueue({ sessionId, attempt, claimed });
    }, wait);
    this.timers.set(sessionId, timer);
  }

  /** Takes up the due jobs that no process holds (at start: those cut short by the last stop). */
  resumePending(): Promise<number> {
    return this.sweep();
  }

  private async sweep(): Promise<number> {
    const free = (this.options.maxConcurrent ?? 16) * 4 - this.queue.length - this.active;
    if (this.closed || free <= 0) return 0;
    const now = Date.now();
    const due = await this.options.store.listDueInterpretations(
      new Date(now - this.options.delayMs).toISOString(),
      new Date(now).toISOString(),
      free,
    );
    let taken = 0;
    for (const sessionId of due) {
      if (this.timers.has(sessionId) || this.running.has(sessionId) || this.queue.some((j) => j.sessionId === sessionId)) continue;
      this.enqueue({ sessionId, attempt: 0 });
      taken += 1;
    }
    return taken;
  }

  private enqueue(job: Job): void {
    if (this.closed) return;
    this.queue.push(job);
    this.pump();
  }

  private pump(): void {
    const limit = this.options.maxConcurrent ?? 16;
    while (!this.closed && this.active < limit && this.queue.length > 0) {
      const { sessionId, attempt, claimed } = this.queue.shift()!;
      this.active += 1;
      const job = this.write(sessionId, attempt, claimed).then((outcome) => {
        this.active -= 1;
        this.running.delete(sessionId);
        if (outcome.retry) this.after(retryDelay(attempt + 1, outcome.storeUnavailable), sessionId, attempt + 1);
        this.pump();
      });
      this.running.set(sessionId, job);
    }
  }

  /** Never throws; answers whether to try again. */
  private async write(sessionId: string, attempt: number, claimed?: ClaimedSession): Promise<WriteOutcome> {
    const { store, writer, logger } = this.options;
    const claim = () => {
      const now = Date.now();
      return store.claimInterpretation(sessionId, this.worker, new Date(now + this.leaseMs).toISOString(), new Date(now).toISOString());
    };
    let renewal: NodeJS.Timeout | undefined;
    try {
      // The lease taken with the request stands while it has a renewal's time left; a job that
      // waited longer for its turn claims again. Null: written already, no longer waiting, or
      // another process holds it.
      const leaseLeft = claimed ? Date.parse(claimed.leaseUntil) - Date.now() : 0;
      const session = claimed && leaseLeft > this.leaseMs / 3 ? claimed.session : await claim();
      if (!session) return { retry: false };
      // A slow writer keeps its lease: it runs out only when this process stops renewing it.
      renewal = backgroundInterval(() => {
        claim().catch((error) => logger.warn({ err: error }, `renewing the lease on session ${sessionId} failed`));
      }, this.leaseMs / 3);
      const slugs = session.picks.map((p) => p.slug);
      if (slugs.length !== 3) return { retry: false };
      const result = await writer.writeReading({
        question: session.review.questionForTarot,
        language: session.language,
        interpreterId: session.interpreterId,
        extended: session.extended,
        cards: [slugs[0]!, slugs[1]!, slugs[2]!],
      });
      const checked = checkReadingResult(result, slugs);
      if (!checked) throw new Error(`the ${writer.name} writer returned texts that do not cover the three cards`);
      if (await store.saveInterpretation(sessionId, checked, new Date().toISOString())) {
        logger.info(`interpretation of session ${sessionId} written by worker ${this.worker}`);
      }
      return { retry: false };
    } catch (error) {
      if (this.closed) return { retry: false };
      // Tried again whether or not the lease was taken: a claim that failed takes it then.
      logger.error({ err: error }, `interpretation of session ${sessionId} failed (attempt ${attempt + 1}); retrying`);
      return { retry: true, storeUnavailable: error instanceof StoreUnavailableError };
    } finally {
      clearInterval(renewal);
    }
  }

  /**
   * Stops scheduling, waits for the writes under way and gives up the leases of the jobs left,
   * so that the next process to start (or another one running) takes them at once rather than
   * when the leases run out; then the store can close.
   */
  async close(): Promise<void> {
    this.closed = true;
    if (this.sweeper) clearInterval(this.sweeper);
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.queue.length = 0;
    await Promise.allSettled([...this.running.values()]);
    await this.options.store.releaseInterpretations(this.worker).catch((error: unknown) =>
      this.options.logger.warn({ err: error }, 'giving up the leases of unwritten interpretations failed; they run out by themselves'),
    );
  }
}
