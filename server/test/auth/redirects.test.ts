// Which redirect targets the auth service accepts: anything else falls back to the site URL.
import { DEFAULT_REDIRECT_ALLOW_LIST, createRedirectPolicy } from '../../auth/redirects';

const SITE = 'http://localhost:8081';
const policy = createRedirectPolicy(SITE, DEFAULT_REDIRECT_ALLOW_LIST);

describe('redirect allow-list', () => {
  it.each([
    'http://localhost:8081/auth/callback',
    'http://localhost:19006/auth/callback?x=1',
    'http://localhost/auth/callback',
    'http://127.0.0.1:8081/auth/callback',
    'selvarin://auth/callback',
    'exp://192.168.1.20:8081/--/auth/callback',
  ])('allows %s', (target) => {
    expect(policy.resolve(target)).toBe(target);
  });

  it.each([
    ['another host', 'https://evil.example/auth/callback'],
    ['https on localhost (not listed)', 'https://localhost:8081/auth/callback'],
    ['a host that only starts like localhost', 'http://localhost.evil.example/auth/callback'],
    ['credentials before the host', 'http://localhost:8081@evil.example/'],
    ['user info that looks like the host', 'http://127.0.0.1:80@evil.example/'],
    ['a protocol-relative path', '//evil.example/x'],
    ['a javascript: URL', 'javascript:alert(1)'],
    ['a data: URL', 'data:text/html,<script>alert(1)</script>'],
    ['an unlisted app scheme', 'otherapp://auth/callback'],
    ['not a string', 42],
    ['an empty string', ''],
  ])('refuses %s and sends the site URL instead', (_label, target) => {
    expect(policy.resolve(target)).toBe(SITE);
  });

  it('honours a configured list, path prefixes and the site itself', () => {
    const custom = createRedirectPolicy('https://selvarin.example/app', ['https://selvarin.example:*/auth', 'selvarin://']);
    expect(custom.resolve('https://selvarin.example/auth/callback')).toBe('https://selvarin.example/auth/callback');
    expect(custom.resolve('https://selvarin.example/other')).toBe('https://selvarin.example/other');
    expect(custom.resolve('http://localhost:8081/auth/callback')).toBe('https://selvarin.example/app');
  });

  it('rejects an allow-list entry it cannot read', () => {
    expect(() => createRedirectPolicy(SITE, ['not a url'])).toThrow(/allow-list/);
  });
});
