import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { PickedFile } from '@/platform/journal-file-io-types';

import { createDbOpener } from '../readings-db';
import type { Reading } from '../reading-row';
import { createReadingsStorage } from '../readings-store';
import { betterSqliteOpener } from '../testing/better-sqlite-database';
import { JOURNAL_MAX_BYTES, readJournalFile, writeJournalFile } from './journal-file';
import { JournalRefused, readJournalLines, textLines } from './journal-lines';
import { importJournal } from './journal-transfer';

const NOW = new Date(2025, 2, 15, 12, 0).getTime();

const reading = (n: number, size = 0): Reading => ({
  id: n,
  createdAt: 1_735_600_000_000 + n,
  question: `Что меня ждёт, ${n}?`,
  interpreterName: 'Мудрец',
  cards: ['shut', 'mag', 'sun'],
  answerRaw: `Ответ ${n} ✨ ${'ж'.repeat(size)}`,
  answerDisplay: `Ответ ${n}`,
  answerStructured: { summarized: `Итог ${n}` },
});

/** The bytes of `text` cut into pieces of `size`, through multi-byte letters as a file's reads fall. */
function streamOf(text: string, size: number): ReadableStream<Uint8Array> {
  const bytes = new TextEncoder().encode(text);
  let at = 0;
  return new ReadableStream({
    pull(controller) {
      if (at >= bytes.length) return controller.close();
      controller.enqueue(bytes.slice(at, (at += size)));
    },
  });
}

async function collect(text: string, size = 7) {
  const out = [];
  for await (const r of readJournalLines(textLines(streamOf(text, size)), NOW)) out.push(r);
  return out;
}

async function refusal(text: string) {
  try {
    await collect(text);
  } catch (error) {
    if (error instanceof JournalRefused) return error.problem;
    throw error;
  }
  return undefined;
}

describe('a journal read in pieces', () => {
  it('gives what the whole-file reader gives, in pieces of any size', async () => {
    const text = writeJournalFile([reading(1), reading(2), { ...reading(3), answerStructured: undefined }], 9);
    const whole = readJournalFile(text, text.length, NOW);
    if (!whole.ok) throw new Error('the file was refused');
    for (const size of [1, 3, 7, 4096]) expect(await collect(text, size)).toEqual(whole.readings);
    expect(await collect(writeJournalFile([], 9))).toEqual([]);
  });

  it.each([
    ['a file cut short', (text: string) => text.slice(0, text.lastIndexOf('\n')), { kind: 'damaged' }],
    ['a bad record in the middle', (text: string) => text.replace('"Ответ 2"', '"Ответ\\u202e2"'), { kind: 'badRecord', index: 2, part: 'answer', fault: 'characters' }],
    ['a record that is not JSON', (text: string) => text.replace(/\n\{"id":2[^\n]*/, '\n{"id":2,'), { kind: 'badRecord', index: 2, part: 'record', fault: 'damaged' }],
    ['text after the closing line', (text: string) => `${text}\n{"more":1}`, { kind: 'damaged' }],
    ['a later version', (text: string) => text.replace('"version":1', '"version":2'), { kind: 'unknownVersion', version: 2 }],
    ['another layout of the same JSON', (text: string) => JSON.stringify(JSON.parse(text)), { kind: 'tooLarge' }],
    ['a first line that is no journal header', () => 'PK\u0003\u0004 a zip archive', { kind: 'tooLarge' }],
  ])('refuses %s', async (_case, change, problem) => {
    expect(await refusal(change(writeJournalFile([reading(1), reading(2), reading(3)], 9)))).toEqual(problem);
  });
});

describe('importing a journal larger than the whole-file limit', () => {
  let directory = '';
  beforeEach(() => {
    directory = mkdtempSync(join(tmpdir(), 'journal-lines-'));
  });
  afterEach(() => rmSync(directory, { recursive: true, force: true }));

  const picked = (text: string): PickedFile => {
    const size = Buffer.byteLength(text);
    return { name: 'journal.json', size, text: () => Promise.reject(new Error('read whole')), stream: () => streamOf(text, 1 << 20) };
  };

  it('takes back every reading of an exported journal over the limit, and a bad record in it leaves nothing stored', async () => {
    const store = createReadingsStorage(createDbOpener(betterSqliteOpener(directory)), 'reader-1');
    // Some 2,700 long readings: more than the limit holds in one piece.
    const readings = Array.from({ length: 2_700 }, (_, n) => reading(n + 1, 8_000));
    const text = writeJournalFile(readings, 9);
    expect(Buffer.byteLength(text)).toBeGreaterThan(JOURNAL_MAX_BYTES);

    const damaged = text.replace('"Ответ 2700"', '"Ответ\\u00002700"');
    expect(await importJournal(store, async () => picked(damaged), { now: NOW })).toEqual({
      kind: 'refused',
      problem: { kind: 'badRecord', index: 2_700, part: 'answer', fault: 'characters' },
    });
    expect(await store.load()).toEqual([]);

    const progress: unknown[] = [];
    const outcome = await importJournal(store, async () => picked(text), { now: NOW, onProgress: (p) => progress.push(p) });
    expect(outcome).toMatchObject({ kind: 'imported', imported: 2_700, alreadyThere: 0 });
    expect(progress).toContainEqual({ stage: 'storing', done: 2_600, total: undefined });
    const [newest] = await store.loadPage(1);
    expect(await store.loadOne(newest!.id)).toEqual({ ...readings.at(-1), id: newest!.id });
  }, 60_000);
});
