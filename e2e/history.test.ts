import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { NewReading } from '../src/history/reading-row';
import { createPermanentAccount } from './support/accounts';
import { baseUrl } from './support/browser';
import { journey } from './support/journey';
import { seedReadings } from './support/readings-seeding';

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
