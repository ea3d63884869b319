import { test } from 'node:test';
import assert from 'node:assert/strict';

import { createPermanentAccount, mailFor, uniqueEmail } from './support/accounts';
import { baseUrl, DESKTOP } from './support/browser';
import { journey } from './support/journey';
import { onPath, storedSession } from './support/page-state';
import { fillLoginForm, signInThroughForm } from './support/sign-in';

async function accountState(accessToken: string): Promise<{ supabase_user_id: string; is_anonymous: boolean }> {
  const response = await fetch(`${process.env.E2E_API_URL}/api/private/account/state`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  assert.equal(response.status, 200);
  return (await response.json()) as { supabase_user_id: string; is_anonymous: boolean };
}

test('registering in the form keeps the anonymous account: the green message, then the mailed link confirms it', async () => {
  await journey('register-and-confirm', { storage: { client_locale: 'en' } }, async (page) => {
    await page.goto(baseUrl());
    await onPath(page, '/auth/login');
    const anonymous = await storedSession(page);
    assert.equal(anonymous.user.is_anonymous, true);

    const email = uniqueEmail('register');
    await page.getByTestId('auth-mode-switch').click();
    await fillLoginForm(page, { email, password: 'journey-pass-42' });
    await page.getByTestId('auth-submit').click();
    const message = page.getByTestId('auth-message');
    await message.waitFor();
    assert.match(await message.innerText(), /We sent a confirmation email/);

    await page.goto((await mailFor(email)).link);
    await onPath(page, '/profile');
    const confirmed = await storedSession(page);
    assert.equal(confirmed.user.id, anonymous.user.id);
    const state = await accountState(confirmed.access_token);
    assert.equal(state.supabase_user_id, anonymous.user.id);
    assert.equal(state.is_anonymous, false);
  });
});

test('signing out and in again through the form shows the tabs', async () => {
  const account = await createPermanentAccount('again');
  await journey('sign-out-and-in', { storage: { client_locale: 'en' } }, async (page) => {
    await page.goto(baseUrl());
    await signInThroughForm(page, account);
    assert.equal(new URL(page.url()).pathname, '/');

    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-sign-out').click();
    await onPath(page, '/auth/login');
    assert.equal((await storedSession(page)).user.is_anonymous, true);

    await signInThroughForm(page, account);
    assert.equal((await storedSession(page)).user.id, account.userId);
  });
});

test('a wrong password shows the service message and keeps the form filled', async () => {
  const account = await createPermanentAccount('wrong');
  await journey('wrong-password', { viewport: DESKTOP }, async (page) => {
    await page.goto(`${baseUrl()}/auth/login`);
    await fillLoginForm(page, { email: account.email, password: 'not-the-password' });
    await page.getByTestId('auth-submit').click();
    const message = page.getByTestId('auth-message');
    await message.waitFor();
    assert.equal(await message.innerText(), 'Invalid login credentials');
    // Announced to assistive technology, and the fields are named by their visible labels.
    assert.equal(await page.getByRole('alert').innerText(), 'Invalid login credentials');
    assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), account.email);
    assert.equal(await page.getByTestId('auth-email').inputValue(), account.email);
    assert.equal(await page.getByTestId('auth-password').inputValue(), 'not-the-password');
    assert.equal(new URL(page.url()).pathname, '/auth/login');
  });
});

test('Continue with Google opens the test page; picking an account signs in', async () => {
  await journey('google-sign-in', { storage: { client_locale: 'en' } }, async (page) => {
    await page.goto(`${baseUrl()}/auth/login`);
    await page.getByTestId('root-loading-overlay').waitFor({ state: 'detached' });
    const popupOpened = page.waitForEvent('popup');
    await page.getByTestId('auth-google').click();
    const popup = await popupOpened;
    const email = uniqueEmail('google');
    await popup.getByTestId('google-email').fill(email);
    await popup.getByTestId('google-continue').click();
    await onPath(page, '/');
    const session = await storedSession(page);
    assert.equal(session.user.is_anonymous, false);
    assert.equal((await accountState(session.access_token)).is_anonymous, false);
  });
});

test('a confirmation link followed twice shows the service error on the callback page', async () => {
  const email = uniqueEmail('reused');
  const redirectTo = encodeURIComponent(`${baseUrl()}/auth/callback`);
  await fetch(`${process.env.E2E_SUPABASE_URL}/auth/v1/signup?redirect_to=${redirectTo}`, {
    method: 'POST',
    headers: { apikey: process.env.E2E_PUBLISHABLE_KEY!, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'journey-pass-42' }),
  });
  const mail = await mailFor(email);
  await journey('reused-link', { storage: { client_locale: 'en' } }, async (page) => {
    // First the in-app link with token_hash and type, then the mailed link: both spend one token.
    await page.goto(mail.appLink);
    await onPath(page, '/profile');
    await page.goto(mail.appLink);
    const error = page.getByTestId('auth-callback-error');
    await error.waitFor();
    assert.match(await error.innerText(), /invalid or has expired/i);
    await page.goto(mail.link);
    await error.waitFor();
    assert.match(await error.innerText(), /invalid or has expired/i);
    assert.equal(new URL(page.url()).pathname, '/auth/callback');
  });
});
