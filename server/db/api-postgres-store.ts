// The API store on PostgreSQL (node-postgres with a pool), for several API processes on one
// database: each method is one statement or one transaction, the rules that hold across
// requests live in constraints and row locks, and every value is bound, never spliced into SQL.
import pg from 'pg';
import type { PoolClient, QueryResultRow } from 'pg';

import type { InterpreterId } from '../../src/catalog/interpreter-data';
import type { ClientLocale } from '../../src/i18n/locale-codes';
import type { Logger } from '../logger';
import { firstFreeCard, pickRefusal } from '../api/pick-rules';
import { API_POSTGRES_MIGRATIONS } from './api-postgres-migrations';
import { DELETED_USERS_CHANNEL, watchDeletedUsers } from './deleted-users-watch';
import { StoreUnavailableError, UserDeletedError } from './api-store';
import type {
  ApiStore,
  DayCardRecord,
  InterpretationRecord,
  NewSession,
  PickRecord,
  RequestCounter,
  SessionRecord,
  SessionStatus,
  StepKey,
} from './api-store';
import { runPostgresMigrations } from './pg-migrate';
import { DatabaseUnreachableError, isAuthenticationFailure, isConnectionFailure } from './postgres-url';

export interface PostgresApiStoreOptions {
  url: string;
  /** Connections of this process; the database's max_connections is shared by all processes. */
  poolSize?: number;
  logger: Logger;
}

interface SessionRow {
  id: string;
  user_id: string;
  reading_id: string;
  status: SessionStatus;
  step: StepKey;
  question_text: string;
  response_language: ClientLocale;
  client_date_time: string;
  extended: boolean;
  interpreter_id: InterpreterId;
  review_modified: boolean;
  review_question: string;
  review_explanation: string;
  interpretation_requested_at: Date | null;
  interpretation_overall: string | null;
  interpretation_cards: unknown;
  created_at: Date;
  updated_at: Date;
  picks: StoredPick[];
}

interface StoredPick {
  pickIndex: 1 | 2 | 3;
  slug: string;
  pickedAt: string;
}

interface DayCardRow {
  user_id: string;
  day: string;
  card_slug: string;
  language: ClientLocale;
  interpretation: string;
  drawn_at: Date;
}

const WAITING = `s.status = 'open' AND s.interpretation_requested_at IS NOT NULL AND s.interpretation_overall IS NULL`;

function toSession(row: SessionRow | undefined): SessionRecord | null {
  if (!row) return null;
  let interpretation: InterpretationRecord | null = null;
  const cards = row.interpretation_cards;
  if (row.interpretation_overall !== null && cards && typeof cards === 'object' && !Array.isArray(cards)) {
    const cardsById: Record<string, string> = {};
    for (const [slug, text] of Object.entries(cards)) if (typeof text === 'string') cardsById[slug] = text;
    interpretation = { overall: row.interpretation_overall, cardsById };
  }
  return {
    id: row.id,
    userId: row.user_id,
    readingId: row.reading_id,
    status: row.status,
    step: row.step,
    questionText: row.question_text,
    language: row.response_language,
    clientDateTime: row.client_date_time,
    extended: row.extended,
    interpreterId: row.interpreter_id,
    review: { modified: row.review_modified, questionForTarot: row.review_question, explanation: row.review_explanation },
    interpretationRequestedAt: row.interpretation_requested_at?.toISOString() ?? null,
    interpretation,
    picks: row.picks.map((p): PickRecord => ({ pickIndex: p.pickIndex, slug: p.slug })).sort((a, b) => a.pickIndex - b.pickIndex),
    createdAt: row.created_at.toISOString(),
    updatedAt: row.updated_at.toISOString(),
  };
}

function toDayCard(row: DayCardRow): DayCardRecord {
  return {
    userId: row.user_id,
    day: row.day,
    slug: row.card_slug,
    language: row.language,
    interpretation: row.interpretation,
    drawnAt: row.drawn_at.toISOString(),
  };
}

type Query = <R extends QueryResultRow>(sql: string, values?: unknown[]) => Promise<{ rows: R[]; rowCount: number | null }>;

function storedPicks(picks: readonly PickRecord[], at: string): string {
  return JSON.stringify(picks.map((p): StoredPick => ({ pickIndex: p.pickIndex, slug: p.slug, pickedAt: at })));
}

