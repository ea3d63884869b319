// The API store on SQLite (better-sqlite3): each method is one statement or one transaction, and
// the one-open-session rule is also held by a partial unique index.
import type Database from 'better-sqlite3';

import type { InterpreterId } from '../../src/catalog/interpreter-data';
import type { ClientLocale } from '../../src/i18n/locale-codes';
import { firstFreeCard, pickRefusal } from '../api/pick-rules';
import { API_MIGRATIONS } from './api-migrations';
import type {
  AddPickResult,
  ApiStore,
  DayCardRecord,
  InterpretationClaim,
  InterpretationRecord,
  NewSession,
  PickRecord,
  SessionRecord,
  SessionStatus,
  StepKey,
} from './api-store';
import { UserDeletedError } from './api-store';
import { openSqliteDatabase } from './sqlite';

/** Runs a write that adds a row of a user: refused by the store's triggers once the user is deleted. */
function addingRowOfUser<T>(write: () => T): T {
  // The write must be synchronous, as better-sqlite3 calls are: a promise returned by `write`
  // would leave this block before it rejected, and its error would pass untranslated.
  try {
    return write();
  } catch (error) {
    const { code, message } = error as { code?: string; message?: string };
    // The code alone says that some trigger refused the write, so the message is compared too. It
    // has to stay equal to the text the trigger raises, otherwise callers get the raw SQLite error
    // instead of UserDeletedError.
    if (code === 'SQLITE_CONSTRAINT_TRIGGER' && message === 'user deleted') throw new UserDeletedError({ cause: error });
    throw error;
  }
}

/**
 * A row as `SELECT *` and `RETURNING *` give it. The lease and closing columns come back as well
 * but are left out here, since no code reads them from a row; SQL conditions do that work.
 */
interface SessionRow {
  id: string;
  user_id: string;
  reading_id: string;
  status: SessionStatus;
  step: StepKey;
  question_text: string;
  response_language: ClientLocale;
  client_date_time: string;
  /**
   * SQLite has no boolean type: insertNewSession writes 1 or 0, and withPicks takes exactly 1 as
   * true.
   */
  extended: number;
  interpreter_id: InterpreterId;
  review_modified: number;
  review_question: string;
  review_explanation: string;
  interpretation_requested_at: string | null;
  interpretation_overall: string | null;
  interpretation_cards: string | null;
  created_at: string;
  updated_at: string;
}

interface DayCardRow {
  user_id: string;
  day: string;
  card_slug: string;
  language: ClientLocale;
  interpretation: string;
  drawn_at: string;
}

function toDayCard(row: DayCardRow): DayCardRecord {
  return {
    userId: row.user_id,
    day: row.day,
    slug: row.card_slug,
    language: row.language,
    interpretation: row.interpretation,
    drawnAt: row.drawn_at,
  };
}

/**
 * Gives null until both columns are filled, which is how a session still waiting for its text
 * looks. Text that is not valid JSON throws from here, and so from every method that answers a
 * session.
 */
function parseInterpretation(row: SessionRow): InterpretationRecord | null {
  if (row.interpretation_overall === null || row.interpretation_cards === null) return null;
  const cards: unknown = JSON.parse(row.interpretation_cards);
  const cardsById: Record<string, string> = {};
  if (cards && typeof cards === 'object' && !Array.isArray(cards)) {
    // Keeps string values alone, so the record holds what its type promises: `{"a":"x","b":3}`
    // becomes `{a: "x"}`. An array or a bare value leaves the map empty while the overall text is
    // still returned.
    for (const [slug, text] of Object.entries(cards)) if (typeof text === 'string') cardsById[slug] = text;
  }
  return { overall: row.interpretation_overall, cardsById };
}

/**
 * The store of one API process, the only one on the file: the leases of interpretation jobs
 * found at opening are those of a process that is gone (killed, say), and are given up, so that
 * its jobs are taken up at start rather than when the leases would have run out.
 */
export function openSqliteApiStore(file: string): ApiStore {
  const db = openSqliteDatabase(file, API_MIGRATIONS);
  try {
    db.prepare('UPDATE divination_sessions SET claimed_by = NULL, claimed_until = NULL WHERE claimed_by IS NOT NULL').run();
  } catch {
    // A full disk: the leases run out by themselves.
  }
  return createSqliteApiStore(db);
}

