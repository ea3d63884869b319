import { act, renderHook, waitFor } from '@testing-library/react-native';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ReadingsDatabase } from './readings-database';
import { createDbOpener } from './readings-db';
import type { NewReading } from './reading-row';
import { createReadingsStorage, type ReadingsStorage } from './readings-store';
import { betterSqliteOpener } from './testing/better-sqlite-database';
import { HISTORY_FIRST_PAGE, useHistoryList } from './use-history-list';

let directory = '';
let clock = 0;
// Closed before its folder goes: a connection left open to a deleted file can outlive the test.
let opened: ReadingsDatabase[] = [];
beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'history-list-'));
  clock = new Date(2025, 2, 15, 14, 7).getTime();
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 60_000));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await Promise.all(opened.map((db) => db.closeAsync()));
  opened = [];
  rmSync(directory, { recursive: true, force: true });
});

type Method = 'loadPage' | 'loadDownTo' | 'loadOne';

/**
 * The app's store over real SQLite, whose next call of a method can be held until released or
 * made to fail once.
 */
function controlledStore() {
  const open = betterSqliteOpener(directory);
  const store = createReadingsStorage(
    createDbOpener(async (name) => {
      const db = await open(name);
      opened.push(db);
      return db;
    }),
    'reader-1',
  );
  const gates = new Map<Method, Promise<void>>();
  const failures = new Set<Method>();
  const calls: Method[] = [];
  const gated =
    <A extends unknown[], R>(method: Method, call: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      calls.push(method);
      const gate = gates.get(method);
      gates.delete(method);
      const answer = call(...args);
      await gate;
      if (failures.delete(method)) throw new Error(`${method} failed`);
      return answer;
    };
  const storage: ReadingsStorage = {
    ...store,
    loadPage: gated('loadPage', store.loadPage),
    loadDownTo: gated('loadDownTo', store.loadDownTo),
    loadOne: gated('loadOne', store.loadOne),
  };
  return {
    store,
    storage,
    calls,
    /** The next call of `method` reads at once but answers only when the returned function is called. */
    hold(method: Method): () => void {
      let release = () => {};
      gates.set(method, new Promise<void>((resolve) => (release = resolve)));
      return release;
    },
    failOnce(method: Method) {
      failures.add(method);
    },
  };
}

const reading = (question: string): NewReading => ({
  question,
  interpreterName: 'Sage',
  cards: ['shut', 'mag', 'sun'],
  answerRaw: `raw ${question}`,
  answerDisplay: `Answer to ${question}`,
});

async function saveMany(store: ReadingsStorage, count: number) {
  for (let n = 1; n <= count; n += 1) await store.save(reading(`question ${n}`));
}

/** Every stored reading's question, newest first, as the store orders them. */
async function storedOrder(store: ReadingsStorage) {
  return (await store.loadPage(10_000)).map((r) => r.question);
}

function mountList(storage: ReadingsStorage, requestedId?: number) {
  const hook = renderHook(({ id }: { id: number | undefined }) => useHistoryList(storage, id), { initialProps: { id: requestedId } });
  const questions = () => hook.result.current.readings.map((r) => r.question);
  return { ...hook, questions };
}

describe('a reload racing the next page', () => {
  // Two pages in all: the second one is the last, so its arrival marks the end of the list.
  const total = HISTORY_FIRST_PAGE * 2;

  it.each([
    ['the reload is asked first and answers last', 'loadDownTo' as const, ['reload', 'loadMore'] as const],
    ['the page is asked first and answers last', 'loadPage' as const, ['loadMore', 'reload'] as const],
  ])('keeps every reading down to where the list was read: %s', async (_case, slow, order) => {
    const { store, storage, hold, calls } = controlledStore();
    await saveMany(store, total);
    const list = mountList(storage);
    await act(() => list.result.current.reload());
    expect(list.questions()).toHaveLength(HISTORY_FIRST_PAGE);

    const releaseSlow = hold(slow);
    let both: Promise<unknown> = Promise.resolve();
    act(() => {
      both = Promise.all(order.map((name) => list.result.current[name]()));
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    releaseSlow();
    await act(() => both);

    const stored = await storedOrder(store);
    expect(list.questions()).toEqual(stored);
    // The end is known: no further page is read, and the next reload keeps all.
    const before = calls.length;
    await act(() => list.result.current.loadMore());
    await act(() => list.result.current.reload());
    expect(list.questions()).toEqual(stored);
    expect(calls.slice(before)).toEqual(['loadDownTo']);
  });
});

describe('a reading saved after the device clock went back', () => {
  it.each([
    ['every reading is listed', 3],
    ['only the first page is listed', HISTORY_FIRST_PAGE + 5],
  ])('appears at the next reload, wherever its time sorts, with no gap above it: %s', async (_case, count) => {
    const { store, storage } = controlledStore();
    await saveMany(store, count);
    const list = mountList(storage);
    await act(() => list.result.current.reload());

    clock = new Date(2024, 0, 1).getTime();
    await store.save(reading('back-dated'));
    clock = new Date(2026, 0, 1).getTime();
    await store.save(reading('newest'));
    await act(() => list.result.current.reload());

    const stored = await storedOrder(store);
    expect(stored.at(-1)).toBe('back-dated');
    expect(list.questions()).toEqual(stored);
    // Listed once, it is known: the next reload reads no further than the list goes.
    await act(() => list.result.current.reload());
    expect(list.questions()).toEqual(stored);
  });
});

describe('the open item’s answer', () => {
  it('is read again at the next reload after a failed read, and not on reloads after it loaded', async () => {
    const { store, storage, failOnce, calls } = controlledStore();
    await saveMany(store, 2);
    failOnce('loadOne');
    const list = mountList(storage, 1);
    await act(() => list.result.current.reload());
    await waitFor(() => expect(list.result.current.openAnswer).toEqual({ state: 'failed', error: { message: 'loadOne failed' } }));

    await act(() => list.result.current.reload());
    await waitFor(() => expect(list.result.current.openAnswer).toMatchObject({ state: 'loaded', reading: { question: 'question 1' } }));
    expect(list.result.current.expandedId).toBe(1);

    await act(() => list.result.current.reload());
    expect(calls.filter((method) => method === 'loadOne')).toHaveLength(2);
  });
});
