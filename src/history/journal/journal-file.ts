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
// of a later version as a whole: nothing of it is imported.
import { isJsonObject, parseJsonText, type JsonObject } from '@/api/json-fields';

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
const LATEST_MOMENT = 8.64e15;

type JournalRecord = Omit<Reading, 'answerStructured'> & { answerStructured: StructuredInterpretation | null };

export interface JournalFile {
  format: typeof JOURNAL_FORMAT;
  version: typeof JOURNAL_VERSION;
  exportedAt: number;
  readings: JournalRecord[];
}

/** Why a file was refused; `index` (from 1) and `field` name the first bad record. */
export type JournalProblem =
  | { kind: 'tooLarge' }
  | { kind: 'notJson' }
  | { kind: 'notJournal' }
  | { kind: 'unknownVersion'; version: string }
  | { kind: 'badRecord'; index: number; field: string };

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

/** Every record checked before anything is stored: one bad record refuses the whole file. */
export function readJournalFile(text: string, byteLength: number): JournalReadResult {
  if (byteLength > JOURNAL_MAX_BYTES) return { ok: false, problem: { kind: 'tooLarge' } };
  const value = parseJsonText(text);
  if (value === undefined) return { ok: false, problem: { kind: 'notJson' } };
  if (!isJsonObject(value) || value.format !== JOURNAL_FORMAT) return { ok: false, problem: { kind: 'notJournal' } };
  if (value.version !== JOURNAL_VERSION) {
    return { ok: false, problem: { kind: 'unknownVersion', version: versionText(value.version) } };
  }
  if (!Array.isArray(value.readings)) return { ok: false, problem: { kind: 'notJournal' } };
  const readings: ImportedReading[] = [];
  for (const [index, record] of value.readings.entries()) {
    const read = readRecord(record);
    if (typeof read === 'string') return { ok: false, problem: { kind: 'badRecord', index: index + 1, field: read } };
    readings.push(read);
  }
  return { ok: true, readings };
}

function versionText(version: unknown): string {
  const text = typeof version === 'string' || typeof version === 'number' ? String(version) : JSON.stringify(version) ?? '';
  return text.length > 20 ? `${text.slice(0, 20)}…` : text;
}

const isText = (value: unknown, max: number): value is string => typeof value === 'string' && value.length <= max;

/** The reading, or the name of its first member that is missing or wrong. */
function readRecord(record: unknown): ImportedReading | string {
  if (!isJsonObject(record)) return 'record';
  const { createdAt, question, interpreterName, cards, answerRaw, answerDisplay } = record;
  if (typeof createdAt !== 'number' || !Number.isSafeInteger(createdAt) || createdAt < 0 || createdAt > LATEST_MOMENT) {
    return 'createdAt';
  }
  if (!isText(question, MAX_QUESTION)) return 'question';
  if (!isText(interpreterName, MAX_NAME)) return 'interpreterName';
  if (!Array.isArray(cards) || cards.length > MAX_CARDS || !cards.every((card) => isText(card, MAX_CARD))) return 'cards';
  if (!isText(answerRaw, MAX_ANSWER)) return 'answerRaw';
  if (!isText(answerDisplay, MAX_ANSWER)) return 'answerDisplay';
  const structured = readStructured(record);
  if (structured === null) return 'answerStructured';
  const reading: ImportedReading = { createdAt, question, interpreterName, cards: cards as string[], answerRaw, answerDisplay };
  if (structured) reading.answerStructured = structured;
  return reading;
}

/** The structured texts; `undefined` for none (absent or null), `null` when the member is wrong. */
function readStructured(record: JsonObject): StructuredInterpretation | undefined | null {
  const value = record.answerStructured;
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) return null;
  const structured: StructuredInterpretation = {};
  for (const [key, text] of Object.entries(value)) {
    const known = STRUCTURED_INTERPRETATION_KEYS.find((name) => name === key);
    if (!known || !isText(text, MAX_ANSWER)) return null;
    if (text !== '') structured[known] = text;
  }
  return Object.keys(structured).length > 0 ? structured : undefined;
}
