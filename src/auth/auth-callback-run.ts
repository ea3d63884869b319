import type { EmailOtpType, Session } from '@supabase/auth-js';

import { AUTH_NOT_CONFIGURED_MESSAGE } from './auth-messages';
import type { AuthCallbackStep } from './auth-callback-params';
import type { SupabaseClient } from './supabase-client';

export type AuthCallbackOutcome =
  /** The service's session for the link, held by the link client: the device's session is untouched. */
  | { kind: 'linked'; session: Session }
  /** Nothing to finish. */
  | { kind: 'nothing' }
  | { kind: 'error'; message: string };

function messageOf(thrown: unknown): string {
  return thrown instanceof Error ? thrown.message : String(thrown);
}

/**
 * Carries out one step of the callback page on the link client (see `getLinkSessionClient`).
 * The user it reports is the one the service answered for, never one read from a link's access
 * token: the client asks the service for the token's user, or, once the token has expired,
 * refreshes the session with the link's refresh token. (A refresh in every case would rotate
 * the token under the window that waits for the same tokens from a Google pop-up.)
 */
export async function runAuthCallbackStep(step: AuthCallbackStep, linkClient: SupabaseClient | null): Promise<AuthCallbackOutcome> {
  if (step.kind === 'error') return { kind: 'error', message: step.message };
  if (step.kind === 'done') return { kind: 'nothing' };
  if (!linkClient) return { kind: 'error', message: AUTH_NOT_CONFIGURED_MESSAGE };
  try {
    const { data, error } =
      step.kind === 'exchangeCode'
        ? await linkClient.auth.exchangeCodeForSession(step.code)
        : step.kind === 'verifyEmailLink'
          ? // The type comes from the link as it stands; the service judges it.
            await linkClient.auth.verifyOtp({ token_hash: step.tokenHash, type: step.type as EmailOtpType })
          : await linkClient.auth.setSession({ access_token: step.accessToken, refresh_token: step.refreshToken });
    if (error) return { kind: 'error', message: messageOf(error) };
    // The first of the two links of a secure e-mail change confirms without signing anyone in.
    if (!data.session) return { kind: 'nothing' };
    return { kind: 'linked', session: data.session };
  } catch (thrown) {
    return { kind: 'error', message: messageOf(thrown) };
  }
}

/** Signs the device in with the link's session: the auth provider receives it through its listener. */
export async function adoptLinkSession(session: Session, client: SupabaseClient | null): Promise<{ error: string | null }> {
  if (!client) return { error: AUTH_NOT_CONFIGURED_MESSAGE };
  try {
    const { error } = await client.auth.setSession({ access_token: session.access_token, refresh_token: session.refresh_token });
    return { error: error ? messageOf(error) : null };
  } catch (thrown) {
    return { error: messageOf(thrown) };
  }
}

/** Ends the link's session at the service when the reader keeps their account; nothing to report if it fails. */
export async function discardLinkSession(session: Session, linkClient: SupabaseClient | null): Promise<void> {
  try {
    await linkClient?.auth.admin.signOut(session.access_token, 'local');
  } catch {
    // The session was made for this link alone and is never used on the device.
  }
}
