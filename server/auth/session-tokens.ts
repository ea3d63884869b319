// Sessions and their tokens: signed access tokens, rotating refresh tokens, the bearer check,
// logout, and the sign-ins that start a session at once (anonymous, password, PKCE code).
import { createHmac, randomBytes, randomUUID } from 'node:crypto';
import { SignJWT, errors as joseErrors, jwtVerify } from 'jose';
import type { JWTPayload } from 'jose';

import type { AuthSessionRecord, UserRecord } from '../db/auth-store';
import type { AuthContext } from './auth-context';
import { authErrors } from './auth-error';
import { metadataOf, normalizeEmail, pkceMatches, sha256Hex } from './auth-inputs';
import { verifyPassword } from './passwords';
import { newAnonymousUser } from './user-records';

export const ACCESS_TOKEN_TTL_SECONDS = 3600;
const AUTH_CODE_TTL_MS = 300 * 1000;
// How far a token replayed inside the reuse interval is followed along its session's chain.
const MAX_CHAIN_FOLLOWED = 50;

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

export class SessionTokens {
  private readonly reuseMs: number;

  /** `refreshReuseIntervalSeconds`: how long a rotated refresh token may still be used (concurrent tabs, lost answers). */
  constructor(
    private readonly ctx: AuthContext,
    refreshReuseIntervalSeconds: number,
  ) {
    this.reuseMs = Math.max(0, refreshReuseIntervalSeconds) * 1000;
  }

  private async signAccessToken(user: UserRecord, session: AuthSessionRecord): Promise<{ token: string; exp: number }> {
    const iat = Math.floor(this.ctx.now() / 1000);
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
      .setProtectedHeader({ alg: 'ES256', kid: this.ctx.keys.kid, typ: 'JWT' })
      .setIssuer(this.ctx.issuer)
      .setSubject(user.id)
      .setAudience('authenticated')
      .setIssuedAt(iat)
      .setExpirationTime(exp)
      .sign(this.ctx.keys.privateKey);
    return { token, exp };
  }

  private refreshRecord(session: AuthSessionRecord, token: string) {
    return { tokenDigest: sha256Hex(token), sessionId: session.id, userId: session.userId, createdAt: this.ctx.iso(), revokedAt: null };
  }

  /**
   * The token that replaces `token` at rotation. It follows from the token and a secret, so
   * that a replay inside the reuse interval can be answered with the successor already issued
   * even though only digests are stored.
   */
  private successorOf(token: string): string {
    return createHmac('sha256', this.ctx.keys.serviceKey).update(`refresh-successor:${token}`).digest('base64url').slice(0, 32);
  }

  private async sessionJson(user: UserRecord, session: AuthSessionRecord, refreshToken: string): Promise<SessionJson> {
    const { token, exp } = await this.signAccessToken(user, session);
    return {
      access_token: token,
      token_type: 'bearer',
      expires_in: ACCESS_TOKEN_TTL_SECONDS,
      expires_at: exp,
      refresh_token: refreshToken,
      user: await this.ctx.userJsonOf(user),
    };
  }

  private newSession(userId: string, amrMethod: string, at: string) {
    const session: AuthSessionRecord = { id: randomUUID(), userId, amrMethod, createdAt: at };
    const refreshToken = randomBytes(24).toString('base64url');
    return { session, refreshToken, refreshRecord: this.refreshRecord(session, refreshToken) };
  }

  async startSession(user: UserRecord, amrMethod: string): Promise<SessionJson> {
    const at = this.ctx.iso();
    const { session, refreshToken, refreshRecord } = this.newSession(user.id, amrMethod, at);
    await this.ctx.store.createSession(session, refreshRecord);
    return this.sessionJson({ ...user, lastSignInAt: at }, session, refreshToken);
  }