function insertSession(query: Query, s: NewSession) {
  return query(
    `INSERT INTO divination_sessions (id, user_id, reading_id, status, step, question_text, response_language,
       client_date_time, extended, interpreter_id, review_modified, review_question, review_explanation, picks,
       interpretation_requested_at, interpretation_overall, interpretation_cards, created_at, updated_at)
     VALUES ($1, $2, $3, 'open', $4, $5, $6, $7, $8, $9, $10, $11, $12, $13::jsonb, $14, $15, $16::jsonb, $17, $17)`,
    [
      s.id,
      s.userId,
      s.readingId,
      s.step,
      s.questionText,
      s.language,
      s.clientDateTime,
      s.extended,
      s.interpreterId,
      s.review.modified,
      s.review.questionForTarot,
      s.review.explanation,
      storedPicks(s.picks, s.createdAt),
      s.interpretationRequestedAt,
      s.interpretation?.overall ?? null,
      s.interpretation ? JSON.stringify(s.interpretation.cardsById) : null,
      s.createdAt,
    ],
  );
}

// Up to 16 jobs run at once, each with its result to save (and a claim or a lease renewal now
// and then). With 4 connections the jobs of a busy process queued for them, the readers waited
// longer for their interpretations and polled more, which made the process busier still.
const JOB_CONNECTIONS = 8;

/** The SQLSTATE of the trigger that refuses rows of a deleted user. */
const USER_DELETED_CODE = 'SV001';

/** The key of a user's advisory lock, as the trigger computes it. */
const USER_LOCK = "hashtextextended('selvarin user ' || $1, 0)";

