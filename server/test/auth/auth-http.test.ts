// The auth service over raw HTTP: keys on disk, apikey rules, CORS, the mailbox, link and code
// errors, the admin door and the open-redirect guard.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { startTestBackend } from '../helpers/backend';
import type { TestBackend } from '../helpers/backend';
import { authPost, googleSignIn, mailsTo, readAnswer, signUpAnonymously, uniqueEmail } from '../helpers/http';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ siteUrl: 'http://localhost:8081' });
});

afterAll(async () => {
  await backend.dispose();
});

describe('keys', () => {
  it('are generated into owner-only files of the data directory and served without the private part', async () => {
    expect(backend.publishableKey).toMatch(/^sb_publishable_[A-Za-z0-9]{31}$/);
    expect(backend.publishableKey).toHaveLength(46);
    expect(fs.readFileSync(path.join(backend.dataDir, 'publishable-key'), 'utf8')).toBe(backend.publishableKey);
    for (const file of ['publishable-key', 'service-key', 'auth-signing-key.json', 'auth.sqlite', 'api.sqlite']) {
      expect(fs.statSync(path.join(backend.dataDir, file)).mode & 0o777).toBe(0o600);
    }
    const signing = JSON.parse(fs.readFileSync(path.join(backend.dataDir, 'auth-signing-key.json'), 'utf8'));

    const jwks = await fetch(`${backend.authUrl}/.well-known/jwks.json`);
    expect(jwks.headers.get('cache-control')).toBe('public, max-age=600');
    const { keys } = (await jwks.json()) as { keys: Record<string, unknown>[] };
    expect(keys).toEqual([
      { kty: 'EC', crv: 'P-256', x: signing.x, y: signing.y, kid: signing.kid, alg: 'ES256', use: 'sig', key_ops: ['verify'] },
    ]);
  });
});

describe('apikey', () => {
  it.each([
    ['POST', '/signup'],
    ['POST', '/token?grant_type=password'],
    ['POST', '/verify'],
    ['GET', '/user'],
    ['PUT', '/user'],
    ['POST', '/logout'],
  ])('is required on %s %s', async (method, route) => {
    const send = (headers: Record<string, string>) =>
      fetch(`${backend.authUrl}${route}`, {
        method,
        headers: { 'content-type': 'application/json', ...headers },
        body: method === 'GET' ? undefined : '{}',
      }).then(readAnswer);
    const missing = await send({});
    expect(missing.status).toBe(401);
    expect(missing.body).toEqual({ message: 'No API key found in request' });
    const wrong = await send({ apikey: 'sb_publishable_notTheRightKeyAtAllxxxxxxxxxxx' });
    expect(wrong.status).toBe(401);
    expect(wrong.body).toEqual({ message: 'Invalid API key' });
  });

  it.each(['/health', '/.well-known/jwks.json', '/authorize?provider=google'])(
    'is not asked for on %s, which browsers open directly',
    async (route) => {
      expect((await fetch(`${backend.authUrl}${route}`)).status).toBe(200);
    },
  );
});

describe('CORS for the web build', () => {
  it('lets the Supabase client headers through on the auth service and the bearer on the API', async () => {
    const auth = await fetch(`${backend.authUrl}/token?grant_type=password`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'apikey, authorization, content-type, x-client-info, x-supabase-api-version',
      },
    });
    expect(auth.status).toBe(204);
    expect(auth.headers.get('access-control-allow-origin')).toBe('*');
    const allowed = auth.headers.get('access-control-allow-headers')!.toLowerCase();
    for (const h of ['apikey', 'authorization', 'content-type', 'x-client-info', 'x-supabase-api-version']) {
      expect(allowed).toContain(h);
    }
    const health = await fetch(`${backend.authUrl}/health`, { headers: { origin: 'http://localhost:8081' } });
    expect(health.headers.get('access-control-expose-headers')).toContain('X-Supabase-Api-Version');

    const api = await fetch(`${backend.apiUrl}/api/private/divination`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, content-type',
      },
    });
    expect(api.status).toBe(204);
    expect(api.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(api.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
  });
});

describe('dev mailbox', () => {
  it('lists each mail with recipient, kind, link and time, as HTML for people and JSON for tests', async () => {
    const email = uniqueEmail('mailbox');
    await authPost(backend, `/signup?redirect_to=${encodeURIComponent('http://localhost:8081/auth/callback')}`, {
      email,
      password: 'sesame-42',
      data: {},
    });
    const [mail] = await mailsTo(backend, email);
    expect(mail).toMatchObject({ recipient: email, kind: 'signup', type: 'signup', sentAt: expect.any(String) });
    expect(mail!.link).toBe(
      `${backend.authUrl}/verify?token=${mail!.tokenHash}&type=signup&redirect_to=${encodeURIComponent('http://localhost:8081/auth/callback')}`,
    );
    expect(mail!.appLink).toBe(`http://localhost:8081/auth/callback?token_hash=${mail!.tokenHash}&type=signup`);

    const page = await fetch(backend.mailboxUrl);
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    expect(html).toContain(email);
    expect(html).toContain(mail!.link.replace(/&/g, '&amp;'));
  });
});

