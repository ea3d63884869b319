import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  claimAddressAnonymously,
  createAnonymousAccount,
  createPermanentAccount,
  mailFor,
  signUpUnconfirmed,
  tokensOf,
} from './support/accounts';
import { baseUrl } from './support/browser';
import { journey } from './support/journey';
import { onPath, storedSession } from './support/page-state';

const EN = { client_locale: 'en' };

function callbackWithTokens(tokens: { accessToken: string; refreshToken: string }): string {
  const fragment = new URLSearchParams({
    access_token: tokens.accessToken,
    expires_in: '3600',
    refresh_token: tokens.refreshToken,
    token_type: 'bearer',
    type: 'signup',
  });
  return `${baseUrl()}/auth/callback#${fragment}`;
}

/** Holds every anonymous sign-up of the page back by `ms`, as a slow network would, and counts them. */
async function delayAnonymousSignUps(page: Page, ms: number): Promise<{ count: number }> {
  const seen = { count: 0 };
  await page.route('**/auth/v1/signup**', async (route) => {
    const body = route.request().postData() ?? '';
    if (!body.includes('"email"')) {
      seen.count += 1;
      await new Promise((resolve) => setTimeout(resolve, ms));
    }
    await route.continue();
  });
  return seen;
}

function assertNoTokensIn(url: string): void {
  assert.doesNotMatch(url, /access_token|refresh_token|token_hash/);
}

for (const [name, linkOf] of [
  ['the mailed link (through the service)', (mail: { link: string }) => mail.link],
  ['the link straight into the app (token hash)', (mail: { appLink: string }) => mail.appLink],
] as const) {
  test(`a confirmation link opened in a fresh browser with a slow anonymous sign-up ends signed in as the confirmed user: ${name}`, async () => {
    const account = await signUpUnconfirmed('fresh-browser', `${baseUrl()}/auth/callback`);
    const mail = await mailFor(account.email);
    await journey('fresh-browser-confirmation', { storage: EN }, async (page) => {
      const anonymousSignUps = await delayAnonymousSignUps(page, 300);
      await page.goto(linkOf(mail));
      await onPath(page, '/profile');
      await page.getByText(account.email).waitFor();
      // Long enough for a late anonymous sign-up to land, were one still running.
      await page.waitForTimeout(800);
      const session = await storedSession(page);
      assert.equal(session.user.id, account.userId);
      assert.notEqual(session.user.is_anonymous, true);
      assert.equal(new URL(page.url()).pathname, '/profile');
      assert.equal(anonymousSignUps.count, 0);
      assertNoTokensIn(page.url());
    });
  });
}

test('a link of another account asks an anonymous visitor first; keeping the guest account changes nothing', async () => {
  const guest = await createAnonymousAccount();
  const other = await createPermanentAccount('other');
  await journey('switch-from-guest-kept', { storage: { ...EN, ...guest.storage } }, async (page) => {
    await page.goto(callbackWithTokens(tokensOf(other.storage)));
    const message = page.getByTestId('auth-switch-message');
    await message.waitFor();
    // A web guest is held at the login page: nothing of theirs stays behind, their readings would go there.
    assert.match(await message.innerText(), new RegExp(`signs you in as ${other.email.replace(/\./g, '\\.')}\\. You are not signed in to any account yet`));
    assert.doesNotMatch(await message.innerText(), /card of the day/);
    assertNoTokensIn(page.url());

    await page.getByTestId('auth-switch-cancel').click();
    await onPath(page, '/auth/login');
    assert.equal((await storedSession(page)).user.id, guest.userId);
    assertNoTokensIn(page.url());
  });
});

test('a link of another account asks a signed-in user first; switching signs the other one in', async () => {
  const current = await createPermanentAccount('current');
  const other = await createPermanentAccount('other');
  await journey('switch-from-account', { storage: { ...EN, ...current.storage } }, async (page) => {
    await page.goto(callbackWithTokens(tokensOf(other.storage)));
    const message = page.getByTestId('auth-switch-message');
    await message.waitFor();
    assert.match(await message.innerText(), new RegExp(`You are signed in as ${current.email.replace(/\./g, '\\.')}`));
    assert.equal((await storedSession(page)).user.id, current.userId);

    await page.getByTestId('auth-switch-confirm').click();
    await onPath(page, '/profile');
    await page.getByText(other.email).waitFor();
    assert.equal((await storedSession(page)).user.id, other.userId);
    assertNoTokensIn(page.url());
  });
});

test('tokens of an anonymous user finish instead of spinning: the profile, then the login page the web asks for', async () => {
  const anonymous = await createAnonymousAccount();
  await journey('anonymous-tokens', { storage: EN }, async (page) => {
    await page.goto(callbackWithTokens(anonymous));
    await onPath(page, '/auth/login');
    assert.equal((await storedSession(page)).user.id, anonymous.userId);
    assertNoTokensIn(page.url());
  });
});

for (const [kind, mailedLink] of [
  ['a sign-up confirmation', (label: string) => signUpUnconfirmed(label, `${baseUrl()}/auth/callback`)],
  ["an anonymous account's first address", (label: string) => claimAddressAnonymously(label, `${baseUrl()}/auth/callback`)],
] as const) {
  test(`a token-hash link of another account (${kind}) asks a signed-in reader first and changes nothing until then`, async () => {
    const current = await createPermanentAccount('reader');
    const other = await mailedLink('attacker');
    const mail = await mailFor(other.email);
    await journey(`switch-token-hash-${mail.type}`, { storage: { ...EN, ...current.storage } }, async (page) => {
      await page.goto(mail.appLink);
      const message = page.getByTestId('auth-switch-message');
      await message.waitFor();
      assert.match(await message.innerText(), new RegExp(`signs you in as ${other.email.replace(/\./g, '\\.')}\\. You are signed in as`));
      assert.equal((await storedSession(page)).user.id, current.userId);
      assertNoTokensIn(page.url());

      await page.getByTestId('auth-switch-cancel').click();
      await onPath(page, '/profile');
      await page.getByText(current.email).waitFor();
      assert.equal((await storedSession(page)).user.id, current.userId);
    });
  });
}

test('a guest on a callback error gets a way out to the login page', async () => {
  const guest = await createAnonymousAccount();
  await journey('callback-error-guest', { storage: { ...EN, ...guest.storage } }, async (page) => {
    await page.goto(`${baseUrl()}/auth/callback?error=access_denied&error_description=Email+link+is+invalid+or+has+expired`);
    await page.getByText('Email link is invalid or has expired').waitFor();
    await page.getByRole('button', { name: 'Go to sign-in' }).click();
    await onPath(page, '/auth/login');
  });
});

describe('after an e-mail confirmation', () => {
  test('the mailed link ends on the profile saying "E-mail confirmed", once', async () => {
    const account = await signUpUnconfirmed('confirmed-note', `${baseUrl()}/auth/callback`);
    const mail = await mailFor(account.email);
    await journey('confirmed-note', { storage: { client_locale: 'lv' } }, async (page) => {
      await page.goto(mail.link);
      await onPath(page, '/profile');
      await page.getByText(account.email).waitFor();
      assert.equal(await page.getByTestId('profile-email-confirmed').innerText(), 'E-pasta adrese apstiprināta');
      // The word leaves the address: a reload or a bookmark does not say it again.
      await page.waitForURL((url) => url.search === '');
      await page.reload();
      await page.getByText(account.email).waitFor();
      assert.equal(await page.getByTestId('profile-email-confirmed').count(), 0);
    });
  });
});
