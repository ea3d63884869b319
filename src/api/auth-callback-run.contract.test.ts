// The callback page's steps with the app's own auth clients against the real local backend: a
// link of another account leaves the device's session alone until it is handed over, and names
// the account the service answers for, whatever the link's access token claims.

import { startContractBackend, freshDevice, type ContractBackend } from '@/api/testing/contract-device';

import { mailsTo, uniqueEmail } from '../../server/test/helpers/http';
import { supabaseClient } from '../../server/test/helpers/supabase';

import { adoptLinkSession, discardLinkSession, runAuthCallbackStep } from '@/auth/auth-callback-run';
import type { AuthCallbackStep } from '@/auth/auth-callback-params';
import { getCurrentSession, getLinkSessionClient, getSupabaseClient } from '@/auth/supabase-client';

// Jest hoists these calls above the imports, so the auth clients already load with the contract
// settings and store. For the same reason the factories fetch their module with requireActual
// instead of using an imported name.
jest.mock('@/config/app-settings', () => jest.requireActual('@/api/testing/contract-device-state').contractAppSettings);
jest.mock('@/platform/key-value-store', () => jest.requireActual('@/api/testing/contract-device-state').contractKeyValueStore);

/**
 * Assigned in beforeAll, so it is still undefined while the describe blocks and their tables are
 * built; only code that runs inside a test may read it.
 */
let contract: ContractBackend;

beforeAll(async () => {
  contract = await startContractBackend();
});

afterAll(() => contract.dispose());

/** A fresh device signed in as a new confirmed account of its own. */
async function deviceSignedIn(): Promise<{ userId: string; email: string }> {
  freshDevice();
  const email = uniqueEmail('device');
  // Signing up through the app's own client makes the new session the device's session, which the
  // tests later read back with getCurrentSession.
  const auth = getSupabaseClient()!.auth;
  await auth.signUp({ email, password: 'device-pass-1' });
  // The address is unique to this call, so the first mail sent to it belongs to this sign-up and
  // carries the token hash that verifyOtp exchanges for a session.
  const [mail] = await mailsTo(contract.backend, email);
  const { data, error } = await auth.verifyOtp({ token_hash: mail!.tokenHash, type: 'signup' });
  if (error || !data.user) throw error ?? new Error('no user');
  return { userId: data.user.id, email };
}

/** Another person's confirmed account, and a fresh session of it (as a link would carry). */
async function otherAccount() {
  const email = uniqueEmail('other');
  // A client separate from the app's keeps this sign-in away from the device, whose session has to
  // survive it.
  const client = supabaseClient(contract.backend);
  await client.auth.signUp({ email, password: 'other-pass-1' });
  const [mail] = await mailsTo(contract.backend, email);
  const { data } = await client.auth.verifyOtp({ token_hash: mail!.tokenHash, type: 'signup' });
  return { email, userId: data.user!.id, session: data.session!, client };
}

/** An access token anybody can write: claims of the forger's choice, expired, unsigned. */
function forgedAccessToken(claims: Record<string, unknown>): string {
  // A JWT is three base64url parts joined by dots. Header and payload are real JSON, so the claims
  // can be decoded, but the last part is fixed text that is not computed from them. `claims` is
  // spread last and can therefore replace the default `exp` of 1, which is one second after the
  // start of 1970.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'ES256', typ: 'JWT' })}.${part({ exp: 1, aud: 'authenticated', ...claims })}.c2lnbmF0dXJl`;
}

/**
 * Each row holds a function rather than a ready link, since the link needs the running backend.
 * Besides the step it returns the account that the service is expected to name.
 */
const linkOf: [string, () => Promise<{ step: AuthCallbackStep; email: string; userId: string }>][] = [
  [
    'a sign-up confirmation (token hash)',
    async () => {
      const email = uniqueEmail('signup');
      const { data } = await supabaseClient(contract.backend).auth.signUp({ email, password: 'other-pass-1' });
      const [mail] = await mailsTo(contract.backend, email);
      return { step: { kind: 'verifyEmailLink', tokenHash: mail!.tokenHash, type: 'signup' }, email, userId: data.user!.id };
    },
  ],
  [
    "an anonymous account's e-mail change (token hash)",
    async () => {
      // The id is taken from the anonymous sign-in, before the address is added: the account keeps
      // its id through the change, so the confirmed session must show the same one.
      const client = supabaseClient(contract.backend);
      const { data } = await client.auth.signInAnonymously();
      const email = uniqueEmail('change');
      await client.auth.updateUser({ email, password: 'other-pass-1' });
      const [mail] = await mailsTo(contract.backend, email);
      return { step: { kind: 'verifyEmailLink', tokenHash: mail!.tokenHash, type: 'email_change' }, email, userId: data.user!.id };
    },
  ],
  [
    'tokens whose access token claims somebody else',
    async () => {
      // The refresh token belongs to `other`, while the claims name an id and address of neither
      // account in the test. Expecting `other` back shows that the claims were not the source of
      // the answer.
      const other = await otherAccount();
      const accessToken = forgedAccessToken({ sub: '00000000-0000-4000-8000-000000000001', email: 'your-other-account@example.com' });
      return { step: { kind: 'setSession', accessToken, refreshToken: other.session.refresh_token }, email: other.email, userId: other.userId };
    },
  ],
];

