// E-mail sign-up, the e-mail change of a signed-in user, and the mailed links that confirm them
// (by token hash from the app, or opened in a browser).
import { randomBytes, randomUUID } from 'node:crypto';

import { EmailTakenError } from '../db/auth-store';
import type { AuthStore, OneTimeTokenKind, UserRecord } from '../db/auth-store';
import type { AuthContext } from './auth-context';
import { AuthError, authErrors } from './auth-error';
import { checkMetadataSize, checkPassword, metadataOf, normalizeEmail, sha256Hex } from './auth-inputs';
import type { PkceRequest } from './auth-inputs';
import { hashPassword } from './passwords';
import { withFragment, withQuery } from './redirects';
import type { Authenticated, SessionJson, SessionTokens } from './session-tokens';
import { userJson } from './user-json';
import { emailIdentity, mergeProviders, newEmailUser } from './user-records';

export const MAIL_LINK_TTL_MS = 24 * 3600 * 1000;

export interface EmailSignUp {
  email: string;
  password: string | undefined;
  data: unknown;
  redirectTo: string | undefined;
  pkce: PkceRequest | null;
}

export interface UserChanges {
  email?: string | null;
  password?: string | null;
  data?: unknown;
}

function typeMatches(requested: unknown, kind: OneTimeTokenKind): boolean {
  if (kind === 'signup') return requested === 'signup' || requested === 'email';
  return requested === 'email_change' || requested === 'email';
}

export class EmailFlows {
  constructor(
    private readonly ctx: AuthContext,
    private readonly sessions: SessionTokens,
  ) {}

  /** Answers the User object; the session comes only after the mailed link is opened. */
  async signUpWithEmail(input: EmailSignUp): Promise<Record<string, unknown>> {
    const { store } = this.ctx;
    const email = normalizeEmail(input.email);
    if (!email) throw authErrors.validation422('Unable to validate email address: invalid format');
    const password = checkPassword(input.password);
    const redirectTo = this.ctx.redirects.resolve(input.redirectTo);
    const metadata = metadataOf(input.data);
    const at = this.ctx.iso();

    const existing = await store.findUserByEmail(email);
    // Another user's pending change to this address does not count: its link may never be opened.
    if (existing?.emailConfirmedAt) {
      // Same answer as for a new address, so sign-up does not reveal who has an account.
      return userJson(newEmailUser(email, null, {}, at), []);
    }

    let user: UserRecord;
    if (existing) {
      // Unconfirmed: whoever opens the new mail proves the address, with the password typed last.
      user = (await store.updateUser(existing.id, {
        passwordHash: await hashPassword(password),
        confirmationSentAt: at,
        updatedAt: at,
      }))!;
    } else {
      user = newEmailUser(email, await hashPassword(password), metadata, at);
      try {
        await store.createUser(user, emailIdentity(user.id, email, false, at));
      } catch (error) {
        // A parallel sign-up of the same new address got there first.
        if (error instanceof EmailTakenError) throw authErrors.userAlreadyExists();
        throw error;
      }
    }
    await this.sendMail(user, 'signup', email, redirectTo, input.pkce, 'email/signup');
    return this.ctx.userJsonOf(user);
  }

  async updateUser(
    auth: Authenticated,
    body: UserChanges,
    redirectToInput: string | undefined,
    pkce: PkceRequest | null,
  ): Promise<Record<string, unknown>> {
    const { store } = this.ctx;
    const user = auth.user;
    const at = this.ctx.iso();
    const patch: Parameters<AuthStore['updateUser']>[1] = {};

    let newEmail: string | null = null;
    if (body.email !== undefined && body.email !== null && body.email !== '') {
      newEmail = normalizeEmail(body.email);
      if (!newEmail) throw authErrors.validation422('Unable to validate email address: invalid format');
      if (newEmail === user.email) newEmail = null;
      else if (await store.isEmailTaken(newEmail, user.id, this.ctx.iso(-MAIL_LINK_TTL_MS))) throw authErrors.emailExists();
    }
    if (body.password !== undefined && body.password !== null) {
      if (user.isAnonymous && !user.email && !newEmail) {
        throw authErrors.validation422('Updating password of an anonymous user without an email is not possible');
      }
      patch.passwordHash = await hashPassword(checkPassword(body.password));
    }
    if (body.data !== undefined && body.data !== null) {
      if (typeof body.data !== 'object' || Array.isArray(body.data)) throw authErrors.validation('data must be an object');
      patch.userMetadata = checkMetadataSize({ ...user.userMetadata, ...metadataOf(body.data) });
    }
    if (newEmail) {
      patch.newEmail = newEmail;
      patch.emailChangeSentAt = at;
    }
    patch.updatedAt = at;
    const updated = (await store.updateUser(user.id, patch))!;
    if (newEmail) {
      await this.sendMail(updated, 'email_change', newEmail, this.ctx.redirects.resolve(redirectToInput), pkce, 'email_change');
    }
    return this.ctx.userJsonOf(updated);
  }

