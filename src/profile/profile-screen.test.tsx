import type { Session } from '@supabase/auth-js';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { removeAccount } from '@/api/account-api';
import { AppError } from '@/api/app-error';
import { ErrorCode } from '@/api/error-codes';
import { AuthProvider } from '@/auth/auth-provider';
import { createMockRouter } from '@/auth/testing/auth-screen-harness';
import { createFakeAuthClient, fakeSession, fakeUser, type FakeAuthClient } from '@/auth/testing/fake-auth-client';
import { PreferencesProvider } from '@/catalog/preferences-provider';
import { PREFS_STORAGE_KEY } from '@/catalog/preferences';
import { createCatalog } from '@/i18n/catalog';
import { readingsOf } from '@/history/readings-store';
import { LocaleProvider } from '@/i18n/locale-provider';
import { memoryKeyValueStore } from '@/platform/testing/memory-key-value-store';

import { ProfileScreen } from './profile-screen';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }] }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

let mockFake: FakeAuthClient;
let mockConfigured = true;
jest.mock('@/auth/supabase-client', () => ({
  isSupabaseConfigured: () => mockConfigured,
  getSupabaseClient: () => (mockConfigured ? mockFake.client : null),
}));

const mockSettings: Record<string, string> = {};
jest.mock('@/config/app-settings', () => {
  const actual = jest.requireActual('@/config/app-settings');
  return {
    ...actual,
    getAppSettings: () => actual.parseAppSettings(mockSettings),
    getAppSetting: (key: string) => actual.parseAppSettings(mockSettings)[key],
  };
});

jest.mock('@/api/account-api', () => ({ removeAccount: jest.fn() }));

// The app's readings database, on real SQLite in a scratch folder for the file's run.
let mockDatabaseDirectory = '';
jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: (name: string) =>
    jest.requireActual('@/history/testing/better-sqlite-database').betterSqliteOpener(mockDatabaseDirectory)(name),
}));
beforeAll(async () => {
  mockDatabaseDirectory = mkdtempSync(join(tmpdir(), 'profile-readings-'));
  // Opened (and its schema set up) before the tests' fake timers, which would hold its every step.
  await readingsOf('nobody').load();
});
afterAll(() => rmSync(mockDatabaseDirectory, { recursive: true, force: true }));
const removeMock = jest.mocked(removeAccount);

let mockRouter = createMockRouter();
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

let prefsStore = memoryKeyValueStore();

function Harness({ children }: { children: ReactNode }) {
  return (
    <PaperProvider>
      <AuthProvider>
        <LocaleProvider storage={memoryKeyValueStore()} i18n={createCatalog('en')}>
          <PreferencesProvider storage={prefsStore}>{children}</PreferencesProvider>
        </LocaleProvider>
      </AuthProvider>
    </PaperProvider>
  );
}

const registered = (email: string | undefined = 'vera@example.com') => fakeSession(fakeUser({ email, is_anonymous: false }));

async function showProfile(stored: Session | null) {
  mockFake = createFakeAuthClient(stored);
  render(<ProfileScreen />, { wrapper: Harness });
  await screen.findByTestId('profile-screen');
}

/** A removal that waits until the test lets it end. */
function heldRemoval() {
  let finish = () => {};
  removeMock.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
  return { resolve: () => finish() };
}

async function openDeleteDialog() {
  fireEvent.press(screen.getByTestId('profile-delete-open'));
  await screen.findByTestId('profile-delete-agree');
}

const confirmButton = () => screen.getByTestId('profile-delete-confirm');
const agreeRow = () => screen.getByTestId('profile-delete-agree');

beforeEach(() => {
  mockConfigured = true;
  mockRouter = createMockRouter();
  prefsStore = memoryKeyValueStore();
  for (const key of Object.keys(mockSettings)) delete mockSettings[key];
  removeMock.mockReset();
  alertSpy.mockClear();
});

describe('the page choice', () => {
  it('shows a waiting indicator while the stored session is restored', async () => {
    mockFake = createFakeAuthClient(registered());
    const release = mockFake.hold('getSession');
    render(<ProfileScreen />, { wrapper: Harness });
    expect(await screen.findByTestId('profile-loading')).toBeOnTheScreen();
    await act(async () => release());
    expect(await screen.findByTestId('profile-email')).toHaveTextContent('vera@example.com');
  });

  it('without the auth service: the language selector and the setup hint', async () => {
    mockConfigured = false;
    render(<ProfileScreen />, { wrapper: Harness });
    const page = await screen.findByTestId('profile-not-configured');
    expect(within(page).getByTestId('client-language-selector')).toBeOnTheScreen();
    expect(within(page).getByText(/APP_PUBLIC_SUPABASE_ANON_KEY/)).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-screen')).toBeNull();
  });
});

