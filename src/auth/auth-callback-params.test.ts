import {
  pageCarriesCallbackCredentials,
  planAuthCallback,
  readAuthCallbackParams,
  withoutCallbackParams,
  type RouteParamValue,
} from './auth-callback-params';

type Route = Partial<Record<string, RouteParamValue>>;

describe('readAuthCallbackParams', () => {
  it.each<[string, Route, string | null, Partial<Record<string, string | null>>]>([
    ['route values win over the page', { code: 'route-code' }, 'https://app.example/auth/callback?code=page-code', { code: 'route-code' }],
    ['a fragment value fills what the route lacks', {}, 'https://app.example/auth/callback#access_token=a&refresh_token=r', { access_token: 'a', refresh_token: 'r' }],
    ['the page query wins over its fragment', {}, 'https://app.example/cb?type=signup#type=email&token_hash=h', { type: 'signup', token_hash: 'h' }],
    ['a list counts as its first element, an empty list as none', { type: ['signup', 'email'], code: [] }, null, { type: 'signup', code: null }],
    ['an empty value counts as absent', { code: '' }, 'https://app.example/cb#code=from-fragment', { code: 'from-fragment' }],
    ['an unreadable page address adds nothing', {}, 'not a url', { code: null, error: null }],
    ['names outside the seven are ignored', { next: '/evil' }, 'https://app.example/cb?redirect=x', { code: null }],
  ])('%s', (_case, route, page, expected) => {
    expect(readAuthCallbackParams(route, page)).toMatchObject(expected);
  });
});

describe('planAuthCallback', () => {
  const none = readAuthCallbackParams({}, null);
  it.each([
    ['an error description wins over a code', { code: 'c', error: 'access_denied', error_description: 'Denied' }, { kind: 'error', message: 'Denied' }],
    ['"error" alone is the message', { error: 'server_error' }, { kind: 'error', message: 'server_error' }],
    ['a code is exchanged before any token hash', { code: 'c', token_hash: 'h', type: 'signup' }, { kind: 'exchangeCode', code: 'c' }],
    ['a token hash needs its type', { token_hash: 'h' }, { kind: 'done' }],
    ['a token hash and type verify the e-mail link', { token_hash: 'h', type: 'email_change' }, { kind: 'verifyEmailLink', tokenHash: 'h', type: 'email_change' }],
    ['both tokens set the session', { access_token: 'a', refresh_token: 'r' }, { kind: 'setSession', accessToken: 'a', refreshToken: 'r' }],
    ['one token alone finishes nothing', { access_token: 'a' }, { kind: 'done' }],
    ['no parameter at all', {}, { kind: 'done' }],
  ])('%s', (_case, params, step) => {
    expect(planAuthCallback({ ...none, ...params })).toEqual(step);
  });
});

describe('pageCarriesCallbackCredentials', () => {
  it.each([
    ['tokens in the fragment', 'http://h/auth/callback#access_token=a&refresh_token=r', true],
    ['a code in the query, trailing slash', 'http://h/auth/callback/?code=c', true],
    ['a mailed link', 'http://h/auth/callback?token_hash=t&type=signup', true],
    ['one token only', 'http://h/auth/callback#access_token=a', false],
    ['an error only', 'http://h/auth/callback?error_description=expired', false],
    ['tokens on another page', 'http://h/explore#access_token=a&refresh_token=r', false],
    ['no page', null, false],
    ['not a URL', 'not a url', false],
  ])('%s: %s', (_case, url, expected) => {
    expect(pageCarriesCallbackCredentials(url)).toBe(expected);
  });
});

describe('withoutCallbackParams', () => {
  it.each([
    ['the implicit-flow fragment goes whole', 'http://h/auth/callback#access_token=a&expires_at=1&expires_in=3600&refresh_token=r&token_type=bearer&type=signup', 'http://h/auth/callback'],
    ['query credentials go, other parameters stay', 'http://h/auth/callback?code=c&lang=en#message=ok', 'http://h/auth/callback?lang=en#message=ok'],
    ['an address without them is left as it is', 'http://h/auth/callback', 'http://h/auth/callback'],
  ])('%s', (_case, url, expected) => {
    expect(withoutCallbackParams(url)).toBe(expected);
  });
});
