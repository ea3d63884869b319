import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { TAROT_NAMES_EN, buildRussianTarotNames } from '@/catalog/tarot-deck';

import { cardSlugsMatching } from './card-name-search';
import { readJournalFile, writeJournalFile } from './journal/journal-file';
import { READINGS_DB_NAME, createDbOpener } from './readings-db';
import type { NewReading } from './reading-row';
import { createReadingsStorage, type ReadingsStorage } from './readings-store';
import { betterSqliteOpener } from './testing/better-sqlite-database';
import { reading, readingsStoreIn } from './testing/readings-fixture';

let directory = '';
beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'journal-'));
});
afterEach(() => {
  jest.restoreAllMocks();
  rmSync(directory, { recursive: true, force: true });
});

const storeIn = (dir = directory) => readingsStoreIn(dir);

/** Saves the readings one millisecond apart, the last the newest. */
async function saveAll(store: ReadingsStorage, readings: NewReading[]): Promise<number[]> {
  let now = 1_700_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1));
  const ids: number[] = [];
  for (const one of readings) ids.push(await store.save(one));
  return ids;
}

/** The readings table as an older version of the app created it. */
const OLD_TABLE = `CREATE TABLE readings (id INTEGER PRIMARY KEY AUTOINCREMENT, created_at INTEGER NOT NULL, question TEXT NOT NULL,
  interpreter_name TEXT NOT NULL, cards_json TEXT NOT NULL, answer_raw TEXT NOT NULL, answer_display TEXT NOT NULL, answer_structured_json TEXT)`;

function rawDb(): Database.Database {
  return new Database(join(directory, READINGS_DB_NAME));
}

describe('deleting a reading', () => {
  it('removes that row only, gives it as it was, and the pages close over the gap', async () => {
    const store = storeIn();
    const [first, second, third] = await saveAll(store, [reading('first'), reading('second'), reading('third')]);

    expect(await store.deleteReading(second!)).toEqual({ ...reading('second'), id: second, createdAt: 1_700_000_000_002 });
    expect(await store.deleteReading(second!)).toBeUndefined();
    expect(await store.deleteReading(999)).toBeUndefined();

    expect((await store.loadPage(10)).map((r) => r.id)).toEqual([third, first]);
    const [top] = await store.loadPage(1);
    expect((await store.loadPage(10, top)).map((r) => r.question)).toEqual(['first']);
    expect(await store.loadOne(second!)).toBeUndefined();
    // A page read after a reading that has since gone still starts right below it.
    expect((await store.loadPage(10, { createdAt: 1_700_000_000_003, id: third! })).map((r) => r.question)).toEqual(['first']);
    await store.deleteReading(third!);
    expect((await store.loadPage(10, { createdAt: 1_700_000_000_003, id: third! })).map((r) => r.question)).toEqual(['first']);
    // A row id is never handed out again.
    expect(await store.save(reading('fourth'))).toBe(third! + 1);
  });

  it('puts a deleted reading back with its own id and moment, in its place in the list and the search', async () => {
    const store = storeIn();
    const [first, second, third] = await saveAll(store, [reading('first'), reading('second', { answerStructured: { summarized: 'S' } }), reading('third')]);
    const before = await store.loadOne(second!);

    const deleted = await store.deleteReading(second!);
    await store.restoreReading(deleted!);

    expect(await store.loadOne(second!)).toEqual(before);
    expect((await store.loadPage(10)).map((r) => r.id)).toEqual([third, second, first]);
    expect((await store.loadPage(10, undefined, { text: 'SECOND', cardSlugs: [] })).map((r) => r.id)).toEqual([second]);
    // Its row is there again, so it cannot be put back twice.
    await expect(store.restoreReading(deleted!)).rejects.toThrow(/UNIQUE/);
  });
});

