// Moving the journal out of the device and back in: the steps between the store, the file
// format and the platform's file dialogs, apart from the screen that offers them.
import type { Translate } from '@/i18n/catalog';
import type { OfferedFile, PickedFile } from '@/platform/journal-file-io-types';

import type { ImportResult, ReadingsStorage } from '../readings-store';
import { JournalRefused, readJournalLines, textLines } from './journal-lines';
import { JOURNAL_MAX_BYTES, readJournalFile, writeJournalFile, type JournalProblem, type RecordPart } from './journal-file';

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

/**
 * How far an import has come: the file being read, then `done` of `total` readings looked at
 * (no total for a file read in pieces, whose length is known only at its end).
 */
export type ImportProgress = { stage: 'reading' } | { stage: 'storing'; done: number; total: number | undefined };

/**
 * Reads the picked file whole when its size allows, in pieces (a record at a time) when it is
 * larger and laid out as the app exports, and stores it only when every record is sound. `now`
 * bounds the records' dates; `onProgress` hears how far it has come.
 */
export async function importJournal(
  storage: Pick<ReadingsStorage, 'importReadings'>,
  pick: () => Promise<PickedFile | undefined>,
  { now = Date.now(), onProgress }: { now?: number; onProgress?: (progress: ImportProgress) => void } = {},
): Promise<ImportOutcome> {
  const file = await pick();
  if (!file) return { kind: 'cancelled' };
  if (file.size !== undefined && file.size > JOURNAL_MAX_BYTES) {
    if (!file.stream) return { kind: 'refused', problem: { kind: 'tooLarge' } };
    onProgress?.({ stage: 'storing', done: 0, total: undefined });
    try {
      const readings = readJournalLines(textLines(file.stream()), now);
      const result = await storage.importReadings(readings, (done) => onProgress?.({ stage: 'storing', done, total: undefined }));
      return { kind: 'imported', ...result };
    } catch (error) {
      if (error instanceof JournalRefused) return { kind: 'refused', problem: error.problem };
      throw error;
    }
  }
  onProgress?.({ stage: 'reading' });
  const text = await file.text();
  const read = readJournalFile(text, file.size ?? text.length, now);
  if (!read.ok) return { kind: 'refused', problem: read.problem };
  const total = read.readings.length;
  const result = await storage.importReadings(read.readings, (done) => onProgress?.({ stage: 'storing', done, total }));
  return { kind: 'imported', ...result };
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
    case 'damaged':
      return t('journal.damaged');
    case 'unknownVersion':
      return t('journal.unknownVersion', { version: problem.version });
    case 'badRecord':
      return badRecordText(t, problem);
  }
}

const PART_KEYS = {
  date: 'journal.recordParts.date',
  question: 'journal.recordParts.question',
  guide: 'journal.recordParts.guide',
  cards: 'journal.recordParts.cards',
  answer: 'journal.recordParts.answer',
} as const satisfies Record<Exclude<RecordPart, 'record'>, string>;

function badRecordText(t: Translate, { index, part, fault }: Extract<JournalProblem, { kind: 'badRecord' }>): string {
  if (fault === 'date') return t('journal.badRecordDate', { index });
  if (part === 'record') return t('journal.badRecordWhole', { index });
  const named = t(PART_KEYS[part]);
  return fault === 'characters' ? t('journal.badRecordCharacters', { index, part: named }) : t('journal.badRecord', { index, part: named });
}
