import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { createPermanentAccount } from './support/accounts';
import { baseUrl, DESKTOP } from './support/browser';
import { journey } from './support/journey';

const QUESTION = 'What should I keep in mind about my work this spring?';

function apiUrl(): string {
  const url = process.env.E2E_API_URL;
  if (!url) throw new Error('E2E_API_URL is not set: run the journeys through scripts/run-e2e.ts');
  return url;
}

/** A confirmed account's session and English texts, seeded before the app starts. */
async function signedInEnglish(label: string): Promise<Record<string, string>> {
  const account = await createPermanentAccount(label);
  return { ...account.storage, client_locale: 'en' };
}

async function startSession(page: Page, question = QUESTION): Promise<void> {
  // Clicked as a user would: nothing may lie over the field.
  await page.getByTestId('question-input').click();
  await page.getByTestId('question-input').fill(question);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('step2-approval').waitFor();
}

test('a question with another persona reaches step 2, survives a reload, and is accepted into step 3', async () => {
  const storage = await signedInEnglish('home-flow');
  await journey('home-question-to-step-3', { storage }, async (page) => {
    await page.goto(baseUrl());
    await page.getByTestId('question-input').waitFor();
    assert.equal(await page.getByTestId('interpreter-name').textContent(), 'Analyst');

    await page.getByRole('button', { name: 'Next guide' }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="interpreter-name"]')?.textContent === 'Mentor');

    // Fifteen characters leave the send button disabled.
    await page.getByTestId('question-input').fill('   Short one?   ');
    assert.equal(await page.getByRole('button', { name: 'Continue' }).isDisabled(), true);

    const started = page.waitForRequest((r) => r.url() === `${apiUrl()}/api/private/divination` && r.method() === 'POST');
    await startSession(page);
    const body = JSON.parse((await started).postData() ?? '{}') as Record<string, unknown>;
    assert.equal(body.interpreterId, 'mentor');
    assert.equal(body.questionText, QUESTION);
    assert.equal(body.responseLanguage, 'en');

    const refined = await page.getByTestId('step2-question').textContent();
    assert.ok(refined && refined.trim() !== '' && refined !== '—');
    assert.ok(((await page.getByTestId('step2-explanation').textContent()) ?? '').trim() !== '');

    // The server keeps the session: after a reload step 2 shows the same refined question.
    await page.reload();
    await page.getByTestId('step2-approval').waitFor();
    assert.equal(await page.getByTestId('step2-question').textContent(), refined);

    await page.getByTestId('step2-accept').click();
    await page.getByTestId('step3-cards').waitFor();
  });
});

test('cancelling a session from step 2 asks first, then returns to an empty step 1', async () => {
  const storage = await signedInEnglish('home-decline');
  await journey('home-decline', { storage, viewport: DESKTOP }, async (page) => {
    await page.goto(baseUrl());
    await page.getByTestId('question-input').waitFor();
    await startSession(page);

    await page.getByTestId('decline-session-button').click();
    await page.getByText('Cancel this reading?').waitFor();
    await page.getByTestId('decline-confirm-cancel').click();
    await page.getByText('Cancel this reading?').waitFor({ state: 'detached' });
    await page.getByTestId('step2-approval').waitFor();

    await page.getByTestId('decline-session-button').click();
    const declined = page.waitForResponse((r) => r.url().endsWith('/api/private/divination/decline-session'));
    await page.getByTestId('decline-confirm-confirm').click();
    assert.equal((await declined).status(), 200);
    await page.getByTestId('question-input').waitFor();
    assert.equal(await page.getByTestId('question-input').inputValue(), '');
  });
});

test("the browser's Back closes the cancel dialog and stays on the reading, which goes on", async () => {
  const storage = await signedInEnglish('home-decline-back');
  await journey('home-decline-back', { storage }, async (page) => {
    // Come to the reading from another tab, so that Back has somewhere to go.
    await page.goto(`${baseUrl()}/explore`);
    await page.getByRole('tab', { name: /Reading/ }).click();
    await page.getByTestId('question-input').waitFor();
    await startSession(page);
    const declines: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/private/divination/decline-session')) declines.push(r.url());
    });
    const readingUrl = page.url();

    // Closed by its button first: the dialog leaves nothing behind in the history.
    await page.getByTestId('decline-session-button').click();
    await page.getByTestId('decline-confirm-cancel').click();
    await page.getByText('Cancel this reading?').waitFor({ state: 'detached' });
    await page.getByTestId('decline-session-button').click();
    await page.getByText('Cancel this reading?').waitFor();
    await page.goBack();
    await page.getByText('Cancel this reading?').waitFor({ state: 'detached' });
    assert.equal(page.url(), readingUrl);
    await page.getByTestId('step2-accept').click();
    await page.getByTestId('step3-cards').waitFor();
    assert.deepEqual(declines, []);

    // Without a dialog open, Back is the browser's own again: to the tab before.
    await page.goBack();
    await page.waitForURL((url) => url.pathname.endsWith('/explore'));
  });
});

test('with the API server unreachable the service-unavailable view shows, and its retry recovers', async () => {
  const storage = await signedInEnglish('home-offline');
  await journey('home-service-unavailable', { storage }, async (page) => {
    // The browser sees a stopped server as a refused connection.
    await page.route(`${apiUrl()}/**`, (route) => route.abort('connectionrefused'));
    await page.goto(baseUrl());
    await page.getByTestId('service-unavailable-retry').waitFor();
    // The session panel's own error view holds the same text, hidden under the layer.
    await page.getByTestId('service-unavailable-panel').getByText('The service is temporarily unavailable.').waitFor();
    assert.equal(await page.getByTestId('question-input').count(), 0);

    await page.unroute(`${apiUrl()}/**`);
    await page.getByTestId('service-unavailable-retry').click();
    await page.getByTestId('question-input').waitFor();
    await page.getByTestId('service-unavailable-retry').waitFor({ state: 'detached' });
  });
});

test('a visitor who is not signed in is sent to the login page without a single reading request', async () => {
  await journey('home-anonymous-no-request', {}, async (page) => {
    const readingRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(`${apiUrl()}/api/private/divination`)) readingRequests.push(request.url());
    });
    await page.goto(baseUrl());
    await page.waitForURL((url) => url.pathname === '/auth/login');
    await page.getByTestId('root-loading-overlay').waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    assert.deepEqual(readingRequests, []);
  });
});
