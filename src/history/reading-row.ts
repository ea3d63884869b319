import { STRUCTURED_INTERPRETATION_KEYS, type StructuredInterpretation } from './structured-interpretation';

/** One row of the `readings` table as SQLite hands it back. */
export interface ReadingRow {
  id: number;
  created_at: number;
  question: string;
  interpreter_name: string;
  cards_json: string;
  answer_raw: string;
  answer_display: string;
  answer_structured_json: string | null;
}

/** A saved reading as the rest of the app sees it. */
export interface Reading {
  id: number;
  /** Milliseconds since the epoch, from the device clock at saving. */
  createdAt: number;
  question: string;
  interpreterName: string;
  /** Card slugs in drawing order. */
  cards: string[];
  answerRaw: string;
  answerDisplay: string;
  answerStructured?: StructuredInterpretation;
}

export type NewReading = Omit<Reading, 'id' | 'createdAt'>;

/** What a closed history item shows: a reading without its answer, which is fetched on opening. */
export type ReadingSummary = Pick<Reading, 'id' | 'createdAt' | 'question' | 'interpreterName' | 'cards'>;

/** The columns of a `ReadingSummary`, the first five of the table. */
export type ReadingSummaryRow = Pick<ReadingRow, 'id' | 'created_at' | 'question' | 'interpreter_name' | 'cards_json'>;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The string elements of a stored JSON array, in order; anything else gives no cards. */
export function parseStoredCards(cardsJson: string): string[] {
  const value = parseJson(cardsJson);
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** The four known texts of a stored object; damaged or empty content gives nothing. */
export function parseStoredStructured(json: string | null): StructuredInterpretation | undefined {
  if (json === null || json === '') return undefined;
  const value = parseJson(json);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const source = value as Record<string, unknown>;
  const result: StructuredInterpretation = {};
  for (const key of STRUCTURED_INTERPRETATION_KEYS) {
    const text = source[key];
    if (typeof text === 'string' && text !== '') result[key] = text;
  }
  return Object.keys(result).length > 0 ? result : undefined;
}

/** The stored JSON of a structured interpretation: the four keys in their fixed order, or NULL. */
export function structuredToJson(structured: StructuredInterpretation | undefined): string | null {
  if (!structured) return null;
  const ordered: StructuredInterpretation = {};
  for (const key of STRUCTURED_INTERPRETATION_KEYS) {
    const text = structured[key];
    if (typeof text === 'string' && text !== '') ordered[key] = text;
  }
  return Object.keys(ordered).length > 0 ? JSON.stringify(ordered) : null;
}

export function rowToSummary(row: ReadingSummaryRow): ReadingSummary {
  return {
    id: row.id,
    createdAt: row.created_at,
    question: row.question,
    interpreterName: row.interpreter_name,
    cards: parseStoredCards(row.cards_json),
  };
}

/** Damaged JSON never fails a load: it becomes an empty card list or no structured texts. */
export function rowToReading(row: ReadingRow): Reading {
  const reading: Reading = {
    ...rowToSummary(row),
    answerRaw: row.answer_raw,
    answerDisplay: row.answer_display,
  };
  const structured = parseStoredStructured(row.answer_structured_json);
  if (structured) reading.answerStructured = structured;
  return reading;
}