describe('the page of sections', () => {
  it('gives an anonymous user the sign-in button and the Russian note, and no e-mail or delete section', async () => {
    await showProfile(fakeSession(fakeUser({ is_anonymous: true })));
    expect(screen.getByTestId('profile-anonymous-note')).toHaveTextContent('Отладка: пользователь анонимный');
    expect(screen.queryByTestId('profile-email')).toBeNull();
    expect(screen.queryByTestId('profile-delete-open')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-sign-in-cta'));
    expect(mockRouter.push).toHaveBeenCalledWith('/auth/login');
  });

  it('shows the sections of a registered user in order, with the language in the interface section', async () => {
    await showProfile(registered());
    const labels = screen.getAllByRole('header').map((node) => node.props.children);
    expect(labels).toEqual(['Account', 'Interface', 'Тема оформления', 'App version', 'Policy and data', 'Your data', 'Отладка (.env)']);
    expect(screen.getByTestId('profile-email')).toHaveTextContent('vera@example.com');
    expect(within(screen.getByTestId('profile-interface-section')).getByTestId('client-language-selector')).toHaveTextContent(/^English/);
    expect(within(screen.getByTestId('profile-palette-select')).getByText('Deep Purple')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-delete-open')).toHaveTextContent('Delete account');
    expect(screen.queryByTestId('profile-sign-in-cta')).toBeNull();
  });

  it('shows a long address exactly as it is, to be copied whole, and lets the text layout break it', async () => {
    const address = 'first.last.of.a.very.long.name@mail.subdomain.example.test';
    await showProfile(registered(address));
    const shown = screen.getByTestId('profile-email');
    expect(shown.props.children).toBe(address);
    expect(shown.props).toMatchObject({ textBreakStrategy: 'simple', lineBreakStrategyIOS: 'none' });
  });

  it('shows "—" for a registered user without an e-mail address', async () => {
    await showProfile(registered(''));
    expect(screen.getByTestId('profile-email')).toHaveTextContent('—');
  });

  it('lists the settings with the key masked', async () => {
    Object.assign(mockSettings, { APP_PUBLIC_SUPABASE_ANON_KEY: 'sb_publishable_Ab3dE5gH7jK9mN1pQ3sT5vW7yZ9_cD4', APP_PUBLIC_API_URL: 'https://api.example' });
    await showProfile(registered());
    expect(screen.getByTestId('profile-debug-APP_PUBLIC_SUPABASE_ANON_KEY')).toHaveTextContent(`APP_PUBLIC_SUPABASE_ANON_KEY=${'*'.repeat(42)}_cD4`);
    expect(screen.getByTestId('profile-debug-APP_PUBLIC_API_URL')).toHaveTextContent('APP_PUBLIC_API_URL=https://api.example');
  });

  it('signing out turns the page into the anonymous form', async () => {
    await showProfile(registered());
    await act(async () => fireEvent.press(screen.getByTestId('profile-sign-out')));
    expect(await screen.findByTestId('profile-sign-in-cta')).toBeOnTheScreen();
    expect(mockFake.auth.signOut).toHaveBeenCalledTimes(1);
  });

  it('picking a palette stores it', async () => {
    await showProfile(registered());
    fireEvent.press(screen.getByTestId('profile-palette-select'));
    await act(async () => fireEvent.press(await screen.findByText('Teal')));
    await waitFor(() => expect(prefsStore.data.get(PREFS_STORAGE_KEY)).toContain('"appPaletteId":"forest-night"'));
    expect(within(screen.getByTestId('profile-palette-select')).getByText('Teal')).toBeOnTheScreen();
  });

  it.each([
    ['the system cannot open the address', 'https://selvarin.example/legal/privacy-policy', true],
    ['no address is configured', '', false],
  ])('the privacy policy alerts when %s', async (_case, url, tried) => {
    mockSettings.APP_PUBLIC_PRIVACY_POLICY_URL = url;
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await showProfile(registered());
    await act(async () => fireEvent.press(screen.getByTestId('profile-privacy-policy')));
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Could not open privacy policy URL.', undefined);
    expect(open).toHaveBeenCalledTimes(tried ? 1 : 0);
    open.mockRestore();
  });
});

describe('deleting the account', () => {
  // The dialog leaves the tree when its fade-out has run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const finishFade = () => act(() => jest.runAllTimers());

  it('keeps the confirm button disabled until the box is checked, and again once it is unchecked', async () => {
    await showProfile(registered());
    await openDeleteDialog();
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(agreeRow());
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(agreeRow());
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(confirmButton());
    expect(removeMock).not.toHaveBeenCalled();
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('profile-delete-cancel'))],
    ['tapping outside', () => fireEvent.press(screen.getByTestId('profile-delete-dialog-backdrop', { includeHiddenElements: true }))],
  ])('%s closes the dialog, and it opens again unchecked', async (_case, dismiss) => {
    await showProfile(registered());
    await openDeleteDialog();
    fireEvent.press(agreeRow());
    act(() => dismiss());
    finishFade();
    expect(screen.queryByTestId('profile-delete-agree')).toBeNull();
    await openDeleteDialog();
    expect(confirmButton()).toBeDisabled();
    expect(removeMock).not.toHaveBeenCalled();
  });

  it('runs once on a double tap, ignores Cancel and dismissal meanwhile, then signs out and reports success', async () => {
    await showProfile(registered());
    expect(screen.queryByTestId('profile-delete-readings')).toBeNull();
    const removal = heldRemoval();
    await openDeleteDialog();
    fireEvent.press(agreeRow());
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    expect(removeMock).toHaveBeenCalledTimes(1);

    await waitFor(() => expect(confirmButton()).toBeDisabled());
    expect(screen.getByTestId('profile-delete-cancel')).toBeDisabled();
    expect(agreeRow()).toBeDisabled();
    fireEvent.press(screen.getByTestId('profile-delete-cancel'));
    fireEvent.press(screen.getByTestId('profile-delete-dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.getByTestId('profile-delete-agree')).toBeOnTheScreen();

    await act(async () => removal.resolve());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('OK', 'Account deleted successfully.', undefined));
    expect(mockFake.auth.signOut).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/profile');
    expect(await screen.findByTestId('profile-sign-in-cta')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-delete-open')).toBeNull();
  });

  it('says that the account’s readings on this device go with it, and deletes those only', async () => {
    const doomed = registered('doomed@example.com');
    jest.useRealTimers();
    const [mine, theirs] = [readingsOf(doomed.user.id), readingsOf('another-account')];
    const saved = { interpreterName: 'Sage', cards: ['sun'], answerRaw: 'A', answerDisplay: 'A' };
    await mine.save({ ...saved, question: 'mine' });
    await theirs.save({ ...saved, question: 'theirs' });
    jest.useFakeTimers();

    await showProfile(doomed);
    await openDeleteDialog();
    expect(screen.getByTestId('profile-delete-readings')).toHaveTextContent(
      'The readings saved on this device under this account will be deleted with it. To keep them, export the journal first.',
    );
    expect(screen.getByTestId('profile-delete-export')).toHaveTextContent('Export journal');
    removeMock.mockResolvedValueOnce(undefined);
    fireEvent.press(agreeRow());
    fireEvent.press(confirmButton());

    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('OK', 'Account deleted successfully.', undefined));
    jest.useRealTimers();
    expect(await mine.load()).toEqual([]);
    expect((await theirs.load()).map((r) => r.question)).toEqual(['theirs']);
  });

  it('a failed removal alerts, closes the dialog and leaves the user signed in', async () => {
    await showProfile(registered());
    removeMock.mockRejectedValueOnce(new AppError(ErrorCode.NETWORK_UNAVAILABLE));
    await openDeleteDialog();
    fireEvent.press(agreeRow());
    await act(async () => fireEvent.press(confirmButton()));
    expect(alertSpy).toHaveBeenCalledWith('Error', 'E_NET_001', undefined);
    finishFade();
    expect(screen.queryByTestId('profile-delete-agree')).toBeNull();
    expect(mockFake.auth.signOut).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-email')).toHaveTextContent('vera@example.com');
    await openDeleteDialog();
    expect(confirmButton()).toBeDisabled();
  });
});

describe('after a confirmation link', () => {
  beforeEach(() => {
    mockRouter = createMockRouter();
  });
  afterEach(() => {
    mockParams = {};
  });

  it('says "E-mail confirmed" and takes the word out of the address', async () => {
    mockParams = { confirmed: 'email' };
    await showProfile(registered());
    expect(screen.getByTestId('profile-email-confirmed')).toHaveTextContent('E-mail confirmed');
    expect(mockRouter.setParams).toHaveBeenCalledWith({ confirmed: undefined });
  });

  it('says nothing when the profile is opened otherwise', async () => {
    await showProfile(registered());
    expect(screen.queryByText('E-mail confirmed')).toBeNull();
    expect(mockRouter.setParams).not.toHaveBeenCalled();
  });
});
