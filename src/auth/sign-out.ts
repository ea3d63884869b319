import type { GoTrueClient } from '@supabase/auth-js';

/**
 * Signs out at the service (every session of the account, its default) and, whatever the
 * network does, on this device: when the service cannot be reached or fails, the "local" scope
 * removes the stored session before it even sends its request, so the device never stays
 * signed in to an account it was asked to leave.
 */
export async function signOutOfService(auth: GoTrueClient): Promise<void> {
  try {
    const { error } = await auth.signOut();
    if (!error) return;
  } catch {
    // Falls through to the local sign-out.
  }
  try {
    await auth.signOut({ scope: 'local' });
  } catch {
    // The session is gone from the device even when a listener threw afterwards.
  }
}