describe('a link of another account', () => {
  it.each(linkOf)('(%s) gives the account the service answers for, and the device stays signed in as before', async (_kind, makeLink) => {
    const device = await deviceSignedIn();
    const link = await makeLink();

    const outcome = await runAuthCallbackStep(link.step, getLinkSessionClient());
    expect(outcome.kind).toBe('linked');
    // `expect` does not narrow the union type, so this check is what makes `outcome.session`
    // available to the compiler. The assertion above has already failed the test for any other
    // kind.
    if (outcome.kind !== 'linked') return;
    expect(outcome.session.user).toMatchObject({ id: link.userId, email: link.email });

    const stored = await getCurrentSession();
    expect(stored?.user).toMatchObject({ id: device.userId, email: device.email });
    // The device's own session still works at the service.
    expect((await getSupabaseClient()!.auth.getUser()).data.user?.id).toBe(device.userId);
  });

  it('once agreed to, becomes the device session; given up, its session ends at the service', async () => {
    await deviceSignedIn();
    const other = await otherAccount();
    const linked = await runAuthCallbackStep(
      { kind: 'setSession', accessToken: other.session.access_token, refreshToken: other.session.refresh_token },
      getLinkSessionClient(),
    );
    if (linked.kind !== 'linked') throw new Error(`expected a session, got ${linked.kind}`);
    // Opening the link went through the link client; only this call gets the app's client, and
    // only after it does the stored session belong to the other account.
    expect(await adoptLinkSession(linked.session, getSupabaseClient())).toEqual({ error: null });
    expect((await getCurrentSession())?.user.id).toBe(other.userId);

    // The first device is now signed in as the other account, so the refusal half starts again
    // with a new device and a new second account.
    const device = await deviceSignedIn();
    const again = await otherAccount();
    const refused = await runAuthCallbackStep(
      { kind: 'setSession', accessToken: again.session.access_token, refreshToken: again.session.refresh_token },
      getLinkSessionClient(),
    );
    if (refused.kind !== 'linked') throw new Error(`expected a session, got ${refused.kind}`);
    await discardLinkSession(refused.session, getLinkSessionClient());
    // Trying the token through another client asks the service itself, so the error shows that the
    // session ended there and was not merely forgotten on the device.
    const { error } = await supabaseClient(contract.backend).auth.refreshSession({ refresh_token: refused.session.refresh_token });
    expect(error).toMatchObject({ code: 'refresh_token_not_found' });
    expect((await getCurrentSession())?.user.id).toBe(device.userId);
  });

  // Each row lacks something different. The first has neither a valid expiry nor a usable refresh
  // token; the second has a real refresh token and an `exp` of 4,000,000,000, which lies in the
  // year 2096, so only the signature gives the access token away.
  it.each([
    ['an expired forged token and no real refresh token', { exp: 1 }, () => Promise.resolve('not-a-token')],
    ['a forged token that has not expired, with a real refresh token', { exp: 4_000_000_000 }, async () => (await otherAccount()).session.refresh_token],
  ])('with %s is refused, naming nobody', async (_case, claims, refreshToken) => {
    const device = await deviceSignedIn();
    // The forged claims carry the id of the device's own user. Code that believed them would
    // report a linked session for that user instead of an error.
    const outcome = await runAuthCallbackStep(
      { kind: 'setSession', accessToken: forgedAccessToken({ sub: device.userId, email: 'victim@example.com', ...claims }), refreshToken: await refreshToken() },
      getLinkSessionClient(),
    );
    expect(outcome.kind).toBe('error');
    expect((await getCurrentSession())?.user.id).toBe(device.userId);
  });
});
