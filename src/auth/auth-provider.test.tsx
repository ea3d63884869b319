import { AuthApiError, AuthRetryableFetchError, type Session } from '@supabase/auth-js';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { completePendingAuthSession, openAuthSession, type AuthSessionOutcome } from '@/platform/auth-session';

import { AuthProvider, useAuth, useFinishAuthCallback, type AuthContextValue } from './auth-provider';
import { createFakeAuthClient, fakeSession, fakeUser, type FakeAuthClient } from './testing/fake-auth-client';

let mockFake: FakeAuthClient;
let mockConfigured = true;
jest.mock('@/auth/supabase-client', () => ({
  isSupabaseConfigured: () => mockConfigured,
  getSupabaseClient: () => (mockConfigured ? mockFake.client : null),
}));
const mockCallbackUrl = 'selvarin://auth/callback';
jest.mock('./auth-callback-url', () => ({ getSupabaseAuthCallbackUrl: () => mockCallbackUrl }));
jest.mock('@/platform/auth-session', () => ({ openAuthSession: jest.fn(), completePendingAuthSession: jest.fn() }));
let mockPageUrl: string | null = null;
jest.mock('@/platform/page-url', () => ({ getPageUrl: () => mockPageUrl }));

const completedOnLoad = jest.mocked(completePendingAuthSession).mock.calls.length;
const browser = jest.mocked(openAuthSession);

const INCOMPLETE = 'Вход через Google не завершён';
const NOT_CONFIGURED = 'Supabase не настроен: задайте APP_PUBLIC_SUPABASE_URL и APP_PUBLIC_SUPABASE_ANON_KEY';
const failedWith = (message: string) => ({ error: expect.objectContaining({ message }) });
const anonymousSession = () => fakeSession(fakeUser({ is_anonymous: true }));
const permanentSession = () => fakeSession(fakeUser({ email: 'vera@example.com' }));

function mount() {
  return renderHook(() => useAuth(), { wrapper: AuthProvider });
}

async function mountSettled(stored: Session | null) {
  mockFake = createFakeAuthClient(stored);
  const hook = mount();
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

/** Lets the pending promise chains (the fake's answers, the listener's reports) run. */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  mockConfigured = true;
  mockPageUrl = null;
  browser.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

it('asks the browser session to complete a pending sign-in as soon as it is loaded', () => {
  expect(completedOnLoad).toBe(1);
});

it('names both the accessor and the provider when used outside it', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within AuthProvider');
});

describe('launch', () => {
  it('keeps a stored session and signs in no one', async () => {
    const stored = permanentSession();
    mockFake = createFakeAuthClient(stored);
    const { result } = mount();
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.session).toBe(stored);
    expect(result.current.user?.id).toBe(stored.user.id);
    expect(mockFake.auth.signInAnonymously).not.toHaveBeenCalled();
  });

  it.each([
    ['the launch starts it', 'initialReport'],
    ['the initial report of no session starts it', 'getSession'],
  ] as const)('without a stored session creates one anonymous user and stays loading until it exists (%s)', async (_case, later) => {
    mockFake = createFakeAuthClient(null);
    const releaseLater = mockFake.hold(later);
    const releaseSignIn = mockFake.hold('signInAnonymously');
    const { result } = mount();
    await settle();
    releaseLater();
    await settle();

    expect(result.current.isLoading).toBe(true);
    expect(result.current.session).toBeNull();
    releaseSignIn();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.user?.is_anonymous).toBe(true);
    expect(result.current.session).toBe(mockFake.stored);
    expect(mockFake.auth.signInAnonymously).toHaveBeenCalledTimes(1);
  });

  const disabled = new AuthApiError('Anonymous sign-ins are disabled', 422, 'anonymous_provider_disabled');
  it.each([
    ['answers with an error', { data: { user: null, session: null }, error: disabled }],
    ['cannot be reached', new TypeError('Network request failed')],
  ])('when the anonymous sign-in %s, the app goes on without a session', async (_case, failure) => {
    mockFake = createFakeAuthClient(null);
    if (failure instanceof Error) mockFake.auth.signInAnonymously.mockRejectedValue(failure);
    else mockFake.auth.signInAnonymously.mockResolvedValue(failure);
    const { result } = mount();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.session).toBeNull();
    expect(result.current.user).toBeNull();
  });

  it('not configured: loaded from the first render and nothing reaches the service', async () => {
    mockConfigured = false;
    mockFake = createFakeAuthClient(null);
    const { result } = mount();
    expect(result.current).toMatchObject({ isLoading: false, configured: false, session: null, user: null });

    const answers = await act(async () => ({
      signIn: await result.current.signIn('vera@example.com', 'secret'),
      signUp: await result.current.signUp('vera@example.com', 'secret'),
      google: await result.current.signInWithGoogle(),
      signOut: await result.current.signOut(),
    }));
    expect(answers.signIn.error?.message).toBe(NOT_CONFIGURED);
    expect(answers.signUp).toEqual({ ...failedWith(NOT_CONFIGURED), session: null });
    expect(answers.google).toEqual(failedWith(NOT_CONFIGURED));
    expect(answers.signOut).toBeUndefined();
    for (const call of Object.values(mockFake.auth)) expect(call).not.toHaveBeenCalled();
    expect(browser).not.toHaveBeenCalled();
  });

  it('once unmounted, stops listening and a launch still reading changes nothing', async () => {
    mockFake = createFakeAuthClient(null);
    const release = mockFake.hold('getSession');
    const { unmount } = mount();
    unmount();
    release();
    await settle();
    expect(mockFake.listenerCount()).toBe(0);
    expect(mockFake.auth.signInAnonymously).not.toHaveBeenCalled();
  });
});

