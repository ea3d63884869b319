import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { createPermanentAccount, sessionStorageKey } from './support/accounts';
import { baseUrl } from './support/browser';
import { acceptAppAlert } from './support/app-alert';
import { journey } from './support/journey';
import { onPath, storedSession } from './support/page-state';
import { fillLoginForm, signInThroughForm } from './support/sign-in';

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-screen').waitFor();
}

// The colour painted behind the tab bar, the top bar and the profile page, in that order.
// A script text, so that the test runner's transform adds nothing to what runs in the page.
const PAINTED_COLOURS = `(() => {
  const painted = (node) => {
    for (let el = node; el; el = el.parentElement) {
      const color = getComputedStyle(el).backgroundColor;
      if (color && color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    return 'none';
  };
  const title = [...document.querySelectorAll('[role="heading"]')].find((el) => el.textContent === 'SELVARIN') ?? null;
  return [
    painted(document.querySelector('[data-testid="tab-profile"]')),
    painted(title),
    painted(document.querySelector('[data-testid="profile-screen"]')),
  ];
})()`;

async function waitForColours(page: Page, expected: string[]): Promise<void> {
  const wanted = JSON.stringify(expected);
  await page.waitForFunction(`JSON.stringify(${PAINTED_COLOURS}) === ${JSON.stringify(wanted)}`, undefined, { timeout: 5000 }).catch(() => undefined);
  assert.deepEqual(await page.evaluate(PAINTED_COLOURS), expected);
}

// Dark appearance: tab bar = surfaceContainer, top bar = surfaceVariant, page = the app background.
const DEEP_PURPLE = ['rgb(38, 31, 62)', 'rgb(51, 42, 79)', 'rgb(16, 13, 24)'];
const TEAL = ['rgb(21, 53, 48)', 'rgb(31, 69, 62)', 'rgb(5, 15, 13)'];

test('the profile shows the e-mail; signing out leads to the login page, and the form signs in again', async () => {
  const account = await createPermanentAccount('profile');
  await journey('profile-sign-out-and-in', { storage: { client_locale: 'en' } }, async (page) => {
    await page.goto(baseUrl());
    await signInThroughForm(page, account);
    await openProfile(page);
    assert.equal(await page.getByTestId('profile-email').innerText(), account.email);
    assert.equal(await page.getByTestId('profile-sign-in-cta').count(), 0);

    await page.getByTestId('profile-sign-out').click();
    // The web build sends the new anonymous visitor to the login page (the anonymous form of
    // the profile, which only a phone shows, has its component tests).
    await onPath(page, '/auth/login');
    assert.equal((await storedSession(page)).user.is_anonymous, true);

    await signInThroughForm(page, account);
    await openProfile(page);
    assert.equal(await page.getByTestId('profile-email').innerText(), account.email);
  });
});

// Whether the address fits its card, wrapped, and what selecting all of it and copying gives.
const EMAIL_LAYOUT = `(() => {
  const shown = document.querySelector('[data-testid="profile-email"]');
  const range = document.createRange();
  range.selectNodeContents(shown);
  const selection = window.getSelection();
  selection.removeAllRanges();
  selection.addRange(range);
  return {
    copied: selection.toString(),
    fits: shown.scrollWidth <= shown.clientWidth,
    lines: Math.round(shown.getBoundingClientRect().height / parseFloat(getComputedStyle(shown).lineHeight)),
  };
})()`;

test('a long e-mail wraps inside its card and copies as the address itself', async () => {
  const account = await createPermanentAccount('a-reader-whose-address-is-much-too-long-for-one-line');
  await journey('profile-long-email', { storage: { client_locale: 'en', ...account.storage } }, async (page) => {
    await page.goto(baseUrl());
    await openProfile(page);
    const layout = (await page.evaluate(EMAIL_LAYOUT)) as { copied: string; fits: boolean; lines: number };
    assert.equal(layout.copied, account.email);
    assert.equal(layout.fits, true);
    assert.ok(layout.lines >= 2, `the address takes ${layout.lines} line(s)`);
  });
});

