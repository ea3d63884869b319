// E-mail sign-up, the e-mail change of a signed-in user, and the mailed links that confirm them
// (by token hash from the app, or opened in a browser).
import { randomBytes, randomUUID } from 'node:crypto';

import { EmailTakenError, LinkUsedError } from '../db/auth-store';
import type { FlowStateRecord, MailedLink, OneTimeTokenKind, UserChange, UserRecord } from '../db/auth-store';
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

/** The hosted service's answer to the first of the two links of a secure e-mail change. */
export const HALF_CONFIRMED_MESSAGE = 'Confirmation link accepted. Please proceed to confirm link sent to the other email';

const SIGNUP_SUBJECT = 'Confirm your signup';
const NEW_ADDRESS_SUBJECT = 'Confirm your new e-mail address';
const CURRENT_ADDRESS_SUBJECT = 'Confirm the change of your e-mail address';

export interface HalfConfirmedJson {
  msg: string;
  code: string;
}

type Confirmation = { kind: 'half' } | { kind: 'confirmed'; user: UserRecord; flowStateId: string | null };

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
    // Hashed on every path, so that the answer's timing does not tell who has an account.
    const passwordHash = await hashPassword(password);
    // Same answer as for a new address, so sign-up does not reveal who has an account.
    const decoy = () => userJson(newEmailUser(email, null, {}, at), []);

    const existing = await store.findUserByEmail(email);
    if (existing?.emailConfirmedAt) return decoy();
    if (existing) {
      // Unconfirmed: nobody has proved the address yet, so a sign-up without a session changes
      // neither its password nor its metadata; it only sends that account's confirmation again.
      const resent = await store.changeUser(existing.id, {
        patch: { confirmationSentAt: at, updatedAt: at },
        links: [this.mailedLink(existing, 'signup', email, redirectTo, input.pkce, 'email/signup', SIGNUP_SUBJECT)],
      });
      return resent ? this.ctx.userJsonOf(resent) : decoy();
    }
    const user = newEmailUser(email, passwordHash, metadata, at);
    try {
      // Another user's pending change to this address holds nothing: the store cancels it with its
      // links, so that a claim made before the owner signs up cannot swallow the owner's own mail.
      await store.createUser(
        user,
        emailIdentity(user.id, email, false, at),
        [this.mailedLink(user, 'signup', email, redirectTo, input.pkce, 'email/signup', SIGNUP_SUBJECT)],
      );
    } catch (error) {
      // A parallel sign-up of the same address got there first.
      if (error instanceof EmailTakenError) return decoy();
      throw error;
    }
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
    const change: UserChange = { patch: { updatedAt: at } };

    let newEmail: string | null = null;
    if (body.email !== undefined && body.email !== null && body.email !== '') {
      newEmail = normalizeEmail(body.email);
      if (!newEmail) throw authErrors.validation422('Unable to validate email address: invalid format');
      if (newEmail === user.email) newEmail = null;
    }
    if (body.password !== undefined && body.password !== null) {
      if (user.isAnonymous && !user.email && !newEmail) {
        throw authErrors.validation422('Updating password of an anonymous user without an email is not possible');
      }
      const passwordHash = await hashPassword(checkPassword(body.password));
      if (!user.email && newEmail) {
        // An account without an address gets its password only with the address, once that is
        // confirmed: a change cancelled by the address's owner leaves no password of its asker behind.
        change.patch.newPasswordHash = passwordHash;
      } else {
        change.patch.passwordHash = passwordHash;
        // A new password ends the account's other sessions: whoever knew the old one is out.
        change.endSessionsExcept = auth.session.id;
      }
    }
    if (body.data !== undefined && body.data !== null) {
      if (typeof body.data !== 'object' || Array.isArray(body.data)) throw authErrors.validation('data must be an object');
      change.patch.userMetadata = checkMetadataSize({ ...user.userMetadata, ...metadataOf(body.data) });
    }
    if (newEmail) {
      const redirectTo = this.ctx.redirects.resolve(redirectToInput);
      Object.assign(change.patch, { newEmail, emailChangeSentAt: at, emailChangeConfirmStatus: 0 });
      // Refused only when another account has the address; a pending change to it holds nothing.
      change.claim = { email: newEmail };
      change.links = [this.mailedLink(user, 'email_change', newEmail, redirectTo, pkce, 'email_change', NEW_ADDRESS_SUBJECT)];
      // Secure change: the current address must agree too, so a stolen session cannot move the account.
      if (user.email) {
        change.links.push(this.mailedLink(user, 'email_change', user.email, redirectTo, pkce, 'email_change', CURRENT_ADDRESS_SUBJECT));
      }
    }
    let updated: UserRecord | null;
    try {
      updated = await store.changeUser(user.id, change);
    } catch (error) {
      if (error instanceof EmailTakenError) throw authErrors.emailExists();
      throw error;
    }
    if (!updated) throw authErrors.userNotFound();
    return this.ctx.userJsonOf(updated);
  }

  /** A link to mail, not yet stored: the caller writes it together with the change it confirms. */
  private mailedLink(
    user: UserRecord,
    kind: OneTimeTokenKind,
    email: string,
    redirectTo: string,
    pkce: PkceRequest | null,
    authenticationMethod: string,
    subject: string,
  ): MailedLink {
    const at = this.ctx.iso();
    const flowState: FlowStateRecord | null = pkce
      ? { id: randomUUID(), userId: user.id, authCode: null, ...pkce, authenticationMethod, createdAt: at, authCodeIssuedAt: null }
      : null;
    // A PKCE link says so in its prefix, as the hosted service's links do.
    const tokenHash = `${pkce ? 'pkce_' : ''}${randomBytes(28).toString('hex')}`;
    const query = new URLSearchParams({ token: tokenHash, type: kind, redirect_to: redirectTo });
    return {
      token: {
        tokenDigest: sha256Hex(tokenHash),
        userId: user.id,
        kind,
        email,
        flowStateId: flowState?.id ?? null,
        createdAt: at,
        expiresAt: this.ctx.iso(MAIL_LINK_TTL_MS),
      },
      mail: {
        id: randomUUID(),
        recipient: email,
        kind,
        subject,
        link: `${this.ctx.publicUrl()}/auth/v1/verify?${query.toString()}`,
        tokenHash,
        redirectTo,
        sentAt: at,
      },
      flowState,
    };
  }

  /**
   * Confirms what the link stands for: the user and, for a PKCE link, its flow state; or, for the
   * first of the two links of a secure e-mail change, only that this half is done.
   */
  private async confirmLink(tokenHash: string | undefined, type: unknown): Promise<Confirmation> {
    const { store } = this.ctx;
    if (!tokenHash) throw authErrors.otpExpired();
    const digest = sha256Hex(tokenHash);
    const token = await store.findOneTimeToken(digest);
    if (!token || !typeMatches(type, token.kind) || Date.parse(token.expiresAt) < this.ctx.now()) {
      throw authErrors.otpExpired();
    }
    const user = await store.getUser(token.userId);
    if (!user) throw authErrors.otpExpired();
    const at = this.ctx.iso();
    // Each confirmation uses its link up in the same transaction as the change it makes.
    const confirm = async (change: Omit<UserChange, 'consumeToken'>): Promise<UserRecord> => {
      try {
        const changed = await store.changeUser(user.id, { ...change, consumeToken: digest });
        if (!changed) throw authErrors.otpExpired();
        return changed;
      } catch (error) {
        if (error instanceof LinkUsedError) throw authErrors.otpExpired();
        if (error instanceof EmailTakenError) throw authErrors.emailExists();
        throw error;
      }
    };
    if (token.kind === 'signup') {
      const confirmed = await confirm({ patch: { emailConfirmedAt: user.emailConfirmedAt ?? at, updatedAt: at } });
      return { kind: 'confirmed', user: confirmed, flowStateId: token.flowStateId };
    }

    const newEmail = user.newEmail;
    const toNew = newEmail !== null && token.email === newEmail;
    const toCurrent = newEmail !== null && user.email !== null && token.email === user.email;
    if (!newEmail || (!toNew && !toCurrent)) throw authErrors.otpExpired();
    if (user.email && user.emailChangeConfirmStatus === 0) {
      await confirm({ patch: { emailChangeConfirmStatus: 1, updatedAt: at } });
      return { kind: 'half' };
    }
    const identities = await store.listIdentities(user.id);
    // The anonymous user becomes permanent here, keeping its id and everything tied to it.
    const confirmed = await confirm({
      patch: {
        email: newEmail,
        newEmail: null,
        newPasswordHash: null,
        ...(user.newPasswordHash ? { passwordHash: user.newPasswordHash } : {}),
        emailChangeSentAt: null,
        emailChangeConfirmStatus: 0,
        isAnonymous: false,
        emailConfirmedAt: at,
        appMetadata: mergeProviders(user.appMetadata, 'email'),
        updatedAt: at,
      },
      // Taken by another account meanwhile (a sign-up, Google, another change): the same
      // transaction that would take the address refuses it.
      claim: { email: newEmail },
      // Whoever held the anonymous account before it had an address (its old refresh tokens) is
      // out once it becomes an account that the address's owner signs in to.
      endSessionsExcept: user.isAnonymous ? null : undefined,
      identity: identities.some((i) => i.provider === 'email') ? undefined : emailIdentity(user.id, newEmail, true, at),
    });
    return { kind: 'confirmed', user: confirmed, flowStateId: token.flowStateId };
  }

  async verifyTokenHash(tokenHash: string | undefined, type: unknown): Promise<SessionJson | HalfConfirmedJson> {
    const confirmation = await this.confirmLink(tokenHash, type);
    // As the hosted service answers the first of the two links: a message, no session.
    if (confirmation.kind === 'half') return { msg: HALF_CONFIRMED_MESSAGE, code: '200' };
    return this.sessions.startSession(confirmation.user, 'otp');
  }

  /** The browser path of a mailed link: where to send the browser next (303). */
  async verifyLink(tokenHash: string | undefined, type: unknown, redirectToInput: string | undefined): Promise<string> {
    const target = this.ctx.redirects.resolve(redirectToInput);
    try {
      const confirmation = await this.confirmLink(tokenHash, type);
      if (confirmation.kind === 'half') {
        const message = { message: HALF_CONFIRMED_MESSAGE };
        return String(tokenHash).startsWith('pkce_') ? withQuery(target, message) : withFragment(target, message);
      }
      const { user, flowStateId } = confirmation;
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
