// The API server's schema on PostgreSQL, in order. Add new migrations at the end; never edit a
// shipped one. The tables mirror the SQLite ones, with PostgreSQL's own types; the picks live in
// the session's row.
import type { Migration } from './migrate';

export const API_POSTGRES_MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    name: 'divination sessions with their picks, day cards, user clocks, request counts, deleted users, job leases',
    sql: `
      CREATE TABLE divination_sessions (
        id text PRIMARY KEY,
        user_id text NOT NULL,
        -- Sessions that reinterpret the same question and cards share one reading id.
        reading_id text NOT NULL,
        status text NOT NULL CHECK (status IN ('open', 'declined', 'completed', 'reinterpreted')),
        step text NOT NULL,
        question_text text NOT NULL,
        response_language text NOT NULL,
        client_date_time text NOT NULL,
        extended boolean NOT NULL,
        interpreter_id text NOT NULL,
        review_modified boolean NOT NULL,
        review_question text NOT NULL,
        review_explanation text NOT NULL,
        -- The drawn cards, [{ pickIndex, slug, pickedAt }], in the session's own row: a pick is then
        -- one conditional UPDATE, which PostgreSQL re-checks against the latest row after a lock wait.
        picks jsonb NOT NULL DEFAULT '[]' CHECK (jsonb_typeof(picks) = 'array' AND jsonb_array_length(picks) <= 3),
        interpretation_requested_at timestamptz,
        interpretation_overall text,
        interpretation_cards jsonb,
        interpretation_written_at timestamptz,
        -- The worker writing the requested interpretation, and until when the job is its own.
        claimed_by text,
        claimed_until timestamptz,
        created_at timestamptz NOT NULL,
        updated_at timestamptz NOT NULL,
        closed_at timestamptz
      );
      CREATE UNIQUE INDEX divination_sessions_one_open ON divination_sessions (user_id) WHERE status = 'open';
      CREATE INDEX divination_sessions_user ON divination_sessions (user_id);
      CREATE INDEX divination_sessions_reading ON divination_sessions (reading_id);
      CREATE INDEX divination_sessions_closed ON divination_sessions (closed_at) WHERE status <> 'open';
      CREATE INDEX divination_sessions_awaiting ON divination_sessions (interpretation_requested_at)
        WHERE status = 'open' AND interpretation_requested_at IS NOT NULL AND interpretation_overall IS NULL;

      CREATE TABLE day_cards (
        user_id text NOT NULL,
        day text NOT NULL,
        card_slug text NOT NULL,
        language text NOT NULL,
        interpretation text NOT NULL,
        drawn_at timestamptz NOT NULL,
        updated_at timestamptz NOT NULL,
        PRIMARY KEY (user_id, day)
      );

      CREATE TABLE user_clocks (
        user_id text PRIMARY KEY,
        utc_offset_minutes integer NOT NULL,
        updated_at timestamptz NOT NULL
      );

      -- The per-user request limits, counted across every API process: one row per key and window.
      CREATE TABLE request_counts (
        key text PRIMARY KEY,
        count integer NOT NULL,
        window_ends timestamptz NOT NULL
      );
      CREATE INDEX request_counts_window ON request_counts (window_ends);

      CREATE TABLE deleted_users (
        user_id text PRIMARY KEY,
        deleted_at timestamptz NOT NULL
      );
    `,
  },
  {
    version: 2,
    name: 'no data of a deleted user',
    sql: `
      -- Whatever reaches the database after a user's deletion (a request that was checked just
      -- before it, on this process or another) cannot bring the user's data back. The deletion
      -- holds the user's lock until it commits; a write that adds a row of the user waits for it,
      -- then looks with a fresh snapshot (each statement of a volatile function takes its own).
      CREATE FUNCTION refuse_deleted_user() RETURNS trigger LANGUAGE plpgsql VOLATILE AS $$
      BEGIN
        PERFORM pg_advisory_xact_lock_shared(hashtextextended('selvarin user ' || NEW.user_id, 0));
        IF EXISTS (SELECT 1 FROM deleted_users WHERE user_id = NEW.user_id) THEN
          RAISE EXCEPTION 'user % was deleted', NEW.user_id USING ERRCODE = 'SV001';
        END IF;
        RETURN NEW;
      END $$;
      CREATE TRIGGER divination_sessions_not_deleted BEFORE INSERT ON divination_sessions
        FOR EACH ROW EXECUTE FUNCTION refuse_deleted_user();
      CREATE TRIGGER day_cards_not_deleted BEFORE INSERT ON day_cards
        FOR EACH ROW EXECUTE FUNCTION refuse_deleted_user();
      CREATE TRIGGER user_clocks_not_deleted BEFORE INSERT ON user_clocks
        FOR EACH ROW EXECUTE FUNCTION refuse_deleted_user();
    `,
  },
];
