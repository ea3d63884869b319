// The ways an outsider could take over or break an account through the auth service alone.
import Database from 'better-sqlite3';
import path from 'node:path';

import { startTestBackend } from '../helpers/backend';
import type { TestBackend } from '../helpers/backend';
import { authPost, mailsTo, readAnswer, signUpAnonymously, uniqueEmail } from '../helpers/http';
import type { AuthSession } from '../helpers/http';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ rateLimits: false });
});

afterAll(async () => {
  await backend.dispose();
});

async function authAs(accessToken: string, method: 'GET' | 'PUT', body?: unknown) {
  return readAnswer(
    await fetch(`${backend.authUrl}/user`, {
      method,
      headers: { apikey: backend.publishableKey, authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
}

const signIn = (email: string, password: string) => authPost(backend, '/token?grant_type=password', { email, password });
const refresh = (token: string) => authPost(backend, '/token?grant_type=refresh_token', { refresh_token: token });
const verify = (tokenHash: string, type: string) => authPost(backend, '/verify', { token_hash: tokenHash, type });

async function confirmedAccount(password: string): Promise<{ email: string; session: AuthSession }> {
  const email = uniqueEmail('owner');
  expect((await authPost(backend, '/signup', { email, password })).status).toBe(200);
  const [mail] = await mailsTo(backend, email);
  const confirmed = await verify(mail!.tokenHash, 'signup');
  expect(confirmed.status).toBe(200);
  return { email, session: confirmed.body };
}

function authDb<T>(work: (db: Database.Database) => T): T {
  const db = new Database(path.join(backend.dataDir, 'auth.sqlite'));
  try {
    return work(db);
  } finally {
    db.close();
  }
}

describe('a second sign-up of an unconfirmed address', () => {
  it("changes neither the account's password nor its metadata, and mails the same account's confirmation again", async () => {
    const email = uniqueEmail('victim');
    const first = await authPost(backend, '/signup', { email, password: 'victim-pass-1', data: { name: 'Victim' } });
    const second = await authPost(backend, '/signup', { email, password: 'attacker-pass', data: { name: 'Attacker' } });
    expect(second.status).toBe(200);
    expect(second.body.id).toBe(first.body.id);

    const mails = await mailsTo(backend, email);
    expect(mails.map((m) => m.kind)).toEqual(['signup', 'signup']);
    // The victim opens the newest mail: it confirms the victim's own account.
    const confirmed = await verify(mails[0]!.tokenHash, 'signup');
    expect(confirmed.status).toBe(200);
    expect(confirmed.body.user).toMatchObject({ id: first.body.id, user_metadata: { name: 'Victim' } });
    expect((await signIn(email, 'victim-pass-1')).status).toBe(200);
    expect((await signIn(email, 'attacker-pass')).body.error_code).toBe('invalid_credentials');
  });
});

describe('a password change', () => {
  it('ends every other session of the user and keeps the one that changed it', async () => {
    const { email, session: elsewhere } = await confirmedAccount('old-pass-1');
    const here = (await signIn(email, 'old-pass-1')).body as AuthSession;

    expect((await authAs(here.access_token, 'PUT', { password: 'new-pass-2' })).status).toBe(200);

    expect((await refresh(elsewhere.refresh_token)).body.error_code).toBe('refresh_token_not_found');
    expect((await authAs(elsewhere.access_token, 'GET')).body.error_code).toBe('session_not_found');
    expect((await refresh(here.refresh_token)).status).toBe(200);
    expect((await signIn(email, 'new-pass-2')).status).toBe(200);
  });

  it('leaves the other sessions alone when only the metadata changes', async () => {
    const { email, session: elsewhere } = await confirmedAccount('old-pass-1');
    const here = (await signIn(email, 'old-pass-1')).body as AuthSession;
    expect((await authAs(here.access_token, 'PUT', { data: { theme: 'dark' } })).status).toBe(200);
    expect((await refresh(elsewhere.refresh_token)).status).toBe(200);
  });
});

describe('an e-mail change of a confirmed account', () => {
  it.each([
    ['the new address first', (links: { current: string; next: string }) => [links.next, links.current]],
    ['the current address first', (links: { current: string; next: string }) => [links.current, links.next]],
  ])('mails both addresses and happens only once both have confirmed (%s)', async (_order, order) => {
    const { email: current, session } = await confirmedAccount('owner-pass-1');
    const next = uniqueEmail('next');
    const asked = await authAs(session.access_token, 'PUT', { email: next });
    expect(asked.status).toBe(200);
    expect(asked.body).toMatchObject({ email: current, new_email: next });

    const [toCurrent] = (await mailsTo(backend, current)).filter((m) => m.kind === 'email_change');
    const [toNext] = await mailsTo(backend, next);
    expect(toCurrent).toBeDefined();
    expect(toNext).toBeDefined();
    const [firstLink, secondLink] = order({ current: toCurrent!.tokenHash, next: toNext!.tokenHash });

    const half = await verify(firstLink!, 'email_change');
    expect(half.status).toBe(200);
    expect(half.body).toEqual({ msg: 'Confirmation link accepted. Please proceed to confirm link sent to the other email', code: '200' });
    expect((await authAs(session.access_token, 'GET')).body.email).toBe(current);
    expect((await signIn(current, 'owner-pass-1')).status).toBe(200);
    // The same link again does not count as the other one.
    expect((await verify(firstLink!, 'email_change')).body.error_code).toBe('otp_expired');

    const done = await verify(secondLink!, 'email_change');
    expect(done.status).toBe(200);
    expect(done.body.user).toMatchObject({ id: session.user.id, email: next });
    expect((await signIn(next, 'owner-pass-1')).status).toBe(200);
  });

  it('opened in a browser, the first link says the other one is awaited and signs nobody in', async () => {
    const { email: current, session } = await confirmedAccount('owner-pass-1');
    await authAs(session.access_token, 'PUT', { email: uniqueEmail('next') });
    const [toCurrent] = (await mailsTo(backend, current)).filter((m) => m.kind === 'email_change');
    const answer = await fetch(toCurrent!.link, { redirect: 'manual' });
    expect(answer.status).toBe(303);
    const fragment = new URLSearchParams(new URL(answer.headers.get('location')!).hash.slice(1));
    expect(fragment.get('message')).toMatch(/^Confirmation link accepted/);
    expect(fragment.get('access_token')).toBeNull();
  });

  it('of an anonymous user adding a first address needs one mail only', async () => {
    const anonymous = await signUpAnonymously(backend);
    const email = uniqueEmail('first');
    expect((await authAs(anonymous.access_token, 'PUT', { email, password: 'first-pass-1' })).status).toBe(200);
    const mails = await mailsTo(backend, email);
    expect(mails).toHaveLength(1);
    const done = await verify(mails[0]!.tokenHash, 'email_change');
    expect(done.body.user).toMatchObject({ id: anonymous.user.id, email, is_anonymous: false });
  });
});

describe('an anonymous sign-up whose session cannot be stored', () => {
  it('leaves no user behind', async () => {
    const countUsers = () => authDb((db) => (db.prepare('SELECT count(*) AS n FROM users').get() as { n: number }).n);
    const before = countUsers();
    authDb((db) =>
      db.exec(`CREATE TRIGGER refuse_sessions BEFORE INSERT ON auth_sessions BEGIN SELECT RAISE(ABORT, 'no room for sessions'); END`),
    );
    try {
      expect((await authPost(backend, '/signup', { data: {} })).status).toBe(500);
    } finally {
      authDb((db) => db.exec('DROP TRIGGER refuse_sessions'));
    }
    expect(countUsers()).toBe(before);
    expect((await authPost(backend, '/signup', { data: {} })).status).toBe(200);
  });
});