  async refresh(refreshToken: string | undefined): Promise<SessionJson> {
    const { store } = this.ctx;
    if (!refreshToken) throw authErrors.refreshTokenNotFound();
    const digest = sha256Hex(refreshToken);
    const record = await store.findRefreshToken(digest);
    if (!record) throw authErrors.refreshTokenNotFound();
    const session = await store.getSession(record.sessionId);
    const user = session ? await store.getUser(session.userId) : null;
    if (!session || !user) throw authErrors.refreshTokenNotFound();

    let revokedAt = record.revokedAt;
    if (!revokedAt) {
      const next = this.successorOf(refreshToken);
      if ((await store.rotateRefreshToken(digest, this.refreshRecord(session, next), this.ctx.iso())) === 'rotated') {
        return this.sessionJson(user, session, next);
      }
      // Another refresh of the same token won the race; answer what it issued.
      revokedAt = (await store.findRefreshToken(digest))?.revokedAt ?? this.ctx.iso();
    }
    if (this.ctx.now() - Date.parse(revokedAt) > this.reuseMs) {
      // A stale token used again may be a stolen copy: end the whole session.
      await store.deleteSession(session.id);
      throw authErrors.refreshTokenAlreadyUsed();
    }
    // Inside the interval: the live end of the chain this token started, never a new branch.
    let token = refreshToken;
    for (let step = 0; step < MAX_CHAIN_FOLLOWED; step += 1) {
      token = this.successorOf(token);
      const successor = await store.findRefreshToken(sha256Hex(token));
      if (!successor || successor.sessionId !== session.id) break;
      if (!successor.revokedAt) return this.sessionJson(user, session, token);
    }
    throw authErrors.refreshTokenAlreadyUsed();
  }

  async authenticate(bearer: string | null): Promise<Authenticated> {
    if (!bearer) throw authErrors.noAuthorization();
    let claims: JWTPayload;
    try {
      ({ payload: claims } = await jwtVerify(bearer, this.ctx.keys.publicKey, {
        issuer: this.ctx.issuer,
        audience: 'authenticated',
        algorithms: ['ES256'],
        requiredClaims: ['exp'],
      }));
    } catch (error) {
      const detail = error instanceof joseErrors.JWTExpired ? 'token is expired' : 'token is invalid';
      throw authErrors.badJwt(detail);
    }
    const sessionId = typeof claims.session_id === 'string' ? claims.session_id : '';
    const session = sessionId ? await this.ctx.store.getSession(sessionId) : null;
    if (!session || session.userId !== claims.sub) throw authErrors.sessionNotFound();
    const user = await this.ctx.store.getUser(session.userId);
    if (!user) throw authErrors.userNotFound();
    return { user, session, claims };
  }

  async logout(auth: Authenticated, scope: string | undefined): Promise<void> {
    const { store } = this.ctx;
    if (scope === 'local') await store.deleteSession(auth.session.id);
    else if (scope === 'others') await store.deleteUserSessions(auth.user.id, auth.session.id);
    else if (scope === undefined || scope === 'global') await store.deleteUserSessions(auth.user.id);
    else throw authErrors.validation('scope must be global, local or others');
  }

  async signUpAnonymously(data: unknown): Promise<SessionJson> {
    const at = this.ctx.iso();
    const user = { ...newAnonymousUser(metadataOf(data), at), lastSignInAt: at };
    const { session, refreshToken, refreshRecord } = this.newSession(user.id, 'anonymous', at);
    // One transaction: a sign-up that cannot store its session leaves no user behind.
    await this.ctx.store.createUserWithSession(user, session, refreshRecord);
    return this.sessionJson(user, session, refreshToken);
  }

  async signInWithPassword(emailInput: string | undefined, password: string | undefined): Promise<SessionJson> {
    const email = normalizeEmail(emailInput);
    const user = email ? await this.ctx.store.findUserByEmail(email) : null;
    const ok = await verifyPassword(password ?? '', user?.passwordHash ?? null);
    if (!user || !ok) throw authErrors.invalidCredentials();
    if (!user.emailConfirmedAt) throw authErrors.emailNotConfirmed();
    return this.startSession(user, 'password');
  }

  async exchangeCode(authCode: string | undefined, codeVerifier: string | undefined): Promise<SessionJson> {
    if (!authCode) throw authErrors.flowStateNotFound();
    const flow = await this.ctx.store.consumeFlowStateByAuthCode(authCode);
    if (!flow || !flow.userId) throw authErrors.flowStateNotFound();
    if (this.ctx.now() - Date.parse(flow.authCodeIssuedAt ?? flow.createdAt) > AUTH_CODE_TTL_MS) {
      throw authErrors.flowStateExpired();
    }
    if (codeVerifier === undefined || !pkceMatches(flow, codeVerifier)) throw authErrors.badCodeVerifier();
    const user = await this.ctx.store.getUser(flow.userId);
    if (!user) throw authErrors.flowStateNotFound();
    return this.startSession(user, flow.authenticationMethod);
  }

  jwks(): { keys: unknown[] } {
    return { keys: [this.ctx.keys.publicJwk] };
  }
}
