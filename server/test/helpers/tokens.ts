// Access tokens made outside the auth service: correctly signed but expired or for another
// audience (with the service's own key from the data directory), and forged with a stranger's key.
import fs from 'node:fs';
import path from 'node:path';
import { SignJWT, generateKeyPair, importJWK } from 'jose';
import type { CryptoKey, JWK } from 'jose';

import type { RunningBackend } from '../../start';

export interface TokenOptions {
  key?: CryptoKey;
  kid?: string;
  audience?: string;
  issuer?: string;
  /** Seconds from now; negative for an expired token, null for a token without `exp`. */
  expiresIn?: number | null;
}

export function serviceSigningJwk(backend: RunningBackend): JWK {
  return JSON.parse(fs.readFileSync(path.join(backend.dataDir, 'auth-signing-key.json'), 'utf8')) as JWK;
}

export async function serviceSigningKey(backend: RunningBackend): Promise<CryptoKey> {
  const jwk = serviceSigningJwk(backend);
  return (await importJWK({ kty: jwk.kty, crv: jwk.crv, x: jwk.x, y: jwk.y, d: jwk.d }, 'ES256')) as CryptoKey;
}

export async function strangerKey(): Promise<CryptoKey> {
  return (await generateKeyPair('ES256')).privateKey;
}

export async function makeToken(backend: RunningBackend, userId: string, options: TokenOptions = {}): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  const exp = options.expiresIn === null ? null : now + (options.expiresIn ?? 3600);
  const jwt = new SignJWT({ role: 'authenticated', is_anonymous: true, session_id: '00000000-0000-4000-8000-000000000000' })
    .setProtectedHeader({ alg: 'ES256', kid: options.kid ?? serviceSigningJwk(backend).kid!, typ: 'JWT' })
    .setSubject(userId)
    .setAudience(options.audience ?? 'authenticated')
    .setIssuer(options.issuer ?? backend.authUrl)
    .setIssuedAt(exp === null ? now : Math.min(now, exp - 60));
  if (exp !== null) jwt.setExpirationTime(exp);
  return jwt.sign(options.key ?? (await serviceSigningKey(backend)));
}
