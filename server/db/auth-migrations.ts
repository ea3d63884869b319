// The auth service's schema, in order. Add new migrations at the end; never edit a shipped one.
import type { Migration } from './migrate';

export const AUTH_MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    name: 'users, identities, sessions, refresh tokens, one-time tokens, flow states, mails',
    sql: `
      CREATE TABLE users (
        id TEXT PRIMARY KEY,
        email TEXT,
        new_email TEXT,
        password_hash TEXT,
        is_anonymous INTEGER NOT NULL,
        email_confirmed_at TEXT,
        confirmation_sent_at TEXT,
        email_change_sent_at TEXT,
        last_sign_in_at TEXT,
        app_metadata TEXT NOT NULL,
        user_metadata TEXT NOT NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );
      CREATE UNIQUE INDEX users_email ON users(email) WHERE email IS NOT NULL;

      CREATE TABLE identities (
        identity_id TEXT PRIMARY KEY,
        provider TEXT NOT NULL,
        provider_id TEXT NOT NULL,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        email TEXT,
        identity_data TEXT NOT NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL,
        last_sign_in_at TEXT,
        UNIQUE (provider, provider_id)
      );
      CREATE INDEX identities_user ON identities(user_id);

      CREATE TABLE auth_sessions (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        amr_method TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE INDEX auth_sessions_user ON auth_sessions(user_id);

      CREATE TABLE refresh_tokens (
        token_digest TEXT PRIMARY KEY,
        session_id TEXT NOT NULL REFERENCES auth_sessions(id) ON DELETE CASCADE,
        user_id TEXT NOT NULL,
        created_at TEXT NOT NULL,
        revoked_at TEXT
      );
      CREATE INDEX refresh_tokens_session ON refresh_tokens(session_id);

      CREATE TABLE one_time_tokens (
        token_digest TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        kind TEXT NOT NULL CHECK (kind IN ('signup', 'email_change')),
        email TEXT NOT NULL,
        flow_state_id TEXT,
        created_at TEXT NOT NULL,
        expires_at TEXT NOT NULL
      );
      CREATE INDEX one_time_tokens_user ON one_time_tokens(user_id);

      CREATE TABLE flow_states (
        id TEXT PRIMARY KEY,
        user_id TEXT REFERENCES users(id) ON DELETE CASCADE,
        auth_code TEXT UNIQUE,
        code_challenge TEXT NOT NULL,
        code_challenge_method TEXT NOT NULL CHECK (code_challenge_method IN ('s256', 'plain')),
        authentication_method TEXT NOT NULL,
        created_at TEXT NOT NULL,
        auth_code_issued_at TEXT
      );

      CREATE TABLE oauth_requests (
        id TEXT PRIMARY KEY,
        provider TEXT NOT NULL,
        redirect_to TEXT NOT NULL,
        code_challenge TEXT,
        code_challenge_method TEXT,
        created_at TEXT NOT NULL
      );

      CREATE TABLE mails (
        id TEXT PRIMARY KEY,
        recipient TEXT NOT NULL,
        kind TEXT NOT NULL,
        subject TEXT NOT NULL,
        link TEXT NOT NULL,
        token_hash TEXT NOT NULL,
        redirect_to TEXT NOT NULL,
        sent_at TEXT NOT NULL
      );
      CREATE INDEX mails_sent_at ON mails(sent_at);
    `,
  },
  {
    version: 2,
    name: 'users: which half of a secure e-mail change is confirmed',
    sql: `ALTER TABLE users ADD COLUMN email_change_confirm_status INTEGER NOT NULL DEFAULT 0;`,
  },
  {
    version: 3,
    name: 'users: the password asked for with a first address, kept until that address is confirmed',
    sql: `ALTER TABLE users ADD COLUMN new_password_hash TEXT;`,
  },
];
