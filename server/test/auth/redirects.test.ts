// Which redirect targets the auth service accepts: anything else falls back to the site URL.
import { createRedirectPolicy, defaultRedirectAllowList } from '../../auth/redirects';

const SITE = 'http://localhost:8081';
// This machine as it would be on a LAN, where a phone's Expo Go reaches the dev server.
const policy = createRedirectPolicy(SITE, defaultRedirectAllowList(['192.168.1.20']));

describe('redirect allow-list', () => {
  it.each([
    'http://localhost:8081/auth/callback',
    'http://localhost:19006/auth/callback?x=1',
    'http://localhost/auth/callback',
    'http://127.0.0.1:8081/auth/callback',
    'selvarin://auth/callback',
    'selvarin://auth/callback?x=1',
    'exp://192.168.1.20:8081/--/auth/callback',
    'exp://127.0.0.1:19000/--/auth/callback',
    'exp://localhost:8081/--/auth/callback',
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
    ['exp:// to another host', 'exp://evil.example/--/auth/callback'],
    ['exp:// to another host with a port', 'exp://evil.example:8081/--/auth/callback'],
    ['exp:// to another LAN address', 'exp://192.168.1.21:8081/--/auth/callback'],
    ["the app's scheme with another host", 'selvarin://evil.example/callback'],
    ["the app's scheme with another path", 'selvarin://auth/elsewhere'],
    ["the app's scheme with a path that only starts like the callback", 'selvarin://auth/callback-evil'],
    ["the app's scheme with a port", 'selvarin://auth:8081/callback'],
    ['not a string', 42],
    ['an empty string', ''],
  ])('refuses %s and sends the site URL instead', (_label, target) => {
    expect(policy.resolve(target)).toBe(SITE);
  });

  it('honours a configured list, path prefixes and the site itself', () => {
    const custom = createRedirectPolicy('https://selvarin.example/app', ['https://selvarin.example:*/auth', 'selvarin://auth/callback']);
    expect(custom.resolve('https://selvarin.example/auth/callback')).toBe('https://selvarin.example/auth/callback');
    expect(custom.resolve('https://selvarin.example/other')).toBe('https://selvarin.example/other');
    expect(custom.resolve('http://localhost:8081/auth/callback')).toBe('https://selvarin.example/app');
  });

  it.each(['not a url', 'exp://', 'selvarin://'])('rejects the allow-list entry %j, which names no host', (entry) => {
    expect(() => createRedirectPolicy(SITE, [entry])).toThrow(/allow-list/);
  });
});
