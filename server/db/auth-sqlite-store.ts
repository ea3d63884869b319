// The auth store on SQLite (better-sqlite3). Each method is one statement or one transaction.
import type Database from 'better-sqlite3';

import { AUTH_MIGRATIONS } from './auth-migrations';
import { openSqliteDatabase } from './sqlite';
import { EmailTakenError, LinkUsedError } from './auth-store';
import type {
  AuthSessionRecord,
  AuthStore,
  CodeChallengeMethod,
  EmailClaim,
  FlowStateRecord,
  IdentityRecord,
  JsonObject,
  MailedLink,
  MailRecord,
  OAuthRequestRecord,
  OneTimeTokenKind,
  RefreshTokenRecord,
  RotateResult,
  UserChange,
  UserPatch,
  UserRecord,
} from './auth-store';

interface UserRow {
  id: string;
  email: string | null;
  new_email: string | null;
  password_hash: string | null;
  is_anonymous: number;
  email_confirmed_at: string | null;
  confirmation_sent_at: string | null;
  email_change_sent_at: string | null;
  email_change_confirm_status: number;
  new_password_hash: string | null;
  last_sign_in_at: string | null;
  app_metadata: string;
  user_metadata: string;
  created_at: string;
  updated_at: string;
}

interface IdentityRow {
  identity_id: string;
  provider: string;
  provider_id: string;
  user_id: string;
  email: string | null;
  identity_data: string;
  created_at: string;
  updated_at: string;
  last_sign_in_at: string | null;
}

interface FlowRow {
  id: string;
  user_id: string | null;
  auth_code: string | null;
  code_challenge: string;
  code_challenge_method: CodeChallengeMethod;
  authentication_method: string;
  created_at: string;
  auth_code_issued_at: string | null;
}

function parseObject(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonObject) : {};
}

