// A gateway that forwards a request, lets the server commit it, and then answers 504: each step of
// a reading reads the session again and follows the server instead of repeating what it did.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { baseUrl } from './support/browser';
import { journey } from './support/journey';
import { CATALOGUES, QUESTIONS, awaitInterpretation, signedIn } from './support/reading-flow';

function apiUrl(): string {
  const url = process.env.E2E_API_URL;
  if (!url) throw new Error('E2E_API_URL is not set: run the journeys through scripts/run-e2e.ts');
  return url;
}

/** The next request to `path` is carried out by the server, but the browser gets a gateway's 504. */
async function loseNextAnswer(page: Page, path: string): Promise<{ lost: Promise<void> }> {
  const url = `${apiUrl()}/api/private/divination${path}`;
  let done!: () => void;
  const lost = new Promise<void>((resolve) => (done = resolve));
  await page.route(
    (target) => target.href === url,
    async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      const answered = await route.fetch();
      assert.equal(answered.status(), 200, `the server carried out ${path}`);
      await route.fulfill({ status: 504, contentType: 'text/html', body: '<html><body>504 Gateway Time-out</body></html>' });
      done();
    },
    { times: 1 },
  );
  return { lost };
}

async function assertNoAlert(page: Page): Promise<void> {
  // Long enough for an alert of the failure to have come up.
  await page.waitForTimeout(400);
  assert.equal(await page.getByTestId('system-alert').count(), 0, 'no alert is shown');
}

test('with every answer lost after the server committed, the reading still goes from the question to step 1 again', async () => {
  const storage = await signedIn('lost-answers', 'en');
  await journey('lost-answers', { storage }, async (page) => {
    const labels = CATALOGUES.en.explore;
    await page.goto(baseUrl());
    await page.getByTestId('question-input').fill(QUESTIONS.en);

    const start = await loseNextAnswer(page, '');
    await page.getByTestId('continue-button').click();
    await start.lost;
    await page.getByTestId('step2-approval').waitFor();
    await assertNoAlert(page);

    const accept = await loseNextAnswer(page, '/confirm-question');
    await page.getByTestId('step2-accept').click();
    await accept.lost;
    await page.getByTestId('step3-cards').waitFor();
    await assertNoAlert(page);

    for (const [slot, name] of [labels.card1, labels.card2, labels.card3].entries()) {
      const pick = slot === 1 ? await loseNextAnswer(page, '/pick-card') : null;
      await page.getByRole('button', { name }).click();
      await pick?.lost;
      await page.getByRole('button', { name }).waitFor({ state: 'detached' });
      await page.getByTestId('card-name-label').nth(slot).waitFor();
    }
    await assertNoAlert(page);

    await awaitInterpretation(page);
    const complete = await loseNextAnswer(page, '/complete-session');
    // The reading is not saved: OK asks first, and Leave completes the session.
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('dialog', { name: 'Leave without saving?' }).waitFor();
    await page.getByRole('button', { name: 'Leave', exact: true }).click();
    await complete.lost;
    await page.getByTestId('question-input').waitFor();
    assert.equal(await page.getByTestId('question-input').inputValue(), '');
    await assertNoAlert(page);
  });
});
