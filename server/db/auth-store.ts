// What the auth service keeps, behind a narrow interface: handlers never see SQL, so another
// database can serve by implementing this one file's contract.

export type JsonObject = Record<string, unknown>;

export interface UserRecord {
  id: string;
  email: string | null;
  /** An e-mail waiting for its email_change confirmation. */
  newEmail: string | null;
  passwordHash: string | null;
  isAnonymous: boolean;
  emailConfirmedAt: string | null;
  confirmationSentAt: string | null;
  emailChangeSentAt: string | null;
  /** 1 once one of the two links of a secure e-mail change (old and new address) has been opened. */
  emailChangeConfirmStatus: 0 | 1;
  /** The password of an account without an address, asked for with its first one: set when that address is confirmed. */
  newPasswordHash: string | null;
  lastSignInAt: string | null;
  appMetadata: JsonObject;
  userMetadata: JsonObject;
  createdAt: string;
  updatedAt: string;
}

export interface IdentityRecord {
  identityId: string;
  provider: string;
  providerId: string;
  userId: string;
  email: string | null;
  identityData: JsonObject;
  createdAt: string;
  updatedAt: string;
  lastSignInAt: string | null;
}

export interface AuthSessionRecord {
  id: string;
  userId: string;
  amrMethod: string;
  createdAt: string;
}

export interface RefreshTokenRecord {
  /** SHA-256 of the opaque token; the token itself is never stored. */
  tokenDigest: string;
  sessionId: string;
  userId: string;
  createdAt: string;
  revokedAt: string | null;
}

export type OneTimeTokenKind = 'signup' | 'email_change';

export interface OneTimeTokenRecord {
  tokenDigest: string;
  userId: string;
  kind: OneTimeTokenKind;
  email: string;
  flowStateId: string | null;
  createdAt: string;
  expiresAt: string;
}

export type CodeChallengeMethod = 's256' | 'plain';

export interface FlowStateRecord {
  id: string;
  userId: string | null;
  authCode: string | null;
  codeChallenge: string;
  codeChallengeMethod: CodeChallengeMethod;
  /** The amr method of the session the exchange creates ("oauth", "email/signup", …). */
  authenticationMethod: string;
  createdAt: string;
  authCodeIssuedAt: string | null;
}

export interface OAuthRequestRecord {
  id: string;
  provider: string;
  redirectTo: string;
  codeChallenge: string | null;
  codeChallengeMethod: CodeChallengeMethod | null;
  createdAt: string;
}

export interface MailRecord {
  id: string;
  recipient: string;
  kind: OneTimeTokenKind;
  subject: string;
  link: string;
  tokenHash: string;
  redirectTo: string;
  sentAt: string;
}

/** A mailed link: its one-time token, the mail that carries it and, for a PKCE link, its flow state. */
export interface MailedLink {
  token: OneTimeTokenRecord;
  mail: MailRecord;
  flowState: FlowStateRecord | null;
}

/** An address a write takes only if no other user holds it (a pending change to it holds nothing). */
export interface EmailClaim {
  email: string;
}

/** What one user change writes, all in one transaction. */
export interface UserChange {
  patch: UserPatch;
  /** Checked in the same transaction as the write: the loser of a race gets EmailTakenError. */
  claim?: EmailClaim;
  /** Replace the user's earlier links of the same kinds. */
  links?: MailedLink[];
  /** Ends every session of the user but this one (a password change), or every one (null). */
  endSessionsExcept?: string | null;
  /** The digest of the mailed link this change confirms: used up by it, and the change fails with LinkUsedError if it is gone. */
  consumeToken?: string;
  identity?: IdentityRecord;
}

/** Thrown by changeUser when the link it consumes has been used (or dropped) meanwhile. */
export class LinkUsedError extends Error {
  constructor() {
    super('The link has already been used');
    this.name = 'LinkUsedError';
  }
}

/** Thrown by createUser and updateUser when another user already holds the e-mail address. */
export class EmailTakenError extends Error {
  constructor(email: string) {
    super(`Another user holds ${email}`);
    this.name = 'EmailTakenError';
  }
}

export type UserPatch = Partial<Omit<UserRecord, 'id' | 'createdAt'>>;

export type RotateResult = 'rotated' | 'already_revoked';

export interface AuthStore {
  /**
   * One transaction: the claim check, the user, its identity and its links. A user created with
   * an address cancels every other user's pending change to it, links included.
   */
  createUser(user: UserRecord, identity?: IdentityRecord, links?: MailedLink[], claim?: EmailClaim): Promise<void>;
  /** The user with its first session, in one transaction (anonymous sign-up). */
  createUserWithSession(user: UserRecord, session: AuthSessionRecord, refreshToken: RefreshTokenRecord): Promise<void>;
  getUser(id: string): Promise<UserRecord | null>;
  findUserByEmail(email: string): Promise<UserRecord | null>;
  /** True when another user holds the address. */
  isEmailTaken(email: string, exceptUserId: string | null): Promise<boolean>;
  updateUser(id: string, patch: UserPatch): Promise<UserRecord | null>;
  /** Applies the change in one transaction; null when the user is gone. */
  changeUser(id: string, change: UserChange): Promise<UserRecord | null>;
  deleteUser(id: string): Promise<boolean>;

  listIdentities(userId: string): Promise<IdentityRecord[]>;
  findIdentity(provider: string, providerId: string): Promise<IdentityRecord | null>;
  addIdentity(identity: IdentityRecord): Promise<void>;
  touchIdentity(identityId: string, at: string): Promise<void>;

  /** The session, its first refresh token and the user's last sign-in time, in one transaction. */
  createSession(session: AuthSessionRecord, refreshToken: RefreshTokenRecord): Promise<void>;
  getSession(id: string): Promise<AuthSessionRecord | null>;
  deleteSession(id: string): Promise<void>;
  /** Ends every session of the user, or all but `keepSessionId`. */
  deleteUserSessions(userId: string, keepSessionId?: string): Promise<void>;

  findRefreshToken(tokenDigest: string): Promise<RefreshTokenRecord | null>;
  /** Revokes the old token and stores the new one atomically; fails if the old one was revoked meanwhile. */
  rotateRefreshToken(oldDigest: string, next: RefreshTokenRecord, at: string): Promise<RotateResult>;

  findOneTimeToken(tokenDigest: string): Promise<OneTimeTokenRecord | null>;

  saveFlowState(flow: FlowStateRecord): Promise<void>;
  getFlowState(id: string): Promise<FlowStateRecord | null>;
  issueAuthCode(flowStateId: string, userId: string, authCode: string, at: string): Promise<void>;
  /** Deletes and returns the flow state of the code: a code is exchanged once. */
  consumeFlowStateByAuthCode(authCode: string): Promise<FlowStateRecord | null>;

  saveOAuthRequest(request: OAuthRequestRecord): Promise<void>;
  consumeOAuthRequest(id: string): Promise<OAuthRequestRecord | null>;

  /** Drops unused links, flow states and picker requests created before the given times. */
  deleteExpired(cutoffs: { oneTimeTokens: string; flowStates: string; oauthRequests: string }): Promise<void>;

  listMails(limit: number): Promise<MailRecord[]>;

  close(): Promise<void>;
}
