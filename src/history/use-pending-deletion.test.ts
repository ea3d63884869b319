import { act, renderHook, waitFor } from '@testing-library/react-native';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportJournal } from './journal/journal-transfer';
import type { ReadingSummary } from './reading-row';
import type { ReadingsStorage } from './readings-store';
import { readingsStoreIn } from './testing/readings-fixture';
import { usePendingDeletion } from './use-pending-deletion';

let directory = '';
beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'pending-deletion-'));
});
afterEach(() => {
  jest.restoreAllMocks();
  rmSync(directory, { recursive: true, force: true });
});

const storeIn = () => readingsStoreIn(directory);

async function twoReadings(store: ReadingsStorage): Promise<ReadingSummary[]> {
  for (const question of ['kept', 'doomed']) {
    await store.save({ question, interpreterName: 'Sage', cards: ['sun'], answerRaw: `raw ${question}`, answerDisplay: question });
  }
  return store.loadPage(10);
}

function mount(store: ReadingsStorage) {
  const callbacks = { onDeleteFailed: jest.fn(), onRestoreFailed: jest.fn(), onRestored: jest.fn() };
  const hook = renderHook(() => usePendingDeletion(store, callbacks));
  return { hook, callbacks };
}

const stored = async (store: ReadingsStorage) => (await store.load()).map((r) => r.question);

describe('usePendingDeletion', () => {
  it('deletes the row at once: nothing comes back when the page goes away, and an export meanwhile leaves it out', async () => {
    const store = storeIn();
    const [doomed] = await twoReadings(store);
    const { hook } = mount(store);

    act(() => hook.result.current.remove(doomed!));
    expect(hook.result.current.hiddenIds.has(doomed!.id)).toBe(true);
    // "Deleted" is said once it is true.
    expect(hook.result.current.pending).toBeUndefined();
    await waitFor(() => expect(hook.result.current.pending).toEqual(doomed));
    expect(await stored(store)).toEqual(['kept']);

    // While Undo is still offered, an export holds only what is stored.
    const offered: string[] = [];
    await exportJournal(store, async (_name, text) => (offered.push(text), 'downloaded'), 0);
    expect(offered[0]).not.toContain('doomed');

    // A reload or a closed tab runs nothing more: the next run finds it gone.
    hook.unmount();
    expect(await stored(storeIn())).toEqual(['kept']);
  });

  it('puts the very same row back on Undo: its id, its moment, its answer', async () => {
    const store = storeIn();
    const [doomed] = await twoReadings(store);
    const before = await store.loadOne(doomed!.id);
    const { hook, callbacks } = mount(store);

    act(() => hook.result.current.remove(doomed!));
    act(() => hook.result.current.undo());
    expect(hook.result.current.pending).toBeUndefined();
    await waitFor(() => expect(callbacks.onRestored).toHaveBeenCalledTimes(1));
    expect(await store.loadOne(doomed!.id)).toEqual(before);
    expect(hook.result.current.hiddenIds.has(doomed!.id)).toBe(false);
  });

  it('takes a second Delete of the same reading as none, so that Undo still brings it back', async () => {
    const store = storeIn();
    const [doomed] = await twoReadings(store);
    const { hook, callbacks } = mount(store);

    act(() => {
      hook.result.current.remove(doomed!);
      hook.result.current.remove(doomed!);
    });
    act(() => hook.result.current.undo());
    await waitFor(() => expect(callbacks.onRestored).toHaveBeenCalledTimes(1));
    expect(await stored(store)).toEqual(['doomed', 'kept']);
    expect(hook.result.current.hiddenIds.size).toBe(0);
  });

  it('closes the offer of one reading when another is deleted; both stay deleted', async () => {
    const store = storeIn();
    const [doomed, kept] = await twoReadings(store);
    const { hook } = mount(store);

    act(() => hook.result.current.remove(doomed!));
    await waitFor(() => expect(hook.result.current.pending).toEqual(doomed));
    act(() => hook.result.current.remove(kept!));
    await waitFor(() => expect(hook.result.current.pending).toEqual(kept));
    // The closing of the first offer comes late, after the second was made: it closes nothing.
    act(() => hook.result.current.dismiss(doomed!));
    expect(hook.result.current.pending).toEqual(kept);
    await waitFor(async () => expect(await stored(store)).toEqual([]));
    expect([...hook.result.current.hiddenIds].sort()).toEqual([doomed!.id, kept!.id].sort());
  });

  it('shows a reading again when its row could not be deleted, and says so when the row could not be put back', async () => {
    const store = storeIn();
    const [doomed] = await twoReadings(store);
    const failing: ReadingsStorage = { ...store, deleteReading: () => Promise.reject(new Error('disk I/O error')) };
    const first = mount(failing);
    act(() => first.hook.result.current.remove(doomed!));
    await waitFor(() => expect(first.callbacks.onDeleteFailed).toHaveBeenCalledTimes(1));
    expect(first.hook.result.current.hiddenIds.size).toBe(0);
    expect(first.hook.result.current.pending).toBeUndefined();

    const unrestorable: ReadingsStorage = { ...store, restoreReading: () => Promise.reject(new Error('disk full')) };
    const second = mount(unrestorable);
    act(() => second.hook.result.current.remove(doomed!));
    act(() => second.hook.result.current.undo());
    await waitFor(() => expect(second.callbacks.onRestoreFailed).toHaveBeenCalledTimes(1));
    expect(second.hook.result.current.hiddenIds.has(doomed!.id)).toBe(true);
  });
});
