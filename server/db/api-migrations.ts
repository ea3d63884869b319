// The API server's schema, in order. Add new migrations at the end; never edit a shipped one.
import type { Migration } from './migrate';

export const API_MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    name: 'divination sessions, picks, day cards, user clocks, deleted users',
    sql: `
      CREATE TABLE divination_sessions (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL,
        -- Sessions that reinterpret the same question and cards share one reading id.
        reading_id TEXT NOT NULL,
        status TEXT NOT NULL CHECK (status IN ('open', 'declined', 'completed', 'reinterpreted')),
        step TEXT NOT NULL,
        question_text TEXT NOT NULL,
        response_language TEXT NOT NULL,
        client_date_time TEXT NOT NULL,
        extended INTEGER NOT NULL,
        interpreter_id TEXT NOT NULL,
        review_modified INTEGER NOT NULL,
        review_question TEXT NOT NULL,
        review_explanation TEXT NOT NULL,
        interpretation_requested_at TEXT,
        interpretation_overall TEXT,
        interpretation_cards TEXT,
        interpretation_written_at TEXT,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL,
        closed_at TEXT
      );
      CREATE UNIQUE INDEX divination_sessions_one_open ON divination_sessions(user_id) WHERE status = 'open';
      CREATE INDEX divination_sessions_user ON divination_sessions(user_id);
      CREATE INDEX divination_sessions_reading ON divination_sessions(reading_id);
      CREATE INDEX divination_sessions_awaiting ON divination_sessions(status)
        WHERE interpretation_requested_at IS NOT NULL AND interpretation_overall IS NULL;

      CREATE TABLE session_picks (
        session_id TEXT NOT NULL REFERENCES divination_sessions(id) ON DELETE CASCADE,
        pick_index INTEGER NOT NULL CHECK (pick_index BETWEEN 1 AND 3),
        card_slug TEXT NOT NULL,
        picked_at TEXT NOT NULL,
        PRIMARY KEY (session_id, pick_index),
        UNIQUE (session_id, card_slug)
      );

      CREATE TABLE day_cards (
        user_id TEXT NOT NULL,
        day TEXT NOT NULL,
        card_slug TEXT NOT NULL,
        language TEXT NOT NULL,
        interpretation TEXT NOT NULL,
        drawn_at TEXT NOT NULL,
        updated_at TEXT NOT NULL,
        PRIMARY KEY (user_id, day)
      );

      CREATE TABLE user_clocks (
        user_id TEXT PRIMARY KEY,
        utc_offset_minutes INTEGER NOT NULL,
        updated_at TEXT NOT NULL
      );

      CREATE TABLE deleted_users (
        user_id TEXT PRIMARY KEY,
        deleted_at TEXT NOT NULL
      );
    `,
  },
  {
    version: 2,
    name: 'closed sessions by closing time, for the purge',
    sql: `
      CREATE INDEX divination_sessions_closed ON divination_sessions(closed_at) WHERE status <> 'open';
    `,
  },
  {
    version: 3,
    name: 'leases on interpretation jobs',
    sql: `
      -- The worker writing a requested interpretation, and until when the job is its own.
      ALTER TABLE divination_sessions ADD COLUMN claimed_by TEXT;
      ALTER TABLE divination_sessions ADD COLUMN claimed_until TEXT;
    `,
  },
  {
    version: 4,
    name: 'no data of a deleted user',
    sql: `
      -- Whatever reaches the store after a user's deletion (a request that was checked just
      -- before it) cannot bring the user's data back.
      CREATE TRIGGER divination_sessions_not_deleted BEFORE INSERT ON divination_sessions
        WHEN EXISTS (SELECT 1 FROM deleted_users WHERE user_id = NEW.user_id)
        BEGIN SELECT RAISE(ABORT, 'user deleted'); END;
      CREATE TRIGGER day_cards_not_deleted BEFORE INSERT ON day_cards
        WHEN EXISTS (SELECT 1 FROM deleted_users WHERE user_id = NEW.user_id)
        BEGIN SELECT RAISE(ABORT, 'user deleted'); END;
      CREATE TRIGGER user_clocks_not_deleted BEFORE INSERT ON user_clocks
        WHEN EXISTS (SELECT 1 FROM deleted_users WHERE user_id = NEW.user_id)
        BEGIN SELECT RAISE(ABORT, 'user deleted'); END;
    `,
  },
];
