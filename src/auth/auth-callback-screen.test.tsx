import { AuthApiError } from '@supabase/auth-js';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthCallbackScreen } from './auth-callback-screen';
import { AuthScreenHarness, createMockRouter } from './testing/auth-screen-harness';
import { createFakeAuthClient, fakeSession, fakeUser, type FakeAuthClient } from './testing/fake-auth-client';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }] }));

let mockFake: FakeAuthClient;
jest.mock('@/auth/supabase-client', () => ({
  isSupabaseConfigured: () => true,
  getSupabaseClient: () => mockFake.client,
}));
jest.mock('@/platform/auth-session', () => ({ openAuthSession: jest.fn(), completePendingAuthSession: jest.fn() }));

let mockRouter = createMockRouter();
let mockParams: Record<string, string | string[]> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
let mockPageUrl: string | null = null;
jest.mock('@/platform/page-url', () => ({
  getPageUrl: () => mockPageUrl,
  replacePageUrl: (url: string) => void (mockPageUrl = url),
}));

const PROFILE = '/(tabs)/profile';
// A confirmation mail's link: the profile says so.
const CONFIRMED = '/(tabs)/profile?confirmed=email';
const expired = new AuthApiError('Invalid or expired access token.', 401, 'bad_jwt');

beforeEach(() => {
  mockFake = createFakeAuthClient(fakeSession(fakeUser({ is_anonymous: true })));
  mockRouter = createMockRouter();
  mockParams = {};
  mockPageUrl = null;
});

function calls() {
  const { auth } = mockFake;
  return {
    exchange: auth.exchangeCodeForSession.mock.calls.length,
    verify: auth.verifyOtp.mock.calls.length,
    setSession: auth.setSession.mock.calls.length,
  };
}

