import Database from 'better-sqlite3';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { READINGS_DB_NAME, createDbOpener } from './readings-db';
import type { NewReading } from './reading-row';
import { SELECT_DOWN_TO, createReadingsStorage, getAllReadings, saveReading } from './readings-store';
import { BetterSqliteAsyncDatabase, betterSqliteOpener } from './testing/better-sqlite-database';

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

function reading(overrides: Partial<NewReading> = {}): NewReading {
  return {
    question: 'Что меня ждёт?',
    interpreterName: 'Analyst',
    cards: ['shut', 'mag', 'sun'],
    answerRaw: '{"summarized":"Итог"}',
    answerDisplay: 'Итог',
    ...overrides,
  };
}

/** A store over its own opener; `held` keeps every opening waiting until `release`. */
function storeIn(dir: string, { held = false } = {}) {
  const open = betterSqliteOpener(dir);
  const opened: BetterSqliteAsyncDatabase[] = [];
  let release = () => {};
  const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  const store = createReadingsStorage(
    createDbOpener(async (name) => {
      await gate;
      const db = await open(name);
      opened.push(db);
      return db;
    }),
  );
  return { store, opened, release: () => release() };
}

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
      'id', 'created_at', 'question', 'interpreter_name', 'cards_json', 'answer_raw', 'answer_display', 'answer_structured_json',
    ]);
    // A table already migrated is left as it is.
    expect(await storeIn(directory).store.load()).toHaveLength(1);
  });

  it('opens a current database with its schema alone, and reports a failure of it that no rename explains', async () => {
    await storeIn(directory).store.load();
    const queries = jest.spyOn(BetterSqliteAsyncDatabase.prototype, 'getAllAsync');
    const execs = jest.spyOn(BetterSqliteAsyncDatabase.prototype, 'execAsync');
    await createDbOpener(betterSqliteOpener(directory))();
    // On the web each call is a trip to SQLite's worker, on the history's first screen.
    expect([queries.mock.calls.length, execs.mock.calls.length]).toEqual([0, 1]);

    execs.mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(createDbOpener(betterSqliteOpener(directory))()).rejects.toThrow('disk I/O error');
    expect(queries.mock.calls.map(([source]) => source)).toEqual(['PRAGMA table_info(readings)']);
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
    db.prepare('INSERT INTO readings VALUES (NULL, 1, ?, ?, ?, ?, ?, ?)').run('q', 'Seer', cardsJson, 'raw', 'display', structuredJson);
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
      const page = 'SELECT id FROM readings WHERE (created_at, id) < (?, ?) ORDER BY created_at DESC, id DESC LIMIT ?';
      expect(plan(page, 3000, 4, 2)).toMatch(/USING (COVERING )?INDEX readings_search/);
      expect(plan(page, 3000, 4, 2)).not.toMatch(/TEMP B-TREE/);
      // A reload finds the readings saved since by row id, not by walking every reading.
      const downTo = plan(SELECT_DOWN_TO, 3000, 4, 5);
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
    const id = await saveReading(reading({ question: 'app' }));

    expect(await getAllReadings()).toEqual([expect.objectContaining({ id, question: 'app', cards: ['shut', 'mag', 'sun'] })]);
    expect(query('SELECT COUNT(*) AS n FROM readings')).toEqual([{ n: 1 }]);
  });
});
