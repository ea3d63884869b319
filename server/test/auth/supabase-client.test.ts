// The real supabase-js client against the local auth service, through every path the app uses.
import { startTestBackend } from '../helpers/backend';
import type { TestBackend } from '../helpers/backend';
import { apiClient, authPost, mailsTo, readAnswer, uniqueEmail } from '../helpers/http';
import { supabaseClient } from '../helpers/supabase';

const CALLBACK = 'http://localhost:8081/auth/callback';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.dispose();
});

function fragmentOf(location: string): URLSearchParams {
  return new URLSearchParams(new URL(location).hash.slice(1));
}

describe('anonymous user who registers', () => {
  it('keeps its id, and becomes permanent once the mailed link is opened', async () => {
    const client = supabaseClient(backend);
    const anon = await client.auth.signInAnonymously();
    expect(anon.error).toBeNull();
    const anonUser = anon.data.user!;
    expect(anonUser.is_anonymous).toBe(true);
    const anonToken = anon.data.session!.access_token;

    const email = uniqueEmail('anon');
    const update = await client.auth.updateUser({ email, password: 'correct horse' }, { emailRedirectTo: CALLBACK });
    expect(update.error).toBeNull();
    expect(update.data.user?.id).toBe(anonUser.id);
    expect(update.data.user?.new_email).toBe(email);
    expect(update.data.user?.is_anonymous).toBe(true);

    const [mail] = await mailsTo(backend, email);
    expect(mail).toMatchObject({ recipient: email, kind: 'email_change', redirectTo: CALLBACK });
    const opened = await fetch(mail!.link, { redirect: 'manual' });
    expect(opened.status).toBe(303);
    const location = opened.headers.get('location')!;
    expect(location.startsWith(`${CALLBACK}#`)).toBe(true);
    const fragment = fragmentOf(location);
    expect(fragment.get('type')).toBe('email_change');

    const confirmed = await client.auth.setSession({
      access_token: fragment.get('access_token')!,
      refresh_token: fragment.get('refresh_token')!,
    });
    expect(confirmed.error).toBeNull();
    expect(confirmed.data.user).toMatchObject({ id: anonUser.id, email, is_anonymous: false });
    expect(confirmed.data.user?.app_metadata.provider).toBe('email');

    // The API reads the user record, so even the token from before the confirmation reports the change.
    const state = await apiClient(backend, anonToken).get('/api/private/account/state');
    expect(state.body).toEqual({ ok: true, supabase_user_id: anonUser.id, is_anonymous: false });

    const signIn = await supabaseClient(backend).auth.signInWithPassword({ email, password: 'correct horse' });
    expect(signIn.error).toBeNull();
    expect(signIn.data.user?.id).toBe(anonUser.id);
  });

  it('cannot set a password without an e-mail', async () => {
    const client = supabaseClient(backend);
    await client.auth.signInAnonymously();
    const { error } = await client.auth.updateUser({ password: 'correct horse' });
    expect(error).toMatchObject({ status: 422, code: 'validation_failed' });
  });
});

describe('e-mail sign-up', () => {
  it('waits for the mailed confirmation, then signs in with the password', async () => {
    const client = supabaseClient(backend);
    const email = uniqueEmail('signup');
    const signUp = await client.auth.signUp({ email, password: 'sesame-42', options: { emailRedirectTo: CALLBACK } });
    expect(signUp.error).toBeNull();
    expect(signUp.data.session).toBeNull();
    expect(signUp.data.user).toMatchObject({ email, is_anonymous: false });
    expect(signUp.data.user?.confirmation_sent_at).toEqual(expect.any(String));

    const early = await client.auth.signInWithPassword({ email, password: 'sesame-42' });
    expect(early.error).toMatchObject({ status: 400, code: 'email_not_confirmed' });

    const [mail] = await mailsTo(backend, email);
    const verified = await client.auth.verifyOtp({ token_hash: mail!.tokenHash, type: 'signup' });
    expect(verified.error).toBeNull();
    expect(verified.data.user?.id).toBe(signUp.data.user?.id);
    expect(verified.data.user?.email_confirmed_at).toEqual(expect.any(String));

    const again = await client.auth.verifyOtp({ token_hash: mail!.tokenHash, type: 'signup' });
    expect(again.error).toMatchObject({ status: 403, code: 'otp_expired' });

    const wrong = await client.auth.signInWithPassword({ email, password: 'sesame-43' });
    expect(wrong.error).toMatchObject({ status: 400, code: 'invalid_credentials' });
    const right = await client.auth.signInWithPassword({ email: ` ${email.toUpperCase()} `, password: 'sesame-42' });
    expect(right.error).toBeNull();
    expect(right.data.user?.id).toBe(signUp.data.user?.id);

    // Signing up with a registered address looks the same from outside and sends no mail.
    const duplicate = await client.auth.signUp({ email, password: 'another-pass' });
    expect(duplicate.error).toBeNull();
    expect(duplicate.data.user?.id).not.toBe(signUp.data.user?.id);
    expect(await mailsTo(backend, email)).toHaveLength(1);
  });

  it('refuses a short password as weak', async () => {
    const { error } = await supabaseClient(backend).auth.signUp({ email: uniqueEmail('weak'), password: '12345' });
    expect(error).toMatchObject({ status: 422, code: 'weak_password' });
  });
});