describe('finishing a redirect', () => {
  it.each<[string, Record<string, string>, string | null, { shown?: string; replaced?: string }, ReturnType<typeof calls>]>([
    ['code with an error description: the error, nothing exchanged', { code: 'c', error_description: 'Access denied by user' }, null, { shown: 'Access denied by user' }, { exchange: 0, verify: 0, setSession: 0 }],
    ['no parameter: straight to the profile', {}, null, { replaced: PROFILE }, { exchange: 0, verify: 0, setSession: 0 }],
    ['a code: exchanged, then the profile', { code: 'c' }, null, { replaced: PROFILE }, { exchange: 1, verify: 0, setSession: 0 }],
    ['token hash and type: verified, then the profile', { token_hash: 'h', type: 'signup' }, null, { replaced: CONFIRMED }, { exchange: 0, verify: 1, setSession: 0 }],
    ['a sign-in link by mail (magic link): the profile, no word of a confirmation', { token_hash: 'h', type: 'magiclink' }, null, { replaced: PROFILE }, { exchange: 0, verify: 1, setSession: 0 }],
    ['tokens in the page fragment: the session is set, then the profile', {}, 'http://127.0.0.1:8081/auth/callback#access_token=a&refresh_token=r', { replaced: PROFILE }, { exchange: 0, verify: 0, setSession: 1 }],
    ['tokens of a confirmed sign-up in the page fragment: the profile says so', {}, 'http://127.0.0.1:8081/auth/callback#access_token=a&refresh_token=r&type=signup', { replaced: CONFIRMED }, { exchange: 0, verify: 0, setSession: 1 }],
    ['an error in the page fragment only: shown', {}, 'http://127.0.0.1:8081/auth/callback?error=access_denied#error_description=Email+link+is+invalid+or+has+expired', { shown: 'Email link is invalid or has expired' }, { exchange: 0, verify: 0, setSession: 0 }],
  ])('%s', async (_case, params, page, outcome, expectedCalls) => {
    mockParams = params;
    mockPageUrl = page;
    render(<AuthCallbackScreen />, { wrapper: AuthScreenHarness });
    if (outcome.shown) expect(await screen.findByText(outcome.shown)).toBeOnTheScreen();
    else await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith(outcome.replaced));
    expect(calls()).toEqual(expectedCalls);
  });

  it('hands the type over unchanged when it verifies the e-mail link', async () => {
    mockParams = { token_hash: 'h', type: 'email_change' };
    render(<AuthCallbackScreen />, { wrapper: AuthScreenHarness });
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith(CONFIRMED));
    expect(mockFake.auth.verifyOtp).toHaveBeenCalledWith({ token_hash: 'h', type: 'email_change' });
  });

  it.each([
    ['"Invalid or expired access token." from the exchange: the login page', expired, '/auth/login', null],
    ['any other failure of the exchange: its text on the screen', new AuthApiError('Flow state expired', 422, 'flow_state_expired'), null, 'Flow state expired'],
  ])('%s', async (_case, error, replaced, shown) => {
    mockFake.auth.exchangeCodeForSession.mockResolvedValueOnce({ data: { user: null, session: null }, error });
    mockParams = { code: 'c' };
    render(<AuthCallbackScreen />, { wrapper: AuthScreenHarness });
    if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
    else await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith(replaced));
    if (shown) expect(screen.queryByText('Completing sign-in...')).toBeNull();
  });

  it('shows "Completing sign-in..." while the run is under way', async () => {
    mockFake.auth.exchangeCodeForSession.mockImplementationOnce(() => new Promise(() => {}));
    mockParams = { code: 'c' };
    render(<AuthCallbackScreen />, { wrapper: AuthScreenHarness });
    await act(async () => {});
    expect(screen.getByText('Completing sign-in...')).toBeOnTheScreen();
  });

  it('lets a newer run stop an older one: the older late result changes nothing', async () => {
    let finishOld = (_error: AuthApiError | null) => {};
    mockFake.auth.exchangeCodeForSession.mockImplementationOnce(
      () => new Promise((resolve) => (finishOld = (error) => resolve({ data: { user: null, session: null }, error: error! }))),
    );
    mockFake.auth.exchangeCodeForSession.mockResolvedValueOnce({
      data: { user: null, session: null },
      error: new AuthApiError('Newer run failed', 400, undefined),
    });
    mockParams = { code: 'old' };
    const view = render(<AuthCallbackScreen />, { wrapper: AuthScreenHarness });
    // The run starts once the provider has restored the session.
    await waitFor(() => expect(mockFake.auth.exchangeCodeForSession).toHaveBeenCalledTimes(1));
    mockParams = { code: 'new' };
    view.rerender(<AuthCallbackScreen />);
    expect(await screen.findByText('Newer run failed')).toBeOnTheScreen();
    await act(async () => finishOld(expired));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByText('Newer run failed')).toBeOnTheScreen();
  });

  it('changes nothing when its result arrives after the screen has gone', async () => {
    let finish = () => {};
    mockFake.auth.setSession.mockImplementationOnce(
      () => new Promise((resolve) => (finish = () => resolve({ data: { user: null, session: null }, error: expired }))),
    );
    mockParams = { access_token: 'a', refresh_token: 'r' };
    const view = render(<AuthCallbackScreen />, { wrapper: AuthScreenHarness });
    await act(async () => {});
    view.unmount();
    await act(async () => finish());
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

/** An unsigned token with the claims the screen reads; the service would verify it on use. */
function tokenFor(sub: string, email: string, isAnonymous = false): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'ES256' })}.${part({ sub, email, is_anonymous: isAnonymous })}.c2ln`;
}

describe('a link of another account', () => {
  const OTHER = '00000000-0000-4000-8000-00000000beef';
  const linkTo = (token: string) => `http://127.0.0.1:8081/auth/callback#access_token=${token}&refresh_token=r&expires_in=3600&type=signup`;

  it.each([
    ['an anonymous user', fakeUser({ is_anonymous: true }), 'This link signs you in as other@example.com. You are using the app without an account'],
    ['a permanent user', fakeUser({ email: 'vera@example.com' }), 'This link signs you in as other@example.com. You are signed in as vera@example.com'],
  ])('asks %s first, with the tokens already gone from the address', async (_who, current, message) => {
    mockFake = createFakeAuthClient(fakeSession(current));
    mockPageUrl = linkTo(tokenFor(OTHER, 'other@example.com'));
    render(<AuthCallbackScreen />, { wrapper: AuthScreenHarness });
    expect(await screen.findByTestId('auth-switch-message')).toHaveTextContent(message, { exact: false });
    expect(mockPageUrl).toBe('http://127.0.0.1:8081/auth/callback');
    expect(mockFake.auth.setSession).not.toHaveBeenCalled();
  });

  it('keeps the current account when told to, and switches when told to', async () => {
    const current = fakeSession(fakeUser({ is_anonymous: true }));
    mockFake = createFakeAuthClient(current);
    mockPageUrl = linkTo(tokenFor(OTHER, 'other@example.com'));
    const view = render(<AuthCallbackScreen />, { wrapper: AuthScreenHarness });
    fireEvent.press(await screen.findByTestId('auth-switch-cancel'));
    expect(mockRouter.replace).toHaveBeenCalledWith(PROFILE);
    expect(mockFake.auth.setSession).not.toHaveBeenCalled();
    expect(mockFake.stored).toBe(current);
    view.unmount();

    mockRouter = createMockRouter();
    mockPageUrl = linkTo(tokenFor(OTHER, 'other@example.com'));
    render(<AuthCallbackScreen />, { wrapper: AuthScreenHarness });
    fireEvent.press(await screen.findByTestId('auth-switch-confirm'));
    // The link is a sign-up's confirmation: once used, the profile says so.
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith(CONFIRMED));
    expect(mockFake.auth.setSession).toHaveBeenCalledTimes(1);
  });

  it('of the user already signed in is applied without a question', async () => {
    const current = fakeSession(fakeUser({ email: 'vera@example.com' }));
    mockFake = createFakeAuthClient(current);
    mockPageUrl = linkTo(tokenFor(current.user.id, 'vera@example.com'));
    render(<AuthCallbackScreen />, { wrapper: AuthScreenHarness });
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith(CONFIRMED));
    expect(mockFake.auth.setSession).toHaveBeenCalledTimes(1);
  });
});

describe('tokens of an anonymous user', () => {
  it('finish on the profile rather than waiting for a permanent user forever', async () => {
    mockFake = createFakeAuthClient(null);
    const anonymous = fakeSession(fakeUser({ is_anonymous: true }));
    mockFake.auth.setSession.mockImplementationOnce(async () => {
      mockFake.report('SIGNED_IN', anonymous);
      return { data: { user: anonymous.user, session: anonymous }, error: null };
    });
    mockParams = { access_token: 'a', refresh_token: 'r' };
    render(<AuthCallbackScreen />, { wrapper: AuthScreenHarness });
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith(PROFILE));
  });
});

