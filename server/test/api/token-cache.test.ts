// Access tokens are verified once and then remembered: the answers stay what they were without
// the memory, for deleted users, logged-out sessions, expired and altered tokens.
import { startTestBackend } from '../helpers/backend';
import type { TestBackend } from '../helpers/backend';
import { apiClient, readAnswer, refreshSession, signUpAnonymously } from '../helpers/http';
import { startBody } from '../helpers/reading';
import { expectErrorBody } from '../helpers/shapes';
import { createTokenVerifier } from '../../api/token-verifier';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.dispose();
});

function claimsOf(token: string): { exp: number; sub: string } {
  return JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
}

describe('the token verifier', () => {
  const clock = { now: 0 };
  const verifierWith = (cacheEntries?: number) =>
    createTokenVerifier({
      jwksUrl: `${backend.authUrl}/.well-known/jwks.json`,
      issuer: backend.authUrl,
      cacheEntries,
      now: () => clock.now,
    });
  let token: string;
  let userId: string;

  beforeEach(async () => {
    clock.now = Date.now();
    const session = await signUpAnonymously(backend);
    token = session.access_token;
    userId = session.user.id;
  });

  it('answers a token it has verified from memory, and verifies every time without one', async () => {
    const verifier = verifierWith();
    const first = await verifier.verify(token);
    expect(first).toEqual({ userId, isAnonymous: true });
    expect(await verifier.verify(token)).toBe(first);

    const uncached = verifierWith(0);
    const again = await uncached.verify(token);
    expect(again).toEqual(first);
    expect(await uncached.verify(token)).not.toBe(again);
  });

  it('refuses a remembered token from the second it expires', async () => {
    const verifier = verifierWith();
    await verifier.verify(token);
    clock.now = claimsOf(token).exp * 1000 - 1;
    await expect(verifier.verify(token)).resolves.toEqual({ userId, isAnonymous: true });
    clock.now += 1;
    await expect(verifier.verify(token)).rejects.toMatchObject({ status: 401, code: 'TOKEN_EXPIRED' });
  });

  it('verifies a remembered token afresh after ten minutes, as long as the key set is trusted', async () => {
    const verifier = verifierWith();
    const first = await verifier.verify(token);
    clock.now += 10 * 60_000;
    const later = await verifier.verify(token);
    expect(later).toEqual(first);
    expect(later).not.toBe(first);
  });

  it.each([
    ['its signature altered', (t: string) => {
      const [header, payload, signature] = t.split('.') as [string, string, string];
      const i = 20; // inside the signature's bytes, not its last character's spare bits
      const altered = signature.slice(0, i) + (signature[i] === 'A' ? 'B' : 'A') + signature.slice(i + 1);
      return `${header}.${payload}.${altered}`;
    }],
    ['its signature on other claims', (t: string) => {
      const [header, payload, signature] = t.split('.') as [string, string, string];
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
      const forged = Buffer.from(JSON.stringify({ ...claims, sub: '11111111-1111-4111-8111-111111111111' })).toString('base64url');
      return `${header}.${forged}.${signature}`;
    }],
  ])('refuses a remembered token with %s', async (_label, alter) => {
    const verifier = verifierWith();
    await verifier.verify(token);
    await expect(verifier.verify(alter(token))).rejects.toMatchObject({ status: 401, code: 'INVALID_TOKEN' });
    await expect(verifier.verify(token)).resolves.toEqual({ userId, isAnonymous: true });
  });
});

describe('the reading API with remembered tokens', () => {
  it('refuses every token of a deleted account, those it verified just before included', async () => {
    const session = await signUpAnonymously(backend);
    const refreshed = await refreshSession(backend, session.refresh_token);
    const tokens = [session.access_token, refreshed.access_token];
    for (const token of tokens) {
      expect((await apiClient(backend, token).get('/api/private/account/state')).status).toBe(200);
    }

    const deleted = await apiClient(backend, session.access_token).post('/api/private/account/delete', {
      clientDeviceDate: new Date().toISOString(),
      isAccountRemovalConfirmed: true,
    });
    expect(deleted.status).toBe(200);

    const clientLocalTime = encodeURIComponent(new Date().toISOString());
    for (const token of tokens) {
      const api = apiClient(backend, token);
      const answers = [
        await api.get('/api/private/account/state'),
        await api.get('/api/private/divination/session'),
        await api.get(`/api/private/day-card/status?clientLocalTime=${clientLocalTime}`),
        await api.post('/api/private/divination', startBody()),
      ];
      for (const answer of answers) {
        expect(answer.status).toBe(401);
        expectErrorBody(answer.body, 'USER_DELETED');
      }
    }
  });

  it('answers an access token after its logout as it always has: until it expires, while the auth service refuses it', async () => {
    const session = await signUpAnonymously(backend);
    const api = apiClient(backend, session.access_token);
    expect((await api.get('/api/private/account/state')).status).toBe(200);

    const auth = (path: string, method: string, bearer: string, body?: unknown) =>
      fetch(`${backend.authUrl}${path}`, {
        method,
        headers: { apikey: backend.publishableKey, authorization: `Bearer ${bearer}`, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }).then(readAnswer);
    expect((await auth('/logout?scope=global', 'POST', session.access_token)).status).toBe(204);

    const state = await api.get('/api/private/account/state');
    expect(state.status).toBe(200);
    expect(state.body.supabase_user_id).toBe(session.user.id);
    expect((await api.get('/api/private/divination/session')).body.code).toBe('NO_OPEN_SESSION');

    const user = await auth('/user', 'GET', session.access_token);
    expect(user.status).toBe(403);
    expect(user.body.error_code).toBe('session_not_found');
    const refresh = await auth('/token?grant_type=refresh_token', 'POST', backend.publishableKey, {
      refresh_token: session.refresh_token,
    });
    expect(refresh.body.error_code).toBe('refresh_token_not_found');
  });
});
