// The auth service's rules, apart from HTTP: users, sessions, tokens, mails and the two flows
// (implicit and PKCE). Routes parse requests and call in here.
import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { SignJWT, errors as joseErrors, jwtVerify } from 'jose';
import type { JWTPayload } from 'jose';

import type {
  AuthSessionRecord,
  AuthStore,
  CodeChallengeMethod,
  IdentityRecord,
  JsonObject,
  OneTimeTokenKind,
  UserRecord,
} from '../db/auth-store';
import { AuthError, authErrors } from './auth-error';
import type { AuthKeys } from './keys';
import { hashPassword, verifyPassword } from './passwords';
import type { RedirectPolicy } from './redirects';
import { withFragment, withQuery } from './redirects';
import { userJson } from './user-json';

export const ACCESS_TOKEN_TTL_SECONDS = 3600;
export const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 256;
const MAIL_LINK_TTL_MS = 24 * 3600 * 1000;
const AUTH_CODE_TTL_MS = 300 * 1000;
const OAUTH_REQUEST_TTL_MS = 10 * 60 * 1000;

export interface AuthServiceOptions {
  store: AuthStore;
  keys: AuthKeys;
  /** The service's public base, e.g. http://127.0.0.1:54321 (read per call: the port may be ephemeral). */
  publicUrl: () => string;
  redirects: RedirectPolicy;
  /** How long a rotated refresh token may still be used (concurrent tabs, lost answers). */
  refreshReuseIntervalSeconds: number;
  now?: () => number;
}

export interface SessionJson {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  expires_at: number;
  refresh_token: string;
  user: Record<string, unknown>;
}

export interface Authenticated {
  user: UserRecord;
  session: AuthSessionRecord;
  claims: JWTPayload;
}

export interface PkceRequest {
  codeChallenge: string;
  codeChallengeMethod: CodeChallengeMethod;
}

export function sha256Hex(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

export function normalizeEmail(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const email = value.trim().toLowerCase();
  return email.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@.]+$/.test(email) ? email : null;
}

