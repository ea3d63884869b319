// Checks the access tokens of the auth service the way a hosted project's API would: ES256
// signature against the service's JWKS, expiry (which must be there), audience "authenticated"
// and the issuer. Signature and claims alone: a token stays good until it expires, logout or not.
import { createRemoteJWKSet, errors as joseErrors, jwtVerify } from 'jose';

import { apiErrors } from './api-error';

export interface TokenUser {
  userId: string;
  isAnonymous: boolean;
}

export interface TokenVerifier {
  verify(token: string): Promise<TokenUser>;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function createTokenVerifier(options: { jwksUrl: string; issuer: string }): TokenVerifier {
  const jwks = createRemoteJWKSet(new URL(options.jwksUrl), {
    timeoutDuration: 5000,
    cooldownDuration: 30_000,
    cacheMaxAge: 10 * 60_000,
  });
  return {
    async verify(token) {
      let payload;
      try {
        ({ payload } = await jwtVerify(token, jwks, {
          issuer: options.issuer,
          audience: 'authenticated',
          algorithms: ['ES256'],
          // A token without expiry would outlive every logout and key rotation.
          requiredClaims: ['exp'],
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
      return { userId: payload.sub, isAnonymous: payload.is_anonymous === true };
    },
  };
}
