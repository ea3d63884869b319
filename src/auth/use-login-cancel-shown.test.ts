import { renderHook } from '@testing-library/react-native';

import { useLoginCancelShown } from './use-login-cancel-shown.web';

let mockAuth: { configured: boolean; isLoading: boolean; user: { is_anonymous?: boolean } | null };
jest.mock('./auth-provider', () => ({ useAuth: () => mockAuth }));

describe('the login form’s Cancel on the web', () => {
  it.each([
    ['nobody signed in: held at the login page, no Cancel', { configured: true, isLoading: false, user: null }, false],
    ['an anonymous account: held too, no Cancel', { configured: true, isLoading: false, user: { is_anonymous: true } }, false],
    ['a permanent account (opened from the profile)', { configured: true, isLoading: false, user: { is_anonymous: false } }, true],
    ['the sign-in still being restored', { configured: true, isLoading: true, user: null }, true],
    ['authentication not configured: the tabs open', { configured: false, isLoading: false, user: null }, true],
  ])('%s', (_case, state, shown) => {
    mockAuth = state;
    expect(renderHook(() => useLoginCancelShown()).result.current).toBe(shown);
  });
});