describe('auth changes', () => {
  it('follows a refreshed session and replaces a lost one with a new anonymous user', async () => {
    const { result } = await mountSettled(permanentSession());
    const refreshed = { ...mockFake.stored!, access_token: 'rotated' };

    act(() => mockFake.report('TOKEN_REFRESHED', refreshed));
    expect(result.current.session).toBe(refreshed);

    act(() => mockFake.report('SIGNED_OUT', null));
    await waitFor(() => expect(result.current.user?.is_anonymous).toBe(true));
    expect(mockFake.auth.signInAnonymously).toHaveBeenCalledTimes(1);
  });
});

describe('signOut', () => {
  it('runs exactly one anonymous sign-in although both the listener and signOut ask for one', async () => {
    const { result } = await mountSettled(permanentSession());
    const release = mockFake.hold('signInAnonymously');

    let signedOut: Promise<void> = Promise.resolve();
    act(() => {
      signedOut = result.current.signOut();
    });
    await settle();
    // Between the sign-out and the new anonymous session there is briefly no one.
    expect(result.current.session).toBeNull();
    release();
    await act(() => signedOut);
    await waitFor(() => expect(result.current.user?.is_anonymous).toBe(true));
    expect(mockFake.auth.signOut).toHaveBeenCalledTimes(1);
    expect(mockFake.auth.signInAnonymously).toHaveBeenCalledTimes(1);
    expect(result.current.session).toBe(mockFake.stored);
  });
});

describe('signOut when the service fails', () => {
  // As the real client behaves: the default scope keeps the session when its request fails;
  // the "local" scope removes it first, whatever the network does.
  function failingLogout() {
    mockFake.auth.signOut.mockImplementation((async (options?: { scope?: string }) => {
      if (options?.scope === 'local') {
        mockFake.report('SIGNED_OUT', null);
        return { error: null };
      }
      return { error: new AuthRetryableFetchError('Bad Gateway', 502) };
    }) as never);
    mockFake.auth.signInAnonymously.mockResolvedValue({
      data: { user: null, session: null },
      error: new AuthRetryableFetchError('Bad Gateway', 502),
    });
  }

  it('still signs the device out, and with the anonymous sign-up failing too holds no session', async () => {
    const { result } = await mountSettled(permanentSession());
    failingLogout();
    await act(() => result.current.signOut());
    expect(mockFake.stored).toBeNull();
    expect(result.current.session).toBeNull();
  });
});