export async function openPostgresApiStore(options: PostgresApiStoreOptions): Promise<ApiStore> {
  const { logger } = options;
  const newPool = (max: number) => {
    const created = new pg.Pool({
      connectionString: options.url,
      max,
      application_name: 'selvarin-api',
      // A database that is gone answers a request with 503 in seconds, never a hang.
      connectionTimeoutMillis: 3000,
      query_timeout: 10_000,
      statement_timeout: 10_000,
      idle_in_transaction_session_timeout: 15_000,
      keepAlive: true,
    });
    // An idle connection that breaks (the server restarted) is dropped from the pool; the next
    // request opens a fresh one.
    created.on('error', (error) => logger.warn(`a database connection was lost: ${error.message}`));
    return created;
  };
  const pool = newPool(options.poolSize ?? 20);
  // The interpretation jobs have connections of their own: under a flood of requests (each
  // waiting reader polls) their few statements must not queue behind the requests, or the
  // readers wait longer and poll more.
  const jobPool = newPool(JOB_CONNECTIONS);

  try {
    await runPostgresMigrations(pool, API_POSTGRES_MIGRATIONS);
  } catch (error) {
    await Promise.all([pool.end(), jobPool.end()]).catch(() => undefined);
    throw isConnectionFailure(error) || isAuthenticationFailure(error) ? new DatabaseUnreachableError(options.url, error) : error;
  }

  // Deletions are announced by the process that makes them and heard by all, so that the check
  // on every request is answered from memory; see deleted-users-watch.ts.
  const deletedUsers = watchDeletedUsers({ url: options.url, logger });

  // What the database's errors mean to the API: gone (try again later), or a write refused
  // because its user was deleted meanwhile (see migration 2).
  const unavailable = (error: unknown): unknown => {
    if (isConnectionFailure(error)) return new StoreUnavailableError({ cause: error });
    if ((error as { code?: string }).code === USER_DELETED_CODE) return new UserDeletedError({ cause: error });
    return error;
  };

  // Every statement is prepared once per connection under a name of its own, so that the
  // server parses and plans it once rather than on every call.
  const names = new Map<string, string>();
  const named = (text: string, values?: unknown[]) => {
    let name = names.get(text);
    if (!name) names.set(text, (name = `selvarin_${names.size + 1}`));
    return { name, text, values };
  };

  const queryOn =
    (on: pg.Pool): Query =>
    async (sql, values) => {
      try {
        return await on.query(named(sql, values));
      } catch (error) {
        throw unavailable(error);
      }
    };
  const query = queryOn(pool);
  const jobQuery = queryOn(jobPool);

  async function transaction<T>(work: (query: Query) => Promise<T>): Promise<T> {
    let client: PoolClient;
    try {
      client = await pool.connect();
    } catch (error) {
      throw unavailable(error);
    }
    let broken: Error | undefined;
    const inTx: Query = (sql, values) => client.query(named(sql, values));
    try {
      await client.query('BEGIN');
      const result = await work(inTx);
      await client.query('COMMIT');
      return result;
    } catch (error) {
      if (isConnectionFailure(error)) broken = error as Error;
      else await client.query('ROLLBACK').catch((e: Error) => (broken = e));
      throw unavailable(error);
    } finally {
      // A connection that failed is closed rather than handed to the next request.
      client.release(broken);
    }
  }

  const sessionWhere = async (where: string, values: unknown[]) =>
    toSession((await query<SessionRow>(`SELECT s.* FROM divination_sessions s WHERE ${where}`, values)).rows[0]);

  let hits = 0;
  const requestCounter: RequestCounter = {
    async hit(key, windowMs, at) {
      // A window that has run out starts again at this request; the row is upserted atomically,
      // so racing processes count every request once.
      const { rows } = await query<{ count: number; window_ends: Date }>(
        `INSERT INTO request_counts (key, count, window_ends) VALUES ($1, 1, $2)
         ON CONFLICT (key) DO UPDATE SET
           count = CASE WHEN request_counts.window_ends <= $3 THEN 1 ELSE request_counts.count + 1 END,
           window_ends = CASE WHEN request_counts.window_ends <= $3 THEN excluded.window_ends ELSE request_counts.window_ends END
         RETURNING count, window_ends`,
        [key, new Date(at + windowMs), new Date(at)],
      );
      hits += 1;
      if (hits % 1000 === 0) {
        jobQuery('DELETE FROM request_counts WHERE window_ends < $1', [new Date(at)]).catch((error: Error) =>
          logger.warn(`clearing old request counts failed: ${error.message}`),
        );
      }
      return { count: rows[0]!.count, ttlMs: Math.max(0, rows[0]!.window_ends.getTime() - at) };
    },
  };

  return {
    requestCounter,
    findOpenSession(userId) {
      return sessionWhere("s.user_id = $1 AND s.status = 'open'", [userId]);
    },
    getSession(sessionId) {
      return sessionWhere('s.id = $1', [sessionId]);
    },
    async createSession(session) {
      try {
        await insertSession(query, session);
        return 'created';
      } catch (error) {
        const { code, constraint } = error as { code?: string; constraint?: string };
        if (code === '23505' && constraint === 'divination_sessions_one_open') return 'open_session_exists';
        throw error;
      }
    },
    async advanceStep(sessionId, from, to, at, owner) {
      const { rowCount } = await query(
        `UPDATE divination_sessions SET step = $1, updated_at = $2
         WHERE id = $3 AND status = 'open' AND step = $4 AND ($5::text IS NULL OR user_id = $5)`,
        [to, at, sessionId, from, owner ?? null],
      );
      return rowCount === 1;
    },
    async closeSession(sessionId, fromSteps, status, at, owner) {
      const { rowCount } = await query(
        `UPDATE divination_sessions SET status = $1, closed_at = $2, updated_at = $2
         WHERE id = $3 AND status = 'open' AND step = ANY($4::text[]) AND ($5::text IS NULL OR user_id = $5)`,
        [status, at, sessionId, [...fromSteps], owner ?? null],
      );
      return rowCount === 1;
    },
    async addPick(sessionId, pickIndex, drawOrder, at, owner, request) {
      // One statement on the common path: it finds the open session, takes the first free card
      // of the order and writes the pick (the third one with the interpretation's request and
      // lease, when asked). Its conditions are checked again against the latest row when a
      // racing pick holds it, so a slot or a card taken meanwhile updates nothing; then the
      // session is read to tell why, or, if nothing is wrong with it, drawn again.
      for (let attempt = 1; ; attempt += 1) {
        const { rows } = await query<SessionRow & { drawn_slug: string }>(
          `WITH card AS (
             SELECT c.slug FROM divination_sessions s CROSS JOIN unnest($3::text[]) WITH ORDINALITY AS c(slug, n)
             WHERE s.id = $1 AND NOT s.picks @> jsonb_build_array(jsonb_build_object('slug', c.slug))
             ORDER BY c.n LIMIT 1
           )
           UPDATE divination_sessions AS s
           SET picks = s.picks || jsonb_build_array(jsonb_build_object('pickIndex', $2::int, 'slug', card.slug, 'pickedAt', $5::text)),
             updated_at = $4,
             step = CASE WHEN jsonb_array_length(s.picks) = 2 THEN 'step4-await-interpretation' ELSE s.step END,
             interpretation_requested_at = CASE WHEN jsonb_array_length(s.picks) = 2 AND $7::text IS NOT NULL THEN $4 ELSE s.interpretation_requested_at END,
             claimed_by = CASE WHEN jsonb_array_length(s.picks) = 2 AND $7::text IS NOT NULL THEN $7 ELSE s.claimed_by END,
             claimed_until = CASE WHEN jsonb_array_length(s.picks) = 2 AND $7::text IS NOT NULL THEN $8::timestamptz ELSE s.claimed_until END
           FROM card
           WHERE s.id = $1 AND s.status = 'open' AND s.step = 'step3-pick-cards' AND jsonb_array_length(s.picks) < 3
             AND NOT s.picks @> jsonb_build_array(jsonb_build_object('pickIndex', $2::int))
             AND NOT s.picks @> jsonb_build_array(jsonb_build_object('slug', card.slug))
             AND ($6::text IS NULL OR s.user_id = $6)
           RETURNING card.slug AS drawn_slug, s.*`,
          [sessionId, pickIndex, [...drawOrder], at, at, owner ?? null, request?.worker ?? null, request?.leaseUntil ?? null],
        );
        const drawn = rows[0];
        if (drawn) {
          const requested = request && drawn.step === 'step4-await-interpretation' ? toSession(drawn) : null;
          return {
            kind: 'drawn',
            slug: drawn.drawn_slug,
            step: drawn.step,
            language: drawn.response_language,
            ...(requested ? { requested } : {}),
          };
        }
        const session = (
          await query<Pick<SessionRow, 'status' | 'step' | 'picks' | 'user_id'>>(
            'SELECT status, step, picks, user_id FROM divination_sessions WHERE id = $1',
            [sessionId],
          )
        ).rows[0];
        if (!session) return { kind: 'not_open' };
        const refusal = pickRefusal({ ...session, userId: session.user_id }, pickIndex, owner);
        if (refusal) return refusal;
        // Nothing refuses it: the statement lost a race for a card, or the order has no card free (this throws).
        firstFreeCard(drawOrder, session.picks);
        if (attempt >= 10) throw new Error(`session ${sessionId} kept changing while a card was drawn`);
      }
    },
    async markInterpretationRequested(sessionId, at, owner, claim) {
      const { rows } = await query<SessionRow>(
        `UPDATE divination_sessions SET interpretation_requested_at = $1, updated_at = $1, claimed_by = $4, claimed_until = $5
         WHERE id = $2 AND status = 'open' AND step = 'step4-await-interpretation' AND interpretation_requested_at IS NULL
           AND ($3::text IS NULL OR user_id = $3)
         RETURNING *`,
        [at, sessionId, owner ?? null, claim?.worker ?? null, claim?.leaseUntil ?? null],
      );
      return toSession(rows[0]);
    },
    async saveInterpretation(sessionId, interpretation, at) {
      const { rowCount } = await jobQuery(
        `UPDATE divination_sessions AS s SET interpretation_overall = $1, interpretation_cards = $2::jsonb,
           interpretation_written_at = $3, step = 'step5-show-interpretation', updated_at = $3
         WHERE s.id = $4 AND ${WAITING} AND s.step = 'step4-await-interpretation'`,
        [interpretation.overall, JSON.stringify(interpretation.cardsById), at, sessionId],
      );
      return rowCount === 1;
    },
    async claimInterpretation(sessionId, worker, leaseUntil, at) {
      const { rows } = await jobQuery<SessionRow>(
        `UPDATE divination_sessions AS s SET claimed_by = $2, claimed_until = $3
         WHERE s.id = $1 AND ${WAITING} AND s.step = 'step4-await-interpretation'
           AND (s.claimed_until IS NULL OR s.claimed_until <= $4 OR s.claimed_by = $2)
         RETURNING s.*`,
        [sessionId, worker, leaseUntil, at],
      );
      return toSession(rows[0]);
    },
    async releaseInterpretations(worker) {
      const { rowCount } = await jobQuery(
        `UPDATE divination_sessions AS s SET claimed_by = NULL, claimed_until = NULL WHERE s.claimed_by = $1 AND ${WAITING}`,
        [worker],
      );
      return rowCount ?? 0;
    },
    async listDueInterpretations(requestedBy, at, limit) {
      const { rows } = await jobQuery<{ id: string }>(
        `SELECT s.id FROM divination_sessions s
         WHERE ${WAITING} AND s.interpretation_requested_at <= $1 AND (s.claimed_until IS NULL OR s.claimed_until <= $2)
         ORDER BY s.interpretation_requested_at LIMIT $3`,
        [requestedBy, at, limit],
      );
      return rows.map((r) => r.id);
    },
    async listInterpretersOfReading(readingId) {
      const { rows } = await query<{ interpreter_id: InterpreterId }>(
        'SELECT DISTINCT interpreter_id FROM divination_sessions WHERE reading_id = $1',
        [readingId],
      );
      return rows.map((r) => r.interpreter_id);
    },
    replaceWithReinterpretation(fromSessionId, next, at) {
      return transaction(async (q) => {
        const { rowCount } = await q(
          `UPDATE divination_sessions SET status = 'reinterpreted', closed_at = $1, updated_at = $1
           WHERE id = $2 AND status = 'open' AND step = 'step5-show-interpretation'`,
          [at, fromSessionId],
        );
        if (rowCount !== 1) return false;
        await insertSession(q, next);
        return true;
      });
    },
    async getDayCard(userId, day) {
      const { rows } = await query<DayCardRow>('SELECT * FROM day_cards WHERE user_id = $1 AND day = $2', [userId, day]);
      return rows[0] ? toDayCard(rows[0]) : null;
    },
    async putDayCardIfAbsent(card) {
      // Inserted, or else the row that won: read after the insert, so it sees the other's commit.
      for (;;) {
        const inserted = await query<DayCardRow>(
          `INSERT INTO day_cards (user_id, day, card_slug, language, interpretation, drawn_at, updated_at)
           VALUES ($1, $2, $3, $4, $5, $6, $6) ON CONFLICT (user_id, day) DO NOTHING RETURNING *`,
          [card.userId, card.day, card.slug, card.language, card.interpretation, card.drawnAt],
        );
        if (inserted.rows[0]) return toDayCard(inserted.rows[0]);
        const { rows } = await query<DayCardRow>('SELECT * FROM day_cards WHERE user_id = $1 AND day = $2', [card.userId, card.day]);
        if (rows[0]) return toDayCard(rows[0]);
        // The row that held the day was deleted in between (the account went): try again.
      }
    },
    async rewriteDayCard(userId, day, language, interpretation, at) {
      await query('UPDATE day_cards SET language = $1, interpretation = $2, updated_at = $3 WHERE user_id = $4 AND day = $5', [
        language,
        interpretation,
        at,
        userId,
        day,
      ]);
    },
    async getUserClock(userId) {
      const { rows } = await query<{ utc_offset_minutes: number }>('SELECT utc_offset_minutes FROM user_clocks WHERE user_id = $1', [
        userId,
      ]);
      return rows[0]?.utc_offset_minutes ?? null;
    },
    async setUserClock(userId, offsetMinutes, at) {
      await query(
        `INSERT INTO user_clocks (user_id, utc_offset_minutes, updated_at) VALUES ($1, $2, $3)
         ON CONFLICT (user_id) DO UPDATE SET utc_offset_minutes = excluded.utc_offset_minutes, updated_at = excluded.updated_at`,
        [userId, offsetMinutes, at],
      );
    },
    async purgeClosedSessions(closedBefore) {
      const { rowCount } = await jobQuery(
        `DELETE FROM divination_sessions s WHERE s.status <> 'open' AND s.closed_at < $1
           AND NOT EXISTS (SELECT 1 FROM divination_sessions o WHERE o.reading_id = s.reading_id AND o.status = 'open')`,
        [closedBefore],
      );
      return rowCount ?? 0;
    },
    isUserDeleted(userId) {
      return deletedUsers.isDeleted(userId, async () => (await query('SELECT 1 FROM deleted_users WHERE user_id = $1', [userId])).rows.length > 0);
    },
    async deleteUserData(userId, at) {
      await transaction(async (q) => {
        // Held to the commit: a write adding a row of the user waits, then sees the deletion.
        await q(`SELECT pg_advisory_xact_lock(${USER_LOCK})`, [userId]);
        await q('DELETE FROM divination_sessions WHERE user_id = $1', [userId]);
        await q('DELETE FROM day_cards WHERE user_id = $1', [userId]);
        await q('DELETE FROM user_clocks WHERE user_id = $1', [userId]);
        await q(
          `INSERT INTO deleted_users (user_id, deleted_at) VALUES ($1, $2)
           ON CONFLICT (user_id) DO UPDATE SET deleted_at = excluded.deleted_at`,
          [userId, at],
        );
        // Delivered to every listening process when the transaction commits.
        await q('SELECT pg_notify($1, $2)', [DELETED_USERS_CHANNEL, userId]);
      });
      deletedUsers.deleted(userId);
      // The other processes are told at the same moment as this one: once this one has heard,
      // a request that reaches any of them after the answer to the deletion is refused.
      await deletedUsers.heard(userId, 1000);
    },
    async close() {
      await deletedUsers.close();
      await Promise.all([pool.end(), jobPool.end()]);
    },
  };
}
