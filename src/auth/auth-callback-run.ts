import type { EmailOtpType } from '@supabase/auth-js';

import { AUTH_NOT_CONFIGURED_MESSAGE } from './auth-messages';
import type { AuthCallbackStep } from './auth-callback-params';
import type { SupabaseClient } from './supabase-client';

export type AuthCallbackOutcome =
  /** A session was made for this user: the auth provider receives it through its listener. */
  | { kind: 'signedIn'; userId: string | null }
  /** Nothing to finish. */
  | { kind: 'nothing' }
  | { kind: 'error'; message: string };

function failure(thrown: unknown): AuthCallbackOutcome {
  const message = thrown instanceof Error ? thrown.message : String(thrown);
  return { kind: 'error', message };
}

/** Carries out one step of the callback page against the authentication service. */
export async function runAuthCallbackStep(step: AuthCallbackStep, client: SupabaseClient | null): Promise<AuthCallbackOutcome> {
  if (step.kind === 'error') return { kind: 'error', message: step.message };
  if (step.kind === 'done') return { kind: 'nothing' };
  if (!client) return { kind: 'error', message: AUTH_NOT_CONFIGURED_MESSAGE };
  try {
    const { data, error } =
      step.kind === 'exchangeCode'
        ? await client.auth.exchangeCodeForSession(step.code)
        : step.kind === 'verifyEmailLink'
          ? // The type comes from the link as it stands; the service judges it.
            await client.auth.verifyOtp({ token_hash: step.tokenHash, type: step.type as EmailOtpType })
          : await client.auth.setSession({ access_token: step.accessToken, refresh_token: step.refreshToken });
    if (error) return failure(error);
    // The first of the two links of a secure e-mail change confirms without signing anyone in.
    if (!data.session) return { kind: 'nothing' };
    return { kind: 'signedIn', userId: data.session.user?.id ?? null };
  } catch (thrown) {
    return failure(thrown);
  }
}
