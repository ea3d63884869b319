import type { Session } from '@supabase/auth-js';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuth, type AuthContextValue } from '@/auth/auth-provider';
import { createCatalog } from '@/i18n/catalog';

import { getAccountState } from './account-api';
import { AccountStateApiError, type AccountState } from './account-state';
import { AccountStateProvider, useAccountState, type AccountStateContextValue } from './account-state-provider';
import { AppError } from './app-error';

jest.mock('@/auth/auth-provider', () => ({ useAuth: jest.fn() }));
jest.mock('./account-api', () => ({ getAccountState: jest.fn() }));

const mockedUseAuth = jest.mocked(useAuth);
const mockedGetAccountState = jest.mocked(getAccountState);

function stateOf(userId: string): AccountState {
  return { ok: true, supabaseUserId: userId, isAnonymous: true };
}

function auth(fields: { token?: string | null; isLoading?: boolean; configured?: boolean }): AuthContextValue {
  const { token = 'token-a', isLoading = false, configured = true } = fields;
  return {
    session: token === null ? null : ({ access_token: token } as Session),
    user: null,
    isLoading,
    configured,
    signIn: jest.fn(),
    signInWithGoogle: jest.fn(),
    signUp: jest.fn(),
    signOut: jest.fn(),
  };
}

interface ServerCall {
  signal: AbortSignal | undefined;
}

/**
 * The server answers each request after `delayMs` with what `reply` gives, whether or not the
 * request was aborted meanwhile: that is how a late answer of a replaced load shows up.
 */
function serve(reply: (call: number) => { delayMs: number; result: AccountState | Error }): ServerCall[] {
  const calls: ServerCall[] = [];
  mockedGetAccountState.mockImplementation((signal) => {
    const { delayMs, result } = reply(calls.length);
    calls.push({ signal });
    return new Promise((resolve, reject) =>
      setTimeout(() => (result instanceof Error ? reject(result) : resolve(result)), delayMs),
    );
  });
  return calls;
}

const i18n = createCatalog('en');

function Wrapper({ children }: { children: ReactNode }) {
  return <AccountStateProvider i18n={i18n}>{children}</AccountStateProvider>;
}

let seen: { readonly current: AccountStateContextValue };