  private async sendMail(
    user: UserRecord,
    kind: OneTimeTokenKind,
    email: string,
    redirectTo: string,
    pkce: PkceRequest | null,
    authenticationMethod: string,
  ): Promise<void> {
    const { store } = this.ctx;
    const at = this.ctx.iso();
    let flowStateId: string | null = null;
    if (pkce) {
      flowStateId = randomUUID();
      await store.saveFlowState({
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
    await store.saveOneTimeToken({
      tokenDigest: sha256Hex(tokenHash),
      userId: user.id,
      kind,
      email,
      flowStateId,
      createdAt: at,
      expiresAt: this.ctx.iso(MAIL_LINK_TTL_MS),
    });
    const query = new URLSearchParams({ token: tokenHash, type: kind, redirect_to: redirectTo });
    await store.addMail({
      id: randomUUID(),
      recipient: email,
      kind,
      subject: kind === 'signup' ? 'Confirm your signup' : 'Confirm your new e-mail address',
      link: `${this.ctx.publicUrl()}/auth/v1/verify?${query.toString()}`,
      tokenHash,
      redirectTo,
      sentAt: at,
    });
  }

  /** Confirms what the link stands for; returns the user and, for a PKCE link, its flow state. */
  private async confirmLink(tokenHash: string | undefined, type: unknown): Promise<{ user: UserRecord; flowStateId: string | null }> {
    const { store } = this.ctx;
    if (!tokenHash) throw authErrors.otpExpired();
    const token = await store.consumeOneTimeToken(sha256Hex(tokenHash));
    if (!token || !typeMatches(type, token.kind) || Date.parse(token.expiresAt) < this.ctx.now()) {
      throw authErrors.otpExpired();
    }
    const user = await store.getUser(token.userId);
    if (!user) throw authErrors.otpExpired();
    const at = this.ctx.iso();
    let confirmed: UserRecord;
    if (token.kind === 'signup') {
      confirmed = (await store.updateUser(user.id, { emailConfirmedAt: user.emailConfirmedAt ?? at, updatedAt: at }))!;
    } else {
      if (user.newEmail !== token.email) throw authErrors.otpExpired();
      const holder = await store.findUserByEmail(token.email);
      if (holder && holder.id !== user.id) {
        if (holder.emailConfirmedAt) throw authErrors.emailExists();
        // An unconfirmed sign-up never proved the address; this link just did.
        await store.deleteUser(holder.id);
      }
      try {
        // The anonymous user becomes permanent here, keeping its id and everything tied to it.
        confirmed = (await store.updateUser(user.id, {
          email: token.email,
          newEmail: null,
          emailChangeSentAt: null,
          isAnonymous: false,
          emailConfirmedAt: at,
          appMetadata: mergeProviders(user.appMetadata, 'email'),
          updatedAt: at,
        }))!;
      } catch (error) {
        if (error instanceof EmailTakenError) throw authErrors.emailExists();
        throw error;
      }
      const identities = await store.listIdentities(user.id);
      if (!identities.some((i) => i.provider === 'email')) {
        await store.addIdentity(emailIdentity(user.id, token.email, true, at));
      }
    }
    return { user: confirmed, flowStateId: token.flowStateId };
  }

  async verifyTokenHash(tokenHash: string | undefined, type: unknown): Promise<SessionJson> {
    const { user } = await this.confirmLink(tokenHash, type);
    return this.sessions.startSession(user, 'otp');
  }

  /** The browser path of a mailed link: where to send the browser next (303). */
  async verifyLink(tokenHash: string | undefined, type: unknown, redirectToInput: string | undefined): Promise<string> {
    const target = this.ctx.redirects.resolve(redirectToInput);
    try {
      const { user, flowStateId } = await this.confirmLink(tokenHash, type);
      if (flowStateId) {
        const authCode = randomUUID();
        await this.ctx.store.issueAuthCode(flowStateId, user.id, authCode, this.ctx.iso());
        return withQuery(target, { code: authCode });
      }
      const session = await this.sessions.startSession(user, 'otp');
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
}
