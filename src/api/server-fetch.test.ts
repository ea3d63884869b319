import type { Session } from '@supabase/auth-js';

import { getCurrentSession } from '@/auth/supabase-client';
import { getAppSetting } from '@/config/app-settings';

import { AppError } from './app-error';
import { getApiBase, hasServerApi, serverFetch } from './server-fetch';

jest.mock('@/auth/supabase-client', () => ({ getCurrentSession: jest.fn() }));
jest.mock('@/config/app-settings', () => ({ getAppSetting: jest.fn() }));

const currentSession = jest.mocked(getCurrentSession);
const appSetting = jest.mocked(getAppSetting);
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

function withToken(token: string | null) {
  currentSession.mockResolvedValue(token === null ? null : ({ access_token: token } as Session));
}

function sentRequest(): { url: string; init: RequestInit; authorization: string | null } {
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0]!;
  return { url, init, authorization: new Headers(init.headers).get('Authorization') };
}

async function failureOf(promise: Promise<unknown>): Promise<AppError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(AppError);
  return error as AppError;
}

beforeEach(() => {
  fetchMock.mockReset().mockResolvedValue(new Response('{}', { status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
  appSetting.mockImplementation((key) => (key === 'APP_PUBLIC_API_URL' ? 'https://api.example.test' : ''));
  withToken('  token-1  ');
});

describe('serverFetch request', () => {
  it.each(['/api/private/divination/session', 'api/private/divination/session'])(
    'sends %s to the base URL with the trimmed bearer token',
    async (path) => {
      await serverFetch(path);
      const { url, authorization } = sentRequest();
      expect(url).toBe('https://api.example.test/api/private/divination/session');
      expect(authorization).toBe('Bearer token-1');
    },
  );

  it('passes every option on and keeps the caller’s own headers, Authorization included', async () => {
    const signal = new AbortController().signal;
    await serverFetch('/x', {
      method: 'POST',
      body: '{"a":1}',
      signal,
      headers: { 'Content-Type': 'application/json', authorization: 'Custom abc' },
    });
    const { init, authorization } = sentRequest();
    expect(init).toMatchObject({ method: 'POST', body: '{"a":1}', signal });
    expect(authorization).toBe('Custom abc');
    expect(new Headers(init.headers).get('Content-Type')).toBe('application/json');
  });

  it('reads the token anew for every call', async () => {
    await serverFetch('/x');
    withToken('token-2');
    await serverFetch('/x');
    const tokens = fetchMock.mock.calls.map(([, init]) => new Headers(init.headers).get('Authorization'));
    expect(tokens).toEqual(['Bearer token-1', 'Bearer token-2']);
  });

  it('drops trailing slashes of the configured base', async () => {
    appSetting.mockReturnValue('https://api.example.test/');
    expect(getApiBase()).toBe('https://api.example.test');
    await serverFetch('/x');
    expect(sentRequest().url).toBe('https://api.example.test/x');
  });

  it.each([
    ['https://api.example.test', true],
    ['', false],
  ])('hasServerApi with base %j is %s', (base, expected) => {
    appSetting.mockReturnValue(base);
    expect(hasServerApi()).toBe(expected);
  });
});

describe('serverFetch failures', () => {
  it.each([
    ['no session', null, undefined],
    ['a blank token', ' \t\n', undefined],
    ['an empty token', '', undefined],
    ['no session, even with a caller’s Authorization header', null, { Authorization: 'Bearer mine' }],
  ])('fails with E_AUTH_001 and sends nothing for %s', async (_label, token, headers) => {
    withToken(token);
    const error = await failureOf(serverFetch('/x', { headers }));
    expect(error).toMatchObject({ name: 'AppError', code: 'E_AUTH_001', message: 'E_AUTH_001', httpStatus: 0 });
    expect('cause' in error).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('treats a session store that throws as no session', async () => {
    currentSession.mockRejectedValue(new Error('storage broken'));
    expect((await failureOf(serverFetch('/x'))).code).toBe('E_AUTH_001');
  });

  it.each([
    [401, 'E_AUTH_002'],
    [502, 'E_NET_002'],
    [503, 'E_NET_002'],
    [504, 'E_NET_002'],
  ])('raises status %i as %s with that status', async (status, code) => {
    fetchMock.mockResolvedValue(new Response('{"code":"X"}', { status }));
    expect(await failureOf(serverFetch('/x'))).toMatchObject({ code, httpStatus: status });
  });

  it.each([200, 204, 400, 404, 409, 500])('returns a %i response with its body unread', async (status) => {
    const response = new Response(status === 204 ? null : 'body', { status });
    fetchMock.mockResolvedValue(response);
    await expect(serverFetch('/x')).resolves.toBe(response);
    expect(response.bodyUsed).toBe(false);
  });

  it.each([
    ['a transport failure', new TypeError('Network request failed')],
    ['an abort', new DOMException('The operation was aborted.', 'AbortError')],
  ])('raises %s as E_NET_001 carrying the failure', async (_label, failure) => {
    fetchMock.mockRejectedValue(failure);
    const error = await failureOf(serverFetch('/x'));
    expect(error).toMatchObject({ code: 'E_NET_001', httpStatus: 0 });
    expect(error.cause).toBe(failure);
  });

  it('an abort through the caller’s signal arrives as E_NET_001', async () => {
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          const abort = () => reject(new DOMException('aborted', 'AbortError'));
          if (init.signal?.aborted) abort();
          else init.signal?.addEventListener('abort', abort);
        }),
    );
    const controller = new AbortController();
    const pending = serverFetch('/x', { signal: controller.signal });
    controller.abort();
    expect((await failureOf(pending)).code).toBe('E_NET_001');
  });

  it('fails with E_NET_001 and sends nothing when no server is configured', async () => {
    appSetting.mockReturnValue('');
    expect((await failureOf(serverFetch('/x'))).code).toBe('E_NET_001');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
