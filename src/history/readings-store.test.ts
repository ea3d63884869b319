import Database from 'better-sqlite3';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { READINGS_CACHE_KIB, READINGS_DB_NAME, createDbOpener } from './readings-db';
import type { NewReading } from './reading-row';
import { SELECT_DOWN_TO, createReadingsStorage, getAllReadings, saveReading } from './readings-store';
import { BetterSqliteAsyncDatabase, betterSqliteOpener } from './testing/better-sqlite-database';
import { reading as readingOf, watchedReadingsStoreIn as storeIn } from './testing/readings-fixture';

// The app's own store opens through expo-sqlite; here that is real SQLite in a scratch folder.
let mockAppDirectory = '';
jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: (name: string) =>
    jest.requireActual('./testing/better-sqlite-database').betterSqliteOpener(mockAppDirectory)(name),
}));

let directory = '';
beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'readings-'));
});
afterEach(() => {
  jest.restoreAllMocks();
  rmSync(directory, { recursive: true, force: true });
});

// A reading in Russian with the answer as the server writes it.
const reading = (overrides: Partial<NewReading> = {}) =>
  readingOf('Что меня ждёт?', { interpreterName: 'Analyst', answerRaw: '{"summarized":"Итог"}', answerDisplay: 'Итог', ...overrides });

/** The database file as another program would see it. */
function rawDb(): Database.Database {
  return new Database(join(directory, READINGS_DB_NAME));
}

function query(sql: string): unknown[] {
  const db = rawDb();
  try {
    return db.prepare(sql).all();
  } finally {
    db.close();
  }
}

