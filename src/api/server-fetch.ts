import { getCurrentSession } from '@/auth/supabase-client';
import { getAppSetting } from '@/config/app-settings';

import { AppError } from './app-error';
import { ErrorCode } from './error-codes';

/** The API server's base URL, without a trailing slash; empty when no server is configured. */
export function getApiBase(): string {
  return getAppSetting('APP_PUBLIC_API_URL').replace(/\/+$/, '');
}

export function hasServerApi(): boolean {
  return getApiBase() !== '';
}

async function readAccessToken(): Promise<string> {
  try {
    const session = await getCurrentSession();
    return session?.access_token?.trim() ?? '';
  } catch {
    // An unreadable session store means there is no session to send, as far as requests go.
    return '';
  }
}

/**
 * Sends one request to the API server with the signed-in user's bearer token and returns the
 * response with its body unread. Fails only with an `AppError`: E_AUTH_001 without a session
 * (nothing is sent), E_NET_001 when no response arrives (an abort included), E_NET_002 for
 * 502/503/504 and E_AUTH_002 for 401. Every other status is returned for the caller to judge.
 */
export async function serverFetch(path: string, init: RequestInit = {}): Promise<Response> {
  const base = getApiBase();
  const headers = new Headers(init.headers);

  // The token is read for every call: the auth client may have refreshed it in the meantime.
  const token = await readAccessToken();
  if (token === '') throw new AppError(ErrorCode.AUTH_TOKEN_MISSING);
  if (!headers.has('Authorization')) headers.set('Authorization', `Bearer ${token}`);

  // Callers check hasServerApi first; without a base URL the request would go to an unknown host.
  if (base === '') {
    throw new AppError(ErrorCode.NETWORK_UNAVAILABLE, { cause: new Error('APP_PUBLIC_API_URL is not set') });
  }

  const url = `${base}${path.startsWith('/') ? path : `/${path}`}`;
  let response: Response;
  try {
    response = await fetch(url, { ...init, headers });
  } catch (cause) {
    throw new AppError(ErrorCode.NETWORK_UNAVAILABLE, { cause });
  }

  const { status } = response;
  if (status === 502 || status === 503 || status === 504) {
    throw new AppError(ErrorCode.SERVICE_UNAVAILABLE, { httpStatus: status });
  }
  if (status === 401) throw new AppError(ErrorCode.AUTH_TOKEN_EXPIRED, { httpStatus: 401 });
  return response;
}
