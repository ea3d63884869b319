// Someone who registers another person's address cannot end up holding that person's account.
import { startTestBackend } from '../helpers/backend';
import type { TestBackend } from '../helpers/backend';
import { authPost, googleSignIn, mailsTo, readAnswer, uniqueEmail } from '../helpers/http';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.dispose();
});

async function userOf(accessToken: string) {
  return readAnswer(
    await fetch(`${backend.authUrl}/user`, { headers: { apikey: backend.publishableKey, authorization: `Bearer ${accessToken}` } }),
  );
}

describe('a sign-up left unconfirmed, then Google with the same address', () => {
  it("keeps the squatter's password out of the Google account", async () => {
    const victim = uniqueEmail('victim');
    const squat = await authPost(backend, '/signup', { email: victim, password: 'attacker-pass' });
    expect(squat.status).toBe(200);
    const [pending] = await mailsTo(backend, victim);

    const landed = await googleSignIn(backend, victim);
    const accessToken = new URLSearchParams(landed.hash.slice(1)).get('access_token')!;
    const google = await userOf(accessToken);
    expect(google.body).toMatchObject({ email: victim, app_metadata: { provider: 'google' } });
    expect(google.body.identities.map((i: { provider: string }) => i.provider)).toEqual(['google']);

    const guess = await authPost(backend, '/token?grant_type=password', { email: victim, password: 'attacker-pass' });
    expect(guess.status).toBe(400);
    expect(guess.body.error_code).toBe('invalid_credentials');
    // The squatter's pending confirmation is gone with it.
    const confirm = await authPost(backend, '/verify', { token_hash: pending!.tokenHash, type: 'signup' });
    expect(confirm.status).toBe(403);
    expect(confirm.body.error_code).toBe('otp_expired');
    // Google still signs the same person in afterwards.
    const again = await googleSignIn(backend, victim);
    const second = await userOf(new URLSearchParams(again.hash.slice(1)).get('access_token')!);
    expect(second.body.id).toBe(google.body.id);
  });

  it('leaves a confirmed e-mail account its password and links Google to it', async () => {
    const email = uniqueEmail('owner');
    await authPost(backend, '/signup', { email, password: 'owner-pass-1' });
    const [mail] = await mailsTo(backend, email);
    const confirmed = await authPost(backend, '/verify', { token_hash: mail!.tokenHash, type: 'signup' });
    expect(confirmed.status).toBe(200);

    const landed = await googleSignIn(backend, email);
    const user = await userOf(new URLSearchParams(landed.hash.slice(1)).get('access_token')!);
    expect(user.body.id).toBe(confirmed.body.user.id);
    expect(user.body.identities.map((i: { provider: string }) => i.provider).sort()).toEqual(['email', 'google']);
    const signIn = await authPost(backend, '/token?grant_type=password', { email, password: 'owner-pass-1' });
    expect(signIn.status).toBe(200);
  });
});