describe('the readings store on SQLite', () => {
  it('shares one opening between two saves made before it finishes; the rows keep the order of the inserts', async () => {
    const { store, opened, release } = storeIn(directory, { held: true });
    const first = store.save(reading({ question: 'first' }));
    const second = store.save(reading({ question: 'second' }));
    release();

    expect(await Promise.all([first, second])).toEqual([1, 2]);
    expect(opened).toHaveLength(1);
    const rows = query('SELECT id, question FROM readings ORDER BY id');
    expect(rows).toEqual([
      { id: 1, question: 'first' },
      { id: 2, question: 'second' },
    ]);
  });

  it('renames an old fortune_teller_name column and keeps its rows', async () => {
    const old = rawDb();
    old.exec(`CREATE TABLE readings (id INTEGER PRIMARY KEY AUTOINCREMENT, created_at INTEGER NOT NULL,
      question TEXT NOT NULL, fortune_teller_name TEXT NOT NULL, cards_json TEXT NOT NULL,
      answer_raw TEXT NOT NULL, answer_display TEXT NOT NULL, answer_structured_json TEXT)`);
    old.prepare(`INSERT INTO readings VALUES (NULL, 10, 'old question', 'Мудрец', '["sun"]', 'raw', 'display', NULL)`).run();
    old.close();

    const { store } = storeIn(directory);
    const readings = await store.load();

    expect(readings).toEqual([
      { id: 1, createdAt: 10, question: 'old question', interpreterName: 'Мудрец', cards: ['sun'], answerRaw: 'raw', answerDisplay: 'display' },
    ]);
    const columns = query('PRAGMA table_info(readings)') as { name: string }[];
    expect(columns.map((c) => c.name)).toEqual([
      'id', 'created_at', 'question', 'interpreter_name', 'cards_json', 'answer_raw', 'answer_display', 'answer_structured_json', 'account_id', 'search_text',
    ]);
    // A table already migrated is left as it is.
    expect(await storeIn(directory).store.load()).toHaveLength(1);
  });

  it('opens a current database with its cache size and one query, and reports its failure', async () => {
    await storeIn(directory).store.load();
    const queries = jest.spyOn(BetterSqliteAsyncDatabase.prototype, 'getAllAsync');
    const execs = jest.spyOn(BetterSqliteAsyncDatabase.prototype, 'execAsync');
    await createDbOpener(betterSqliteOpener(directory))('reader-1');
    // On the web each call is a trip to SQLite's worker, on the history's first screen.
    expect(queries.mock.calls.map(([source]) => source)).toEqual(['PRAGMA user_version']);
    expect(execs.mock.calls.map(([source]) => source)).toEqual([`PRAGMA cache_size = -${READINGS_CACHE_KIB}`]);

    queries.mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(createDbOpener(betterSqliteOpener(directory))('reader-1')).rejects.toThrow('disk I/O error');
  });

  it.each([
    ['slugs among other values', '["shut",5,null,"mag"]', null, ['shut', 'mag'], undefined],
    ['invalid JSON for the cards', '["shut",', null, [], undefined],
    ['cards that are not an array', '{"0":"shut"}', null, [], undefined],
    ['an empty structured column', '[]', '', [], undefined],
    ['structured JSON that does not parse', '[]', '{"summarized":', [], undefined],
    ['structured JSON that is an array', '[]', '["x"]', [], undefined],
    ['structured JSON with unknown and non-text members', '[]', '{"summarized":"S","card_1_interpretation":7,"extra":"x"}', [], { summarized: 'S' }],
  ])('loads a row with %s', async (_case, cardsJson, structuredJson, cards, structured) => {
    const { store } = storeIn(directory);
    await store.load();
    const db = rawDb();
    db.prepare('INSERT INTO readings VALUES (NULL, 1, ?, ?, ?, ?, ?, ?, ?, ?)').run('q', 'Seer', cardsJson, 'raw', 'display', structuredJson, 'reader-1', 'q');
    db.close();

    const [loaded] = await store.load();
    expect(loaded?.cards).toEqual(cards);
    expect(loaded?.answerStructured).toEqual(structured);
    expect(loaded?.question).toBe('q');
  });

  it('stores NULL without a structured interpretation and the four keys in order with one', async () => {
    const { store } = storeIn(directory);
    await store.save(reading());
    await store.save(
      reading({ answerStructured: { summarized: 'Итог', card_2_interpretation: 'Вторая', card_1_interpretation: 'Первая' } }),
    );

    const stored = query('SELECT answer_structured_json AS json, cards_json AS cards FROM readings ORDER BY id');
    expect(stored).toEqual([
      { json: null, cards: '["shut","mag","sun"]' },
      { json: '{"card_1_interpretation":"Первая","card_2_interpretation":"Вторая","summarized":"Итог"}', cards: '["shut","mag","sun"]' },
    ]);
    const byId = Object.fromEntries((await store.load()).map((r) => [r.id, r]));
    expect(byId[1]).not.toHaveProperty('answerStructured');
    expect(byId[2]?.answerStructured).toEqual({ card_1_interpretation: 'Первая', card_2_interpretation: 'Вторая', summarized: 'Итог' });
  });

  it('loads newest first, with the saving moment from the device clock', async () => {
    const now = jest.spyOn(Date, 'now');
    const { store } = storeIn(directory);
    for (const [moment, question] of [[1000, 'a'], [3000, 'c'], [2000, 'b']] as const) {
      now.mockReturnValue(moment);
      await store.save(reading({ question }));
    }

    const loaded = await store.load();
    expect(loaded.map((r) => [r.createdAt, r.question])).toEqual([[3000, 'c'], [2000, 'b'], [1000, 'a']]);
  });

  it('binds every value: quotes, semicolons and SQL in the texts come back unchanged', async () => {
    const hostile = `He said "it's fine"; then '); DROP TABLE readings; --`;
    const { store } = storeIn(directory);
    await store.save(reading());
    await store.save(reading({ question: hostile, interpreterName: `O'Brien"`, cards: [`x'); --`], answerRaw: hostile, answerDisplay: hostile }));

    const loaded = await store.load();
    expect(loaded).toHaveLength(2);
    expect(loaded.find((r) => r.id === 2)).toMatchObject({
      question: hostile,
      interpreterName: `O'Brien"`,
      cards: [`x'); --`],
      answerRaw: hostile,
      answerDisplay: hostile,
    });
  });
});