test('a palette picked in the profile recolours the tab bar, the top bar and the page at once, and stays after a reload', async () => {
  const account = await createPermanentAccount('palette');
  await journey('profile-palette', { colorScheme: 'dark', storage: { ...account.storage, client_locale: 'en' } }, async (page) => {
    await page.goto(`${baseUrl()}/profile`);
    await page.getByTestId('profile-screen').waitFor();
    await waitForColours(page, DEEP_PURPLE);

    await page.getByTestId('profile-palette-select').click();
    await page.getByRole('option', { name: 'Teal' }).click();
    await waitForColours(page, TEAL);
    await page.getByTestId('profile-palette-select').getByText('Teal').waitFor();

    await page.reload();
    await page.getByTestId('profile-screen').waitFor();
    await waitForColours(page, TEAL);
    await page.getByTestId('profile-palette-select').getByText('Teal').waitFor();
  });
});

test('a language picked in the profile renames the tabs and the profile\'s own texts', async () => {
  const account = await createPermanentAccount('language');
  await journey('profile-language', { storage: { ...account.storage, client_locale: 'ru' } }, async (page) => {
    await page.goto(`${baseUrl()}/profile`);
    await page.getByTestId('profile-screen').waitFor();
    await page.getByTestId('tab-profile').getByText('Профиль').waitFor();
    const accountLabel = page.getByTestId('profile-account-section').getByRole('heading');
    assert.equal(await accountLabel.textContent(), 'Аккаунт');

    await page.getByTestId('profile-interface-section').getByTestId('client-language-selector').click();
    await page.getByRole('option', { name: 'English' }).click();
    await page.getByTestId('tab-profile').getByText('Profile').waitFor();
    await page.getByTestId('tab-explore').getByText('History').waitFor();
    assert.equal(await accountLabel.textContent(), 'Account');
    assert.equal(await page.getByTestId('profile-sign-out').innerText(), 'Sign out');
    assert.equal(await page.getByTestId('profile-delete-open').innerText(), 'Delete account');
    assert.equal(await page.getByTestId('profile-privacy-policy').innerText(), 'Privacy policy');
    // The palette and debug labels are fixed Russian texts.
    assert.equal(await page.getByTestId('profile-palette-section').getByRole('heading').textContent(), 'Тема оформления');
  });
});

test('deleting the account after the agreement: the success alert, the e-mail no longer signs in, the old token gets 401', async () => {
  const account = await createPermanentAccount('doomed');
  await journey('profile-delete-account', { storage: { client_locale: 'en' } }, async (page) => {
    await page.goto(baseUrl());
    await signInThroughForm(page, account);
    const before = await storedSession(page);
    assert.equal(before.user.id, account.userId);
    await openProfile(page);

    await page.getByTestId('profile-delete-open').click();
    const confirm = page.getByTestId('profile-delete-confirm');
    await confirm.waitFor();
    assert.equal(await confirm.isDisabled(), true);
    await page.getByTestId('profile-delete-agree').click();
    assert.equal(await confirm.isDisabled(), false);

    await confirm.click();
    assert.equal(await acceptAppAlert(page), 'OK\n\nAccount deleted successfully.');

    await onPath(page, '/auth/login');
    await page.waitForFunction(
      ([key, oldId]) => {
        const raw = window.localStorage.getItem(key);
        return raw !== null && (JSON.parse(raw) as { user: { id: string } }).user.id !== oldId;
      },
      [sessionStorageKey(), account.userId] as const,
    );
    assert.equal((await storedSession(page)).user.is_anonymous, true);

    const state = await fetch(`${process.env.E2E_API_URL}/api/private/account/state`, {
      headers: { Authorization: `Bearer ${before.access_token}` },
    });
    assert.equal(state.status, 401);

    await fillLoginForm(page, account);
    await page.getByTestId('auth-submit').click();
    const message = page.getByTestId('auth-message');
    await message.waitFor();
    assert.equal(await message.innerText(), 'Invalid login credentials');
    assert.equal(new URL(page.url()).pathname, '/auth/login');
  });
});