/**
 * Takes a database whose tables already exist, because `prepare` compiles each statement against
 * the schema and throws if a table or column is missing. Leases are left as they are; clearing
 * them is done by openSqliteApiStore.
 */
export function createSqliteApiStore(db: Database.Database): ApiStore {
  const selectOpen = db.prepare("SELECT * FROM divination_sessions WHERE user_id = ? AND status = 'open'");
  const selectById = db.prepare('SELECT * FROM divination_sessions WHERE id = ?');
  const selectPicks = db.prepare(
    'SELECT pick_index, card_slug FROM session_picks WHERE session_id = ? ORDER BY pick_index',
  );
  const insertSession = db.prepare(`INSERT INTO divination_sessions (id, user_id, reading_id, status, step,
      question_text, response_language, client_date_time, extended, interpreter_id, review_modified, review_question,
      review_explanation, interpretation_requested_at, interpretation_overall, interpretation_cards, created_at,
      updated_at)
    VALUES (@id, @user_id, @reading_id, 'open', @step, @question_text, @response_language, @client_date_time,
      @extended, @interpreter_id, @review_modified, @review_question, @review_explanation,
      @interpretation_requested_at, @interpretation_overall, @interpretation_cards, @created_at, @created_at)`);
  const insertPick = db.prepare(
    'INSERT INTO session_picks (session_id, pick_index, card_slug, picked_at) VALUES (?, ?, ?, ?)',
  );
  // The expected step is part of the condition, so of two calls making the same move one changes a
  // row and the other changes none. The owner is bound twice: null in the first place switches the
  // owner test off.
  const advance = db.prepare(
    "UPDATE divination_sessions SET step = ?, updated_at = ? WHERE id = ? AND status = 'open' AND step = ? AND (? IS NULL OR user_id = ?)",
  );
  // Sets closed_at, the time that purgeClosed later measures age by.
  const close = db.prepare(
    "UPDATE divination_sessions SET status = ?, closed_at = ?, updated_at = ? WHERE id = ? AND status = 'open'",
  );
  // The `IS NULL` test on the request time lets one call through; a repeat matches no row and gets
  // nothing back. `RETURNING *` hands over the updated row without a second read.
  const markRequested = db.prepare(`UPDATE divination_sessions
    SET interpretation_requested_at = @at, updated_at = @at, claimed_by = @worker, claimed_until = @until
    WHERE id = @id AND status = 'open' AND step = 'step4-await-interpretation' AND interpretation_requested_at IS NULL
      AND (@owner IS NULL OR user_id = @owner)
    RETURNING *`);
  // Text and step change together, so a session at step 5 reached this way has its interpretation.
  // The lease is not tested: a worker whose lease ran out can still save, and the first text
  // stored stays because later calls find interpretation_overall filled.
  const saveInterp = db.prepare(`UPDATE divination_sessions SET interpretation_overall = ?, interpretation_cards = ?,
      interpretation_written_at = ?, step = 'step5-show-interpretation', updated_at = ?
    WHERE id = ? AND status = 'open' AND step = 'step4-await-interpretation'
      AND interpretation_requested_at IS NOT NULL AND interpretation_overall IS NULL`);
  const claim = db.prepare(`UPDATE divination_sessions SET claimed_by = @worker, claimed_until = @until
    WHERE id = @id AND status = 'open' AND step = 'step4-await-interpretation'
      AND interpretation_requested_at IS NOT NULL AND interpretation_overall IS NULL
      AND (claimed_until IS NULL OR claimed_until <= @at OR claimed_by = @worker)`);
  const release = db.prepare(`UPDATE divination_sessions SET claimed_by = NULL, claimed_until = NULL
    WHERE claimed_by = ? AND status = 'open' AND interpretation_requested_at IS NOT NULL AND interpretation_overall IS NULL`);
  // The first parameter bounds the request time, the second is the moment leases are judged at.
  // Listing reserves nothing, so two workers may see the same id; the claim statement decides
  // between them.
  const selectDue = db.prepare(`SELECT id FROM divination_sessions
    WHERE status = 'open' AND interpretation_requested_at IS NOT NULL AND interpretation_overall IS NULL
      AND interpretation_requested_at <= ? AND (claimed_until IS NULL OR claimed_until <= ?)
    ORDER BY interpretation_requested_at LIMIT ?`);
  // Closed sessions count too, as long as they are stored, so an interpreter replaced by a
  // reinterpretation still appears.
  const selectReadingInterpreters = db.prepare(
    'SELECT DISTINCT interpreter_id FROM divination_sessions WHERE reading_id = ?',
  );
  const selectDayCard = db.prepare('SELECT * FROM day_cards WHERE user_id = ? AND day = ?');
  const insertDayCard = db.prepare(`INSERT OR IGNORE INTO day_cards (user_id, day, card_slug, language, interpretation,
      drawn_at, updated_at) VALUES (@userId, @day, @slug, @language, @interpretation, @drawnAt, @drawnAt)`);
  // Leaves card_slug and drawn_at alone: a rewrite changes the text and its language, not the card
  // that was drawn.
  const updateDayCard = db.prepare(
    'UPDATE day_cards SET language = ?, interpretation = ?, updated_at = ? WHERE user_id = ? AND day = ?',
  );
  const selectClock = db.prepare('SELECT utc_offset_minutes FROM user_clocks WHERE user_id = ?');
  const upsertClock = db.prepare(`INSERT INTO user_clocks (user_id, utc_offset_minutes, updated_at) VALUES (?, ?, ?)
    ON CONFLICT (user_id) DO UPDATE SET utc_offset_minutes = excluded.utc_offset_minutes, updated_at = excluded.updated_at`);
  // Closed sessions of a reading with an open session are kept because selectReadingInterpreters
  // still needs them to tell who has read it. The bound is strict: a session closed exactly at the
  // given time stays.
  const purgeClosed = db.prepare(`DELETE FROM divination_sessions
    WHERE status <> 'open' AND closed_at < ?
      AND reading_id NOT IN (SELECT reading_id FROM divination_sessions WHERE status = 'open')`);
  const selectDeleted = db.prepare('SELECT 1 FROM deleted_users WHERE user_id = ?');
  const deleteSessions = db.prepare('DELETE FROM divination_sessions WHERE user_id = ?');
  const deleteDayCards = db.prepare('DELETE FROM day_cards WHERE user_id = ?');
  const deleteClock = db.prepare('DELETE FROM user_clocks WHERE user_id = ?');
  // Replacing makes a repeated deletion succeed, with the later time kept.
  const insertDeleted = db.prepare('INSERT OR REPLACE INTO deleted_users (user_id, deleted_at) VALUES (?, ?)');

  // Builds the record from two queries, the row and then its picks. Nothing is awaited between
  // them, so no other call on this connection can change the picks in between.
  const withPicks = (row: SessionRow | undefined): SessionRecord | null => {
    if (!row) return null;
    const picks = (selectPicks.all(row.id) as { pick_index: 1 | 2 | 3; card_slug: string }[]).map(
      (p): PickRecord => ({ pickIndex: p.pick_index, slug: p.card_slug }),
    );
    return {
      id: row.id,
      userId: row.user_id,
      readingId: row.reading_id,
      status: row.status,
      step: row.step,
      questionText: row.question_text,
      language: row.response_language,
      clientDateTime: row.client_date_time,
      extended: row.extended === 1,
      interpreterId: row.interpreter_id,
      review: {
        modified: row.review_modified === 1,
        questionForTarot: row.review_question,
        explanation: row.review_explanation,
      },
      interpretationRequestedAt: row.interpretation_requested_at,
      interpretation: parseInterpretation(row),
      picks,
      createdAt: row.created_at,
      updatedAt: row.updated_at,
    };
  };

  // Writes to two tables, so it must run inside a transaction, as both callers do; otherwise a
  // failing pick would leave a session with part of its cards.
  const insertNewSession = (s: NewSession) => {
    insertSession.run({
      id: s.id,
      user_id: s.userId,
      reading_id: s.readingId,
      step: s.step,
      question_text: s.questionText,
      response_language: s.language,
      client_date_time: s.clientDateTime,
      extended: s.extended ? 1 : 0,
      interpreter_id: s.interpreterId,
      review_modified: s.review.modified ? 1 : 0,
      review_question: s.review.questionForTarot,
      review_explanation: s.review.explanation,
      interpretation_requested_at: s.interpretationRequestedAt,
      interpretation_overall: s.interpretation?.overall ?? null,
      interpretation_cards: s.interpretation ? JSON.stringify(s.interpretation.cardsById) : null,
      created_at: s.createdAt,
    });
    // A new session may arrive with cards already picked, and these take the session's creation
    // time as their pick time.
    for (const p of s.picks) insertPick.run(s.id, p.pickIndex, p.slug, s.createdAt);
  };

  const createTx = db.transaction((s: NewSession): 'created' | 'open_session_exists' => {
    if (selectOpen.get(s.userId)) return 'open_session_exists';
    insertNewSession(s);
    return 'created';
  });

  // Reading, checking, drawing and moving on share one transaction, so an error at any point, such
  // as no free card, undoes the pick and the step change together.
  const addPickTx = db.transaction(
    (sessionId: string, pickIndex: 1 | 2 | 3, drawOrder: readonly string[], at: string, owner?: string, request?: InterpretationClaim): AddPickResult => {
      const session = withPicks(selectById.get(sessionId) as SessionRow | undefined);
      if (!session) return { kind: 'not_open' };
      const refusal = pickRefusal(session, pickIndex, owner);
      if (refusal) return refusal;
      const slug = firstFreeCard(drawOrder, session.picks);
      insertPick.run(sessionId, pickIndex, slug, at);
      // `session.picks` was read before the insert, hence the added one: with 2 earlier picks, 2 +
      // 1 = 3 fills the spread, while with 0 or 1 the session stays at step 3.
      const full = session.picks.length + 1 === 3;
      if (!full) return { kind: 'drawn', slug, step: 'step3-pick-cards', language: session.language };
      // Must come before markRequested, which matches sessions at step 4 alone. The owner is
      // passed as null here and below because pickRefusal has already been given it.
      advance.run('step4-await-interpretation', at, sessionId, 'step3-pick-cards', null, null);
      const requested = request
        ? withPicks(markRequested.get({ id: sessionId, at, owner: null, worker: request.worker, until: request.leaseUntil }) as SessionRow | undefined)
        : null;
      return { kind: 'drawn', slug, step: 'step4-await-interpretation', language: session.language, ...(requested ? { requested } : {}) };
    },
  );

  // The old session is closed before the new one is inserted, since the index allows a user one
  // open session. If the insert fails, the rollback leaves the old one open.
  const reinterpretTx = db.transaction((fromSessionId: string, next: NewSession, at: string): boolean => {
    const current = selectById.get(fromSessionId) as SessionRow | undefined;
    if (!current || current.status !== 'open' || current.step !== 'step5-show-interpretation') return false;
    close.run('reinterpreted', at, at, fromSessionId);
    insertNewSession(next);
    return true;
  });

  const putDayCardTx = db.transaction((card: DayCardRecord): DayCardRecord => {
    // A day that already has a card ignores the insert, so the read that follows returns the
    // earlier card rather than the one passed in.
    insertDayCard.run(card);
    return toDayCard(selectDayCard.get(card.userId, card.day) as DayCardRow);
  });

  // The data and the deletion mark are committed together, so there is no state in which the rows
  // are gone but new ones would still be accepted.
  const deleteUserTx = db.transaction((userId: string, at: string) => {
    deleteSessions.run(userId);
    deleteDayCards.run(userId);
    deleteClock.run(userId);
    insertDeleted.run(userId, at);
  });

  // The methods are async for the interface's sake; the work inside is synchronous, and a thrown
  // error reaches the caller as a rejected promise.
  return {
    async findOpenSession(userId) {
      return withPicks(selectOpen.get(userId) as SessionRow | undefined);
    },
    async getSession(sessionId) {
      return withPicks(selectById.get(sessionId) as SessionRow | undefined);
    },
    async createSession(session) {
      try {
        // The trigger's error is translated inside this try. UserDeletedError carries no `code`,
        // so the catch below passes it on instead of taking it for an existing session.
        return addingRowOfUser(() => createTx(session));
      } catch (error) {
        // The partial unique index catches a race that the check inside the transaction cannot see.
        if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') return 'open_session_exists';
        throw error;
      }
    },
    async advanceStep(sessionId, from, to, at, owner) {
      return advance.run(to, at, sessionId, from, owner ?? null, owner ?? null).changes === 1;
    },
    async closeSession(sessionId, fromSteps, status, at, owner) {
      // The allowed steps are a list of varying length, so they are checked in code; the
      // transaction keeps that check and the update on the same state of the row.
      return db.transaction(() => {
        const row = selectById.get(sessionId) as SessionRow | undefined;
        if (!row || row.status !== 'open' || !fromSteps.includes(row.step)) return false;
        if (owner !== undefined && row.user_id !== owner) return false;
        return close.run(status, at, at, sessionId).changes === 1;
      })();
    },
    async addPick(sessionId, pickIndex, drawOrder, at, owner, request) {
      return addPickTx(sessionId, pickIndex, drawOrder, at, owner, request);
    },
    async markInterpretationRequested(sessionId, at, owner, claim) {
      // Without a claim both lease columns are set to null, which leaves the job free for any
      // worker that lists due ones.
      const row = markRequested.get({ id: sessionId, at, owner: owner ?? null, worker: claim?.worker ?? null, until: claim?.leaseUntil ?? null });
      return withPicks(row as SessionRow | undefined);
    },
    async saveInterpretation(sessionId, interpretation, at) {
      return saveInterp.run(interpretation.overall, JSON.stringify(interpretation.cardsById), at, at, sessionId).changes === 1;
    },
    async claimInterpretation(sessionId, worker, leaseUntil, at) {
      // No changed row covers all refusals alike: unknown id, already written, no longer waiting,
      // or leased to someone else.
      if (claim.run({ id: sessionId, worker, until: leaseUntil, at }).changes !== 1) return null;
      return withPicks(selectById.get(sessionId) as SessionRow | undefined);
    },
    async releaseInterpretations(worker) {
      return release.run(worker).changes;
    },
    async listDueInterpretations(requestedBy, at, limit) {
      return (selectDue.all(requestedBy, at, limit) as { id: string }[]).map((r) => r.id);
    },
    async listInterpretersOfReading(readingId) {
      return (selectReadingInterpreters.all(readingId) as { interpreter_id: InterpreterId }[]).map((r) => r.interpreter_id);
    },
    async replaceWithReinterpretation(fromSessionId, next, at) {
      return addingRowOfUser(() => reinterpretTx(fromSessionId, next, at));
    },
    async getDayCard(userId, day) {
      const row = selectDayCard.get(userId, day) as DayCardRow | undefined;
      return row ? toDayCard(row) : null;
    },
    async putDayCardIfAbsent(card) {
      return addingRowOfUser(() => putDayCardTx(card));
    },
    async rewriteDayCard(userId, day, language, interpretation, at) {
      // Does nothing, without an error, when the user has no card for that day.
      updateDayCard.run(language, interpretation, at, userId, day);
    },
    async getUserClock(userId) {
      const row = selectClock.get(userId) as { utc_offset_minutes: number } | undefined;
      // Tests the row and not the value, so an offset of 0 is returned as 0 and null means that
      // none was stored.
      return row ? row.utc_offset_minutes : null;
    },
    async setUserClock(userId, offsetMinutes, at) {
      addingRowOfUser(() => upsertClock.run(userId, offsetMinutes, at));
    },
    async purgeClosedSessions(closedBefore) {
      return purgeClosed.run(closedBefore).changes;
    },
    async isUserDeleted(userId) {
      return selectDeleted.get(userId) !== undefined;
    },
    async deleteUserData(userId, at) {
      deleteUserTx(userId, at);
    },
    async close() {
      // A second call finds the database closed and does nothing.
      if (db.open) db.close();
    },
  };
}
