import { test } from 'node:test';
import assert from 'node:assert/strict';

import { createPermanentAccount } from './support/accounts';
import { baseUrl, DESKTOP } from './support/browser';
import { journey } from './support/journey';
import { storedSession } from './support/page-state';

test('a fresh visit signs in anonymously, stores the session and lifts the overlay', async () => {
  await journey('fresh-visit-anonymous', {}, async (page) => {
    await page.goto(baseUrl());
    const session = await storedSession(page);
    assert.equal(typeof session.access_token, 'string');
    assert.equal(session.user?.is_anonymous, true);
    await page.getByTestId('root-loading-overlay').waitFor({ state: 'detached' });
    // The web build lets only a permanent account past the login page.
    await page.waitForURL((url) => url.pathname === '/auth/login');
    await page.getByText('SELVARIN', { exact: true }).waitFor();
  });
});

test('the same anonymous user comes back after a reload', async () => {
  await journey('anonymous-reload', {}, async (page) => {
    await page.goto(baseUrl());
    const first = await storedSession(page);
    await page.waitForURL((url) => url.pathname === '/auth/login');
    await page.reload();
    await page.getByTestId('root-loading-overlay').waitFor({ state: 'detached' });
    assert.equal((await storedSession(page)).user?.id, first.user?.id);
  });
});

test('on a desktop, an anonymous visitor to a tab is sent to the login page, and the callback page is left alone', async () => {
  await journey('anonymous-redirect', { viewport: DESKTOP }, async (page) => {
    await page.goto(`${baseUrl()}/explore`);
    await page.waitForURL((url) => url.pathname === '/auth/login');
    // A callback that carries an error stays on its page to show it: the gate leaves it alone.
    await page.goto(`${baseUrl()}/auth/callback?error_description=Link+expired`);
    await storedSession(page);
    await page.getByTestId('root-loading-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('auth-callback-error').waitFor();
    await page.waitForTimeout(1500);
    assert.equal(new URL(page.url()).pathname, '/auth/callback');
    assert.equal(await page.getByTestId('auth-callback-error').innerText(), 'Link expired');
  });
});

test('a permanent account stays on the page it opened', async () => {
  const account = await createPermanentAccount('stays');
  await journey('permanent-account', { storage: account.storage }, async (page) => {
    await page.goto(`${baseUrl()}/explore`);
    await page.getByTestId('root-loading-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('tab-explore').waitFor();
    assert.equal(new URL(page.url()).pathname, '/explore');
    assert.equal((await storedSession(page)).user?.id, account.userId);
  });
});
