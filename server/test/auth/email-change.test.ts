// A pending e-mail change holds its address as long as its mailed link lives, against other
// changes and against sign-ups of the same address.
import Database from 'better-sqlite3';
import path from 'node:path';

import { startTestBackend } from '../helpers/backend';
import type { TestBackend } from '../helpers/backend';
import { authPost, mailsTo, readAnswer, signUpAnonymously, uniqueEmail } from '../helpers/http';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.dispose();
});

async function requestChange(accessToken: string, email: string, password?: string) {
  return readAnswer(
    await fetch(`${backend.authUrl}/user`, {
      method: 'PUT',
      headers: { apikey: backend.publishableKey, authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ email, password }),
    }),
  );
}

function backdateChange(userId: string, hours: number): void {
  const db = new Database(path.join(backend.dataDir, 'auth.sqlite'));
  try {
    db.prepare('UPDATE users SET email_change_sent_at = ? WHERE id = ?').run(new Date(Date.now() - hours * 3600_000).toISOString(), userId);
  } finally {
    db.close();
  }
}

describe('a pending e-mail change', () => {
  it('is not overwritten by a sign-up of its address, which mails nothing and answers as for a taken address', async () => {
    const address = uniqueEmail('pending');
    const owner = await signUpAnonymously(backend);
    expect((await requestChange(owner.access_token, address, 'owner-pass-1')).status).toBe(200);

    const intruder = await authPost(backend, '/signup', { email: address, password: 'intruder-pass', data: { name: 'x' } });
    expect(intruder.status).toBe(200);
    expect(intruder.body).toMatchObject({ email: address, identities: [] });
    expect(intruder.body.id).not.toBe(owner.user.id);
    const mails = await mailsTo(backend, address);
    expect(mails.map((m) => m.kind)).toEqual(['email_change']);

    const confirmed = await authPost(backend, '/verify', { token_hash: mails[0]!.tokenHash, type: 'email_change' });
    expect(confirmed.status).toBe(200);
    expect(confirmed.body.user).toMatchObject({ id: owner.user.id, email: address, is_anonymous: false });
    expect((await authPost(backend, '/token?grant_type=password', { email: address, password: 'owner-pass-1' })).status).toBe(200);
    expect((await authPost(backend, '/token?grant_type=password', { email: address, password: 'intruder-pass' })).status).toBe(400);
  });

  it('holds the address from other changes until it expires', async () => {
    const address = uniqueEmail('expiring');
    const first = await signUpAnonymously(backend);
    const second = await signUpAnonymously(backend);
    expect((await requestChange(first.access_token, address)).status).toBe(200);
    const held = await requestChange(second.access_token, address);
    expect(held.status).toBe(422);
    expect(held.body.error_code).toBe('email_exists');

    backdateChange(first.user.id, 25);
    expect((await requestChange(second.access_token, address)).status).toBe(200);
  });
});
