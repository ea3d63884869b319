import { INVALID_OAUTH_REDIRECT_URL_MESSAGE } from './auth-messages';

export interface OAuthRedirectParams {
  code: string | null;
  accessToken: string | null;
  refreshToken: string | null;
  errorDescription: string | null;
}

/**
 * Reads what a sign-in redirect carries. The authorisation code flow answers in the query,
 * the implicit flow in the fragment; a name in the query wins over the same name in the fragment.
 */
export function parseOAuthRedirectUrl(url: string): OAuthRedirectParams {
  let parsed: URL;
  let fragment: URLSearchParams;
  try {
    parsed = new URL(url);
    fragment = new URLSearchParams(parsed.hash.length > 1 ? parsed.hash.slice(1) : '');
  } catch {
    return { code: null, accessToken: null, refreshToken: null, errorDescription: INVALID_OAUTH_REDIRECT_URL_MESSAGE };
  }
  // An empty value ("?code=") carries nothing and must not hide a real one in the fragment.
  const read = (name: string): string | null => parsed.searchParams.get(name) || fragment.get(name) || null;
  return {
    code: read('code'),
    accessToken: read('access_token'),
    refreshToken: read('refresh_token'),
    errorDescription: read('error_description') ?? read('error'),
  };
}
