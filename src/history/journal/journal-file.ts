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
 * Larger files are refused before they are read, so that a stray video or disk image never
 * reaches the JSON reader. A long reading takes about 16 KB in the file (its answer three ways,
 * in UTF-8), so this holds some 2,500 of them.
 */
export const JOURNAL_MAX_BYTES = 40 * 1024 * 1024;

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

/** The journal file's text, with its readings as given (newest first, as the store lists them). */
export function writeJournalFile(readings: readonly Reading[], exportedAt: number): string {
  const file: JournalFile = {
    format: JOURNAL_FORMAT,
    version: JOURNAL_VERSION,
    exportedAt,
    readings: readings.map((reading) => ({ ...reading, answerStructured: reading.answerStructured ?? null })),
  };
  return JSON.stringify(file);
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
  if (!isJsonObject(value) || value.format !== JOURNAL_FORMAT) return { ok: false, problem: { kind: 'notJournal' } };
  const { version } = value;
  // Only a later version number is a newer format; a version of any other kind is damage.
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < JOURNAL_VERSION) {
    return { ok: false, problem: { kind: 'damaged' } };
  }
  if (version !== JOURNAL_VERSION) return { ok: false, problem: { kind: 'unknownVersion', version } };
  if (!Array.isArray(value.readings)) return { ok: false, problem: { kind: 'damaged' } };
  const moments = acceptedMoments(now);
  const readings: ImportedReading[] = [];
  for (const [index, record] of value.readings.entries()) {
    const read = readRecord(record, moments);
    if ('fault' in read) return { ok: false, problem: { kind: 'badRecord', index: index + 1, ...read } };
    readings.push(read);
  }
  return { ok: true, readings };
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
