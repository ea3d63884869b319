import { AuthApiError, type Session } from '@supabase/auth-js';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openAuthSession, type AuthSessionOutcome } from '@/platform/auth-session';

import { LoginScreen } from './login-screen';
import { AuthScreenHarness, createMockRouter } from './testing/auth-screen-harness';
import { createFakeAuthClient, fakeSession, fakeUser, type FakeAuthClient } from './testing/fake-auth-client';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }] }));

let mockFake: FakeAuthClient;
let mockConfigured = true;
jest.mock('@/auth/supabase-client', () => ({
  isSupabaseConfigured: () => mockConfigured,
  getSupabaseClient: () => (mockConfigured ? mockFake.client : null),
}));
jest.mock('./auth-callback-url', () => ({ getSupabaseAuthCallbackUrl: () => 'selvarin://auth/callback' }));
jest.mock('@/platform/auth-session', () => ({ openAuthSession: jest.fn(), completePendingAuthSession: jest.fn() }));

let mockRouter = createMockRouter();
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const browser = jest.mocked(openAuthSession);
const anonymous = () => fakeSession(fakeUser({ is_anonymous: true }));

async function showLogin(stored: Session | null = anonymous()) {
  mockFake = createFakeAuthClient(stored);
  render(<LoginScreen />, { wrapper: AuthScreenHarness });
  if (mockConfigured) await screen.findByTestId('auth-email');
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('auth-email'), email);
  fireEvent.changeText(screen.getByTestId('auth-password'), password);
}

