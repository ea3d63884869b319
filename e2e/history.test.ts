import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { NewReading } from '../src/history/reading-row';
import { createPermanentAccount } from './support/accounts';
import { acceptAppAlert } from './support/app-alert';
import { baseUrl } from './support/browser';
import { journey } from './support/journey';
import { onPath } from './support/page-state';
import { seedReadings, storedQuestions } from './support/readings-seeding';
import { signInThroughForm } from './support/sign-in';

function reading(question: string, summary: string): NewReading {
  const structured = { card_1_interpretation: `${question}: the first card.`, summarized: summary };
  return {
    question,
    interpreterName: 'Sage',
    cards: ['shut', 'mag', 'sun'],
    answerRaw: JSON.stringify(structured),
    answerDisplay: `${structured.card_1_interpretation}\n\n\n\n${summary}`,
    answerStructured: structured,
  };
}

const OLDER = reading('Where does my work lead this spring?', 'Spring brings steady growth.');
const NEWER = reading('What should I keep in mind about the move?', 'The move asks for patience.');

/** The history's items as assistive technology sees them, top to bottom. */
async function items(page: Page): Promise<{ label: string; expanded: string | null }[]> {
  // The item's own button, which opens and closes it (an open item also holds Share and Delete).
  const buttons = page.locator('[data-testid^="history-item-"] [role="button"][aria-expanded]');
  return buttons.evaluateAll((nodes) => nodes.map((node) => ({ label: (node as HTMLElement).innerText.replace(/\s+/g, ' ').trim(), expanded: node.getAttribute('aria-expanded') })));
}

const itemButton = (page: Page, question: string) => page.getByRole('button', { name: new RegExp(question.replace('?', '\\?')) });

async function openHistory(page: Page): Promise<void> {
  await page.getByTestId('tab-explore').click();
  await page.getByRole('heading', { name: 'History' }).waitFor();
}

/** Profile → Sign out; the web build then shows the login page. */
async function signOutThroughProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-sign-out').click();
  await onPath(page, '/auth/login');
}

test('two saved readings show in the history newest first; one opens at a time, and the open one stays open after a reload', async () => {
  const account = await createPermanentAccount('history');
  await journey('history-open-and-reload', { storage: { ...account.storage, client_locale: 'en' } }, async (page) => {
    await page.goto(baseUrl());
    await page.getByTestId('tab-explore').waitFor();
    await seedReadings(page, [OLDER, NEWER], { gapMs: 5 });

    await page.getByTestId('tab-explore').click();
    await page.getByRole('heading', { name: 'History' }).waitFor();
    await itemButton(page, NEWER.question).waitFor();
    const listed = await items(page);
    assert.equal(listed.length, 2);
    // The name starts with the date and holds what the item shows.
    assert.match(listed[0]!.label, /^\d\d\/\d\d\/\d{4}.* Sage What should I keep in mind about the move\? /);
    assert.match(listed[1]!.label, /^\d\d\/\d\d\/\d{4}.* Sage Where does my work lead this spring\? /);
    assert.deepEqual(listed.map((item) => item.expanded), ['false', 'false']);

    await itemButton(page, OLDER.question).click();
    await page.getByText('Spring brings steady growth.').waitFor();
    assert.deepEqual((await items(page)).map((item) => item.expanded), ['false', 'true']);

    await itemButton(page, NEWER.question).click();
    await page.getByText('The move asks for patience.').waitFor();
    await page.getByText('Spring brings steady growth.').waitFor({ state: 'detached' });
    assert.deepEqual((await items(page)).map((item) => item.expanded), ['true', 'false']);
    // The open item shows its structured answer under capitalised titles.
    assert.equal(await page.getByText('Summary', { exact: true }).evaluate((node) => getComputedStyle(node).textTransform), 'uppercase');

    await page.reload();
    await page.getByText('The move asks for patience.').waitFor();
    assert.deepEqual((await items(page)).map((item) => item.expanded), ['true', 'false']);
    assert.equal(await page.getByText('Spring brings steady growth.').count(), 0);
  });
});

