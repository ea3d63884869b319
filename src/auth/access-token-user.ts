// Who an access token is for, read from its claims without verifying it: enough to tell whether
// a sign-in link belongs to the user already signed in. The service verifies it when it is used.

export interface AccessTokenUser {
  id: string;
  email: string;
  isAnonymous: boolean;
}

function decodeBase64Url(part: string): string | null {
  try {
    const base64 = part.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(part.length / 4) * 4, '=');
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    return new TextDecoder().decode(bytes);
  } catch {
    return null;
  }
}

/** The token's user, or null when it is not a JWT with a subject. */
export function accessTokenUser(token: string): AccessTokenUser | null {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) return null;
  const json = decodeBase64Url(parts[1]);
  if (json === null) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(json);
  } catch {
    return null;
  }
  if (!claims || typeof claims !== 'object') return null;
  const { sub, email, is_anonymous } = claims as Record<string, unknown>;
  if (typeof sub !== 'string' || sub === '') return null;
  return { id: sub, email: typeof email === 'string' ? email : '', isAnonymous: is_anonymous === true };
}
