// Checks the access tokens of the auth service the way a hosted project's API would: ES256
// signature against the service's JWKS, expiry (which must be there), audience "authenticated"
// and the issuer. Signature and claims alone: a token stays good until it expires, logout or not.
// A token that passed is remembered, so the signature of each is checked once.
import { createRemoteJWKSet, errors as joseErrors, jwtVerify } from 'jose';

import { apiErrors } from './api-error';
import { VerifiedTokens } from './verified-tokens';

export interface TokenUser {
  userId: string;
  isAnonymous: boolean;
}

export interface TokenVerifier {
  verify(token: string): Promise<TokenUser>;
}

export interface TokenVerifierOptions {
  jwksUrl: string;
  issuer: string;
  /** How many verified tokens are remembered; 0 verifies every request afresh. */
  cacheEntries?: number;
  /** Epoch milliseconds; expiry is judged by this clock. */
  now?: () => number;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const JWKS_MAX_AGE_MS = 10 * 60_000;
// About 150 bytes an entry: a few megabytes at most, for far more users than signed in at once.
export const DEFAULT_TOKEN_CACHE_ENTRIES = 20_000;

export function createTokenVerifier(options: TokenVerifierOptions): TokenVerifier {
  const jwks = createRemoteJWKSet(new URL(options.jwksUrl), {
    timeoutDuration: 5000,
    cooldownDuration: 30_000,
    cacheMaxAge: JWKS_MAX_AGE_MS,
  });
  const now = options.now ?? Date.now;
  const verified = new VerifiedTokens<TokenUser>(options.cacheEntries ?? DEFAULT_TOKEN_CACHE_ENTRIES, now);
  return {
    async verify(token) {
      const known = verified.get(token);
      if (known) return known;
      let payload;
      try {
        ({ payload } = await jwtVerify(token, jwks, {
          issuer: options.issuer,
          audience: 'authenticated',
          algorithms: ['ES256'],
          // A token without expiry would outlive every logout and key rotation.
          requiredClaims: ['exp'],
          currentDate: new Date(now()),
        }));
      } catch (error) {
        if (error instanceof joseErrors.JWTExpired) throw apiErrors.tokenExpired();
        if (error instanceof joseErrors.JWKSTimeout || !(error instanceof joseErrors.JOSEError)) {
          // The key set could not be fetched: not the caller's fault, so not a 401.
          throw apiErrors.authUnavailable();
        }
        throw apiErrors.invalidToken();
      }
      if (typeof payload.sub !== 'string' || !UUID.test(payload.sub) || payload.role !== 'authenticated') {
        throw apiErrors.invalidToken();
      }
      const user = Object.freeze({ userId: payload.sub, isAnonymous: payload.is_anonymous === true });
      // Until expiry, and no longer than the key set it was checked against is trusted; an
      // expired entry falls through to verification, which answers TOKEN_EXPIRED as before.
      verified.set(token, user, Math.min(payload.exp! * 1000, now() + JWKS_MAX_AGE_MS));
      return user;
    },
  };
}
