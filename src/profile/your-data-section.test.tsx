import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Alert } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { createDbOpener } from '@/history/readings-db';
import { createReadingsStorage, type ReadingsStorage } from '@/history/readings-store';
import { betterSqliteOpener } from '@/history/testing/better-sqlite-database';
import { createCatalog } from '@/i18n/catalog';
import { SharingUnavailableError, type PickedFile } from '@/platform/journal-file-io-types';

import { YourDataSection, type JournalFiles } from './your-data-section';

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const dirs: string[] = [];
afterEach(() => {
  alertSpy.mockClear();
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function storeInNewFolder() {
  const dir = mkdtempSync(join(tmpdir(), 'your-data-'));
  dirs.push(dir);
  return createReadingsStorage(createDbOpener(betterSqliteOpener(dir)), 'reader-1');
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={createCatalog('en')}>
    <PaperProvider>{children}</PaperProvider>
  </I18nextProvider>
);

/** File dialogs that keep what was offered and hand out the file given to `pickNext`. */
function memoryFiles() {
  const offered: string[] = [];
  let next: PickedFile | undefined;
  let release = () => {};
  let held: Promise<void> = Promise.resolve();
  const pick = jest.fn(async () => {
    await held;
    return next;
  });
  const files: JournalFiles = { offer: async (_name, text) => (offered.push(text), 'downloaded' as const), pick };
  return {
    files,
    offered,
    pick,
    pickNext(text: string) {
      next = { name: 'journal.json', size: text.length, text: async () => text };
    },
    holdPick() {
      held = new Promise<void>((resolve) => (release = resolve));
      return () => release();
    },
  };
}

const lastAlert = () => alertSpy.mock.calls.at(-1)?.slice(0, 2);

describe('YourDataSection', () => {
  it('exports the journal to a file that another device imports, and says how many came in', async () => {
    const phone = storeInNewFolder();
    await phone.save({ question: 'Q1', interpreterName: 'Sage', cards: ['sun'], answerRaw: 'A1', answerDisplay: 'A1' });
    await phone.save({ question: 'Q2', interpreterName: 'Seer', cards: ['moon'], answerRaw: 'A2', answerDisplay: 'A2' });
    const dialogs = memoryFiles();

    render(<YourDataSection storage={phone} files={dialogs.files} />, { wrapper });
    expect(screen.getByText('Your data')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Export journal' }));
    await waitFor(() => expect(dialogs.offered).toHaveLength(1));
    // A download shows nothing in the page: the app says it is done.
    expect(lastAlert()).toEqual(['Export journal', expect.stringMatching(/^Readings exported: 2\. File: selvarin-journal-\d{4}-\d\d-\d\d\.json\.$/)]);
    screen.unmount();

    const tablet = storeInNewFolder();
    render(<YourDataSection storage={tablet} files={dialogs.files} />, { wrapper });
    dialogs.pickNext(dialogs.offered[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Import journal' }));
    await waitFor(() => expect(lastAlert()).toEqual(['Import journal', 'Readings imported: 2, already there: 0.']));
    fireEvent.press(screen.getByRole('button', { name: 'Import journal' }));
    await waitFor(() => expect(lastAlert()).toEqual(['Import journal', 'Readings imported: 0, already there: 2.']));
    expect((await tablet.load()).map((r) => r.question)).toEqual(['Q2', 'Q1']);
  });

  it('says why a file was refused and that nothing was imported', async () => {
    const store = storeInNewFolder();
    const dialogs = memoryFiles();
    render(<YourDataSection storage={store} files={dialogs.files} />, { wrapper });

    dialogs.pickNext('{"format":"selvarin-journal","version":7,"readings":[]}');
    fireEvent.press(screen.getByRole('button', { name: 'Import journal' }));
    await waitFor(() =>
      expect(lastAlert()).toEqual([
        'Could not import the journal',
        'The journal was written in a newer format (version 7). Update the app, then import it again.\nNothing was imported; your journal is unchanged.',
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Export journal' }));
    await waitFor(() => expect(lastAlert()).toEqual(['Export journal', 'There are no saved readings to export yet.']));
    expect(dialogs.offered).toEqual([]);
  });

  it('opens one picker for two quick presses, and both buttons wait while it is open', async () => {
    const dialogs = memoryFiles();
    const release = dialogs.holdPick();
    render(<YourDataSection storage={storeInNewFolder()} files={dialogs.files} />, { wrapper });

    fireEvent.press(screen.getByRole('button', { name: 'Import journal' }));
    fireEvent.press(screen.getByRole('button', { name: 'Import journal' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Export journal' })).toBeDisabled());
    release();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Export journal' })).toBeEnabled());
    expect(dialogs.pick).toHaveBeenCalledTimes(1);
    // A cancelled picker says nothing.
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('shows how far an import has come, and its report takes back the readings it added, and only those', async () => {
    const store = storeInNewFolder();
    await store.save({ question: 'kept', interpreterName: 'Sage', cards: [], answerRaw: 'A', answerDisplay: 'A' });
    const [kept] = await store.load();
    const incoming = Array.from({ length: 449 }, (_, n) => ({ ...kept!, id: n + 10, createdAt: 1_735_600_000_000 + n, question: `imported ${n}` }));
    const text = JSON.stringify({ format: 'selvarin-journal', version: 1, exportedAt: 1, readings: [kept, ...incoming] });
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const slow: ReadingsStorage = {
      ...store,
      importReadings: async (readings, onProgress) => {
        onProgress?.(200);
        await held;
        return store.importReadings(readings, onProgress);
      },
    };
    const dialogs = memoryFiles();
    dialogs.pickNext(text);
    render(<YourDataSection storage={slow} files={dialogs.files} />, { wrapper });

    fireEvent.press(screen.getByRole('button', { name: 'Import journal' }));
    await waitFor(() => expect(screen.getByTestId('profile-import-progress')).toHaveTextContent('Importing: 200 of 450'));
    release();
    await waitFor(() => expect(lastAlert()).toEqual(['Import journal', 'Readings imported: 449, already there: 1.']));
    expect(screen.getByTestId('profile-import-report')).toHaveTextContent(/Readings imported: 449, already there: 1\./);
    expect(screen.getByTestId('profile-import-progress')).toHaveTextContent('');

    fireEvent.press(screen.getByRole('button', { name: 'Undo this import' }));
    await waitFor(() => expect(lastAlert()).toEqual(['Import journal', 'Import undone. Readings removed: 449.']));
    expect((await store.load()).map((r) => r.question)).toEqual(['kept']);
    expect(screen.queryByTestId('profile-import-report')).toBeNull();
  });

  it.each<[string, (store: ReadingsStorage, files: JournalFiles) => [ReadingsStorage, JournalFiles], string, [string, string]]>([
    ['the database fails the export', (store, files) => [{ ...store, load: () => Promise.reject(new Error('SQLITE_IOERR: disk I/O error')) }, files], 'Export journal', ['Error', 'Could not export the journal.']],
    ['the device has no share sheet', (store, files) => [store, { ...files, offer: () => Promise.reject(new SharingUnavailableError()) }], 'Export journal', ['Error', 'This device cannot share files, so the journal cannot be exported here.']],
    ['the file system fails the export', (store, files) => [store, { ...files, offer: () => Promise.reject(new Error('ENOSPC: no space left on device')) }], 'Export journal', ['Error', 'Could not export the journal.']],
    ['the database fails the import', (store, files) => [{ ...store, importReadings: () => Promise.reject(new Error('SQLITE_FULL: database or disk is full')) }, files], 'Import journal', ['Could not import the journal', 'The file could not be read, or its readings could not be stored.\nNothing was imported; your journal is unchanged.']],
    ['the file cannot be read', (store, files) => [store, { ...files, pick: async () => ({ name: 'j.json', size: 10, text: () => Promise.reject(new Error('NotReadableError: file changed')) }) }], 'Import journal', ['Could not import the journal', 'The file could not be read, or its readings could not be stored.\nNothing was imported; your journal is unchanged.']],
  ])('says it in the catalogue’s words when %s', async (_case, arrange, button, alert) => {
    const store = storeInNewFolder();
    await store.save({ question: 'Q', interpreterName: 'Sage', cards: [], answerRaw: 'A', answerDisplay: 'A' });
    const dialogs = memoryFiles();
    dialogs.pickNext(JSON.stringify({ format: 'selvarin-journal', version: 1, exportedAt: 1, readings: [] }));
    const [storage, files] = arrange(store, dialogs.files);
    render(<YourDataSection storage={storage} files={files} />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(lastAlert()).toEqual(alert));
  });

  it('says nothing after the share sheet, which the reader has just seen', async () => {
    const store = storeInNewFolder();
    await store.save({ question: 'Q', interpreterName: 'Sage', cards: [], answerRaw: 'A', answerDisplay: 'A' });
    const offer = jest.fn(async () => 'shared' as const);
    render(<YourDataSection storage={store} files={{ ...memoryFiles().files, offer }} />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'Export journal' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Export journal' })).toBeEnabled());
    expect(offer).toHaveBeenCalledTimes(1);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
