// What a sign-in redirect brings to the callback page, and what the page does with it.

export const AUTH_CALLBACK_PARAM_NAMES = [
  'access_token',
  'code',
  'error',
  'error_description',
  'refresh_token',
  'token_hash',
  'type',
] as const;

export type AuthCallbackParamName = (typeof AUTH_CALLBACK_PARAM_NAMES)[number];
export type AuthCallbackParams = Record<AuthCallbackParamName, string | null>;

/** A route parameter as the router hands it over. */
export type RouteParamValue = string | string[] | undefined;

// An empty value ("?code=") carries nothing and must not hide a real one elsewhere.
function present(value: string | null | undefined): string | null {
  return value != null && value !== '' ? value : null;
}

/** A parameter given as a list counts as its first element. */
export function firstRouteParam(value: RouteParamValue): string | null {
  return present(Array.isArray(value) ? value[0] : value);
}

function parseUrl(text: string | null): URL | null {
  if (!text) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The page address's query with every fragment parameter added whose name the query lacks. */
export function pageUrlParams(pageUrl: string | null): Map<string, string> {
  const merged = new Map<string, string>();
  const url = parseUrl(pageUrl);
  if (!url) return merged;
  url.searchParams.forEach((value, name) => {
    if (!merged.has(name) && present(value)) merged.set(name, value);
  });
  const fragment = new URLSearchParams(url.hash.length > 1 ? url.hash.slice(1) : '');
  fragment.forEach((value, name) => {
    if (!merged.has(name) && present(value)) merged.set(name, value);
  });
  return merged;
}

/** Each parameter from the route first, from the page's own address only when the route lacks it. */
export function readAuthCallbackParams(
  route: Partial<Record<string, RouteParamValue>>,
  pageUrl: string | null,
): AuthCallbackParams {
  const page = pageUrlParams(pageUrl);
  const params = {} as AuthCallbackParams;
  for (const name of AUTH_CALLBACK_PARAM_NAMES) params[name] = firstRouteParam(route[name]) ?? page.get(name) ?? null;
  return params;
}

export type AuthCallbackStep =
  | { kind: 'error'; message: string }
  | { kind: 'exchangeCode'; code: string }
  | { kind: 'verifyEmailLink'; tokenHash: string; type: string }
  | { kind: 'setSession'; accessToken: string; refreshToken: string }
  | { kind: 'done' };

/** The one step that finishes this redirect, the first that applies. */
export function planAuthCallback(params: AuthCallbackParams): AuthCallbackStep {
  const error = params.error_description ?? params.error;
  if (error) return { kind: 'error', message: error };
  if (params.code) return { kind: 'exchangeCode', code: params.code };
  if (params.token_hash && params.type) return { kind: 'verifyEmailLink', tokenHash: params.token_hash, type: params.type };
  if (params.access_token && params.refresh_token) {
    return { kind: 'setSession', accessToken: params.access_token, refreshToken: params.refresh_token };
  }
  return { kind: 'done' };
}

/** The service's answer to a token that no longer works: the page sends the user to sign in afresh. */
export const EXPIRED_ACCESS_TOKEN_MESSAGE = 'Invalid or expired access token.';

const CALLBACK_PATH = '/auth/callback';

/** Whether the page is the callback page with something to finish: a code, a mailed link or tokens. */
export function pageCarriesCallbackCredentials(pageUrl: string | null): boolean {
  const url = parseUrl(pageUrl);
  if (!url) return false;
  if (url.pathname.replace(/\/+$/, '') !== CALLBACK_PATH) return false;
  const params = pageUrlParams(pageUrl);
  return params.has('code') || params.has('token_hash') || (params.has('access_token') && params.has('refresh_token'));
}

/** The page address with the callback's parameters taken out of its query and fragment. */
export function withoutCallbackParams(pageUrl: string): string {
  const url = parseUrl(pageUrl);
  if (!url) return pageUrl;
  const fragment = new URLSearchParams(url.hash.length > 1 ? url.hash.slice(1) : '');
  for (const name of AUTH_CALLBACK_PARAM_NAMES) {
    url.searchParams.delete(name);
    fragment.delete(name);
  }
  // What the implicit flow sends along with the tokens goes with them.
  for (const name of ['expires_at', 'expires_in', 'token_type', 'error_code']) fragment.delete(name);
  const rest = fragment.toString();
  url.hash = rest ? `#${rest}` : '';
  return url.toString();
}
