import { parseOAuthRedirectUrl, type OAuthRedirectParams } from './oauth-redirect';

const NONE: OAuthRedirectParams = { code: null, accessToken: null, refreshToken: null, errorDescription: null };

describe('parseOAuthRedirectUrl', () => {
  it.each<[string, string, Partial<OAuthRedirectParams>]>([
    [
      'tokens only in the fragment',
      'selvarin://auth/callback#access_token=at1&refresh_token=rt1&token_type=bearer&expires_in=3600',
      { accessToken: 'at1', refreshToken: 'rt1' },
    ],
    ['a code in the query', 'https://selvarin.app/auth/callback?code=c-42', { code: 'c-42' }],
    [
      'a code in the query beside tokens in the fragment',
      'https://selvarin.app/auth/callback?code=c-42#access_token=at1&refresh_token=rt1',
      { code: 'c-42', accessToken: 'at1', refreshToken: 'rt1' },
    ],
    [
      'a name in the query wins over the fragment',
      'selvarin://auth/callback?access_token=q#access_token=f&refresh_token=rt',
      { accessToken: 'q', refreshToken: 'rt' },
    ],
    ['an empty query value leaves the fragment value', 'selvarin://auth/callback?code=#code=c-7', { code: 'c-7' }],
    ['"error" without "error_description"', 'selvarin://auth/callback?error=access_denied', { errorDescription: 'access_denied' }],
    [
      '"error_description" over "error"',
      'selvarin://auth/callback#error=server_error&error_description=Email+link+is+invalid+or+has+expired',
      { errorDescription: 'Email link is invalid or has expired' },
    ],
    [
      '"error_description" in the fragment over "error" in the query',
      'selvarin://auth/callback?error=x#error_description=denied',
      { errorDescription: 'denied' },
    ],
    ['a percent-encoded token', 'selvarin://auth/callback#access_token=a%2Bb%3D&refresh_token=r', { accessToken: 'a+b=', refreshToken: 'r' }],
    ['a bare "#"', 'selvarin://auth/callback#', {}],
    ['nothing at all', 'exp://192.168.1.5:8081/--/auth/callback', {}],
  ])('%s', (_case, url, expected) => {
    expect(parseOAuthRedirectUrl(url)).toEqual({ ...NONE, ...expected });
  });

  it.each(['', 'not a url', '/auth/callback?code=c-42'])('cannot parse %p', (url) => {
    expect(parseOAuthRedirectUrl(url)).toEqual({ ...NONE, errorDescription: 'Invalid OAuth redirect URL' });
  });
});
