// The journal file: every saved reading in one JSON document, so that a journal can move to
// another device. The format, version 1:
//
//   {
//     "format": "selvarin-journal",
//     "version": 1,
//     "exportedAt": 1735689600000,            // milliseconds since the epoch
//     "readings": [
//       {
//         "id": 12,                            // the row id where it was exported; not kept on import
//         "createdAt": 1735600000000,          // saving moment, milliseconds since the epoch
//         "question": "…",
//         "interpreterName": "Sage",           // as saved, in the language of that day
//         "cards": ["shut", "mag", "sun"],     // card slugs in drawing order
//         "answerRaw": "…",                    // the interpretation as the server wrote it
//         "answerDisplay": "…",                // the same, prepared for display
//         "answerStructured": { "card_1_interpretation": "…", "summarized": "…" } or null
//       }
//     ]
//   }
//
// The app writes the header, each record and the closing on lines of their own (JSON texts never
// hold a raw line break), so that a journal of any size is read a record at a time, in pieces
// (journal-lines.ts); any other layout of the same JSON is read whole, up to JOURNAL_MAX_BYTES.
//
// One member per column of the readings table. A reader refuses a file of any other format or
// of a later version as a whole: nothing of it is imported; and so it refuses a file with any
// record whose texts hold what a question may not (controls, bidirectional overrides), or whose
// moment lies before 2000 or after tomorrow.
import { isJsonObject, parseJsonText, type JsonObject } from '@/api/json-fields';
import { hasForbiddenQuestionCharacters } from '@/api/question-text';

import type { Reading } from '../reading-row';
import type { ImportedReading } from '../readings-store';
import { STRUCTURED_INTERPRETATION_KEYS, type StructuredInterpretation } from '../structured-interpretation';

export const JOURNAL_FORMAT = 'selvarin-journal';
export const JOURNAL_VERSION = 1;

/**
 * Larger files are read whole only in the layout the app writes, a record per line, so that a
 * stray video or disk image never reaches the JSON reader. A long reading takes about 16 KB in
 * the file (its answer three ways, in UTF-8), so this holds some 2,500 of them.
 */
export const JOURNAL_MAX_BYTES = 40 * 1024 * 1024;

/** Longer lines are no record the app wrote: nothing that long is held in memory. */
export const JOURNAL_MAX_LINE = 8 * 1024 * 1024;

// Generous for anything the app writes (a question is a few hundred characters, an answer a
// few thousand), small enough that a hostile file cannot swamp the history.
const MAX_QUESTION = 4_000;
const MAX_NAME = 200;
const MAX_ANSWER = 100_000;
const MAX_CARDS = 78;
const MAX_CARD = 64;

type JournalRecord = Omit<Reading, 'answerStructured'> & { answerStructured: StructuredInterpretation | null };

export interface JournalFile {
  format: typeof JOURNAL_FORMAT;
  version: typeof JOURNAL_VERSION;
  exportedAt: number;
  readings: JournalRecord[];
}

/** The part of a record that is wrong, as the reader knows it. */
export type RecordPart = 'record' | 'date' | 'question' | 'guide' | 'cards' | 'answer';

/** What is wrong with it: missing or of the wrong kind, holding characters a question may not, or dated out of range. */
export type RecordFault = 'damaged' | 'characters' | 'date';

/** Why a file was refused; `index` (from 1) names the first bad record. */
export type JournalProblem =
  | { kind: 'tooLarge' }
  | { kind: 'notJson' }
  | { kind: 'notJournal' }
  | { kind: 'damaged' }
  | { kind: 'unknownVersion'; version: number }
  | { kind: 'badRecord'; index: number; part: RecordPart; fault: RecordFault };

export type JournalReadResult = { ok: true; readings: ImportedReading[] } | { ok: false; problem: JournalProblem };

/** The first line of a journal the app writes, up to the records. */
export function journalHeaderLine(exportedAt: number): string {
  const header: Omit<JournalFile, 'readings'> = { format: JOURNAL_FORMAT, version: JOURNAL_VERSION, exportedAt };
  return `${JSON.stringify(header).slice(0, -1)},"readings":[`;
}

/** The last line of a journal the app writes. */
export const JOURNAL_CLOSING_LINE = ']}';

/** The journal file's text, with its readings as given (newest first, as the store lists them), a record per line. */
export function writeJournalFile(readings: readonly Reading[], exportedAt: number): string {
  const records = readings.map((reading): JournalRecord => ({ ...reading, answerStructured: reading.answerStructured ?? null }));
  return [journalHeaderLine(exportedAt), records.map((record) => JSON.stringify(record)).join(',\n'), JOURNAL_CLOSING_LINE]
    .filter((line) => line !== '')
    .join('\n');
}