export function safeEqual(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Reads the optional PKCE members of a body or query; null and absent mean the implicit flow. */
export function readPkce(challenge: unknown, method: unknown): PkceRequest | null {
  if (challenge === null || challenge === undefined || challenge === '') return null;
  if (typeof challenge !== 'string' || !/^[A-Za-z0-9._~-]{43,128}$/.test(challenge)) {
    throw authErrors.validation('code_challenge must be 43 to 128 URL-safe characters');
  }
  const m = typeof method === 'string' ? method.toLowerCase() : '';
  if (m !== 's256' && m !== 'plain') throw authErrors.validation('code_challenge_method must be s256 or plain');
  return { codeChallenge: challenge, codeChallengeMethod: m };
}

function checkPassword(password: unknown): string {
  if (typeof password !== 'string') throw authErrors.validation('Password is required');
  if (password.length < MIN_PASSWORD_LENGTH) throw authErrors.weakPassword(MIN_PASSWORD_LENGTH);
  if (password.length > MAX_PASSWORD_LENGTH) throw authErrors.validation422('Password is too long');
  return password;
}

function pkceMatches(flow: PkceRequest, verifier: string): boolean {
  const computed =
    flow.codeChallengeMethod === 's256' ? createHash('sha256').update(verifier).digest('base64url') : verifier;
  return safeEqual(computed, flow.codeChallenge);
}

function mergeProviders(appMetadata: JsonObject, provider: string): JsonObject {
  const providers = Array.isArray(appMetadata.providers)
    ? appMetadata.providers.filter((p): p is string => typeof p === 'string')
    : [];
  return {
    ...appMetadata,
    provider: typeof appMetadata.provider === 'string' ? appMetadata.provider : provider,
    providers: providers.includes(provider) ? providers : [...providers, provider],
  };
}

/** A new, unconfirmed e-mail user; with no password hash it is only the decoy answer of sign-up. */
function newEmailUser(email: string, passwordHash: string | null, userMetadata: JsonObject, at: string): UserRecord {
  return {
    id: randomUUID(),
    email,
    newEmail: null,
    passwordHash,
    isAnonymous: false,
    emailConfirmedAt: null,
    confirmationSentAt: at,
    emailChangeSentAt: null,
    lastSignInAt: null,
    appMetadata: { provider: 'email', providers: ['email'] },
    userMetadata,
    createdAt: at,
    updatedAt: at,
  };
}

export class AuthService {
  private readonly store: AuthStore;
  private readonly keys: AuthKeys;
  private readonly publicUrl: () => string;
  private readonly redirects: RedirectPolicy;
  private readonly reuseMs: number;
  private readonly now: () => number;

  constructor(options: AuthServiceOptions) {
    this.store = options.store;
    this.keys = options.keys;
    this.publicUrl = options.publicUrl;
    this.redirects = options.redirects;
    this.reuseMs = Math.max(0, options.refreshReuseIntervalSeconds) * 1000;
    this.now = options.now ?? Date.now;
  }

  get issuer(): string {
    return `${this.publicUrl()}/auth/v1`;
  }

  private iso(): string {
    return new Date(this.now()).toISOString();
  }

  async userJsonOf(user: UserRecord): Promise<Record<string, unknown>> {
    return userJson(user, await this.store.listIdentities(user.id));
  }

  // ---- sessions and tokens ------------------------------------------------------------------

  private async signAccessToken(user: UserRecord, session: AuthSessionRecord): Promise<{ token: string; exp: number }> {
    const iat = Math.floor(this.now() / 1000);
    const exp = iat + ACCESS_TOKEN_TTL_SECONDS;
    const token = await new SignJWT({
      email: user.email ?? '',
      phone: '',
      app_metadata: user.appMetadata,
      user_metadata: user.userMetadata,
      role: 'authenticated',
      aal: 'aal1',
      amr: [{ method: session.amrMethod, timestamp: Math.floor(Date.parse(session.createdAt) / 1000) }],
      session_id: session.id,
      is_anonymous: user.isAnonymous,
    })
      .setProtectedHeader({ alg: 'ES256', kid: this.keys.kid, typ: 'JWT' })
      .setIssuer(this.issuer)
      .setSubject(user.id)
      .setAudience('authenticated')
      .setIssuedAt(iat)
      .setExpirationTime(exp)
      .sign(this.keys.privateKey);
    return { token, exp };
  }

  private newRefreshToken(session: AuthSessionRecord) {
    const token = randomBytes(24).toString('base64url');
    return {
      token,
      record: { tokenDigest: sha256Hex(token), sessionId: session.id, userId: session.userId, createdAt: this.iso(), revokedAt: null },
    };
  }

  private async sessionJson(user: UserRecord, session: AuthSessionRecord, refreshToken: string): Promise<SessionJson> {
    const { token, exp } = await this.signAccessToken(user, session);
    return {
      access_token: token,
      token_type: 'bearer',
      expires_in: ACCESS_TOKEN_TTL_SECONDS,
      expires_at: exp,
      refresh_token: refreshToken,
      user: await this.userJsonOf(user),
    };
  }

  private async startSession(user: UserRecord, amrMethod: string): Promise<SessionJson> {
    const at = this.iso();
    const signedIn = (await this.store.updateUser(user.id, { lastSignInAt: at })) ?? user;
    const session: AuthSessionRecord = { id: randomUUID(), userId: user.id, amrMethod, createdAt: at };
    const refresh = this.newRefreshToken(session);
    await this.store.createSession(session, refresh.record);
    return this.sessionJson(signedIn, session, refresh.token);
  }

  async refresh(refreshToken: unknown): Promise<SessionJson> {
    if (typeof refreshToken !== 'string' || refreshToken.length === 0) throw authErrors.refreshTokenNotFound();
    const digest = sha256Hex(refreshToken);
    const record = await this.store.findRefreshToken(digest);
    if (!record) throw authErrors.refreshTokenNotFound();
    const session = await this.store.getSession(record.sessionId);
    const user = session ? await this.store.getUser(session.userId) : null;
    if (!session || !user) throw authErrors.refreshTokenNotFound();

    const next = this.newRefreshToken(session);
    const withinGrace = (revokedAt: string) => this.now() - Date.parse(revokedAt) <= this.reuseMs;
    if (record.revokedAt) {
      if (!withinGrace(record.revokedAt)) {
        // A stale token used again may be a stolen copy: end the whole session.
        await this.store.deleteSession(session.id);
        throw authErrors.refreshTokenAlreadyUsed();
      }
      await this.store.addRefreshToken(next.record);
    } else if ((await this.store.rotateRefreshToken(digest, next.record, this.iso())) === 'already_revoked') {
      // Two refreshes raced for the same token; the loser is inside the grace interval by definition.
      await this.store.addRefreshToken(next.record);
    }
    return this.sessionJson(user, session, next.token);
  }

  async authenticate(bearer: string | null): Promise<Authenticated> {
    if (!bearer) throw authErrors.noAuthorization();
    let claims: JWTPayload;
    try {
      ({ payload: claims } = await jwtVerify(bearer, this.keys.publicKey, {
        issuer: this.issuer,
        audience: 'authenticated',
        algorithms: ['ES256'],
      }));
    } catch (error) {
      const detail = error instanceof joseErrors.JWTExpired ? 'token is expired' : 'token is invalid';
      throw authErrors.badJwt(detail);
    }
    const sessionId = typeof claims.session_id === 'string' ? claims.session_id : '';
    const session = sessionId ? await this.store.getSession(sessionId) : null;
    if (!session || session.userId !== claims.sub) throw authErrors.sessionNotFound();
    const user = await this.store.getUser(session.userId);
    if (!user) throw authErrors.userNotFound();
    return { user, session, claims };
  }

  async logout(auth: Authenticated, scope: unknown): Promise<void> {
    if (scope === 'local') await this.store.deleteSession(auth.session.id);
    else if (scope === 'others') await this.store.deleteUserSessions(auth.user.id, auth.session.id);
    else if (scope === undefined || scope === 'global') await this.store.deleteUserSessions(auth.user.id);
    else throw authErrors.validation('scope must be global, local or others');
  }

  // ---- sign-up and sign-in ------------------------------------------------------------------

  async signUpAnonymously(data: unknown): Promise<SessionJson> {
    const at = this.iso();
    const user: UserRecord = {
      id: randomUUID(),
      email: null,
      newEmail: null,
      passwordHash: null,
      isAnonymous: true,
      emailConfirmedAt: null,
      confirmationSentAt: null,
      emailChangeSentAt: null,
      lastSignInAt: null,
      appMetadata: {},
      userMetadata: data && typeof data === 'object' && !Array.isArray(data) ? (data as JsonObject) : {},
      createdAt: at,
      updatedAt: at,
    };
    await this.store.createUser(user);
    return this.startSession(user, 'anonymous');
  }

  /** Answers the User object; the session comes only after the mailed link is opened. */
  async signUpWithEmail(input: {
    email: unknown;
    password: unknown;
    data: unknown;
    redirectTo: unknown;
    pkce: PkceRequest | null;
  }): Promise<Record<string, unknown>> {
    const email = normalizeEmail(input.email);
    if (!email) throw authErrors.validation422('Unable to validate email address: invalid format');
    const password = checkPassword(input.password);
    const redirectTo = this.redirects.resolve(input.redirectTo);
    const metadata = input.data && typeof input.data === 'object' && !Array.isArray(input.data) ? (input.data as JsonObject) : {};
    const at = this.iso();

    const existing = await this.store.findUserByEmail(email);
    if (existing?.emailConfirmedAt || (!existing && (await this.store.isEmailTaken(email, null)))) {
      // Same answer as for a new address, so sign-up does not reveal who has an account.
      return userJson(newEmailUser(email, null, {}, at), []);
    }

    let user: UserRecord;
    if (existing) {
      // Unconfirmed: whoever opens the new mail proves the address, with the password typed last.
      user = (await this.store.updateUser(existing.id, {
        passwordHash: await hashPassword(password),
        confirmationSentAt: at,
        updatedAt: at,
      }))!;
    } else {
      user = newEmailUser(email, await hashPassword(password), metadata, at);
      await this.store.createUser(user, this.emailIdentity(user.id, email, false, at));
    }
    await this.sendMail(user, 'signup', email, redirectTo, input.pkce, 'email/signup');
    return this.userJsonOf(user);
  }

  async signInWithPassword(emailInput: unknown, password: unknown): Promise<SessionJson> {
    const email = normalizeEmail(emailInput);
    const user = email ? await this.store.findUserByEmail(email) : null;
    const ok = await verifyPassword(typeof password === 'string' ? password : '', user?.passwordHash ?? null);
    if (!user || !ok) throw authErrors.invalidCredentials();
    if (!user.emailConfirmedAt) throw authErrors.emailNotConfirmed();
    return this.startSession(user, 'password');
  }

  async exchangeCode(authCode: unknown, codeVerifier: unknown): Promise<SessionJson> {
    if (typeof authCode !== 'string' || authCode.length === 0) throw authErrors.flowStateNotFound();
    const flow = await this.store.consumeFlowStateByAuthCode(authCode);
    if (!flow || !flow.userId) throw authErrors.flowStateNotFound();
    if (this.now() - Date.parse(flow.authCodeIssuedAt ?? flow.createdAt) > AUTH_CODE_TTL_MS) {
      throw authErrors.flowStateExpired();
    }
    if (typeof codeVerifier !== 'string' || !pkceMatches(flow, codeVerifier)) throw authErrors.badCodeVerifier();
    const user = await this.store.getUser(flow.userId);
    if (!user) throw authErrors.flowStateNotFound();
    return this.startSession(user, flow.authenticationMethod);
  }

  // ---- the signed-in user ----------------------------------------------------------------------

  async updateUser(
    auth: Authenticated,
    body: { email?: unknown; password?: unknown; data?: unknown },
    redirectToInput: unknown,
    pkce: PkceRequest | null,
  ): Promise<Record<string, unknown>> {
    const user = auth.user;
    const at = this.iso();
    const patch: Parameters<AuthStore['updateUser']>[1] = {};

    let newEmail: string | null = null;
    if (body.email !== undefined && body.email !== null && body.email !== '') {
      newEmail = normalizeEmail(body.email);
      if (!newEmail) throw authErrors.validation422('Unable to validate email address: invalid format');
      if (newEmail === user.email) newEmail = null;
      else if (await this.store.isEmailTaken(newEmail, user.id)) throw authErrors.emailExists();
    }
    if (body.password !== undefined && body.password !== null) {
      if (user.isAnonymous && !user.email && !newEmail) {
        throw authErrors.validation422('Updating password of an anonymous user without an email is not possible');
      }
      patch.passwordHash = await hashPassword(checkPassword(body.password));
    }
    if (body.data !== undefined && body.data !== null) {
      if (typeof body.data !== 'object' || Array.isArray(body.data)) throw authErrors.validation('data must be an object');
      patch.userMetadata = { ...user.userMetadata, ...(body.data as JsonObject) };
    }
    if (newEmail) {
      patch.newEmail = newEmail;
      patch.emailChangeSentAt = at;
    }
    patch.updatedAt = at;
    const updated = (await this.store.updateUser(user.id, patch))!;
    if (newEmail) {
      await this.sendMail(updated, 'email_change', newEmail, this.redirects.resolve(redirectToInput), pkce, 'email_change');
    }
    return this.userJsonOf(updated);
  }

  // ---- mailed links ------------------------------------------------------------------------------

  private emailIdentity(userId: string, email: string, verified: boolean, at: string): IdentityRecord {
    return {
      identityId: randomUUID(),
      provider: 'email',
      providerId: userId,
      userId,
      email,
      identityData: { sub: userId, email, email_verified: verified, phone_verified: false },
      createdAt: at,
      updatedAt: at,
      lastSignInAt: null,
    };
  }

  private async sendMail(
    user: UserRecord,
    kind: OneTimeTokenKind,
    email: string,
    redirectTo: string,
    pkce: PkceRequest | null,
    authenticationMethod: string,
  ): Promise<void> {
    const at = this.iso();
    let flowStateId: string | null = null;
    if (pkce) {
      flowStateId = randomUUID();
      await this.store.saveFlowState({
        id: flowStateId,
        userId: user.id,
        authCode: null,
        ...pkce,
        authenticationMethod,
        createdAt: at,
        authCodeIssuedAt: null,
      });
    }
    // A PKCE link says so in its prefix, as the hosted service's links do.
    const tokenHash = `${pkce ? 'pkce_' : ''}${randomBytes(28).toString('hex')}`;
    await this.store.saveOneTimeToken({
      tokenDigest: sha256Hex(tokenHash),
      userId: user.id,
      kind,
      email,
      flowStateId,
      createdAt: at,
      expiresAt: new Date(this.now() + MAIL_LINK_TTL_MS).toISOString(),
    });
    const query = new URLSearchParams({ token: tokenHash, type: kind, redirect_to: redirectTo });
    await this.store.addMail({
      id: randomUUID(),
      recipient: email,
      kind,
      subject: kind === 'signup' ? 'Confirm your signup' : 'Confirm your new e-mail address',
      link: `${this.publicUrl()}/auth/v1/verify?${query.toString()}`,
      tokenHash,
      redirectTo,
      sentAt: at,
    });
  }

  private static typeMatches(requested: unknown, kind: OneTimeTokenKind): boolean {
    if (kind === 'signup') return requested === 'signup' || requested === 'email';
    return requested === 'email_change' || requested === 'email';
  }

  /** Confirms what the link stands for; returns the user and, for a PKCE link, its flow state. */
  private async confirmLink(tokenHash: unknown, type: unknown): Promise<{ user: UserRecord; flowStateId: string | null }> {
    if (typeof tokenHash !== 'string' || tokenHash.length === 0) throw authErrors.otpExpired();
    const token = await this.store.consumeOneTimeToken(sha256Hex(tokenHash));
    if (!token || !AuthService.typeMatches(type, token.kind) || Date.parse(token.expiresAt) < this.now()) {
      throw authErrors.otpExpired();
    }
    const user = await this.store.getUser(token.userId);
    if (!user) throw authErrors.otpExpired();
    const at = this.iso();
    let confirmed: UserRecord;
    if (token.kind === 'signup') {
      confirmed = (await this.store.updateUser(user.id, { emailConfirmedAt: user.emailConfirmedAt ?? at, updatedAt: at }))!;
    } else {
      if (user.newEmail !== token.email) throw authErrors.otpExpired();
      if (await this.store.isEmailTaken(token.email, user.id)) throw authErrors.emailExists();
      // The anonymous user becomes permanent here, keeping its id and everything tied to it.
      confirmed = (await this.store.updateUser(user.id, {
        email: token.email,
        newEmail: null,
        emailChangeSentAt: null,
        isAnonymous: false,
        emailConfirmedAt: at,
        appMetadata: mergeProviders(user.appMetadata, 'email'),
        updatedAt: at,
      }))!;
      const identities = await this.store.listIdentities(user.id);
      if (!identities.some((i) => i.provider === 'email')) {
        await this.store.addIdentity(this.emailIdentity(user.id, token.email, true, at));
      }
    }
    return { user: confirmed, flowStateId: token.flowStateId };
  }

  async verifyTokenHash(tokenHash: unknown, type: unknown): Promise<SessionJson> {
    const { user } = await this.confirmLink(tokenHash, type);
    return this.startSession(user, 'otp');
  }

  /** The browser path of a mailed link: where to send the browser next (303). */
  async verifyLink(tokenHash: unknown, type: unknown, redirectToInput: unknown): Promise<string> {
    const target = this.redirects.resolve(redirectToInput);
    try {
      const { user, flowStateId } = await this.confirmLink(tokenHash, type);
      if (flowStateId) {
        const authCode = randomUUID();
        await this.store.issueAuthCode(flowStateId, user.id, authCode, this.iso());
        return withQuery(target, { code: authCode });
      }
      const session = await this.startSession(user, 'otp');
      return withFragment(target, {
        access_token: session.access_token,
        expires_at: String(session.expires_at),
        expires_in: String(session.expires_in),
        refresh_token: session.refresh_token,
        token_type: 'bearer',
        type: String(type),
      });
    } catch (error) {
      if (!(error instanceof AuthError)) throw error;
      const params = { error: 'access_denied', error_code: error.errorCode, error_description: error.message };
      return withFragment(withQuery(target, params), params);
    }
  }

  // ---- Google through the local account picker ------------------------------------------------

  async startOAuth(
    provider: unknown,
    redirectToInput: unknown,
    pkce: PkceRequest | null,
  ): Promise<{ state: string; redirectTo: string }> {
    if (provider !== 'google') throw authErrors.providerDisabled(String(provider ?? ''));
    const id = randomUUID();
    const redirectTo = this.redirects.resolve(redirectToInput);
    await this.store.saveOAuthRequest({
      id,
      provider: 'google',
      redirectTo,
      codeChallenge: pkce?.codeChallenge ?? null,
      codeChallengeMethod: pkce?.codeChallengeMethod ?? null,
      createdAt: this.iso(),
    });
    return { state: id, redirectTo };
  }

  /** The picker's choice: signs the Google account in and returns the redirect to the app. */
  async completeOAuth(state: unknown, emailInput: unknown, nameInput: unknown): Promise<string> {
    const request = typeof state === 'string' ? await this.store.consumeOAuthRequest(state) : null;
    if (!request || this.now() - Date.parse(request.createdAt) > OAUTH_REQUEST_TTL_MS) {
      throw authErrors.validation('This sign-in page has expired; start the Google sign-in again');
    }
    const email = normalizeEmail(emailInput);
    if (!email) {
      const params = { error: 'invalid_request', error_description: 'A valid e-mail address is required' };
      return withFragment(withQuery(request.redirectTo, params), params);
    }
    const rawName = typeof nameInput === 'string' ? nameInput.trim().slice(0, 100) : '';
    const name = rawName || email.split('@')[0]!;
    const user = await this.googleUser(email, name);

    if (request.codeChallenge && request.codeChallengeMethod) {
      const authCode = randomUUID();
      await this.store.saveFlowState({
        id: randomUUID(),
        userId: user.id,
        authCode,
        codeChallenge: request.codeChallenge,
        codeChallengeMethod: request.codeChallengeMethod,
        authenticationMethod: 'oauth',
        createdAt: this.iso(),
        authCodeIssuedAt: this.iso(),
      });
      return withQuery(request.redirectTo, { code: authCode });
    }
    const session = await this.startSession(user, 'oauth');
    return withFragment(request.redirectTo, {
      access_token: session.access_token,
      expires_at: String(session.expires_at),
      expires_in: String(session.expires_in),
      refresh_token: session.refresh_token,
      token_type: 'bearer',
    });
  }

  private async googleUser(email: string, name: string): Promise<UserRecord> {
    // A stable numeric subject per address, the way Google's own ids look.
    const providerId = BigInt(`0x${sha256Hex(`google:${email}`).slice(0, 16)}`).toString().padStart(21, '1');
    const at = this.iso();
    const identityData: JsonObject = {
      iss: 'https://accounts.google.com',
      sub: providerId,
      provider_id: providerId,
      email,
      email_verified: true,
      phone_verified: false,
      name,
      full_name: name,
      avatar_url: '',
      picture: '',
    };
    const known = await this.store.findIdentity('google', providerId);
    if (known) {
      await this.store.touchIdentity(known.identityId, at);
      const user = await this.store.getUser(known.userId);
      if (user) return user;
    }
    const identity: IdentityRecord = {
      identityId: randomUUID(),
      provider: 'google',
      providerId,
      userId: '',
      email,
      identityData,
      createdAt: at,
      updatedAt: at,
      lastSignInAt: at,
    };
    const existing = await this.store.findUserByEmail(email);
    if (existing) {
      // Google vouches for the address, so an e-mail account with it gains this identity.
      await this.store.addIdentity({ ...identity, userId: existing.id });
      return (await this.store.updateUser(existing.id, {
        emailConfirmedAt: existing.emailConfirmedAt ?? at,
        appMetadata: mergeProviders(existing.appMetadata, 'google'),
        updatedAt: at,
      }))!;
    }
    const user: UserRecord = {
      id: randomUUID(),
      email,
      newEmail: null,
      passwordHash: null,
      isAnonymous: false,
      emailConfirmedAt: at,
      confirmationSentAt: null,
      emailChangeSentAt: null,
      lastSignInAt: null,
      appMetadata: { provider: 'google', providers: ['google'] },
      userMetadata: { ...identityData },
      createdAt: at,
      updatedAt: at,
    };
    await this.store.createUser(user, { ...identity, userId: user.id });
    return user;
  }

  // ---- admin (the API server's side door, behind the service key) ----------------------------

  isServiceKey(candidate: string | null): boolean {
    return candidate !== null && safeEqual(candidate, this.keys.serviceKey);
  }

  isApiKey(candidate: string | null): boolean {
    return candidate !== null && (safeEqual(candidate, this.keys.publishableKey) || this.isServiceKey(candidate));
  }

  async adminGetUser(id: string): Promise<Record<string, unknown>> {
    const user = await this.store.getUser(id);
    if (!user) throw authErrors.adminUserNotFound();
    return this.userJsonOf(user);
  }

  async adminDeleteUser(id: string): Promise<void> {
    if (!(await this.store.deleteUser(id))) throw authErrors.adminUserNotFound();
  }

  async deleteExpired(): Promise<void> {
    const now = this.now();
    await this.store.deleteExpired({
      oneTimeTokens: new Date(now).toISOString(),
      // Flow states of mailed PKCE links live as long as the links; a day covers both kinds.
      flowStates: new Date(now - MAIL_LINK_TTL_MS).toISOString(),
      oauthRequests: new Date(now - OAUTH_REQUEST_TTL_MS).toISOString(),
    });
  }

  jwks(): { keys: unknown[] } {
    return { keys: [this.keys.publicJwk] };
  }

  async mailbox(limit = 200) {
    return this.store.listMails(limit);
  }
}
