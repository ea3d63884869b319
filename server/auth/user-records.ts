// New user and identity records as the flows create them, and the provider list they share.
import { randomUUID } from 'node:crypto';

import type { IdentityRecord, JsonObject, UserRecord } from '../db/auth-store';

export function mergeProviders(appMetadata: JsonObject, provider: string): JsonObject {
  const providers = Array.isArray(appMetadata.providers)
    ? appMetadata.providers.filter((p): p is string => typeof p === 'string')
    : [];
  return {
    ...appMetadata,
    provider: typeof appMetadata.provider === 'string' ? appMetadata.provider : provider,
    providers: providers.includes(provider) ? providers : [...providers, provider],
  };
}

function newUser(fields: Partial<UserRecord> & Pick<UserRecord, 'appMetadata' | 'userMetadata'>, at: string): UserRecord {
  return {
    id: randomUUID(),
    email: null,
    newEmail: null,
    passwordHash: null,
    isAnonymous: false,
    emailConfirmedAt: null,
    confirmationSentAt: null,
    emailChangeSentAt: null,
    emailChangeConfirmStatus: 0,
    newPasswordHash: null,
    lastSignInAt: null,
    createdAt: at,
    updatedAt: at,
    ...fields,
  };
}

export function newAnonymousUser(userMetadata: JsonObject, at: string): UserRecord {
  return newUser({ isAnonymous: true, appMetadata: {}, userMetadata }, at);
}

/** A new, unconfirmed e-mail user; with no password hash it is only the decoy answer of sign-up. */
export function newEmailUser(email: string, passwordHash: string | null, userMetadata: JsonObject, at: string): UserRecord {
  return newUser(
    { email, passwordHash, confirmationSentAt: at, appMetadata: { provider: 'email', providers: ['email'] }, userMetadata },
    at,
  );
}

export function newGoogleUser(email: string, identityData: JsonObject, at: string): UserRecord {
  return newUser(
    {
      email,
      emailConfirmedAt: at,
      appMetadata: { provider: 'google', providers: ['google'] },
      userMetadata: { ...identityData },
    },
    at,
  );
}

export function emailIdentity(userId: string, email: string, verified: boolean, at: string): IdentityRecord {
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
