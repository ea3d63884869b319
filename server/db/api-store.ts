// What the API server keeps, behind a narrow interface: each method is one consistent step of
// the reading protocol, so a PostgreSQL store can implement it with one transaction per method
// and the handlers stay as they are.
import type { DivinationStepKey } from '../../src/contract/divination-steps';
import type { InterpreterId } from '../../src/catalog/interpreter-data';
import type { ClientLocale } from '../../src/i18n/locale-codes';

export type StepKey = DivinationStepKey;

export type SessionStatus = 'open' | 'declined' | 'completed' | 'reinterpreted';

export interface PickRecord {
  pickIndex: 1 | 2 | 3;
  slug: string;
}

export interface InterpretationRecord {
  overall: string;
  cardsById: Record<string, string>;
}

export interface SessionRecord {
  id: string;
  userId: string;
  readingId: string;
  status: SessionStatus;
  step: StepKey;
  questionText: string;
  language: ClientLocale;
  clientDateTime: string;
  extended: boolean;
  interpreterId: InterpreterId;
  review: { modified: boolean; questionForTarot: string; explanation: string };
  interpretationRequestedAt: string | null;
  interpretation: InterpretationRecord | null;
  /** Ascending by pick index. */
  picks: PickRecord[];
  createdAt: string;
  updatedAt: string;
}

export type NewSession = Omit<SessionRecord, 'status' | 'updatedAt'>;

/** An interpretation job's lease: whose it is, and until when. */
export interface InterpretationClaim {
  worker: string;
  leaseUntil: string;
}

export type CreateSessionResult = 'created' | 'open_session_exists';

export type AddPickResult =
  | {
      kind: 'drawn';
      slug: string;
      step: StepKey;
      language: ClientLocale;
      /** The session, when this pick filled the spread and requested its interpretation under the lease asked for. */
      requested?: SessionRecord;
    }
  | { kind: 'not_open' }
  | { kind: 'wrong_step'; step: StepKey }
  | { kind: 'spread_full' }
  | { kind: 'index_taken' };

export interface DayCardRecord {
  userId: string;
  day: string;
  slug: string;
  language: ClientLocale;
  interpretation: string;
  drawnAt: string;
}

/** The database cannot be reached (or answered too late): the request may be tried again. */
export class StoreUnavailableError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('The database cannot be reached', options);
    this.name = 'StoreUnavailableError';
  }
}

/**
 * A write would store data of a user whose account was deleted: a request that passed the
 * deleted-user check just before the deletion, and reached the store after it.
 */
export class UserDeletedError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('The user was deleted', options);
    this.name = 'UserDeletedError';
  }
}

/** Request counts that every process on the store shares, for the per-user request limits. */
export interface RequestCounter {
  /**
   * Counts one request under `key` in a fixed window of `windowMs` from the window's first
   * request at epoch milliseconds `at`: the count in the window so far and the milliseconds left.
   */
  hit(key: string, windowMs: number, at: number): Promise<{ count: number; ttlMs: number }>;
}

export interface ApiStore {
  /** Where several processes share the store (PostgreSQL); absent, each process counts in memory. */
  readonly requestCounter?: RequestCounter;

  /** The user's one open session, if any. */
  findOpenSession(userId: string): Promise<SessionRecord | null>;
  getSession(sessionId: string): Promise<SessionRecord | null>;
  createSession(session: NewSession): Promise<CreateSessionResult>;
  /**
   * Moves an open session from one step to the next; false when it is not (any more) at `from`,
   * or, with `owner`, is not that user's.
   */
  advanceStep(sessionId: string, from: StepKey, to: StepKey, at: string, owner?: string): Promise<boolean>;
  /** Closes an open session that is at one of `fromSteps` (and, with `owner`, is that user's); false otherwise. */
  closeSession(sessionId: string, fromSteps: readonly StepKey[], status: SessionStatus, at: string, owner?: string): Promise<boolean>;
  /**
   * Draws into a slot of an open session at step 3 (with `owner`, only that user's) the first
   * card of `drawOrder` the spread does not hold yet, and answers the session's language with
   * it. The caller shuffles: as long as the order is uniformly random and holds more cards than
   * the spread already does, the card drawn is uniform among those still free. A slot or a card
   * taken by a racing pick is never drawn twice; throws when no card of the order is free.
   * With `request`, the pick that fills the spread also marks the interpretation requested and
   * leases its job, in the same write, as markInterpretationRequested does.
   */
  addPick(
    sessionId: string,
    pickIndex: 1 | 2 | 3,
    drawOrder: readonly string[],
    at: string,
    owner?: string,
    request?: InterpretationClaim,
  ): Promise<AddPickResult>;
  /**
   * Marks the interpretation as requested and answers the session; null when it already was,
   * the session is not at step 4, or, with `owner`, is not that user's. With `claim`, the job
   * is leased to its worker in the same write, as claimInterpretation would lease it, so that
   * the process that took the request writes it without a claim of its own.
   */
  markInterpretationRequested(sessionId: string, at: string, owner?: string, claim?: InterpretationClaim): Promise<SessionRecord | null>;
  /** Stores the written interpretation and moves the session to step 5; false if it is no longer waiting. */
  saveInterpretation(sessionId: string, interpretation: InterpretationRecord, at: string): Promise<boolean>;
  /**
   * Takes the writing of a session's requested interpretation for `worker` until `leaseUntil`:
   * the session, or null when it is written, no longer waiting, or under another worker's lease
   * that has not run out at `at`. A worker may renew its own lease.
   */
  claimInterpretation(sessionId: string, worker: string, leaseUntil: string, at: string): Promise<SessionRecord | null>;
  /** Gives up `worker`'s leases on the interpretations not written yet, for any worker to take; answers how many. */
  releaseInterpretations(worker: string): Promise<number>;
  /**
   * Sessions whose interpretation was requested at or before `requestedBy`, is not written yet
   * and is under no lease at `at` (never claimed, or its worker stopped): oldest first.
   */
  listDueInterpretations(requestedBy: string, at: string, limit: number): Promise<string[]>;
  /** Interpreters that already read this question and these cards. */
  listInterpretersOfReading(readingId: string): Promise<InterpreterId[]>;
  /** Closes `fromSessionId` (at step 5) and opens `next` in its place; false if the old one moved on. */
  replaceWithReinterpretation(fromSessionId: string, next: NewSession, at: string): Promise<boolean>;

  getDayCard(userId: string, day: string): Promise<DayCardRecord | null>;
  /** Stores the card unless the day already has one; returns the card that holds the day. */
  putDayCardIfAbsent(card: DayCardRecord): Promise<DayCardRecord>;
  rewriteDayCard(userId: string, day: string, language: ClientLocale, interpretation: string, at: string): Promise<void>;

  /** The user's offset from UTC as last reported by the app, in minutes. */
  getUserClock(userId: string): Promise<number | null>;
  setUserClock(userId: string, offsetMinutes: number, at: string): Promise<void>;

  /**
   * Deletes the sessions closed before `closedBefore` (declined, completed, replaced) with their
   * picks, except those of a reading that is still open; returns how many went.
   */
  purgeClosedSessions(closedBefore: string): Promise<number>;

  isUserDeleted(userId: string): Promise<boolean>;
  /**
   * Deletes every session, pick, day card and clock of the user and remembers the deletion;
   * from then on a write that would store anything of the user throws UserDeletedError.
   */
  deleteUserData(userId: string, at: string): Promise<void>;

  close(): Promise<void>;
}
