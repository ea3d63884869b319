import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createCatalog, type Translate } from '@/i18n/catalog';
import type { ClientLocale } from '@/i18n/locale-codes';
import type { PickedFile } from '@/platform/journal-file-io-types';

import type { JournalProblem } from './journal-file';

import { readingsStoreIn as storeIn } from '../testing/readings-fixture';
import { exportJournal, importJournal, journalFileName, journalProblemText } from './journal-transfer';

let directory = '';
beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'journal-transfer-'));
});
afterEach(() => rmSync(directory, { recursive: true, force: true }));

/** A picked file whose text is read only when asked; `reads` counts how often. */
function picked(text: string, size: number | undefined = text.length) {
  const file = { name: 'journal.json', size, reads: 0, text: async () => ((file.reads += 1), text) };
  return file satisfies PickedFile;
}

describe('exporting and importing the journal', () => {
  it('offers one file that another device imports, and reports what it added and what was there', async () => {
    const here = storeIn(directory);
    await here.save({ question: 'Q1', interpreterName: 'Sage', cards: ['sun'], answerRaw: 'A1', answerDisplay: 'A1' });
    await here.save({ question: 'Q2', interpreterName: 'Seer', cards: ['moon'], answerRaw: 'A2', answerDisplay: 'A2' });
    const offered: { name: string; text: string }[] = [];
    const now = new Date(2025, 2, 5, 23, 59).getTime();

    expect(await exportJournal(here, async (name, text) => (offered.push({ name, text }), 'downloaded' as const), now)).toEqual({ kind: 'exported', count: 2, name: 'selvarin-journal-2025-03-05.json', offered: 'downloaded' });
    expect(offered.map((file) => file.name)).toEqual(['selvarin-journal-2025-03-05.json']);

    const other = mkdtempSync(join(tmpdir(), 'journal-transfer-other-'));
    try {
      const there = storeIn(other);
      const file = picked(offered[0]!.text);
      expect(await importJournal(there, async () => file)).toMatchObject({ kind: 'imported', imported: 2, alreadyThere: 0 });
      expect(await importJournal(there, async () => file)).toMatchObject({ kind: 'imported', imported: 0, alreadyThere: 2 });
      expect((await there.load()).map((r) => r.question)).toEqual(['Q2', 'Q1']);
    } finally {
      rmSync(other, { recursive: true, force: true });
    }
  });

  it('offers nothing for an empty journal, and does nothing when the picker is cancelled', async () => {
    const store = storeIn(directory);
    const offer = jest.fn(async () => 'downloaded' as const);
    expect(await exportJournal(store, offer, 0)).toEqual({ kind: 'empty' });
    expect(offer).not.toHaveBeenCalled();
    expect(await importJournal(store, async () => undefined)).toEqual({ kind: 'cancelled' });
  });

  it('refuses a file over the limit without reading it, and a damaged one without storing anything', async () => {
    const store = storeIn(directory);
    await store.save({ question: 'kept', interpreterName: 'Sage', cards: [], answerRaw: 'A', answerDisplay: 'A' });

    const huge = picked('{}', 50 * 1024 * 1024);
    expect(await importJournal(store, async () => huge)).toEqual({ kind: 'refused', problem: { kind: 'tooLarge' } });
    expect(huge.reads).toBe(0);

    const good = { createdAt: 1_735_600_000_000, question: 'q', interpreterName: 'n', cards: [], answerRaw: 'a', answerDisplay: 'a' };
    const damaged = JSON.stringify({ format: 'selvarin-journal', version: 1, readings: [good, { ...good, cards: null }] });
    expect(await importJournal(store, async () => picked(damaged))).toEqual({
      kind: 'refused',
      problem: { kind: 'badRecord', index: 2, part: 'cards', fault: 'damaged' },
    });
    expect((await store.load()).map((r) => r.question)).toEqual(['kept']);
  });

  it.each<[ClientLocale, JournalProblem, string]>([
    ['en', { kind: 'tooLarge' }, "This file is larger than 40 MB and was not written by the app's export, so it cannot be imported."],
    ['en', { kind: 'badRecord', index: 3, part: 'question', fault: 'damaged' }, 'Reading 3 in the file is damaged (question).'],
    ['ru', { kind: 'unknownVersion', version: 2 }, 'Журнал записан в более новом формате (версия 2). Обновите приложение и импортируйте его снова.'],
    ['ru', { kind: 'damaged' }, 'Файл журнала повреждён.'],
    ['lv', { kind: 'badRecord', index: 1, part: 'date', fault: 'damaged' }, 'Izkārtojums 1 failā ir bojāts (datums).'],
    ['lv', { kind: 'badRecord', index: 4, part: 'record', fault: 'damaged' }, 'Izkārtojums 4 failā ir bojāts.'],
    ['sk', { kind: 'badRecord', index: 2, part: 'guide', fault: 'characters' }, 'Výklad 2 v súbore obsahuje nepovolené znaky (sprievodca).'],
    ['ru', { kind: 'badRecord', index: 5, part: 'answer', fault: 'damaged' }, 'Расклад 5 в файле повреждён (интерпретация).'],
    ['en', { kind: 'badRecord', index: 7, part: 'date', fault: 'date' }, 'Reading 7 in the file is dated before 2000 or after tomorrow.'],
  ])('says why a file was refused (%s)', (language, problem, text) => {
    const catalog = createCatalog(language);
    expect(journalProblemText(catalog.t.bind(catalog) as unknown as Translate, problem)).toBe(text);
  });

  it('names the file after the local day', () => {
    expect(journalFileName(new Date(2024, 11, 31, 0, 1).getTime())).toBe('selvarin-journal-2024-12-31.json');
  });
});
