import { removeAccount } from '@/api/account-api';
import { AppError } from '@/api/app-error';
import { ErrorCode } from '@/api/error-codes';
import { serverFetch } from '@/api/server-fetch';
import { createCatalog, type Translate } from '@/i18n/catalog';

import { PROFILE_ROUTE, runAccountDeletion } from './account-deletion';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }] }));
jest.mock('@/api/server-fetch', () => ({ serverFetch: jest.fn() }));

const fetchMock = jest.mocked(serverFetch);
const en = createCatalog('en');
const t: Translate = (key, options) => String(en.t(key, options));

function steps(signOut: () => Promise<void> = async () => {}, deleteReadings: () => Promise<void> = async () => {}) {
  const calls: string[] = [];
  return {
    calls,
    removeAccount: async () => {
      calls.push('remove');
      await removeAccount();
    },
    deleteReadings: async () => {
      calls.push('delete readings');
      await deleteReadings();
    },
    signOut: async () => {
      calls.push('sign-out');
      await signOut();
    },
    showAlert: jest.fn((title: string, message: string) => void calls.push(`alert ${title}: ${message}`)),
    replaceRoute: jest.fn((path: string) => void calls.push(`replace ${path}`)),
    t,
  };
}

const answer = (status: number, body: string) => fetchMock.mockResolvedValueOnce(new Response(body, { status }));

describe('runAccountDeletion', () => {
  it('removes, deletes the readings on the device, signs out, reports success and replaces the route, in that order', async () => {
    answer(200, '{"ok":true,"deleted":true}');
    const run = steps();
    await expect(runAccountDeletion(run)).resolves.toBe(true);
    expect(run.calls).toEqual(['remove', 'delete readings', 'sign-out', 'alert OK: Account deleted successfully.', `replace ${PROFILE_ROUTE}`]);
  });

  it('says so when the readings on the device could not be deleted, and still signs out of the removed account', async () => {
    answer(200, '{"ok":true,"deleted":true}');
    const run = steps(undefined, () => Promise.reject(new Error('database is locked')));
    await expect(runAccountDeletion(run)).resolves.toBe(true);
    expect(run.calls).toEqual([
      'remove',
      'delete readings',
      'sign-out',
      'alert OK: Your account was deleted, but the readings saved on this device could not be deleted.',
      `replace ${PROFILE_ROUTE}`,
    ]);
  });

  it.each<[string, () => void, string]>([
    ['the server\'s error text', () => answer(404, '{"code":"USER_NOT_FOUND","error":"User not found"}'), 'User not found'],
    ['a blank error text', () => answer(500, '{"error":"   "}'), 'Could not delete account.'],
    ['no error text: the client\'s own message', () => answer(500, '{"error":""}'), 'Не удалось удалить аккаунт.'],
    ['a 200 that does not confirm the deletion', () => answer(200, '{"ok":true}'), 'Не удалось удалить аккаунт.'],
    ['no connection', () => fetchMock.mockRejectedValueOnce(new AppError(ErrorCode.NETWORK_UNAVAILABLE)), 'E_NET_001'],
    ['an expired session', () => fetchMock.mockRejectedValueOnce(new AppError(ErrorCode.AUTH_TOKEN_EXPIRED, { httpStatus: 401 })), 'E_AUTH_002'],
    ['no session yet, whose code is never shown', () => fetchMock.mockRejectedValueOnce(new AppError(ErrorCode.AUTH_TOKEN_MISSING)), 'Could not delete account.'],
  ])('a removal failing with %s: the alert says %j and the user stays signed in', async (_case, arrange, message) => {
    arrange();
    const run = steps();
    await expect(runAccountDeletion(run)).resolves.toBe(false);
    expect(run.calls).toEqual(['remove', `alert Error: ${message}`]);
  });

  it.each<[string, unknown, string]>([
    ['a message', new Error('signed out elsewhere'), 'signed out elsewhere'],
    ['a blank message', new Error(''), 'Could not delete account.'],
    ['something that is not an error', 'boom', 'Could not delete account.'],
  ])('a sign-out failing with %s is reported and the route stays', async (_case, failure, message) => {
    answer(200, '{"ok":true,"deleted":true}');
    const run = steps(() => Promise.reject(failure));
    await expect(runAccountDeletion(run)).resolves.toBe(false);
    expect(run.calls).toEqual(['remove', 'delete readings', 'sign-out', `alert Error: ${message}`]);
  });
});