test('two accounts in one browser each see only their own readings; deleting one removes its readings and leaves the other’s', async () => {
  const [first, second] = [await createPermanentAccount('journal-first'), await createPermanentAccount('journal-second')];
  const FIRST = reading('Is the first account’s question private?', 'It is.');
  const SECOND = reading('What does the second account hold?', 'Only its own.');
  await journey('history-two-accounts', { storage: { client_locale: 'en' } }, async (page) => {
    await page.goto(baseUrl());
    await signInThroughForm(page, first);
    await seedReadings(page, [FIRST]);
    await openHistory(page);
    await itemButton(page, FIRST.question).waitFor();

    // The second account, in the same browser, lists, finds and exports nothing of the first one's.
    await signOutThroughProfile(page);
    await signInThroughForm(page, second);
    await openHistory(page);
    await page.getByText('No saved readings yet.').waitFor();
    await seedReadings(page, [SECOND]);
    await page.getByTestId('tab-index').click();
    await openHistory(page);
    await itemButton(page, SECOND.question).waitFor();
    assert.equal(await itemButton(page, FIRST.question).count(), 0);
    await page.getByLabel('Search readings').fill('private');
    await page.getByText('No readings match “private”.').waitFor();
    await page.getByLabel('Search readings').fill('the fool');
    await itemButton(page, SECOND.question).waitFor();
    assert.equal(await itemButton(page, FIRST.question).count(), 0);
    await page.getByTestId('tab-profile').click();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export journal' }).click();
    const exported = (await (await download).createReadStream()).toArray();
    const journal = JSON.parse(Buffer.concat(await exported).toString('utf8')) as { readings: { question: string }[] };
    assert.deepEqual(journal.readings.map((r) => r.question), [SECOND.question]);
    assert.match(await acceptAppAlert(page), /^Export journal\n\nReadings exported: 1\. File: selvarin-journal-\d{4}-\d\d-\d\d\.json\.$/);

    // The first account again: its own reading only; then it deletes itself.
    await signOutThroughProfile(page);
    await signInThroughForm(page, first);
    await openHistory(page);
    await itemButton(page, FIRST.question).waitFor();
    assert.equal(await itemButton(page, SECOND.question).count(), 0);
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-delete-open').click();
    assert.equal(
      await page.getByTestId('profile-delete-readings').innerText(),
      'The readings saved on this device under this account will be deleted with it. To keep them, export the journal first.',
    );
    // The export it offers first, from the dialog itself.
    const fromDialog = page.waitForEvent('download');
    await page.getByTestId('profile-delete-export').click();
    await fromDialog;
    assert.match(await acceptAppAlert(page), /^Export journal\n\nReadings exported: 1\. File: /);
    await page.getByTestId('profile-delete-agree').click();
    await page.getByTestId('profile-delete-confirm').click();
    assert.equal(await acceptAppAlert(page), 'OK\n\nAccount deleted successfully.');
    await onPath(page, '/auth/login');
    assert.deepEqual(await storedQuestions(page, first.userId), []);

    await signInThroughForm(page, second);
    await openHistory(page);
    await itemButton(page, SECOND.question).waitFor();
    assert.deepEqual(await storedQuestions(page, second.userId), [SECOND.question]);
  });
});

test('a deleted reading stays deleted when the page is reloaded while Undo is still offered', async () => {
  const account = await createPermanentAccount('history-delete');
  await journey('history-delete-reload', { storage: { ...account.storage, client_locale: 'en' } }, async (page) => {
    await page.goto(baseUrl());
    await page.getByTestId('tab-explore').waitFor();
    await seedReadings(page, [OLDER, NEWER], { gapMs: 5 });
    await openHistory(page);
    await itemButton(page, NEWER.question).click();
    await page.getByRole('button', { name: 'Delete this reading' }).click();
    await page.getByText('Reading deleted').waitFor();
    await page.reload();
    await itemButton(page, OLDER.question).waitFor();
    assert.equal(await itemButton(page, NEWER.question).count(), 0);
    assert.deepEqual(await storedQuestions(page, account.userId), [OLDER.question]);
  });
});