function renderWith(value: AuthContextValue) {
  mockedUseAuth.mockReturnValue(value);
  const view = renderHook(() => useAccountState(), { wrapper: Wrapper });
  seen = view.result;
  return {
    unmount: view.unmount,
    async switchTo(next: AuthContextValue) {
      mockedUseAuth.mockReturnValue(next);
      await act(async () => view.rerender({}));
    },
  };
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function fields() {
  return { accountState: seen.current.accountState, isLoading: seen.current.isLoading, error: seen.current.error };
}

const NOTHING = { accountState: null, isLoading: false, error: null };

beforeEach(() => {
  jest.useFakeTimers();
  mockedGetAccountState.mockReset();
});

afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

describe('AccountStateProvider', () => {
  it('loads the state for the access token', async () => {
    const calls = serve(() => ({ delayMs: 200, result: stateOf('u-a') }));
    renderWith(auth({}));
    await advance(0);
    expect(fields()).toEqual({ accountState: null, isLoading: true, error: null });
    expect(calls[0]?.signal).toBeInstanceOf(AbortSignal);
    await advance(200);
    expect(fields()).toEqual({ accountState: stateOf('u-a'), isLoading: false, error: null });
  });

  it.each([
    ['authentication is not configured', auth({ configured: false })],
    ['the auth provider is still loading', auth({ isLoading: true })],
    ['there is no session', auth({ token: null })],
    ['the session has an empty token', auth({ token: '' })],
  ])('sends nothing while %s', async (_label, value) => {
    serve(() => ({ delayMs: 0, result: stateOf('u-a') }));
    renderWith(value);
    await advance(1000);
    expect(mockedGetAccountState).not.toHaveBeenCalled();
    expect(fields()).toEqual(NOTHING);
  });

  it('aborts a running load on sign-out and ends with nothing, even when its answer comes late', async () => {
    const calls = serve(() => ({ delayMs: 500, result: stateOf('u-a') }));
    const view = renderWith(auth({}));
    await advance(100);
    expect(seen.current.isLoading).toBe(true);

    await view.switchTo(auth({ token: null }));
    expect(calls[0]?.signal?.aborted).toBe(true);
    expect(fields()).toEqual(NOTHING);

    await advance(1000);
    expect(fields()).toEqual(NOTHING);
    expect(calls).toHaveLength(1);
  });

  it('lets only the newest load write: a replaced load’s late answer or failure changes nothing', async () => {
    const calls = serve((call) =>
      call === 0
        ? { delayMs: 1000, result: stateOf('u-old') }
        : call === 1
          ? { delayMs: 1500, result: new AccountStateApiError('Ошибка 500', 500) }
          : { delayMs: 300, result: stateOf('u-new') },
    );
    const view = renderWith(auth({ token: 'token-a' }));
    await advance(100);
    await view.switchTo(auth({ token: 'token-b' }));
    await view.switchTo(auth({ token: 'token-c' }));
    expect(calls.map((c) => c.signal?.aborted)).toEqual([true, true, false]);

    await advance(300);
    expect(fields()).toEqual({ accountState: stateOf('u-new'), isLoading: false, error: null });
    await advance(2000);
    expect(fields()).toEqual({ accountState: stateOf('u-new'), isLoading: false, error: null });
  });

  it('keeps the loaded state while a refreshed token reloads it', async () => {
    serve((call) => ({ delayMs: 100, result: stateOf(call === 0 ? 'u-a' : 'u-a2') }));
    const view = renderWith(auth({ token: 'token-a' }));
    await advance(100);
    await view.switchTo(auth({ token: 'token-a-refreshed' }));
    expect(fields()).toEqual({ accountState: stateOf('u-a'), isLoading: true, error: null });
    await advance(100);
    expect(seen.current.accountState).toEqual(stateOf('u-a2'));
  });

  it.each([
    ['no session yet (E_AUTH_001)', new AppError('E_AUTH_001'), null],
    ['an expired session', new AppError('E_AUTH_002', { httpStatus: 401 }), { text: 'Session expired. Please sign in again.', code: 'E_AUTH_002' }],
    ['a server failure', new AccountStateApiError('Ошибка 500', 500), { text: 'The service is temporarily unavailable.', code: 'E_NET_002' }],
    ['a bad answer', new AccountStateApiError('Некорректное поле is_anonymous', 200), { text: 'Unknown error', code: 'E_UNKNOWN' }],
  ])('drops the state and reports %s', async (_label, failure, error) => {
    serve((call) => ({ delayMs: 10, result: call === 0 ? stateOf('u-a') : failure }));
    renderWith(auth({}));
    await advance(10);
    expect(seen.current.accountState).toEqual(stateOf('u-a'));
    await act(async () => {
      void seen.current.refresh();
    });
    await advance(10);
    expect(fields()).toEqual({ accountState: null, isLoading: false, error });
  });

  it('loads again when the language changes, with messages in the new language', async () => {
    const calls = serve(() => ({ delayMs: 10, result: new AppError('E_NET_001') }));
    renderWith(auth({}));
    await advance(10);
    expect(seen.current.error).toEqual({ text: 'The service is temporarily unavailable.', code: 'E_NET_001' });
    await act(async () => {
      await i18n.changeLanguage('ru');
    });
    await advance(10);
    expect(calls).toHaveLength(2);
    expect(seen.current.error).toEqual({ text: 'Сервис временно недоступен.', code: 'E_NET_001' });
  });

  it('aborts the running load when it goes away', async () => {
    const calls = serve(() => ({ delayMs: 500, result: stateOf('u-a') }));
    const view = renderWith(auth({}));
    await advance(100);
    view.unmount();
    expect(calls[0]?.signal?.aborted).toBe(true);
  });
});

describe('useAccountState', () => {
  it('fails outside its provider', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAccountState())).toThrow('useAccountState must be used within AccountStateProvider');
    quiet.mockRestore();
  });
});