describe('searching the history', () => {
  const SAVED: NewReading[] = [
    reading('Will the 100% plan work?'),
    reading('Is a_b the right name?'),
    reading('What about C:\\path\\to\\home?'),
    reading('She said "it\'s fine" — is it?'),
    reading("'; DROP TABLE readings; -- what now?"),
    reading('Что меня ждёт весной?', { interpreterName: 'Мудрец', cards: ['cups01', 'hanged_men', 'stare'] }),
    reading('Plain question about work', { interpreterName: 'Mystic', cards: ['wands10', 'moon', 'death'] }),
    reading('100 ways to grow', { cards: [] }),
    reading('Čo ma čaká v láske?'),
    reading('Ko man sola mīlestībā?'),
    reading('ЧТО ЖДЁТ МЕНЯ НА РАБОТЕ?'),
    reading('Aká bude moja PRÁCA?'),
  ];

  const names = { en: TAROT_NAMES_EN, ru: buildRussianTarotNames() };

  it.each([
    ['a percent sign is literal', '100%', 'en', ['Will the 100% plan work?']],
    ['an underscore is literal', 'a_b', 'en', ['Is a_b the right name?']],
    ['a lone underscore is no wildcard', '_', 'en', ['Is a_b the right name?']],
    ['backslashes are literal', 'C:\\path\\', 'en', ['What about C:\\path\\to\\home?']],
    ['a backslash before a wildcard', '\\%', 'en', []],
    ['double and single quotes', '"it\'s', 'en', ['She said "it\'s fine" — is it?']],
    ['SQL keywords and a comment', "'; DROP TABLE readings; --", 'en', ["'; DROP TABLE readings; -- what now?"]],
    ['ASCII case does not matter', 'PLAIN QUESTION', 'en', ['Plain question about work']],
    ['a Cyrillic word written in lower case', 'что меня', 'ru', ['Что меня ждёт весной?']],
    ['a Cyrillic word with a capital first letter', 'Весной', 'ru', ['Что меня ждёт весной?']],
    ['the guide’s name', 'mystic', 'en', ['Plain question about work']],
    ['a card name in English', 'the moon', 'en', ['Plain question about work']],
    ['a card name in Russian, one of its words', 'Повешен', 'ru', ['Что меня ждёт весной?']],
    ['a card name in the other language finds nothing', 'Повешен', 'en', []],
    ['a card named by its suit', 'of wands', 'en', ['Plain question about work']],
    ['text in the middle of a card’s word names no card', 'oon', 'en', []],
    ['text that is nowhere', 'zebra', 'en', []],
    ['Slovak written without its accents', 'laske', 'en', ['Čo ma čaká v láske?']],
    ['Latvian written without its long vowels', 'milestiba', 'en', ['Ko man sola mīlestībā?']],
    ['Russian with е for ё, any case', 'ждет', 'ru', ['Что меня ждёт весной?', 'ЧТО ЖДЁТ МЕНЯ НА РАБОТЕ?']],
    ['Russian in lower case finds capitals', 'работе', 'ru', ['ЧТО ЖДЁТ МЕНЯ НА РАБОТЕ?']],
    ['Slovak accented in lower case finds capitals', 'práca', 'en', ['Aká bude moja PRÁCA?']],
    ['capitals with accents find lower case', 'LÁSKE', 'en', ['Čo ma čaká v láske?']],
  ] as const)('%s: %j', async (_case, text, language, questions) => {
    const store = storeIn();
    await saveAll(store, SAVED);
    const search = { text, cardSlugs: cardSlugsMatching(text, names[language]) };
    expect((await store.loadPage(50, undefined, search)).map((r) => r.question)).toEqual([...questions].reverse());
    // The hostile texts changed nothing stored.
    expect(await store.load()).toHaveLength(SAVED.length);
  });

  it('reads only the search index, newest first, never the rows with their answers; the older index gives way to it', async () => {
    const old = rawDb();
    old.exec(`${OLD_TABLE}; CREATE INDEX readings_created_at_id ON readings (created_at, id)`);
    old.close();
    const store = storeIn();
    await saveAll(store, [reading('one')]);
    const db = rawDb();
    try {
      expect(db.prepare("SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'readings'").all()).toEqual([{ name: 'readings_search' }]);
      const plan = (sql: string) => (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all() as { detail: string }[]).map((step) => step.detail).join('; ');
      const condition = "account_id = 'reader-1' AND (instr(search_text, 'a') > 0 OR instr(cards_json, '\"sun\"') > 0)";
      const first = plan(`SELECT id, created_at, question, interpreter_name, cards_json FROM readings WHERE ${condition} ORDER BY created_at DESC, id DESC LIMIT 30`);
      expect(first).toMatch(/SEARCH readings USING COVERING INDEX readings_search \(account_id=\?\)/);
      expect(first).not.toMatch(/TEMP B-TREE/);
      const next = plan(`SELECT id, created_at, question, interpreter_name, cards_json FROM readings WHERE ${condition} AND (created_at, id) < (5, 5) ORDER BY created_at DESC, id DESC LIMIT 30`);
      expect(next).toMatch(/SEARCH readings USING COVERING INDEX readings_search/);
    } finally {
      db.close();
    }
  });

  it('pages through the results newest first, and reloads them down to a given one', async () => {
    const store = storeIn();
    const questions = Array.from({ length: 7 }, (_, n) => `match ${n + 1}`);
    await saveAll(store, questions.flatMap((question) => [reading(question), reading(`unrelated ${question.slice(6)}`, { interpreterName: 'Seer' })]));
    const search = { text: 'match', cardSlugs: [] };

    const first = await store.loadPage(3, undefined, search);
    const second = await store.loadPage(3, first.at(-1), search);
    const third = await store.loadPage(3, second.at(-1), search);
    expect([...first, ...second, ...third].map((r) => r.question)).toEqual([...questions].reverse());
    const knownUpTo = Math.max(...[...first, ...second, ...third].map((r) => r.id));
    expect((await store.loadDownTo(second.at(-1)!, knownUpTo, search)).map((r) => r.question)).toEqual(
      [...first, ...second].map((r) => r.question),
    );
    // A match saved since, dated below the cursor by the device clock, is taken in; one that does not match is not.
    jest.spyOn(Date, 'now').mockReturnValue(1);
    await store.save(reading('match, clock set back'));
    await store.save(reading('unrelated, clock set back'));
    expect((await store.loadDownTo(second.at(-1)!, knownUpTo, search)).map((r) => r.question)).toEqual([
      ...[...first, ...second, ...third].map((r) => r.question),
      'match, clock set back',
    ]);
  });
});