function toUser(row: UserRow): UserRecord {
  return {
    id: row.id,
    email: row.email,
    newEmail: row.new_email,
    passwordHash: row.password_hash,
    isAnonymous: row.is_anonymous === 1,
    emailConfirmedAt: row.email_confirmed_at,
    confirmationSentAt: row.confirmation_sent_at,
    emailChangeSentAt: row.email_change_sent_at,
    emailChangeConfirmStatus: row.email_change_confirm_status === 1 ? 1 : 0,
    newPasswordHash: row.new_password_hash,
    lastSignInAt: row.last_sign_in_at,
    appMetadata: parseObject(row.app_metadata),
    userMetadata: parseObject(row.user_metadata),
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

function toIdentity(row: IdentityRow): IdentityRecord {
  return {
    identityId: row.identity_id,
    provider: row.provider,
    providerId: row.provider_id,
    userId: row.user_id,
    email: row.email,
    identityData: parseObject(row.identity_data),
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    lastSignInAt: row.last_sign_in_at,
  };
}

function toFlow(row: FlowRow): FlowStateRecord {
  return {
    id: row.id,
    userId: row.user_id,
    authCode: row.auth_code,
    codeChallenge: row.code_challenge,
    codeChallengeMethod: row.code_challenge_method,
    authenticationMethod: row.authentication_method,
    createdAt: row.created_at,
    authCodeIssuedAt: row.auth_code_issued_at,
  };
}

const USER_COLUMNS: Record<keyof UserPatch, string> = {
  email: 'email',
  newEmail: 'new_email',
  passwordHash: 'password_hash',
  isAnonymous: 'is_anonymous',
  emailConfirmedAt: 'email_confirmed_at',
  confirmationSentAt: 'confirmation_sent_at',
  emailChangeSentAt: 'email_change_sent_at',
  emailChangeConfirmStatus: 'email_change_confirm_status',
  newPasswordHash: 'new_password_hash',
  lastSignInAt: 'last_sign_in_at',
  appMetadata: 'app_metadata',
  userMetadata: 'user_metadata',
  updatedAt: 'updated_at',
};

function columnValue(key: keyof UserPatch, value: unknown): unknown {
  if (key === 'isAnonymous') return value ? 1 : 0;
  if (key === 'appMetadata' || key === 'userMetadata') return JSON.stringify(value ?? {});
  return value ?? null;
}

// Two requests for one new address can both pass the service's check; the index decides.
function uniqueEmail<T>(email: string | null | undefined, write: () => T): T {
  try {
    return write();
  } catch (error) {
    const e = error as { code?: unknown; message?: unknown };
    if (email && e.code === 'SQLITE_CONSTRAINT_UNIQUE' && String(e.message).includes('users.email')) {
      throw new EmailTakenError(email);
    }
    throw error;
  }
}

export function openSqliteAuthStore(file: string): AuthStore {
  return createSqliteAuthStore(openSqliteDatabase(file, AUTH_MIGRATIONS));
}

export function createSqliteAuthStore(db: Database.Database): AuthStore {
  const insertUser = db.prepare(`INSERT INTO users (id, email, new_email, password_hash, is_anonymous,
      email_confirmed_at, confirmation_sent_at, email_change_sent_at, email_change_confirm_status, new_password_hash,
      last_sign_in_at, app_metadata, user_metadata, created_at, updated_at)
    VALUES (@id, @email, @new_email, @password_hash, @is_anonymous, @email_confirmed_at, @confirmation_sent_at,
      @email_change_sent_at, @email_change_confirm_status, @new_password_hash, @last_sign_in_at, @app_metadata, @user_metadata,
      @created_at, @updated_at)`);
  const insertIdentity = db.prepare(`INSERT INTO identities (identity_id, provider, provider_id, user_id, email,
      identity_data, created_at, updated_at, last_sign_in_at)
    VALUES (@identity_id, @provider, @provider_id, @user_id, @email, @identity_data, @created_at, @updated_at,
      @last_sign_in_at)`);
  const selectUser = db.prepare('SELECT * FROM users WHERE id = ?');
  const selectUserByEmail = db.prepare('SELECT * FROM users WHERE email = ?');
  const selectEmailTaken = db.prepare('SELECT 1 FROM users WHERE email = @email AND id IS NOT @except LIMIT 1');
  // A pending change holds no address: a user created with it ends the other users' changes to it.
  const dropChangeLinksTo = db.prepare(`DELETE FROM one_time_tokens WHERE kind = 'email_change'
    AND user_id IN (SELECT id FROM users WHERE new_email = @email AND id IS NOT @except)`);
  const cancelChangesTo = db.prepare(`UPDATE users SET new_email = NULL, new_password_hash = NULL,
      email_change_sent_at = NULL, email_change_confirm_status = 0, updated_at = @at
    WHERE new_email = @email AND id IS NOT @except`);
  const deleteUserStmt = db.prepare('DELETE FROM users WHERE id = ?');
  const selectIdentities = db.prepare('SELECT * FROM identities WHERE user_id = ? ORDER BY created_at, identity_id');
  const selectIdentity = db.prepare('SELECT * FROM identities WHERE provider = ? AND provider_id = ?');
  const touchIdentityStmt = db.prepare('UPDATE identities SET last_sign_in_at = ?, updated_at = ? WHERE identity_id = ?');
  const insertSession = db.prepare(
    'INSERT INTO auth_sessions (id, user_id, amr_method, created_at) VALUES (@id, @userId, @amrMethod, @createdAt)',
  );
  const insertRefresh = db.prepare(`INSERT INTO refresh_tokens (token_digest, session_id, user_id, created_at, revoked_at)
    VALUES (@tokenDigest, @sessionId, @userId, @createdAt, @revokedAt)`);
  const selectSession = db.prepare('SELECT id, user_id, amr_method, created_at FROM auth_sessions WHERE id = ?');
  const deleteSessionStmt = db.prepare('DELETE FROM auth_sessions WHERE id = ?');
  const deleteUserSessionsStmt = db.prepare('DELETE FROM auth_sessions WHERE user_id = @userId AND id IS NOT @keep');
  const selectRefresh = db.prepare('SELECT * FROM refresh_tokens WHERE token_digest = ?');
  const revokeRefresh = db.prepare(
    'UPDATE refresh_tokens SET revoked_at = ? WHERE token_digest = ? AND revoked_at IS NULL',
  );
  const deleteOneTimeTokensOfKind = db.prepare('DELETE FROM one_time_tokens WHERE user_id = ? AND kind = ?');
  const insertOneTimeToken = db.prepare(`INSERT INTO one_time_tokens (token_digest, user_id, kind, email, flow_state_id,
      created_at, expires_at) VALUES (@tokenDigest, @userId, @kind, @email, @flowStateId, @createdAt, @expiresAt)`);
  const selectOneTimeToken = db.prepare('SELECT * FROM one_time_tokens WHERE token_digest = ?');
  const deleteOneTimeToken = db.prepare('DELETE FROM one_time_tokens WHERE token_digest = ?');
  const insertFlow = db.prepare(`INSERT INTO flow_states (id, user_id, auth_code, code_challenge, code_challenge_method,
      authentication_method, created_at, auth_code_issued_at)
    VALUES (@id, @userId, @authCode, @codeChallenge, @codeChallengeMethod, @authenticationMethod, @createdAt,
      @authCodeIssuedAt)`);
  const selectFlow = db.prepare('SELECT * FROM flow_states WHERE id = ?');
  const issueAuthCodeStmt = db.prepare(
    'UPDATE flow_states SET auth_code = ?, user_id = ?, auth_code_issued_at = ? WHERE id = ?',
  );
  const consumeFlowStmt = db.prepare('DELETE FROM flow_states WHERE auth_code = ? RETURNING *');
  const insertOAuth = db.prepare(`INSERT INTO oauth_requests (id, provider, redirect_to, code_challenge,
      code_challenge_method, created_at) VALUES (@id, @provider, @redirectTo, @codeChallenge, @codeChallengeMethod,
      @createdAt)`);
  const deleteOldTokens = db.prepare('DELETE FROM one_time_tokens WHERE expires_at < ?');
  const deleteOldFlows = db.prepare('DELETE FROM flow_states WHERE created_at < ?');
  const deleteOldOAuth = db.prepare('DELETE FROM oauth_requests WHERE created_at < ?');
  const consumeOAuthStmt = db.prepare('DELETE FROM oauth_requests WHERE id = ? RETURNING *');
  const insertMail = db.prepare(`INSERT INTO mails (id, recipient, kind, subject, link, token_hash, redirect_to, sent_at)
    VALUES (@id, @recipient, @kind, @subject, @link, @tokenHash, @redirectTo, @sentAt)`);
  const selectMails = db.prepare('SELECT * FROM mails ORDER BY sent_at DESC, rowid DESC LIMIT ?');

  const identityParams = (i: IdentityRecord) => ({
    identity_id: i.identityId,
    provider: i.provider,
    provider_id: i.providerId,
    user_id: i.userId,
    email: i.email,
    identity_data: JSON.stringify(i.identityData),
    created_at: i.createdAt,
    updated_at: i.updatedAt,
    last_sign_in_at: i.lastSignInAt,
  });

  const checkClaim = (claim: EmailClaim | undefined, exceptUserId: string | null) => {
    if (claim && selectEmailTaken.get({ email: claim.email, except: exceptUserId }) !== undefined) {
      throw new EmailTakenError(claim.email);
    }
  };

  const cancelOtherChanges = (email: string, exceptUserId: string, at: string) => {
    dropChangeLinksTo.run({ email, except: exceptUserId });
    cancelChangesTo.run({ email, except: exceptUserId, at });
  };

  const saveLinks = (links: readonly MailedLink[]) => {
    const replaced = new Set<string>();
    for (const { token } of links) {
      const key = `${token.userId}\u0000${token.kind}`;
      if (!replaced.has(key)) deleteOneTimeTokensOfKind.run(token.userId, token.kind);
      replaced.add(key);
    }
    for (const { token, mail, flowState } of links) {
      if (flowState) insertFlow.run(flowState);
      insertOneTimeToken.run(token);
      insertMail.run(mail);
    }
  };

  const createUserTx = db.transaction((user: UserRecord, identity?: IdentityRecord, links: readonly MailedLink[] = [], claim?: EmailClaim) => {
    checkClaim(claim, user.id);
    insertUser.run({
      id: user.id,
      email: user.email,
      new_email: user.newEmail,
      password_hash: user.passwordHash,
      is_anonymous: user.isAnonymous ? 1 : 0,
      email_confirmed_at: user.emailConfirmedAt,
      confirmation_sent_at: user.confirmationSentAt,
      email_change_sent_at: user.emailChangeSentAt,
      email_change_confirm_status: user.emailChangeConfirmStatus,
      new_password_hash: user.newPasswordHash,
      last_sign_in_at: user.lastSignInAt,
      app_metadata: JSON.stringify(user.appMetadata),
      user_metadata: JSON.stringify(user.userMetadata),
      created_at: user.createdAt,
      updated_at: user.updatedAt,
    });
    if (user.email) cancelOtherChanges(user.email, user.id, user.createdAt);
    if (identity) insertIdentity.run(identityParams(identity));
    saveLinks(links);
  });

  const updateUserRow = (id: string, patch: UserPatch) => {
    const keys = (Object.keys(patch) as (keyof UserPatch)[]).filter((k) => patch[k] !== undefined);
    if (keys.length === 0) return;
    const sets = keys.map((k) => `${USER_COLUMNS[k]} = @${k}`).join(', ');
    const params: Record<string, unknown> = { id };
    for (const k of keys) params[k] = columnValue(k, patch[k]);
    db.prepare(`UPDATE users SET ${sets} WHERE id = @id`).run(params);
  };

  const changeUserTx = db.transaction((id: string, change: UserChange): UserRow | undefined => {
    if (!selectUser.get(id)) return undefined;
    if (change.consumeToken !== undefined && deleteOneTimeToken.run(change.consumeToken).changes !== 1) throw new LinkUsedError();
    checkClaim(change.claim, id);
    updateUserRow(id, change.patch);
    saveLinks(change.links ?? []);
    if (change.identity) insertIdentity.run(identityParams(change.identity));
    if (change.endSessionsExcept !== undefined) deleteUserSessionsStmt.run({ userId: id, keep: change.endSessionsExcept });
    return selectUser.get(id) as UserRow | undefined;
  });

  const touchSignIn = db.prepare('UPDATE users SET last_sign_in_at = ? WHERE id = ?');
  const createSessionTx = db.transaction((session: AuthSessionRecord, token: RefreshTokenRecord) => {
    touchSignIn.run(session.createdAt, session.userId);
    insertSession.run(session);
    insertRefresh.run(token);
  });

  const rotateTx = db.transaction((oldDigest: string, next: RefreshTokenRecord, at: string): RotateResult => {
    if (revokeRefresh.run(at, oldDigest).changes !== 1) return 'already_revoked';
    insertRefresh.run(next);
    return 'rotated';
  });

  const deleteExpiredTx = db.transaction(
    (cutoffs: { oneTimeTokens: string; flowStates: string; oauthRequests: string }) => {
      deleteOldTokens.run(cutoffs.oneTimeTokens);
      deleteOldFlows.run(cutoffs.flowStates);
      deleteOldOAuth.run(cutoffs.oauthRequests);
    },
  );

  const createUserWithSessionTx = db.transaction((user: UserRecord, session: AuthSessionRecord, token: RefreshTokenRecord) => {
    createUserTx(user);
    createSessionTx(session, token);
  });

  return {
    async createUser(user, identity, links, claim) {
      uniqueEmail(user.email, () => createUserTx(user, identity, links, claim));
    },
    async createUserWithSession(user, session, refreshToken) {
      uniqueEmail(user.email, () => createUserWithSessionTx(user, session, refreshToken));
    },
    async getUser(id) {
      const row = selectUser.get(id) as UserRow | undefined;
      return row ? toUser(row) : null;
    },
    async findUserByEmail(email) {
      const row = selectUserByEmail.get(email) as UserRow | undefined;
      return row ? toUser(row) : null;
    },
    async isEmailTaken(email, exceptUserId) {
      return selectEmailTaken.get({ email, except: exceptUserId }) !== undefined;
    },
    async updateUser(id, patch) {
      uniqueEmail(patch.email, () => updateUserRow(id, patch));
      const row = selectUser.get(id) as UserRow | undefined;
      return row ? toUser(row) : null;
    },
    async changeUser(id, change) {
      const row = uniqueEmail(change.patch.email, () => changeUserTx(id, change));
      return row ? toUser(row) : null;
    },
    async deleteUser(id) {
      return deleteUserStmt.run(id).changes > 0;
    },
    async listIdentities(userId) {
      return (selectIdentities.all(userId) as IdentityRow[]).map(toIdentity);
    },
    async findIdentity(provider, providerId) {
      const row = selectIdentity.get(provider, providerId) as IdentityRow | undefined;
      return row ? toIdentity(row) : null;
    },
    async addIdentity(identity) {
      insertIdentity.run(identityParams(identity));
    },
    async touchIdentity(identityId, at) {
      touchIdentityStmt.run(at, at, identityId);
    },
    async createSession(session, refreshToken) {
      createSessionTx(session, refreshToken);
    },
    async getSession(id) {
      const row = selectSession.get(id) as
        | { id: string; user_id: string; amr_method: string; created_at: string }
        | undefined;
      return row ? { id: row.id, userId: row.user_id, amrMethod: row.amr_method, createdAt: row.created_at } : null;
    },
    async deleteSession(id) {
      deleteSessionStmt.run(id);
    },
    async deleteUserSessions(userId, keepSessionId) {
      deleteUserSessionsStmt.run({ userId, keep: keepSessionId ?? null });
    },
    async findRefreshToken(tokenDigest) {
      const row = selectRefresh.get(tokenDigest) as
        | { token_digest: string; session_id: string; user_id: string; created_at: string; revoked_at: string | null }
        | undefined;
      return row
        ? {
            tokenDigest: row.token_digest,
            sessionId: row.session_id,
            userId: row.user_id,
            createdAt: row.created_at,
            revokedAt: row.revoked_at,
          }
        : null;
    },
    async rotateRefreshToken(oldDigest, next, at) {
      return rotateTx(oldDigest, next, at);
    },
    async findOneTimeToken(tokenDigest) {
      const row = selectOneTimeToken.get(tokenDigest) as
        | {
            token_digest: string;
            user_id: string;
            kind: OneTimeTokenKind;
            email: string;
            flow_state_id: string | null;
            created_at: string;
            expires_at: string;
          }
        | undefined;
      return row
        ? {
            tokenDigest: row.token_digest,
            userId: row.user_id,
            kind: row.kind,
            email: row.email,
            flowStateId: row.flow_state_id,
            createdAt: row.created_at,
            expiresAt: row.expires_at,
          }
        : null;
    },
    async saveFlowState(flow) {
      insertFlow.run(flow);
    },
    async getFlowState(id) {
      const row = selectFlow.get(id) as FlowRow | undefined;
      return row ? toFlow(row) : null;
    },
    async issueAuthCode(flowStateId, userId, authCode, at) {
      issueAuthCodeStmt.run(authCode, userId, at, flowStateId);
    },
    async consumeFlowStateByAuthCode(authCode) {
      const row = consumeFlowStmt.get(authCode) as FlowRow | undefined;
      return row ? toFlow(row) : null;
    },
    async saveOAuthRequest(request) {
      insertOAuth.run(request);
    },
    async deleteExpired(cutoffs) {
      deleteExpiredTx(cutoffs);
    },
    async consumeOAuthRequest(id) {
      const row = consumeOAuthStmt.get(id) as OAuthRow | undefined;
      return row ? toOAuth(row) : null;
    },
    async listMails(limit) {
      return (selectMails.all(limit) as MailRow[]).map((r) => ({
        id: r.id,
        recipient: r.recipient,
        kind: r.kind,
        subject: r.subject,
        link: r.link,
        tokenHash: r.token_hash,
        redirectTo: r.redirect_to,
        sentAt: r.sent_at,
      }));
    },
    async close() {
      if (db.open) db.close();
    },
  };
}

interface OAuthRow {
  id: string;
  provider: string;
  redirect_to: string;
  code_challenge: string | null;
  code_challenge_method: CodeChallengeMethod | null;
  created_at: string;
}

interface MailRow {
  id: string;
  recipient: string;
  kind: MailRecord['kind'];
  subject: string;
  link: string;
  token_hash: string;
  redirect_to: string;
  sent_at: string;
}

function toOAuth(row: OAuthRow): OAuthRequestRecord {
  return {
    id: row.id,
    provider: row.provider,
    redirectTo: row.redirect_to,
    codeChallenge: row.code_challenge,
    codeChallengeMethod: row.code_challenge_method,
    createdAt: row.created_at,
  };
}