describe('mailed links and codes that do not fit', () => {
  it('send the browser back with the error in query and fragment', async () => {
    const opened = await fetch(
      `${backend.authUrl}/verify?token=pkce_nope&type=signup&redirect_to=${encodeURIComponent('selvarin://auth/callback')}`,
      { redirect: 'manual' },
    );
    expect(opened.status).toBe(303);
    const location = new URL(opened.headers.get('location')!);
    expect(location.searchParams.get('error_code')).toBe('otp_expired');
    expect(new URLSearchParams(location.hash.slice(1)).get('error_description')).toBe('Email link is invalid or has expired');
  });

  it('never redirect to a target off the allow-list, even from a valid link', async () => {
    const email = uniqueEmail('redirect');
    await authPost(backend, `/signup?redirect_to=${encodeURIComponent('https://evil.example/phish')}`, {
      email,
      password: 'sesame-42',
    });
    const [mail] = await mailsTo(backend, email);
    expect(mail!.redirectTo).toBe('http://localhost:8081');
    const forged = mail!.link.replace(encodeURIComponent('http://localhost:8081'), encodeURIComponent('https://evil.example/phish'));
    const opened = await fetch(forged, { redirect: 'manual' });
    expect(opened.headers.get('location')!.startsWith('http://localhost:8081/#access_token=')).toBe(true);
  });

  it.each(['exp://evil.example/--/auth/callback', 'selvarin://evil.example/auth/callback'])(
    'send tokens for %s to the site URL instead',
    async (target) => {
      const email = uniqueEmail('exp');
      await authPost(backend, `/signup?redirect_to=${encodeURIComponent(target)}`, { email, password: 'sesame-42' });
      const [mail] = await mailsTo(backend, email);
      expect(mail!.redirectTo).toBe('http://localhost:8081');
      const landed = await googleSignIn(backend, uniqueEmail('exp-google'), target);
      expect(landed.origin + landed.pathname).toBe('http://localhost:8081/');
      expect(landed.hash).toMatch(/access_token=/);
    },
  );

  it('refuse an unknown code and a wrong code verifier', async () => {
    const unknown = await authPost(backend, '/token?grant_type=pkce', { auth_code: 'no-such-code', code_verifier: 'x'.repeat(43) });
    expect(unknown.status).toBe(404);
    expect(unknown.body.error_code).toBe('flow_state_not_found');

    const verifier = 'v'.repeat(50);
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const page = await fetch(
      `${backend.authUrl}/authorize?provider=google&redirect_to=${encodeURIComponent('selvarin://auth/callback')}&code_challenge=${challenge}&code_challenge_method=s256`,
    );
    const state = /name="state" value="([^"]+)"/.exec(await page.text())![1]!;
    const chosen = await fetch(`${backend.authUrl}/callback?state=${state}&email=pkce.user%40gmail.com`, { redirect: 'manual' });
    const code = new URL(chosen.headers.get('location')!).searchParams.get('code');
    const wrong = await authPost(backend, '/token?grant_type=pkce', { auth_code: code, code_verifier: 'w'.repeat(50) });
    expect(wrong.status).toBe(400);
    expect(wrong.body.error_code).toBe('bad_code_verifier');
    // A code is good for one exchange only, right or wrong.
    const retry = await authPost(backend, '/token?grant_type=pkce', { auth_code: code, code_verifier: verifier });
    expect(retry.body.error_code).toBe('flow_state_not_found');
  });

  it('refuse a provider other than Google and a reused picker page', async () => {
    const other = await readAnswer(await fetch(`${backend.authUrl}/authorize?provider=github`));
    expect(other.status).toBe(400);
    expect(other.body.error_code).toBe('validation_failed');

    const page = await fetch(`${backend.authUrl}/authorize?provider=google&redirect_to=selvarin%3A%2F%2Fauth%2Fcallback`);
    const state = /name="state" value="([^"]+)"/.exec(await page.text())![1]!;
    const first = await fetch(`${backend.authUrl}/callback?state=${state}&email=once%40gmail.com`, { redirect: 'manual' });
    expect(first.status).toBe(302);
    const second = await fetch(`${backend.authUrl}/callback?state=${state}&email=once%40gmail.com`, { redirect: 'manual' });
    expect(second.status).toBe(400);
    expect(second.headers.get('location')).toBeNull();
  });
});

describe('admin endpoints', () => {
  it('answer only to the service key kept in the data directory', async () => {
    const user = await signUpAnonymously(backend);
    const serviceKey = fs.readFileSync(path.join(backend.dataDir, 'service-key'), 'utf8');
    const get = (bearer: string) =>
      fetch(`${backend.authUrl}/admin/users/${user.user.id}`, {
        headers: { apikey: backend.publishableKey, authorization: `Bearer ${bearer}` },
      }).then(readAnswer);
    expect((await get(backend.publishableKey)).status).toBe(403);
    expect((await get(user.access_token)).status).toBe(403);
    const ok = await get(serviceKey);
    expect(ok.status).toBe(200);
    expect(ok.body).toMatchObject({ id: user.user.id, is_anonymous: true });
  });
});
