// The User and Identity objects as supabase-js reads them.
import type { IdentityRecord, UserRecord } from '../db/auth-store';

export function identityJson(identity: IdentityRecord): Record<string, unknown> {
  return {
    identity_id: identity.identityId,
    id: identity.providerId,
    user_id: identity.userId,
    identity_data: identity.identityData,
    provider: identity.provider,
    last_sign_in_at: identity.lastSignInAt ?? identity.createdAt,
    created_at: identity.createdAt,
    updated_at: identity.updatedAt,
    email: identity.email ?? '',
  };
}

export function userJson(user: UserRecord, identities: readonly IdentityRecord[]): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: user.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email ?? '',
    phone: '',
    app_metadata: user.appMetadata,
    user_metadata: user.userMetadata,
    identities: identities.map(identityJson),
    created_at: user.createdAt,
    updated_at: user.updatedAt,
    is_anonymous: user.isAnonymous,
  };
  if (user.emailConfirmedAt) {
    json.email_confirmed_at = user.emailConfirmedAt;
    json.confirmed_at = user.emailConfirmedAt;
  }
  if (user.confirmationSentAt) json.confirmation_sent_at = user.confirmationSentAt;
  if (user.lastSignInAt) json.last_sign_in_at = user.lastSignInAt;
  if (user.newEmail) json.new_email = user.newEmail;
  if (user.emailChangeSentAt) json.email_change_sent_at = user.emailChangeSentAt;
  return json;
}
