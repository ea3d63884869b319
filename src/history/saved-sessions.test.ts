import { memoryKeyValueStore } from '@/platform/testing/memory-key-value-store';

import { SAVED_SESSIONS_KEPT, SAVED_SESSIONS_STORAGE_KEY, createSavedSessions } from './saved-sessions';

describe('the marks of saved sessions', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['a list holding it', '["s-0","s-1"]', true],
    ['a list with other values', '[1,null,{"id":"s-1"},"s-1"]', true],
    ['damaged text', '["s-1"', false],
    ['an object', '{"s-1":true}', false],
  ])('with %s, knows whether s-1 was saved, and remembering it keeps the readable marks', async (_case, stored, saved) => {
    const storage = memoryKeyValueStore(stored === undefined ? {} : { [SAVED_SESSIONS_STORAGE_KEY]: stored });
    const marks = createSavedSessions(() => storage);
    expect(await marks.has('s-1')).toBe(saved);

    await marks.remember('s-2');
    expect(await marks.has('s-2')).toBe(true);
    expect(await marks.has('s-1')).toBe(saved);
  });

  it('keeps the newest marks only, and a session remembered again counts as new', async () => {
    const storage = memoryKeyValueStore();
    const marks = createSavedSessions(() => storage);
    for (let n = 0; n <= SAVED_SESSIONS_KEPT; n += 1) await marks.remember(`s-${n}`);
    expect(await marks.has('s-0')).toBe(false);
    expect(await marks.has('s-1')).toBe(true);

    await marks.remember('s-1');
    await marks.remember('s-extra');
    expect(await marks.has('s-1')).toBe(true);
    expect(await marks.has('s-2')).toBe(false);
    expect(JSON.parse(storage.data.get(SAVED_SESSIONS_STORAGE_KEY)!)).toHaveLength(SAVED_SESSIONS_KEPT);
  });

  it('counts an unreadable store as not saved', async () => {
    const storage = memoryKeyValueStore();
    storage.getItem.mockRejectedValue(new Error('storage is gone'));
    expect(await createSavedSessions(() => storage).has('s-1')).toBe(false);
  });
});