async function pressAndSettle(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const message = () => screen.queryByTestId('auth-message');

beforeEach(() => {
  mockConfigured = true;
  mockRouter = createMockRouter();
  browser.mockReset();
});

describe('sign-in form', () => {
  it.each([
    ['an e-mail of only blanks', '   ', 'secret'],
    ['an empty password', 'vera@example.com', ''],
  ])('%s shows "Enter email and password" and sends nothing', async (_case, email, password) => {
    await showLogin();
    fill(email, password);
    await pressAndSettle('auth-submit');
    expect(message()).toHaveTextContent('Enter email and password');
    expect(mockFake.auth.signInWithPassword).not.toHaveBeenCalled();
  });

  it('sends the password as typed, blanks included, and the e-mail trimmed', async () => {
    await showLogin();
    fill(' vera@example.com ', '  pass word  ');
    await pressAndSettle('auth-submit');
    expect(mockFake.auth.signInWithPassword).toHaveBeenCalledWith({ email: 'vera@example.com', password: '  pass word  ' });
  });

  it("shows the service's message unchanged, keeps the form filled and stays on the page", async () => {
    await showLogin();
    mockFake.auth.signInWithPassword.mockResolvedValueOnce({
      data: { user: null, session: null },
      error: new AuthApiError('Invalid login credentials', 400, 'invalid_credentials'),
    });
    fill('vera@example.com', 'wrong');
    await pressAndSettle('auth-submit');
    expect(message()).toHaveTextContent('Invalid login credentials');
    expect(screen.getByTestId('auth-email').props.value).toBe('vera@example.com');
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['opened from another screen: goes back', true, 'back'],
    ['opened directly or by the sign-in gate: the home tab', false, 'replace'],
  ] as const)('after a sign-in, %s', async (_case, canGoBack, call) => {
    mockRouter = createMockRouter(canGoBack);
    await showLogin();
    fill('vera@example.com', 'secret');
    await pressAndSettle('auth-submit');
    await waitFor(() => expect(mockRouter[call]).toHaveBeenCalledTimes(1));
    if (call === 'replace') expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  it('leaves only once the new permanent user has reached the auth provider', async () => {
    await showLogin();
    // The sign-in answers before its session is reported, as it may in the app.
    let report = () => {};
    mockFake.auth.signInWithPassword.mockImplementationOnce(async ({ email }) => {
      const session = fakeSession(fakeUser({ email }));
      report = () => mockFake.report('SIGNED_IN', session);
      return { data: { user: session.user, session }, error: null };
    });
    fill('vera@example.com', 'secret');
    await pressAndSettle('auth-submit');
    expect(mockRouter.replace).not.toHaveBeenCalled();
    await act(async () => report());
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  it('sends nothing on a second press while the first request runs, and shows the busy state', async () => {
    await showLogin();
    let finish = () => {};
    mockFake.auth.signInWithPassword.mockImplementationOnce(
      () => new Promise((resolve) => (finish = () => resolve({ data: { user: null, session: null }, error: new AuthApiError('no', 400, undefined) }))),
    );
    fill('vera@example.com', 'secret');
    fireEvent.press(screen.getByTestId('auth-submit'));
    fireEvent.press(screen.getByTestId('auth-submit'));
    await waitFor(() => expect(screen.getByTestId('auth-email').props.editable).toBe(false));
    fireEvent.press(screen.getByTestId('auth-google'));
    expect(screen.getByTestId('auth-submit')).toBeDisabled();
    expect(mockFake.auth.signInWithPassword).toHaveBeenCalledTimes(1);
    expect(mockFake.auth.signInWithOAuth).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(screen.getByTestId('auth-email').props.editable).toBe(true);
  });
});

describe('registration', () => {
  it('when a confirmation mail is needed shows the green message; switching the mode clears it', async () => {
    await showLogin();
    await pressAndSettle('auth-mode-switch');
    fill('vera@example.com', 'secret');
    await pressAndSettle('auth-submit');
    expect(mockFake.auth.updateUser).toHaveBeenCalled();
    expect(message()).toHaveTextContent('Done! We sent a confirmation email. Please check your inbox.');
    expect(mockRouter.replace).not.toHaveBeenCalled();
    await pressAndSettle('auth-mode-switch');
    expect(message()).toBeNull();
  });

  it('shows no Google button, and the mode row offers signing in instead', async () => {
    await showLogin();
    expect(screen.getByTestId('auth-google')).toBeOnTheScreen();
    await pressAndSettle('auth-mode-switch');
    expect(screen.queryByTestId('auth-google')).toBeNull();
    expect(screen.getByText('Already have an account?')).toBeOnTheScreen();
    expect(screen.getByTestId('auth-mode-switch')).toHaveTextContent('Sign in');
  });
});

describe('Continue with Google', () => {
  it.each<[string, AuthSessionOutcome, string | null, boolean]>([
    ['closing the window shows nothing', { type: 'cancel' }, null, false],
    ['an unfinished browser session shows the provider message', { type: 'locked' }, 'Вход через Google не завершён', false],
    ['a redirect with tokens signs in and leaves', { type: 'success', url: 'selvarin://auth/callback#access_token=a&refresh_token=r' }, null, true],
  ])('%s', async (_case, outcome, shown, leaves) => {
    await showLogin();
    browser.mockResolvedValueOnce(outcome);
    await pressAndSettle('auth-google');
    if (shown) expect(message()).toHaveTextContent(shown);
    else expect(message()).toBeNull();
    if (leaves) await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/'));
    else expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

describe('authentication not configured', () => {
  it('shows the hint and disables both buttons; the mode link and Cancel still work', async () => {
    mockConfigured = false;
    await showLogin(null);
    expect(screen.getByTestId('auth-env-hint')).toHaveTextContent(/APP_PUBLIC_SUPABASE_URL/);
    expect(screen.getByTestId('auth-submit')).toBeDisabled();
    expect(screen.getByTestId('auth-google')).toBeDisabled();
    await pressAndSettle('auth-mode-switch');
    expect(screen.getByTestId('auth-submit')).toHaveTextContent('Register');
    await pressAndSettle('auth-cancel');
    expect(mockRouter.navigate).toHaveBeenCalledWith('/(tabs)/profile');
  });
});

it('labels the fields by their visible labels for assistive technology', async () => {
  await showLogin();
  expect(screen.getByLabelText('Email')).toBe(screen.getByTestId('auth-email'));
  expect(screen.getByLabelText('Password')).toBe(screen.getByTestId('auth-password'));
  expect(screen.getByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
});

describe('the password\'s show button', () => {
  it('shows what was typed and hides it again, named for what it will do; the placeholder stays', async () => {
    await showLogin();
    const field = screen.getByTestId('auth-password');
    fireEvent.changeText(field, 'pass word');
    expect(field).toHaveProp('secureTextEntry', true);
    expect(field).toHaveProp('placeholder', '••••••••');

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('auth-password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('auth-password')).toHaveProp('value', 'pass word');

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByTestId('auth-password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('auth-password')).toHaveProp('placeholder', '••••••••');
  });
});