/** The moments a record may carry: from the start of 2000 to the end of tomorrow, in local time. */
export function acceptedMoments(now: number): { earliest: number; latest: number } {
  const today = new Date(now);
  return {
    earliest: new Date(2000, 0, 1).getTime(),
    latest: new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2).getTime() - 1,
  };
}

/**
 * Every record checked before anything is stored: one bad record refuses the whole file. `now`
 * is the moment of the import, which bounds the records' dates.
 */
export function readJournalFile(text: string, byteLength: number, now: number): JournalReadResult {
  if (byteLength > JOURNAL_MAX_BYTES) return { ok: false, problem: { kind: 'tooLarge' } };
  const value = parseJsonText(text);
  if (value === undefined) return { ok: false, problem: { kind: 'notJson' } };
  const header = headerProblem(value);
  if (header) return { ok: false, problem: header };
  if (!isJsonObject(value) || !Array.isArray(value.readings)) return { ok: false, problem: { kind: 'damaged' } };
  const moments = acceptedMoments(now);
  const readings: ImportedReading[] = [];
  for (const [index, record] of value.readings.entries()) {
    const read = readJournalRecord(record, index + 1, moments);
    if ('problem' in read) return { ok: false, problem: read.problem };
    readings.push(read);
  }
  return { ok: true, readings };
}

/** What is wrong with the file's format and version, or nothing. */
export function headerProblem(value: unknown): JournalProblem | undefined {
  if (!isJsonObject(value) || value.format !== JOURNAL_FORMAT) return { kind: 'notJournal' };
  const { version } = value;
  // Only a later version number is a newer format; a version of any other kind is damage.
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < JOURNAL_VERSION) return { kind: 'damaged' };
  if (version !== JOURNAL_VERSION) return { kind: 'unknownVersion', version };
  return undefined;
}

/** One record (`index` from 1) as a reading, or why it refuses the file. */
export function readJournalRecord(record: unknown, index: number, moments: { earliest: number; latest: number }): ImportedReading | { problem: JournalProblem } {
  const read = readRecord(record, moments);
  return 'fault' in read ? { problem: { kind: 'badRecord', index, ...read } } : read;
}

type Fault = { part: RecordPart; fault: RecordFault };

const damaged = (part: RecordPart): Fault => ({ part, fault: 'damaged' });

/** A text within its length, with nothing a question may not hold; or what is wrong with it. */
function textFault(value: unknown, max: number, part: RecordPart): Fault | undefined {
  if (typeof value !== 'string' || value.length > max) return damaged(part);
  if (hasForbiddenQuestionCharacters(value)) return { part, fault: 'characters' };
  return undefined;
}

/** The reading, or its first part that is missing or wrong. */
function readRecord(record: unknown, moments: { earliest: number; latest: number }): ImportedReading | Fault {
  if (!isJsonObject(record)) return damaged('record');
  const { createdAt, question, interpreterName, cards, answerRaw, answerDisplay } = record;
  if (typeof createdAt !== 'number' || !Number.isSafeInteger(createdAt)) return damaged('date');
  if (createdAt < moments.earliest || createdAt > moments.latest) return { part: 'date', fault: 'date' };
  const fault =
    textFault(question, MAX_QUESTION, 'question') ??
    textFault(interpreterName, MAX_NAME, 'guide') ??
    (!Array.isArray(cards) || cards.length > MAX_CARDS ? damaged('cards') : cards.map((card) => textFault(card, MAX_CARD, 'cards')).find(Boolean)) ??
    textFault(answerRaw, MAX_ANSWER, 'answer') ??
    textFault(answerDisplay, MAX_ANSWER, 'answer');
  if (fault) return fault;
  const structured = readStructured(record);
  if ('fault' in structured) return structured;
  const reading: ImportedReading = {
    createdAt,
    question: question as string,
    interpreterName: interpreterName as string,
    cards: cards as string[],
    answerRaw: answerRaw as string,
    answerDisplay: answerDisplay as string,
  };
  if (structured.texts) reading.answerStructured = structured.texts;
  return reading;
}

/** The structured texts (none when absent or null), or what is wrong with them. */
function readStructured(record: JsonObject): { texts: StructuredInterpretation | undefined } | Fault {
  const value = record.answerStructured;
  if (value === undefined || value === null) return { texts: undefined };
  if (!isJsonObject(value)) return damaged('answer');
  const structured: StructuredInterpretation = {};
  for (const [key, text] of Object.entries(value)) {
    const known = STRUCTURED_INTERPRETATION_KEYS.find((name) => name === key);
    if (!known) return damaged('answer');
    const fault = textFault(text, MAX_ANSWER, 'answer');
    if (fault) return fault;
    if (text !== '') structured[known] = text as string;
  }
  return { texts: Object.keys(structured).length > 0 ? structured : undefined };
}
