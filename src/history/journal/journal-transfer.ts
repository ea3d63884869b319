// Moving the journal out of the device and back in: the steps between the store, the file
// format and the platform's file dialogs, apart from the screen that offers them.
import type { Translate } from '@/i18n/catalog';
import type { OfferedFile, PickedFile } from '@/platform/journal-file-io-types';

import type { ImportResult, ReadingsStorage } from '../readings-store';
import { JOURNAL_MAX_BYTES, readJournalFile, writeJournalFile, type JournalProblem } from './journal-file';

export type ExportOutcome = { kind: 'exported'; count: number; name: string; offered: OfferedFile } | { kind: 'empty' };

export type ImportOutcome = { kind: 'cancelled' } | { kind: 'refused'; problem: JournalProblem } | ({ kind: 'imported' } & ImportResult);

const pad = (n: number) => String(n).padStart(2, '0');

/** "selvarin-journal-2025-03-15.json", the day in the device's time zone. */
export function journalFileName(now: number): string {
  const day = new Date(now);
  return `selvarin-journal-${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}.json`;
}

export async function exportJournal(
  storage: Pick<ReadingsStorage, 'load'>,
  offer: (name: string, text: string) => Promise<OfferedFile>,
  now: number,
): Promise<ExportOutcome> {
  const readings = await storage.load();
  if (readings.length === 0) return { kind: 'empty' };
  const name = journalFileName(now);
  const offered = await offer(name, writeJournalFile(readings, now));
  return { kind: 'exported', count: readings.length, name, offered };
}

/** Reads the picked file only when its size allows, and stores it only when every record is sound. */
export async function importJournal(
  storage: Pick<ReadingsStorage, 'importReadings'>,
  pick: () => Promise<PickedFile | undefined>,
): Promise<ImportOutcome> {
  const file = await pick();
  if (!file) return { kind: 'cancelled' };
  if (file.size !== undefined && file.size > JOURNAL_MAX_BYTES) return { kind: 'refused', problem: { kind: 'tooLarge' } };
  const text = await file.text();
  const read = readJournalFile(text, file.size ?? text.length);
  if (!read.ok) return { kind: 'refused', problem: read.problem };
  return { kind: 'imported', ...(await storage.importReadings(read.readings)) };
}

/** Why the file was refused, in the interface language. */
export function journalProblemText(t: Translate, problem: JournalProblem): string {
  switch (problem.kind) {
    case 'tooLarge':
      return t('journal.fileTooLarge', { megabytes: JOURNAL_MAX_BYTES / (1024 * 1024) });
    case 'notJson':
      return t('journal.notJson');
    case 'notJournal':
      return t('journal.notJournal');
    case 'unknownVersion':
      return t('journal.unknownVersion', { version: problem.version });
    case 'badRecord':
      return t('journal.badRecord', { index: problem.index, field: problem.field });
  }
}
