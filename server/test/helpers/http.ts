// Plain fetch helpers for talking to the backend the way the app does.
import type { RunningBackend } from '../../start';

export interface JsonAnswer {
  status: number;
  headers: Headers;
  text: string;
  /** The parsed body, or undefined when it is not JSON. */
  body: any;
}

export async function readAnswer(response: Response): Promise<JsonAnswer> {
  const text = await response.text();
  let body: unknown;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    body = undefined;
  }
  return { status: response.status, headers: response.headers, text, body };
}

export interface ApiClient {
  get(path: string): Promise<JsonAnswer>;
  post(path: string, body: unknown): Promise<JsonAnswer>;
  /** Sends the text as it is, for malformed bodies. */
  postRaw(path: string, text: string, contentType?: string): Promise<JsonAnswer>;
}

export function apiClient(backend: Pick<RunningBackend, 'apiUrl'>, token: string | null): ApiClient {
  const headers = (extra: Record<string, string> = {}) => ({
    ...(token === null ? {} : { authorization: `Bearer ${token}` }),
    ...extra,
  });
  return {
    async get(path) {
      return readAnswer(await fetch(`${backend.apiUrl}${path}`, { headers: headers() }));
    },
    async post(path, body) {
      return readAnswer(
        await fetch(`${backend.apiUrl}${path}`, {
          method: 'POST',
          headers: headers({ 'content-type': 'application/json' }),
          body: JSON.stringify(body),
        }),
      );
    },
    async postRaw(path, text, contentType = 'application/json') {
      return readAnswer(
        await fetch(`${backend.apiUrl}${path}`, {
          method: 'POST',
          headers: headers({ 'content-type': contentType }),
          body: text,
        }),
      );
    },
  };
}

export interface AuthSession {
  access_token: string;
  refresh_token: string;
  user: { id: string; is_anonymous: boolean; email: string };
}

export async function authPost(
  backend: RunningBackend,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<JsonAnswer> {
  return readAnswer(
    await fetch(`${backend.authUrl}${path}`, {
      method: 'POST',
      headers: {
        apikey: backend.publishableKey,
        authorization: `Bearer ${backend.publishableKey}`,
        'content-type': 'application/json;charset=UTF-8',
        ...headers,
      },
      body: JSON.stringify(body),
    }),
  );
}

export async function signUpAnonymously(backend: RunningBackend): Promise<AuthSession> {
  const answer = await authPost(backend, '/signup', { data: {}, gotrue_meta_security: {} });
  if (answer.status !== 200) throw new Error(`anonymous sign-up failed: ${answer.status} ${answer.text}`);
  return answer.body as AuthSession;
}

export async function refreshSession(backend: RunningBackend, refreshToken: string): Promise<AuthSession> {
  const answer = await authPost(backend, '/token?grant_type=refresh_token', { refresh_token: refreshToken });
  if (answer.status !== 200) throw new Error(`refresh failed: ${answer.status} ${answer.text}`);
  return answer.body as AuthSession;
}

export interface MailboxMail {
  recipient: string;
  kind: string;
  link: string;
  appLink: string;
  tokenHash: string;
  type: string;
  redirectTo: string;
  sentAt: string;
}

export async function mailsTo(backend: RunningBackend, recipient: string): Promise<MailboxMail[]> {
  const response = await fetch(`${backend.mailboxUrl}?recipient=${encodeURIComponent(recipient)}`, {
    headers: { accept: 'application/json' },
  });
  return ((await response.json()) as { mails: MailboxMail[] }).mails;
}

export function uniqueEmail(label: string): string {
  return `${label}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}@example.test`;
}

/** Continues with Google through the local picker (implicit flow); answers the redirect it ends with. */
export async function googleSignIn(backend: RunningBackend, email: string, redirectTo = 'selvarin://auth/callback'): Promise<URL> {
  const page = await fetch(`${backend.authUrl}/authorize?provider=google&redirect_to=${encodeURIComponent(redirectTo)}`);
  const state = /name="state" value="([^"]+)"/.exec(await page.text())?.[1];
  if (!state) throw new Error(`no picker page: ${page.status}`);
  const chosen = await fetch(`${backend.authUrl}/callback?${new URLSearchParams({ state, email })}`, { redirect: 'manual' });
  const location = chosen.headers.get('location');
  if (chosen.status !== 302 || !location) throw new Error(`the picker did not redirect: ${chosen.status}`);
  return new URL(location);
}
