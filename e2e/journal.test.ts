import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { NewReading } from '../src/history/reading-row';
import { createPermanentAccount } from './support/accounts';
import { baseUrl } from './support/browser';
import { journey } from './support/journey';
import { acceptAppAlert } from './support/app-alert';
import { seedReadings } from './support/readings-seeding';

function reading(question: string, summary: string, cards: string[]): NewReading {
  const structured = { card_1_interpretation: `${question}: the first card.`, summarized: summary };
  return {
    question,
    interpreterName: 'Sage',
    cards,
    answerRaw: JSON.stringify(structured),
    answerDisplay: `${structured.card_1_interpretation}\n\n\n\n${summary}`,
    answerStructured: structured,
  };
}

const WORK = reading('Where does my work lead this spring?', 'Spring brings steady growth.', ['shut', 'mag', 'sun']);
const MOVE = reading('What should I keep in mind about the move?', 'The move asks for patience.', ['moon', 'cups02', 'tower']);
const REGRET = reading('Should I have said it at 100% volume?', 'Let it rest.', ['death', 'stare', 'wands10']);

const ARTIFACTS = join(__dirname, 'artifacts');
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `journal-${name}.png`) }).catch(() => undefined);

const itemButton = (page: Page, question: string) =>
  page.getByRole('button', { name: new RegExp(question.replace(/[?%]/g, (c) => `\\${c}`)) });

/** The questions of the listed items, top to bottom. */
async function listed(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="history-question-"]').evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
}

async function waitForListed(page: Page, questions: string[]): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const now = await listed(page);
    if (JSON.stringify(now) === JSON.stringify(questions)) return;
    if (Date.now() > deadline) assert.deepEqual(now, questions);
    await page.waitForTimeout(100);
  }
}

async function openHistory(page: Page): Promise<void> {
  await page.getByTestId('tab-explore').click();
  await page.getByRole('heading', { name: 'History' }).waitFor();
}

test('a journal is searched, shared, pruned with undo, exported, and imported into a fresh browser with the same history', async () => {
  const account = await createPermanentAccount('journal');
  const folder = mkdtempSync(join(tmpdir(), 'journal-e2e-'));
  const exported = join(folder, 'journal.json');
  const options = { storage: { ...account.storage, client_locale: 'en' }, permissions: ['clipboard-read', 'clipboard-write'] };
  try {
    await journey('journal-search-share-delete-export', options, async (page) => {
      await page.goto(baseUrl());
      await page.getByTestId('tab-explore').waitFor();
      await seedReadings(page, [WORK, MOVE, REGRET], { gapMs: 5 });
      await openHistory(page);
      await waitForListed(page, [REGRET.question, MOVE.question, WORK.question]);

      // Search: a card name in the interface language, then literal wildcards.
      const search = page.getByLabel('Search readings');
      await search.fill('two of cups');
      await waitForListed(page, [MOVE.question]);
      await shot(page, 'search');
      await search.fill('100%');
      await waitForListed(page, [REGRET.question]);
      await search.fill('50%');
      await page.getByText('No readings match “50%”.').waitFor();
      await shot(page, 'no-matches');
      await search.fill('');
      await waitForListed(page, [REGRET.question, MOVE.question, WORK.question]);

      // Share: this browser has no share sheet, so the text goes to the clipboard.
      await itemButton(page, WORK.question).click();
      await page.getByText('Spring brings steady growth.').waitFor();
      await page.getByRole('button', { name: 'Share this reading' }).click();
      // The share button says it (the page's live region says it too, out of sight).
      await page.getByRole('button', { name: 'Share this reading' }).getByText('Copied', { exact: true }).waitFor();
      await shot(page, 'copied');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(copied, /^Question: Where does my work lead this spring\?\n\nGuide: Sage\nCards: The Fool, The Magician, The Sun\n\nThe Fool\n/);
      assert.match(copied, /Summary\nSpring brings steady growth\.\n\n.+ · Selvarin$/);

      // Delete, undo, then delete for good once the offer to undo has closed.
      await itemButton(page, REGRET.question).click();
      await page.getByRole('button', { name: 'Delete this reading' }).click();
      await waitForListed(page, [MOVE.question, WORK.question]);
      await page.getByText('Reading deleted').waitFor();
      await shot(page, 'undo');
      await page.getByRole('button', { name: 'Undo' }).click();
      await waitForListed(page, [REGRET.question, MOVE.question, WORK.question]);
      await page.getByRole('button', { name: 'Delete this reading' }).click();
      await page.getByText('Reading deleted').waitFor();
      await page.getByText('Reading deleted').waitFor({ state: 'detached', timeout: 10_000 });
      await page.reload();
      await openHistory(page);
      await waitForListed(page, [MOVE.question, WORK.question]);

      // Export: the profile offers the journal as a download.
      await page.getByTestId('tab-profile').click();
      await page.getByRole('button', { name: 'Export journal' }).scrollIntoViewIfNeeded();
      await shot(page, 'your-data');
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Export journal' }).click();
      const file = await download;
      assert.match(file.suggestedFilename(), /^selvarin-journal-\d{4}-\d{2}-\d{2}\.json$/);
      await file.saveAs(exported);
    });

    const journal = JSON.parse(readFileSync(exported, 'utf8')) as { format: string; version: number; readings: { question: string }[] };
    assert.equal(journal.format, 'selvarin-journal');
    assert.equal(journal.version, 1);
    assert.deepEqual(journal.readings.map((r) => r.question), [MOVE.question, WORK.question]);

    // Another browser profile: the same account, none of the first one's site data.
    await journey('journal-import', options, async (page) => {
      await page.goto(baseUrl());
      await openHistory(page);
      await page.getByText('No saved readings yet.').waitFor();

      await page.getByTestId('tab-profile').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Import journal' }).click();
      await (await chooser).setFiles(exported);
      assert.equal(await acceptAppAlert(page), 'Import journal\n\nReadings imported: 2, already there: 0.');

      await openHistory(page);
      await waitForListed(page, [MOVE.question, WORK.question]);
      await itemButton(page, MOVE.question).click();
      await page.getByText('The move asks for patience.').waitFor();
      await shot(page, 'imported');
    });
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
