import { renderHook } from '@testing-library/react-native';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { useAccountReadings } from './use-account-readings';

// The app's own readings database, on real SQLite in a scratch folder.
let mockDirectory = '';
jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: (name: string) => jest.requireActual('./testing/better-sqlite-database').betterSqliteOpener(mockDirectory)(name),
}));
let mockUser: { id: string; is_anonymous: boolean } | null = null;
jest.mock('@/auth/auth-provider', () => ({ useAuth: () => ({ user: mockUser }) }));

beforeAll(() => {
  mockDirectory = mkdtempSync(join(tmpdir(), 'account-readings-'));
});
afterAll(() => rmSync(mockDirectory, { recursive: true, force: true }));

describe('useAccountReadings', () => {
  it('follows the account: an anonymous reader who registers (the same id) keeps the readings; another account sees none', async () => {
    mockUser = { id: 'guest-1', is_anonymous: true };
    const hook = renderHook(() => useAccountReadings());
    await hook.result.current.storage.save({ question: 'Saved as a guest', interpreterName: 'Sage', cards: [], answerRaw: 'A', answerDisplay: 'A' });

    mockUser = { id: 'guest-1', is_anonymous: false };
    hook.rerender({});
    expect(hook.result.current.accountId).toBe('guest-1');
    expect((await hook.result.current.storage.load()).map((r) => r.question)).toEqual(['Saved as a guest']);

    mockUser = { id: 'someone-else', is_anonymous: false };
    hook.rerender({});
    expect(await hook.result.current.storage.load()).toEqual([]);

    // Between two sessions nothing is listed, and nothing can be saved to nobody.
    mockUser = null;
    hook.rerender({});
    expect(hook.result.current.accountId).toBeUndefined();
    expect(await hook.result.current.storage.loadPage(30)).toEqual([]);
    await expect(hook.result.current.storage.save({ question: 'q', interpreterName: 'n', cards: [], answerRaw: 'a', answerDisplay: 'a' })).rejects.toThrow(
      'no account is signed in',
    );
  });
});
