import { sessionTextLooksPermanent } from './supabase-client';

describe('the stored session as a hint of a permanent account', () => {
  it.each([
    ['a permanent account', JSON.stringify({ access_token: 'a', user: { id: 'u', is_anonymous: false } }), true],
    ['an anonymous account', JSON.stringify({ access_token: 'a', user: { id: 'u', is_anonymous: true } }), false],
    ['a user without the flag', JSON.stringify({ access_token: 'a', user: { id: 'u' } }), false],
    ['the flag as text', JSON.stringify({ user: { is_anonymous: 'false' } }), false],
    ['no user', JSON.stringify({ access_token: 'a' }), false],
    ['a user that is not an object', JSON.stringify({ user: 'u' }), false],
    ['damaged JSON', '{"user": {', false],
    ['JSON null', 'null', false],
    ['nothing stored', null, false],
  ])('%s', (_case, text, expected) => {
    expect(sessionTextLooksPermanent(text)).toBe(expected);
  });
});