describe('a launch on the callback page with a link to finish', () => {
  it.each([
    ['tokens in the fragment', 'http://127.0.0.1:8081/auth/callback#access_token=a&refresh_token=r&type=signup'],
    ['a mailed link', 'http://127.0.0.1:8081/auth/callback?token_hash=h&type=signup'],
    ['a code', 'http://127.0.0.1:8081/auth/callback?code=c'],
  ])('with %s starts no anonymous session until the callback is done', async (_case, url) => {
    mockPageUrl = url;
    mockFake = createFakeAuthClient(null);
    const finished = renderHook(() => ({ auth: useAuth(), finish: useFinishAuthCallback() }), { wrapper: AuthProvider });
    await waitFor(() => expect(finished.result.current.auth.isLoading).toBe(false));
    await settle();
    expect(mockFake.auth.signInAnonymously).not.toHaveBeenCalled();
    expect(finished.result.current.auth.session).toBeNull();

    // The link failed: the rule "no session, sign in anonymously" holds again.
    act(() => finished.result.current.finish());
    await waitFor(() => expect(finished.result.current.auth.user?.is_anonymous).toBe(true));
    expect(mockFake.auth.signInAnonymously).toHaveBeenCalledTimes(1);
  });

  it('elsewhere, or on the callback page with nothing to finish, signs in anonymously as ever', async () => {
    for (const url of ['http://127.0.0.1:8081/explore#access_token=a&refresh_token=r', 'http://127.0.0.1:8081/auth/callback']) {
      mockPageUrl = url;
      const { result, unmount } = await mountSettled(null);
      expect(result.current.user?.is_anonymous).toBe(true);
      unmount();
    }
  });
});

describe('signIn', () => {
  it('trims the e-mail, keeps the password as typed; the new session arrives through the listener', async () => {
    const { result } = await mountSettled(anonymousSession());
    const answer = await act(() => result.current.signIn('  vera@example.com ', ' pass word '));
    expect(answer).toEqual({ error: null });
    expect(mockFake.auth.signInWithPassword).toHaveBeenCalledWith({ email: 'vera@example.com', password: ' pass word ' });
    expect(result.current.user?.email).toBe('vera@example.com');
  });

  it("returns the service's error unchanged", async () => {
    const { result } = await mountSettled(anonymousSession());
    const refused = new AuthApiError('Invalid login credentials', 400, 'invalid_credentials');
    mockFake.auth.signInWithPassword.mockResolvedValueOnce({ data: { user: null, session: null }, error: refused});
    const answer = await act(() => result.current.signIn('vera@example.com', 'wrong'));
    expect(answer.error).toBe(refused);
  });
});

describe('signUp', () => {
  it.each([
    ['awaits the confirmation mail: no session yet', true, false],
    ['is confirmed at once: the session with the permanent user', false, true],
  ])('while anonymous adds e-mail and password to the same user; the service %s', async (_case, stillAnonymous, finished) => {
    const { result } = await mountSettled(anonymousSession());
    const before = result.current.session!;
    const updated = { ...before.user, is_anonymous: stillAnonymous, new_email: 'vera@example.com' };
    mockFake.auth.updateUser.mockResolvedValueOnce({ data: { user: updated }, error: null });

    const answer = await act(() => result.current.signUp(' vera@example.com ', 'secret'));
    expect(mockFake.auth.updateUser).toHaveBeenCalledWith(
      { email: 'vera@example.com', password: 'secret' },
      { emailRedirectTo: mockCallbackUrl },
    );
    expect(mockFake.auth.signUp).not.toHaveBeenCalled();
    expect(answer).toEqual({ error: null, session: finished ? { ...before, user: updated } : null });
    expect(result.current.user?.id).toBe(before.user.id);
  });

  it.each([
    ['awaits the confirmation mail', null],
    ['is confirmed at once', permanentSession()],
  ])('with a permanent account registers a new one; the service %s', async (_case, answered) => {
    const { result } = await mountSettled(permanentSession());
    mockFake.auth.signUp.mockResolvedValueOnce({ data: { user: fakeUser(), session: answered }, error: null });
    const answer = await act(() => result.current.signUp('new@example.com ', 'secret'));
    expect(mockFake.auth.signUp).toHaveBeenCalledWith({
      email: 'new@example.com',
      password: 'secret',
      options: { emailRedirectTo: mockCallbackUrl },
    });
    expect(mockFake.auth.updateUser).not.toHaveBeenCalled();
    expect(answer).toEqual({ error: null, session: answered });
  });

  it("returns the service's error unchanged", async () => {
    const { result } = await mountSettled(anonymousSession());
    const taken = new AuthApiError('A user with this email address has already been registered', 422, 'email_exists');
    mockFake.auth.updateUser.mockResolvedValueOnce({ data: { user: null }, error: taken });
    const answer = await act(() => result.current.signUp('vera@example.com', 'secret'));
    expect(answer.error).toBe(taken);
  });
});