describe('readings that belong to their account', () => {
  /** The table as the app wrote it before readings had owners, with three rows. */
  function databaseFromBeforeOwners() {
    const old = rawDb();
    old.exec(`CREATE TABLE readings (id INTEGER PRIMARY KEY AUTOINCREMENT, created_at INTEGER NOT NULL,
      question TEXT NOT NULL, interpreter_name TEXT NOT NULL, cards_json TEXT NOT NULL,
      answer_raw TEXT NOT NULL, answer_display TEXT NOT NULL, answer_structured_json TEXT);
      CREATE INDEX readings_search ON readings (created_at, id, question, interpreter_name, cards_json)`);
    const insert = old.prepare(`INSERT INTO readings VALUES (NULL, ?, ?, 'Мудрец', '["sun"]', 'raw', 'display', NULL)`);
    insert.run(10, 'Что меня ЖДЁТ в работе?');
    insert.run(20, 'Kde nájdem PRÁCU?');
    insert.run(30, 'deleted later');
    old.prepare('DELETE FROM readings WHERE id = 3').run();
    old.close();
  }

  it('gives the readings saved before owners to the account signed in at the first opening, folded for the search, and ids stay unused', async () => {
    databaseFromBeforeOwners();
    const opener = createDbOpener(betterSqliteOpener(directory));
    const first = createReadingsStorage(opener, 'reader-1');
    const other = createReadingsStorage(opener, 'reader-2');

    expect((await first.load()).map((r) => [r.id, r.question])).toEqual([
      [2, 'Kde nájdem PRÁCU?'],
      [1, 'Что меня ЖДЁТ в работе?'],
    ]);
    expect(await other.load()).toEqual([]);
    expect(query('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    expect(query('SELECT id, account_id, search_text FROM readings ORDER BY id')).toEqual([
      { id: 1, account_id: 'reader-1', search_text: 'что меня ждет в работе?\u001fмудрец' },
      { id: 2, account_id: 'reader-1', search_text: 'kde najdem pracu?\u001fмудрец' },
    ]);
    expect((await first.loadPage(10, undefined, { text: 'ждет', cardSlugs: [] })).map((r) => r.id)).toEqual([1]);
    // The id of the row deleted before the migration is not handed out again.
    expect(await other.save(reading())).toBe(4);

    // A later opening, whoever is signed in, changes nothing.
    const later = createReadingsStorage(createDbOpener(betterSqliteOpener(directory)), 'reader-3');
    expect(await later.load()).toEqual([]);
    expect(query('SELECT account_id, COUNT(*) AS n FROM readings GROUP BY account_id ORDER BY account_id')).toEqual([
      { account_id: 'reader-1', n: 2 },
      { account_id: 'reader-2', n: 1 },
    ]);
  });

  it('leaves the database as it was when a step of the schema fails half-way, and completes it at the next opening', async () => {
    databaseFromBeforeOwners();
    const run = BetterSqliteAsyncDatabase.prototype.runAsync;
    const failing = jest.spyOn(BetterSqliteAsyncDatabase.prototype, 'runAsync').mockImplementation(function (this: BetterSqliteAsyncDatabase, source, params) {
      if (source.includes('json_each')) return Promise.reject(new Error('disk I/O error'));
      return run.call(this, source, params);
    });
    await expect(createReadingsStorage(createDbOpener(betterSqliteOpener(directory)), 'reader-1').load()).rejects.toThrow('disk I/O error');
    failing.mockRestore();

    // The owners' step had been made; the search step left no trace.
    expect(query('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    expect((query('PRAGMA table_info(readings)') as { name: string }[]).map((c) => c.name)).not.toContain('search_text');

    const store = createReadingsStorage(createDbOpener(betterSqliteOpener(directory)), 'reader-1');
    expect((await store.loadPage(10, undefined, { text: 'práca', cardSlugs: [] })).map((r) => r.id)).toEqual([]);
    expect((await store.loadPage(10, undefined, { text: 'prácu', cardSlugs: [] })).map((r) => r.id)).toEqual([2]);
    expect(query('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
  });

  it('refuses a database written by a newer version of the app', async () => {
    const db = rawDb();
    db.pragma('user_version = 9');
    db.close();
    await expect(createReadingsStorage(createDbOpener(betterSqliteOpener(directory)), 'reader-1').load()).rejects.toThrow(/schema version 9/);
  });

  it('shows, finds, opens, deletes and counts only the readings of its own account', async () => {
    const now = jest.spyOn(Date, 'now');
    const opener = createDbOpener(betterSqliteOpener(directory));
    const mine = createReadingsStorage(opener, 'reader-1');
    const theirs = createReadingsStorage(opener, 'reader-2');
    const ids: Record<string, number> = {};
    for (const [moment, store, question] of [[1000, mine, 'my work'], [2000, theirs, 'their work'], [3000, mine, 'my move'], [4000, theirs, 'their move']] as const) {
      now.mockReturnValue(moment);
      ids[question] = await store.save(reading({ question, cards: question.startsWith('my') ? ['sun'] : ['moon'] }));
    }
    const questions = (list: { question: string }[]) => list.map((r) => r.question);

    expect(questions(await mine.load())).toEqual(['my move', 'my work']);
    expect(questions(await mine.loadPage(10))).toEqual(['my move', 'my work']);
    expect(questions(await mine.loadPage(10, { createdAt: 3000, id: ids['my move']! }))).toEqual(['my work']);
    expect(questions(await mine.loadDownTo({ createdAt: 3000, id: ids['my move']! }, 0))).toEqual(['my move', 'my work']);
    expect(questions(await mine.loadPage(10, undefined, { text: 'work', cardSlugs: ['moon'] }))).toEqual(['my work']);
    expect(questions(await mine.loadDownTo({ createdAt: 1000, id: 1 }, 0, { text: 'their', cardSlugs: ['moon'] }))).toEqual([]);
    expect(await mine.loadOne(ids['their move']!)).toBeUndefined();

    // Another account's row can be neither deleted nor put back over.
    expect(await mine.deleteReading(ids['their move']!)).toBeUndefined();
    expect(questions(await theirs.load())).toEqual(['their move', 'their work']);
    const imported = await theirs.importReadings([{ ...reading({ question: 'my work', cards: ['sun'] }), createdAt: 1000 }]);
    expect(imported).toMatchObject({ imported: 1, alreadyThere: 0 });
    expect(await mine.undoImport(imported.addedIds)).toBe(0);

    expect(await mine.deleteAll()).toBe(2);
    expect(await mine.load()).toEqual([]);
    expect(questions(await theirs.load())).toEqual(['their move', 'their work', 'my work']);
  });
});

describe('the history’s pages', () => {
  /** Five readings: a and b saved in the same millisecond, then c, d and e. */
  async function fiveReadings() {
    const now = jest.spyOn(Date, 'now');
    const { store } = storeIn(directory);
    for (const [moment, question] of [[1000, 'a'], [1000, 'b'], [2000, 'c'], [3000, 'd'], [4000, 'e']] as const) {
      now.mockReturnValue(moment);
      await store.save(reading({ question, cards: ['sun', question] }));
    }
    return { store, now };
  }
  const questions = (list: { question: string }[]) => list.map((r) => r.question);
  const cursorOf = (r: { createdAt: number; id: number }) => ({ createdAt: r.createdAt, id: r.id });

  it('walks the readings newest first, a page at a time, without gaps or repeats, and leaves the answers out', async () => {
    const { store } = await fiveReadings();
    const pages: string[][] = [];
    let page = await store.loadPage(2);
    while (page.length > 0) {
      pages.push(questions(page));
      page = await store.loadPage(2, cursorOf(page.at(-1)!));
    }

    // Within one millisecond the later insert comes first.
    expect(pages).toEqual([['e', 'd'], ['c', 'b'], ['a']]);
    expect((await store.loadPage(1))[0]).toEqual({ id: 5, createdAt: 4000, question: 'e', interpreterName: 'Analyst', cards: ['sun', 'e'] });
  });

  it('reloads from the newest down to a given reading, taking in readings saved since wherever they sort', async () => {
    const { store, now } = await fiveReadings();
    const [, second] = await store.loadPage(2);
    now.mockReturnValue(5000);
    await store.save(reading({ question: 'f' }));
    expect(questions(await store.loadDownTo(cursorOf(second!), 5))).toEqual(['f', 'e', 'd']);

    // Saved after the clock went back: the list reaches down to it, with no gap above it.
    now.mockReturnValue(1500);
    await store.save(reading({ question: 'g' }));
    expect(questions(await store.loadDownTo(cursorOf(second!), 6))).toEqual(['f', 'e', 'd', 'c', 'g']);
    // Once known, it no longer pulls the list down.
    expect(questions(await store.loadDownTo(cursorOf(second!), 7))).toEqual(['f', 'e', 'd']);

    // The reading the cursor names need not be stored any longer.
    const db = rawDb();
    db.prepare('DELETE FROM readings WHERE id = ?').run(second!.id);
    db.close();
    expect(questions(await store.loadDownTo(cursorOf(second!), 7))).toEqual(['f', 'e']);
  });

  it('gives one reading with its answer by id, and nothing for an id that is not stored', async () => {
    const { store } = await fiveReadings();
    expect(await store.loadOne(3)).toEqual({
      id: 3, createdAt: 2000, question: 'c', interpreterName: 'Analyst', cards: ['sun', 'c'], answerRaw: '{"summarized":"Итог"}', answerDisplay: 'Итог',
    });
    expect(await store.loadOne(99)).toBeUndefined();
  });

  it('finds a page through the index rather than by sorting the whole table', async () => {
    await fiveReadings();
    const db = rawDb();
    try {
      const plan = (sql: string, ...params: number[]) =>
        (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[]).map((step) => step.detail).join('; ');
      const page = `SELECT id FROM readings WHERE account_id = 'reader-1' AND (created_at, id) < (?, ?) ORDER BY created_at DESC, id DESC LIMIT ?`;
      expect(plan(page, 3000, 4, 2)).toMatch(/SEARCH readings USING (COVERING )?INDEX readings_search \(account_id=\? AND created_at<\?\)/);
      expect(plan(page, 3000, 4, 2)).not.toMatch(/TEMP B-TREE/);
      // A reload finds the readings saved since by row id, not by walking every reading.
      const downTo = (db.prepare(`EXPLAIN QUERY PLAN ${SELECT_DOWN_TO}`).all('reader-1', 3000, 4, 5, 'reader-1') as { detail: string }[])
        .map((step) => step.detail)
        .join('; ');
      expect(downTo).toMatch(/SEARCH readings USING (COVERING )?INDEX readings_search/);
      expect(downTo).toMatch(/SEARCH readings USING INTEGER PRIMARY KEY \(rowid>\?\)/);
      expect(downTo).not.toMatch(/SCAN readings/);
    } finally {
      db.close();
    }
  });
});

describe('a failed opening', () => {
  it('fails every call waiting on it with the database error, and the next call opens again', async () => {
    const missing = join(directory, 'not-yet');
    const { store, opened } = storeIn(missing);

    const results = await Promise.allSettled([store.save(reading()), store.load()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    const [saveError, loadError] = results.map((r) => (r as PromiseRejectedResult).reason);
    expect(saveError).toBe(loadError);
    expect(String(saveError)).toMatch(/directory does not exist/);

    mkdirSync(missing);
    expect(await store.save(reading())).toBe(1);
    expect(await store.load()).toHaveLength(1);
    expect(opened).toHaveLength(1);
  });

  it('closes a connection whose table creation failed before trying again', async () => {
    const file = join(directory, READINGS_DB_NAME);
    writeFileSync(file, 'this is not an SQLite database, only text long enough to be read as a header'.repeat(20));
    const { store, opened } = storeIn(directory);

    await expect(store.load()).rejects.toThrow(/not a database/);
    expect(opened[0]?.raw.open).toBe(false);

    rmSync(file);
    expect(await store.load()).toEqual([]);
    expect(opened).toHaveLength(2);
    expect(existsSync(file)).toBe(true);
  });
});

describe('the app’s store', () => {
  it('saves into and loads from tarot_readings.db', async () => {
    mockAppDirectory = directory;
    const id = await saveReading('reader-1', reading({ question: 'app' }));

    expect(await getAllReadings('reader-1')).toEqual([expect.objectContaining({ id, question: 'app', cards: ['shut', 'mag', 'sun'] })]);
    expect(query('SELECT COUNT(*) AS n FROM readings')).toEqual([{ n: 1 }]);
  });
});
