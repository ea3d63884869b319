// Google sign-in through the local account picker: the picker request, then the chosen account
// signed in (implicit flow) or handed over as a PKCE code.
import { randomUUID } from 'node:crypto';

import type { IdentityRecord, JsonObject, UserRecord } from '../db/auth-store';
import type { AuthContext } from './auth-context';
import { authErrors } from './auth-error';
import { normalizeEmail, sha256Hex } from './auth-inputs';
import type { PkceRequest } from './auth-inputs';
import { withFragment, withQuery } from './redirects';
import type { SessionTokens } from './session-tokens';
import { mergeProviders, newGoogleUser } from './user-records';

export const OAUTH_REQUEST_TTL_MS = 10 * 60 * 1000;

export class GoogleFlow {
  constructor(
    private readonly ctx: AuthContext,
    private readonly sessions: SessionTokens,
  ) {}

  async startOAuth(
    provider: string | undefined,
    redirectToInput: string | undefined,
    pkce: PkceRequest | null,
  ): Promise<{ state: string; redirectTo: string }> {
    if (provider !== 'google') throw authErrors.providerDisabled(provider ?? '');
    const id = randomUUID();
    const redirectTo = this.ctx.redirects.resolve(redirectToInput);
    await this.ctx.store.saveOAuthRequest({
      id,
      provider: 'google',
      redirectTo,
      codeChallenge: pkce?.codeChallenge ?? null,
      codeChallengeMethod: pkce?.codeChallengeMethod ?? null,
      createdAt: this.ctx.iso(),
    });
    return { state: id, redirectTo };
  }

  /** The picker's choice: signs the Google account in and returns the redirect to the app. */
  async completeOAuth(state: string | undefined, emailInput: string | undefined, nameInput: string | undefined): Promise<string> {
    const request = state ? await this.ctx.store.consumeOAuthRequest(state) : null;
    if (!request || this.ctx.now() - Date.parse(request.createdAt) > OAUTH_REQUEST_TTL_MS) {
      throw authErrors.validation('This sign-in page has expired; start the Google sign-in again');
    }
    const email = normalizeEmail(emailInput);
    if (!email) {
      const params = { error: 'invalid_request', error_description: 'A valid e-mail address is required' };
      return withFragment(withQuery(request.redirectTo, params), params);
    }
    const name = nameInput?.trim().slice(0, 100) || email.split('@')[0]!;
    const user = await this.googleUser(email, name);

    if (request.codeChallenge && request.codeChallengeMethod) {
      const authCode = randomUUID();
      await this.ctx.store.saveFlowState({
        id: randomUUID(),
        userId: user.id,
        authCode,
        codeChallenge: request.codeChallenge,
        codeChallengeMethod: request.codeChallengeMethod,
        authenticationMethod: 'oauth',
        createdAt: this.ctx.iso(),
        authCodeIssuedAt: this.ctx.iso(),
      });
      return withQuery(request.redirectTo, { code: authCode });
    }
    const session = await this.sessions.startSession(user, 'oauth');
    return withFragment(request.redirectTo, {
      access_token: session.access_token,
      expires_at: String(session.expires_at),
      expires_in: String(session.expires_in),
      refresh_token: session.refresh_token,
      token_type: 'bearer',
    });
  }

  private async googleUser(email: string, name: string): Promise<UserRecord> {
    const { store } = this.ctx;
    // A stable numeric subject per address, the way Google's own ids look.
    const providerId = BigInt(`0x${sha256Hex(`google:${email}`).slice(0, 16)}`).toString().padStart(21, '1');
    const at = this.ctx.iso();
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
    const known = await store.findIdentity('google', providerId);
    if (known) {
      await store.touchIdentity(known.identityId, at);
      const user = await store.getUser(known.userId);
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
    let existing = await store.findUserByEmail(email);
    if (existing && !existing.emailConfirmedAt) {
      // Nobody has proved this address yet; whoever registered it may not be its owner. Google
      // has proved it now, so the unproved account (its password and pending mail) goes.
      await store.deleteUser(existing.id);
      existing = null;
    }
    if (existing) {
      // Google vouches for the address its owner confirmed, so that account gains this identity.
      await store.addIdentity({ ...identity, userId: existing.id });
      return (await store.updateUser(existing.id, {
        appMetadata: mergeProviders(existing.appMetadata, 'google'),
        updatedAt: at,
      }))!;
    }
    const user = newGoogleUser(email, identityData, at);
    await store.createUser(user, { ...identity, userId: user.id });
    return user;
  }
}