describe('signInWithGoogle', () => {
  async function signInWith(outcome: AuthSessionOutcome | Error) {
    const hook = await mountSettled(anonymousSession());
    if (outcome instanceof Error) browser.mockRejectedValueOnce(outcome);
    else browser.mockResolvedValueOnce(outcome);
    const answer = await act(() => hook.result.current.signInWithGoogle());
    return { ...hook, answer };
  }

  it('starts the OAuth flow without a browser of its own and watches for the callback URL', async () => {
    await signInWith({ type: 'cancel' });
    expect(mockFake.auth.signInWithOAuth).toHaveBeenCalledWith({
      provider: 'google',
      options: { redirectTo: mockCallbackUrl, skipBrowserRedirect: true },
    });
    expect(browser).toHaveBeenCalledWith('https://auth.example/auth/v1/authorize?provider=google', mockCallbackUrl);
  });

  it.each<[string, AuthSessionOutcome, Awaited<ReturnType<AuthContextValue['signInWithGoogle']>>]>([
    ['closing the browser', { type: 'cancel' }, { error: null, cancelled: true }],
    ['dismissing the browser', { type: 'dismiss' }, { error: null, cancelled: true }],
    ['a locked browser', { type: 'locked' }, failedWith(INCOMPLETE)],
    ['success without a URL', { type: 'success' }, failedWith(INCOMPLETE)],
    [
      'a redirect without code or both tokens',
      { type: 'success', url: 'selvarin://auth/callback#access_token=at-only' },
      failedWith('В ответе авторизации нет кода или токенов'),
    ],
    [
      'a redirect reporting an error',
      { type: 'success', url: 'selvarin://auth/callback?error=access_denied#access_token=at&refresh_token=rt' },
      failedWith('access_denied'),
    ],
    ['a redirect that is no URL', { type: 'success', url: 'not a url' }, failedWith('Invalid OAuth redirect URL')],
  ])('%s', async (_case, outcome, expected) => {
    const { answer } = await signInWith(outcome);
    expect(answer).toEqual(expected);
    expect(mockFake.auth.exchangeCodeForSession).not.toHaveBeenCalled();
    expect(mockFake.auth.setSession).not.toHaveBeenCalled();
  });

  it('exchanges a code in the query, even beside tokens in the fragment', async () => {
    const { answer, result } = await signInWith({ type: 'success', url: 'selvarin://auth/callback?code=c-42#access_token=at&refresh_token=rt' });
    expect(answer).toEqual({ error: null });
    expect(mockFake.auth.exchangeCodeForSession).toHaveBeenCalledWith('c-42');
    expect(mockFake.auth.setSession).not.toHaveBeenCalled();
    expect(result.current.session).toBe(mockFake.stored);
  });

  it('sets the session from tokens in the fragment', async () => {
    const { answer } = await signInWith({ type: 'success', url: 'selvarin://auth/callback#access_token=at&refresh_token=rt&token_type=bearer' });
    expect(answer).toEqual({ error: null });
    expect(mockFake.auth.setSession).toHaveBeenCalledWith({ access_token: 'at', refresh_token: 'rt' });
  });

  it("returns the exchange's error unchanged", async () => {
    const expired = new AuthApiError('invalid flow state, flow state has expired', 422, 'flow_state_expired');
    const { result } = await mountSettled(anonymousSession());
    mockFake.auth.exchangeCodeForSession.mockResolvedValueOnce({ data: { user: null, session: null }, error: expired});
    browser.mockResolvedValueOnce({ type: 'success', url: 'selvarin://auth/callback?code=c-42' });
    const answer = await act(() => result.current.signInWithGoogle());
    expect(answer).toEqual({ error: expired });
  });

  it.each([
    [
      'the service refuses to start',
      { data: { provider: 'google', url: null }, error: new AuthApiError('Unsupported provider', 400, 'validation_failed') },
      'Unsupported provider',
    ],
    [
      'the service gives no sign-in URL',
      { data: { provider: 'google', url: '' }, error: null },
      'Не удалось получить ссылку входа через Google',
    ],
  ] as const)('fails before opening the browser when %s', async (_case, started, message) => {
    const { result } = await mountSettled(anonymousSession());
    mockFake.auth.signInWithOAuth.mockResolvedValueOnce(started);
    const answer = await act(() => result.current.signInWithGoogle());
    expect(answer).toEqual(failedWith(message));
    expect(browser).not.toHaveBeenCalled();
  });

  it('reports a browser that cannot open as an error rather than throwing', async () => {
    const { answer } = await signInWith(new Error('Popup window was blocked by the browser'));
    expect(answer).toEqual(failedWith('Popup window was blocked by the browser'));
  });
});
