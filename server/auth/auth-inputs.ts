// Checks and small primitives shared by the auth flows: e-mail addresses, passwords, PKCE
// parameters, user metadata, digests and constant-time comparison.
import { createHash, timingSafeEqual } from 'node:crypto';

import type { CodeChallengeMethod, JsonObject } from '../db/auth-store';
import { authErrors } from './auth-error';

export const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 256;
/** user_metadata travels in every access token; beyond this a token would crowd the request headers. */
export const MAX_USER_METADATA_BYTES = 4096;
// Control, format (zero-width, bidi, BOM), private-use and unassigned characters, and line and
// paragraph separators: nothing a real address holds, and what look-alike addresses are made of.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Co}\p{Cn}\u2028\u2029]/u;

export interface PkceRequest {
  codeChallenge: string;
  codeChallengeMethod: CodeChallengeMethod;
}

export function sha256Hex(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

export function safeEqual(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export function normalizeEmail(value: unknown): string | null {
  if (typeof value !== 'string' || INVISIBLE.test(value)) return null;
  const email = value.trim().toLowerCase();
  return email.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@.]+$/.test(email) ? email : null;
}

/** Reads the optional PKCE members of a body or query; null and absent mean the implicit flow. */
export function readPkce(challenge: unknown, method: unknown): PkceRequest | null {
  if (challenge === null || challenge === undefined || challenge === '') return null;
  if (typeof challenge !== 'string' || !/^[A-Za-z0-9._~-]{43,128}$/.test(challenge)) {
    throw authErrors.validation('code_challenge must be 43 to 128 URL-safe characters');
  }
  const m = typeof method === 'string' ? method.toLowerCase() : '';
  if (m !== 's256' && m !== 'plain') throw authErrors.validation('code_challenge_method must be s256 or plain');
  return { codeChallenge: challenge, codeChallengeMethod: m };
}

export function pkceMatches(flow: PkceRequest, verifier: string): boolean {
  const computed =
    flow.codeChallengeMethod === 's256' ? createHash('sha256').update(verifier).digest('base64url') : verifier;
  return safeEqual(computed, flow.codeChallenge);
}

export function checkPassword(password: unknown): string {
  if (typeof password !== 'string') throw authErrors.validation('Password is required');
  if (password.length < MIN_PASSWORD_LENGTH) throw authErrors.weakPassword(MIN_PASSWORD_LENGTH);
  if (password.length > MAX_PASSWORD_LENGTH) throw authErrors.validation422('Password is too long');
  return password;
}

export function checkMetadataSize(metadata: JsonObject): JsonObject {
  if (Buffer.byteLength(JSON.stringify(metadata)) > MAX_USER_METADATA_BYTES) {
    throw authErrors.validation422(`user_metadata may hold at most ${MAX_USER_METADATA_BYTES} bytes of JSON`);
  }
  return metadata;
}

/** The `data` member of a sign-up or update: an object, or nothing; within the size cap. */
export function metadataOf(data: unknown): JsonObject {
  return checkMetadataSize(data && typeof data === 'object' && !Array.isArray(data) ? (data as JsonObject) : {});
}