describe('export and import', () => {
  it('carries every reading to another device unchanged, and a second import adds nothing', async () => {
    const here = storeIn();
    await saveAll(here, [
      reading('plain'),
      reading('structured', { answerStructured: { card_2_interpretation: 'Second', summarized: 'All told' } }),
      reading('no cards', { cards: [] }),
    ]);
    const file = writeJournalFile(await here.load(), 1_800_000_000_000);

    const elsewhere = mkdtempSync(join(tmpdir(), 'journal-other-'));
    try {
      const there = storeIn(elsewhere);
      await there.save(reading('already on the other device'));
      const read = readJournalFile(file, Buffer.byteLength(file), 1_800_000_000_000);
      if (!read.ok) throw new Error(JSON.stringify(read.problem));

      expect(await there.importReadings(read.readings)).toEqual({ imported: 3, alreadyThere: 0, addedIds: [2, 3, 4] });
      const strip = ({ id: _id, ...rest }: { id: number }) => rest;
      const theirs = (await there.load()).filter((r) => r.question !== 'already on the other device');
      expect(theirs.map(strip)).toEqual((await here.load()).map(strip));

      expect(await there.importReadings(read.readings)).toEqual({ imported: 0, alreadyThere: 3, addedIds: [] });
      expect(await there.load()).toHaveLength(4);
    } finally {
      rmSync(elsewhere, { recursive: true, force: true });
    }
  });

  it('keeps the folded search text of imported readings too', async () => {
    const store = storeIn();
    await store.importReadings([{ ...reading('ЧТО ЖДЁТ МЕНЯ ВЕСНОЙ?'), createdAt: 5 }, { ...reading('Čo ma čaká v LÁSKE?'), createdAt: 6 }]);
    expect((await store.loadPage(10, undefined, { text: 'ждет меня', cardSlugs: [] })).map((r) => r.question)).toEqual(['ЧТО ЖДЁТ МЕНЯ ВЕСНОЙ?']);
    expect((await store.loadPage(10, undefined, { text: 'v laske', cardSlugs: [] })).map((r) => r.question)).toEqual(['Čo ma čaká v LÁSKE?']);
  });

  it('counts a reading as already there only when its moment, question and answer all match, and skips a file’s own repeats', async () => {
    const store = storeIn();
    await saveAll(store, [reading('kept')]);
    const [stored] = await store.load();
    const { id: _id, ...same } = stored!;

    const result = await store.importReadings([
      same,
      { ...same, createdAt: same.createdAt + 1 },
      { ...same, question: 'kept, reworded' },
      { ...same, answerRaw: 'another answer' },
      { ...same, interpreterName: 'Another guide' },
      { ...same, question: 'new', createdAt: 5 },
      { ...same, question: 'new', createdAt: 5 },
    ]);

    expect(result).toMatchObject({ imported: 4, alreadyThere: 3 });
    expect(await store.load()).toHaveLength(5);
  });

  it('leaves the journal as it was when an insert fails half-way', async () => {
    // Real SQLite, with its third insert of the import made to fail as a full disk would.
    const open = betterSqliteOpener(directory);
    let inserts = 0;
    const store = createReadingsStorage(
      createDbOpener(async (name) => {
        const db = await open(name);
        const runAsync = db.runAsync.bind(db);
        db.runAsync = async (source, params) => {
          if (source.startsWith('INSERT') && (inserts += 1) === 4) throw new Error('disk trouble');
          return runAsync(source, params);
        };
        return db;
      }),
      'reader-1',
    );
    await saveAll(store, [reading('before')]);
    const incoming = [reading('one'), reading('two'), reading('three'), reading('four')].map((r, n) => ({ ...r, createdAt: n + 1 }));

    await expect(store.importReadings(incoming)).rejects.toThrow('disk trouble');
    expect((await store.load()).map((r) => r.question)).toEqual(['before']);
    // The connection is usable afterwards.
    await store.save(reading('after'));
    expect(await store.load()).toHaveLength(2);
  });
});
