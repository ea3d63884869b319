// A pending e-mail change holds its address only as long as its mailed link lives, and never
// stops the address's owner from signing up with it.
import '../helpers/esm-modules';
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

async function requestChange(accessToken: string, email: string) {
  return readAnswer(
    await fetch(`${backend.authUrl}/user`, {
      method: 'PUT',
      headers: { apikey: backend.publishableKey, authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ email }),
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
  it("does not stop the address's sign-up, whose confirmation then wins the address", async () => {
    const address = uniqueEmail('pending');
    const squatter = await signUpAnonymously(backend);
    expect((await requestChange(squatter.access_token, address)).status).toBe(200);
    const [changeMail] = await mailsTo(backend, address);

    const signUp = await authPost(backend, '/signup', { email: address, password: 'sesame-42' });
    expect(signUp.status).toBe(200);
    const signUpMail = (await mailsTo(backend, address)).find((m) => m.kind === 'signup');
    expect(signUpMail).toBeDefined();
    const confirmed = await authPost(backend, '/verify', { token_hash: signUpMail!.tokenHash, type: 'signup' });
    expect(confirmed.status).toBe(200);
    expect(confirmed.body.user).toMatchObject({ id: signUp.body.id, email: address });

    const late = await authPost(backend, '/verify', { token_hash: changeMail!.tokenHash, type: 'email_change' });
    expect(late.status).toBe(422);
    expect(late.body.error_code).toBe('email_exists');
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