describe('sessions', () => {
  it('rotate the refresh token, and a rotated one used again ends the session', async () => {
    const client = supabaseClient(backend);
    const first = (await client.auth.signInAnonymously()).data.session!;
    const refreshed = await client.auth.refreshSession();
    expect(refreshed.error).toBeNull();
    const second = refreshed.data.session!;
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect(second.user.id).toBe(first.user.id);
    expect((await client.auth.getUser()).data.user?.id).toBe(first.user.id);

    const reuse = await authPost(backend, '/token?grant_type=refresh_token', { refresh_token: first.refresh_token });
    expect(reuse.status).toBe(400);
    expect(reuse.body.error_code).toBe('refresh_token_already_used');
    const afterReuse = await authPost(backend, '/token?grant_type=refresh_token', { refresh_token: second.refresh_token });
    expect(afterReuse.body.error_code).toBe('refresh_token_not_found');
  });

  it('end at sign-out: the access and refresh tokens stop working', async () => {
    const client = supabaseClient(backend);
    const session = (await client.auth.signInAnonymously()).data.session!;
    expect((await client.auth.signOut()).error).toBeNull();
    expect((await client.auth.getSession()).data.session).toBeNull();

    const user = await readAnswer(
      await fetch(`${backend.authUrl}/user`, {
        headers: { apikey: backend.publishableKey, authorization: `Bearer ${session.access_token}` },
      }),
    );
    expect(user.status).toBe(403);
    expect(user.body.error_code).toBe('session_not_found');
    const refresh = await authPost(backend, '/token?grant_type=refresh_token', { refresh_token: session.refresh_token });
    expect(refresh.body.error_code).toBe('refresh_token_not_found');
  });

  it('publish their signing key, and getClaims verifies a token with it', async () => {
    const client = supabaseClient(backend);
    const session = (await client.auth.signInAnonymously()).data.session!;
    const { data, error } = await client.auth.getClaims(session.access_token);
    expect(error).toBeNull();
    expect(data?.header).toMatchObject({ alg: 'ES256', typ: 'JWT' });
    expect(data?.claims).toMatchObject({
      sub: session.user.id,
      aud: 'authenticated',
      role: 'authenticated',
      iss: backend.authUrl,
      is_anonymous: true,
      session_id: expect.any(String),
      amr: [{ method: 'anonymous', timestamp: expect.any(Number) }],
    });
    expect(data!.claims.exp - data!.claims.iat).toBe(3600);
  });
});

describe('Google sign-in through the local account picker', () => {
  it.each(['implicit', 'pkce'] as const)('completes with the %s flow', async (flowType) => {
    const client = supabaseClient(backend, flowType);
    const redirectTo = 'selvarin://auth/callback';
    const started = await client.auth.signInWithOAuth({
      provider: 'google',
      options: { redirectTo, skipBrowserRedirect: true },
    });
    expect(started.error).toBeNull();

    const page = await fetch(started.data.url!);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    const state = /name="state" value="([^"]+)"/.exec(html)?.[1];
    expect(state).toBeDefined();

    const email = uniqueEmail(`google-${flowType}`);
    const chosen = await fetch(
      `${backend.authUrl}/callback?${new URLSearchParams({ state: state!, email, name: 'Test Person' })}`,
      { redirect: 'manual' },
    );
    expect(chosen.status).toBe(302);
    const location = new URL(chosen.headers.get('location')!);
    expect(`${location.protocol}//${location.host}${location.pathname}`).toBe(redirectTo);

    if (flowType === 'pkce') {
      const code = location.searchParams.get('code');
      expect(location.hash).toBe('');
      const exchanged = await client.auth.exchangeCodeForSession(code!);
      expect(exchanged.error).toBeNull();
    } else {
      const fragment = new URLSearchParams(location.hash.slice(1));
      const set = await client.auth.setSession({
        access_token: fragment.get('access_token')!,
        refresh_token: fragment.get('refresh_token')!,
      });
      expect(set.error).toBeNull();
    }
    const { data } = await client.auth.getUser();
    expect(data.user).toMatchObject({ email, is_anonymous: false, app_metadata: { provider: 'google' } });
    expect(data.user?.identities?.map((i) => i.provider)).toEqual(['google']);
    expect(data.user?.user_metadata.full_name).toBe('Test Person');

    // The same test account later is the same user.
    const again = await supabaseClient(backend).auth.signInWithOAuth({ provider: 'google', options: { redirectTo, skipBrowserRedirect: true } });
    const againState = /name="state" value="([^"]+)"/.exec(await (await fetch(again.data.url!)).text())?.[1];
    const second = await fetch(`${backend.authUrl}/callback?${new URLSearchParams({ state: againState!, email })}`, {
      redirect: 'manual',
    });
    const token = new URLSearchParams(new URL(second.headers.get('location')!).hash.slice(1)).get('access_token')!;
    const state2 = await apiClient(backend, token).get('/api/private/account/state');
    expect(state2.body.supabase_user_id).toBe(data.user?.id);
  });
});
