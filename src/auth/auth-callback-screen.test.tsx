import { AuthApiError, type Session, type User } from '@supabase/auth-js';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthCallbackScreen } from './auth-callback-screen';
import { AuthScreenHarness, createMockRouter } from './testing/auth-screen-harness';
import { createFakeAuthClient, fakeSession, fakeUser, type FakeAuthClient } from './testing/fake-auth-client';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }] }));

// The device's client, and the one the callback page verifies its links on.
let mockFake: FakeAuthClient;
let mockLink: FakeAuthClient;
jest.mock('@/auth/supabase-client', () => ({
  isSupabaseConfigured: () => true,
  getSupabaseClient: () => mockFake.client,
  getLinkSessionClient: () => mockLink.client,
  forgetLinkSession: () => undefined,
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

/** The link client answers every link with a session of `user`. */
function linkSignsIn(user: User): Session {
  const session = fakeSession(user);
  const answer = { data: { user, session }, error: null };
  mockLink.auth.exchangeCodeForSession.mockResolvedValue(answer);
  mockLink.auth.verifyOtp.mockResolvedValue(answer);
  mockLink.auth.setSession.mockResolvedValue(answer);
  // The device's client takes the handed-over session as the service answers it.
  mockFake.auth.setSession.mockImplementation(async () => {
    mockFake.report('SIGNED_IN', session);
    return answer;
  });
  return session;
}

beforeEach(() => {
  mockFake = createFakeAuthClient(fakeSession(fakeUser({ is_anonymous: true })));
  mockLink = createFakeAuthClient(null);
  // Links of the device's own user, unless a test says otherwise.
  linkSignsIn(mockFake.stored!.user);
  mockRouter = createMockRouter();
  mockParams = {};
  mockPageUrl = null;
});

function calls() {
  const { auth } = mockLink;
  return {
    exchange: auth.exchangeCodeForSession.mock.calls.length,
    verify: auth.verifyOtp.mock.calls.length,
    setSession: auth.setSession.mock.calls.length,
    adopted: mockFake.auth.setSession.mock.calls.length,
  };
}

describe('finishing a redirect', () => {
  it.each<[string, Record<string, string>, string | null, { shown?: string; replaced?: string }, ReturnType<typeof calls>]>([
    ['code with an error description: the error, nothing exchanged', { code: 'c', error_description: 'Access denied by user' }, null, { shown: 'Access denied by user' }, { exchange: 0, verify: 0, setSession: 0, adopted: 0 }],
    ['no parameter: straight to the profile', {}, null, { replaced: PROFILE }, { exchange: 0, verify: 0, setSession: 0, adopted: 0 }],
    ['a code: exchanged, then the profile', { code: 'c' }, null, { replaced: PROFILE }, { exchange: 1, verify: 0, setSession: 0, adopted: 1 }],
    ['token hash and type: verified, then the profile', { token_hash: 'h', type: 'signup' }, null, { replaced: CONFIRMED }, { exchange: 0, verify: 1, setSession: 0, adopted: 1 }],
    ['a sign-in link by mail (magic link): the profile, no word of a confirmation', { token_hash: 'h', type: 'magiclink' }, null, { replaced: PROFILE }, { exchange: 0, verify: 1, setSession: 0, adopted: 1 }],
    ['tokens of a confirmed sign-up in the page fragment: the profile says so', {}, 'http://127.0.0.1:8081/auth/callback#access_token=a&refresh_token=r&type=signup', { replaced: CONFIRMED }, { exchange: 0, verify: 0, setSession: 1, adopted: 1 }],
    ['tokens in the page fragment: read by the service, then the profile', {}, 'http://127.0.0.1:8081/auth/callback#access_token=a&refresh_token=r', { replaced: PROFILE }, { exchange: 0, verify: 0, setSession: 1, adopted: 1 }],
    ['an error in the page fragment only: shown', {}, 'http://127.0.0.1:8081/auth/callback?error=access_denied#error_description=Email+link+is+invalid+or+has+expired', { shown: 'Email link is invalid or has expired' }, { exchange: 0, verify: 0, setSession: 0, adopted: 0 }],
  ])('%s', async (_case, params, page, outcome, expectedCalls) => {
    mockParams = params;
    mockPageUrl = page;
    render(<AuthCallbackScreen />, { wrapper: AuthScreenHarness });
    if (outcome.shown) expect(await screen.findByText(outcome.shown)).toBeOnTheScreen();
    else await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith(outcome.replaced));
    expect(calls()).toEqual(expectedCalls);
  });

  it.each([
    ['a guest gets a way out to the login page instead of a spinner', true],
    ['a signed-in reader keeps the tab bar as the way out', false],
  ])('with an error, %s', async (_case, guest) => {
    mockFake = createFakeAuthClient(fakeSession(fakeUser({ is_anonymous: guest, email: guest ? '' : 'vera@example.com' })));
    mockParams = { error_description: 'Email link is invalid or has expired' };
    render(<AuthCallbackScreen />, { wrapper: AuthScreenHarness });
    expect(await screen.findByText('Email link is invalid or has expired')).toBeOnTheScreen();
    expect(screen.queryByTestId('auth-callback-busy')).toBeNull();
    if (!guest) {
      expect(screen.queryByTestId('auth-callback-to-login')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: 'Go to sign-in' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/auth/login');
  });

  it('hands the type over unchanged when it verifies the e-mail link', async () => {
    mockParams = { token_hash: 'h', type: 'email_change' };
    render(<AuthCallbackScreen />, { wrapper: AuthScreenHarness });
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith(CONFIRMED));
    expect(mockLink.auth.verifyOtp).toHaveBeenCalledWith({ token_hash: 'h', type: 'email_change' });
  });

  it.each([
    ['"Invalid or expired access token." from the exchange: the login page', expired, '/auth/login', null],
    ['any other failure of the exchange: its text on the screen', new AuthApiError('Flow state expired', 422, 'flow_state_expired'), null, 'Flow state expired'],
  ])('%s', async (_case, error, replaced, shown) => {
    mockLink.auth.exchangeCodeForSession.mockResolvedValueOnce({ data: { user: null, session: null }, error });
    mockParams = { code: 'c' };
    render(<AuthCallbackScreen />, { wrapper: AuthScreenHarness });
    if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
    else await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith(replaced));
    if (shown) expect(screen.queryByText('Completing sign-in...')).toBeNull();
  });

  it('shows "Completing sign-in..." while the run is under way', async () => {
    mockLink.auth.exchangeCodeForSession.mockImplementationOnce(() => new Promise(() => {}));
    mockParams = { code: 'c' };
    render(<AuthCallbackScreen />, { wrapper: AuthScreenHarness });
    await act(async () => {});
    expect(screen.getByText('Completing sign-in...')).toBeOnTheScreen();
  });

  it('lets a newer run stop an older one: the older late result changes nothing', async () => {
    let finishOld = (_error: AuthApiError | null) => {};
    mockLink.auth.exchangeCodeForSession.mockImplementationOnce(
      () => new Promise((resolve) => (finishOld = (error) => resolve({ data: { user: null, session: null }, error: error! }))),
    );
    mockLink.auth.exchangeCodeForSession.mockResolvedValueOnce({
      data: { user: null, session: null },
      error: new AuthApiError('Newer run failed', 400, undefined),
    });
    mockParams = { code: 'old' };
    const view = render(<AuthCallbackScreen />, { wrapper: AuthScreenHarness });
    // The run starts once the provider has restored the session.
    await waitFor(() => expect(mockLink.auth.exchangeCodeForSession).toHaveBeenCalledTimes(1));
    mockParams = { code: 'new' };
    view.rerender(<AuthCallbackScreen />);
    expect(await screen.findByText('Newer run failed')).toBeOnTheScreen();
    await act(async () => finishOld(expired));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByText('Newer run failed')).toBeOnTheScreen();
  });

  it('changes nothing when its result arrives after the screen has gone', async () => {
    let finish = () => {};
    mockLink.auth.setSession.mockImplementationOnce(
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

/** An unsigned token claiming whatever a forger likes; the screen must not believe a word of it. */
function forgedToken(sub: string, email: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'ES256' })}.${part({ sub, email, exp: 1 })}.c2ln`;
}

describe('a link of another account', () => {
  const other = () => fakeUser({ email: 'other@example.com' });
  const tokenLink = `http://127.0.0.1:8081/auth/callback#access_token=${forgedToken('x', 'forged@example.com')}&refresh_token=r&type=signup`;

  it.each<[string, Record<string, string>, string | null]>([
    ['tokens', {}, tokenLink],
    ['a mailed token hash', { token_hash: 'h', type: 'signup' }, null],
    ['an e-mail change link', { token_hash: 'h', type: 'email_change' }, null],
    ['a code', { code: 'c' }, null],
  ])('(%s) asks first, naming the account the service answered for, with the device session untouched', async (_kind, params, page) => {
    const current = fakeSession(fakeUser({ email: 'vera@example.com' }));
    mockFake = createFakeAuthClient(current);
    linkSignsIn(other());
    mockParams = params;
    mockPageUrl = page;
    render(<AuthCallbackScreen />, { wrapper: AuthScreenHarness });
    expect(await screen.findByTestId('auth-switch-message')).toHaveTextContent(
      'This link signs you in as other@example.com. You are signed in as vera@example.com',
      { exact: false },
    );
    expect(screen.queryByText(/forged@example.com/)).toBeNull();
    if (page) expect(mockPageUrl).toBe('http://127.0.0.1:8081/auth/callback');
    expect(mockFake.auth.setSession).not.toHaveBeenCalled();
    expect(mockFake.stored).toBe(current);
  });

  it('asks an anonymous user too', async () => {
    linkSignsIn(other());
    mockPageUrl = tokenLink;
    render(<AuthCallbackScreen />, { wrapper: AuthScreenHarness });
    expect(await screen.findByTestId('auth-switch-message')).toHaveTextContent(
      'This link signs you in as other@example.com. You are using the app without an account',
      { exact: false },
    );
  });

  it("keeps the current account when told to, ending the link's session; switches to the link's session when told to", async () => {
    const current = fakeSession(fakeUser({ is_anonymous: true }));
    mockFake = createFakeAuthClient(current);
    const incoming = linkSignsIn(other());
    mockParams = { token_hash: 'h', type: 'signup' };
    const view = render(<AuthCallbackScreen />, { wrapper: AuthScreenHarness });
    fireEvent.press(await screen.findByTestId('auth-switch-cancel'));
    expect(mockRouter.replace).toHaveBeenCalledWith(PROFILE);
    expect(mockFake.auth.setSession).not.toHaveBeenCalled();
    expect(mockLink.auth.admin.signOut).toHaveBeenCalledWith(incoming.access_token, 'local');
    expect(mockFake.stored).toBe(current);
    view.unmount();

    mockRouter = createMockRouter();
    render(<AuthCallbackScreen />, { wrapper: AuthScreenHarness });
    fireEvent.press(await screen.findByTestId('auth-switch-confirm'));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith(CONFIRMED));
    expect(mockFake.auth.setSession).toHaveBeenCalledWith({ access_token: incoming.access_token, refresh_token: incoming.refresh_token });
  });

  it('of the user already signed in is applied without a question', async () => {
    const current = fakeSession(fakeUser({ email: 'vera@example.com' }));
    mockFake = createFakeAuthClient(current);
    linkSignsIn(current.user);
    mockPageUrl = tokenLink;
    render(<AuthCallbackScreen />, { wrapper: AuthScreenHarness });
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith(CONFIRMED));
    expect(mockFake.auth.setSession).toHaveBeenCalledTimes(1);
  });
});

describe('tokens of an anonymous user', () => {
  it('finish on the profile rather than waiting for a permanent user forever', async () => {
    mockFake = createFakeAuthClient(null);
    linkSignsIn(fakeUser({ is_anonymous: true }));
    // Opened in a fresh browser: the provider waits for the link instead of starting a guest.
    mockPageUrl = 'http://127.0.0.1:8081/auth/callback#access_token=a&refresh_token=r';
    render(<AuthCallbackScreen />, { wrapper: AuthScreenHarness });
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith(PROFILE));
  });
});
