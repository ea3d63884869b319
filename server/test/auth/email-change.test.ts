// A pending e-mail change holds no address: the address's owner can always sign up and gets their
// own mail; whoever takes the address first wins, in the same transaction that takes it.

import { startTestBackend } from '../helpers/backend';
import type { TestBackend } from '../helpers/backend';
import { googleSignIn, mailsTo, uniqueEmail } from '../helpers/http';
import { supabaseClient } from '../helpers/supabase';

const CALLBACK = 'http://localhost:8081/auth/callback';

let backend: TestBackend;

beforeAll(async () => {
  // The mail limits would stop the parallel confirmations below before they race.
  backend = await startTestBackend({ rateLimits: false });
});

afterAll(async () => {
  await backend.dispose();
});

async function anonymousDevice() {
  const client = supabaseClient(backend);
  const { data, error } = await client.auth.signInAnonymously();
  if (error || !data.session) throw error ?? new Error('no anonymous session');
  return { client, session: data.session };
}

async function latestMail(address: string, kind: string) {
  const mail = (await mailsTo(backend, address)).find((m) => m.kind === kind);
  if (!mail) throw new Error(`no ${kind} mail for ${address}`);
  return mail;
}

/** Where the mailed link sends the browser: the app's callback with a session or with an error. */
async function openInBrowser(link: string): Promise<URLSearchParams> {
  const answer = await fetch(link, { redirect: 'manual' });
  expect(answer.status).toBe(303);
  return new URLSearchParams(new URL(answer.headers.get('location')!).hash.slice(1));
}

describe("an anonymous account's claim on somebody else's address", () => {
  it("neither swallows the owner's sign-up nor survives it: the owner's own mail, the claim's link dead, its password gone", async () => {
    const victim = uniqueEmail('victim');
    const attacker = await anonymousDevice();
    const claimed = await attacker.client.auth.updateUser({ email: victim, password: 'attacker-pass' }, { emailRedirectTo: CALLBACK });
    expect(claimed.error).toBeNull();
    const claimMail = await latestMail(victim, 'email_change');

    const owner = supabaseClient(backend);
    const signUp = await owner.auth.signUp({ email: victim, password: 'victim-pass', options: { emailRedirectTo: CALLBACK } });
    expect(signUp.error).toBeNull();
    expect(signUp.data.user?.id).not.toBe(attacker.session.user.id);
    const ownMail = await latestMail(victim, 'signup');

    // The claim's link says it no longer works, by token hash and in the browser.
    const stale = await supabaseClient(backend).auth.verifyOtp({ token_hash: claimMail.tokenHash, type: 'email_change' });
    expect(stale.error).toMatchObject({ code: 'otp_expired' });
    expect((await openInBrowser(claimMail.link)).get('error_description')).toBe('Email link is invalid or has expired');

    const confirmed = await owner.auth.verifyOtp({ token_hash: ownMail.tokenHash, type: 'signup' });
    expect(confirmed.error).toBeNull();
    expect(confirmed.data.user).toMatchObject({ id: signUp.data.user!.id, email: victim, is_anonymous: false });
    expect((await supabaseClient(backend).auth.signInWithPassword({ email: victim, password: 'victim-pass' })).error).toBeNull();
    expect((await supabaseClient(backend).auth.signInWithPassword({ email: victim, password: 'attacker-pass' })).error).toMatchObject({
      code: 'invalid_credentials',
    });

    // The attacker's account is left as it was: anonymous, no address, nothing pending, and the
    // password it asked for went with the cancelled change.
    const { data: left } = await attacker.client.auth.getUser();
    expect(left.user).toMatchObject({ id: attacker.session.user.id, is_anonymous: true, email: '' });
    expect(left.user?.new_email).toBeUndefined();
    expect((await attacker.client.auth.updateUser({ email: victim })).error).toMatchObject({ code: 'email_exists' });
    const own = uniqueEmail('attacker');
    await attacker.client.auth.updateUser({ email: own }, { emailRedirectTo: CALLBACK });
    await supabaseClient(backend).auth.verifyOtp({ token_hash: (await latestMail(own, 'email_change')).tokenHash, type: 'email_change' });
    expect((await supabaseClient(backend).auth.signInWithPassword({ email: own, password: 'attacker-pass' })).error).toMatchObject({
      code: 'invalid_credentials',
    });
  });

  it('is cancelled by a Google sign-in with that address too', async () => {
    const address = uniqueEmail('google');
    const claimant = await anonymousDevice();
    await claimant.client.auth.updateUser({ email: address, password: 'claim-pass-1' }, { emailRedirectTo: CALLBACK });
    const claimMail = await latestMail(address, 'email_change');
    await googleSignIn(backend, address);
    const stale = await supabaseClient(backend).auth.verifyOtp({ token_hash: claimMail.tokenHash, type: 'email_change' });
    expect(stale.error).toMatchObject({ code: 'otp_expired' });
  });
});

describe('parallel e-mail changes to one address', () => {
  it('are all accepted and mailed; of their confirmations exactly one takes the address, the rest get "email exists"', async () => {
    const address = uniqueEmail('contested');
    const devices = await Promise.all(Array.from({ length: 6 }, () => anonymousDevice()));
    const asked = await Promise.all(
      devices.map((d) => d.client.auth.updateUser({ email: address, password: 'race-pass-1' }, { emailRedirectTo: CALLBACK })),
    );
    expect(asked.map((a) => a.error)).toEqual(devices.map(() => null));
    const mails = (await mailsTo(backend, address)).filter((m) => m.kind === 'email_change');
    expect(mails).toHaveLength(6);

    const answers = await Promise.all(
      mails.map((m) => supabaseClient(backend).auth.verifyOtp({ token_hash: m.tokenHash, type: 'email_change' })),
    );
    const winners = answers.filter((a) => a.error === null);
    expect(winners).toHaveLength(1);
    for (const loser of answers.filter((a) => a.error !== null)) expect(loser.error).toMatchObject({ code: 'email_exists' });
    const winnerId = winners[0]!.data.user!.id;
    for (const device of devices.filter((d) => d.session.user.id !== winnerId)) {
      const { data } = await device.client.auth.getUser();
      expect(data.user).toMatchObject({ is_anonymous: true, email: '' });
    }
  });
});

describe('an anonymous account that becomes permanent', () => {
  it('ends its other sessions: the refresh token it had before the address is dead, the confirmed session lives', async () => {
    const device = await anonymousDevice();
    const email = uniqueEmail('upgraded');
    await device.client.auth.updateUser({ email, password: 'own-pass-1' }, { emailRedirectTo: CALLBACK });

    const fragment = await openInBrowser((await latestMail(email, 'email_change')).link);
    const confirmed = supabaseClient(backend);
    const set = await confirmed.auth.setSession({ access_token: fragment.get('access_token')!, refresh_token: fragment.get('refresh_token')! });
    expect(set.data.user).toMatchObject({ id: device.session.user.id, email, is_anonymous: false });

    const stale = await supabaseClient(backend).auth.refreshSession({ refresh_token: device.session.refresh_token });
    expect(stale.error).toMatchObject({ code: 'refresh_token_not_found' });
    expect((await confirmed.auth.refreshSession()).error).toBeNull();
    expect((await supabaseClient(backend).auth.signInWithPassword({ email, password: 'own-pass-1' })).error).toBeNull();
  });
});
