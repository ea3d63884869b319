// Validation of the reading protocol's answers. Each reader takes the body text and the
// response status, and either returns a plain record or throws a DivinationApiError.
import { DIVINATION_STEP_KEYS, type DivinationStepKey } from '@/contract/divination-steps';

import { DIVINATION_CLIENT_PARSE_ERROR_CODE, DivinationApiError, type DivinationApiErrorMessage } from './divination-error';
import type {
  DivinationCard,
  DivinationProcessingAnswer,
  DivinationSessionAck,
  DivinationSessionSnapshot,
  Interpretation,
  PickIndex,
  PickedDivinationCard,
  QuestionReview,
  SessionPick,
  StartedDivinationSession,
} from './divination-types';
import { isJsonObject, parseJsonText, trimmedNonEmpty, type JsonObject } from './json-fields';

function isDivinationStepKey(value: unknown): value is DivinationStepKey {
  return typeof value === 'string' && (DIVINATION_STEP_KEYS as readonly string[]).includes(value);
}

function isPickIndex(value: unknown): value is PickIndex {
  return value === 1 || value === 2 || value === 3;
}

function readQuestionReview(value: unknown): QuestionReview | undefined {
  if (!isJsonObject(value)) return undefined;
  const { modified, questionForTarot, explanation } = value;
  if (typeof modified !== 'boolean' || typeof questionForTarot !== 'string' || typeof explanation !== 'string') {
    return undefined;
  }
  return { modified, questionForTarot, explanation };
}

function readCard(value: unknown): DivinationCard | undefined {
  if (!isJsonObject(value)) return undefined;
  const { slug, name, type } = value;
  if (typeof slug !== 'string' || typeof name !== 'string' || (type !== 'major' && type !== 'minor')) return undefined;
  return { slug, name, type };
}

function readPicks(value: unknown): SessionPick[] {
  if (!Array.isArray(value)) return [];
  const picks: SessionPick[] = [];
  for (const element of value) {
    if (!isJsonObject(element) || !isPickIndex(element.pickIndex)) continue;
    const card = readCard(element.card);
    if (card) picks.push({ pickIndex: element.pickIndex, card });
  }
  // Array.prototype.sort is stable, so picks with the same index keep the order sent.
  return picks.sort((a, b) => a.pickIndex - b.pickIndex);
}

function readInterpretation(value: unknown): Interpretation | null {
  if (!isJsonObject(value)) return null;
  const overall = trimmedNonEmpty(value.overall);
  if (overall === undefined || !isJsonObject(value.cardsById)) return null;
  const entries: [string, string][] = [];
  for (const [slug, raw] of Object.entries(value.cardsById)) {
    const text = trimmedNonEmpty(raw);
    if (text === undefined) return null;
    entries.push([slug, text]);
  }
  // fromEntries defines own properties, so even a "__proto__" key survives as a plain entry.
  return { overall, cardsById: Object.fromEntries(entries) };
}

function snapshotError(message: DivinationApiErrorMessage, status: number): DivinationApiError {
  return new DivinationApiError(message, status, DIVINATION_CLIENT_PARSE_ERROR_CODE);
}

/** Reads the 2xx answer of the session snapshot request; picks and interpretation are read leniently. */
export function parseDivinationSessionSnapshot(text: string, status: number): DivinationSessionSnapshot {
  const value = parseJsonText(text);
  if (value === undefined) throw snapshotError('Invalid divination session snapshot JSON', status);
  const sessionId = isJsonObject(value) && value.ok === true ? trimmedNonEmpty(value.sessionId) : undefined;
  if (!isJsonObject(value) || sessionId === undefined) {
    throw snapshotError('Invalid divination session snapshot shape', status);
  }
  const questionReview = readQuestionReview(value.questionReview);
  if (!questionReview) throw snapshotError('Invalid divination session snapshot (questionReview)', status);
  const picks = readPicks(value.picks);
  const interpretation = readInterpretation(value.interpretation);
  const step = typeof value.step === 'string' ? value.step.trim() : undefined;
  if (!isDivinationStepKey(step)) throw snapshotError('Invalid divination session snapshot (step)', status);
  return {
    ok: true,
    sessionId,
    step,
    interpretationRequested: value.interpretationRequested === true,
    questionReview,
    picks,
    interpretation,
  };
}

/** The trimmed `code` of an error body, when the body is a JSON object that has one. */
export function readServerErrorCode(text: string): string | undefined {
  const value = parseJsonText(text);
  return isJsonObject(value) ? trimmedNonEmpty(value.code) : undefined;
}

/** The failure for a non-2xx answer, carrying the server's code when the body names one. */
export function divinationServerError(text: string, status: number): DivinationApiError {
  return new DivinationApiError('server_error', status, readServerErrorCode(text));
}

/** An action answer as an object whose `ok` is true; anything else is an invalid response. */
function readOkObject(text: string, status: number): JsonObject {
  const value = parseJsonText(text);
  if (!isJsonObject(value) || value.ok !== true) throw new DivinationApiError('invalid_response', status);
  return value;
}

function required<T>(value: T | undefined, status: number): T {
  if (value === undefined) throw new DivinationApiError('invalid_response', status);
  return value;
}

export function parseStartDivinationAnswer(text: string, status: number): StartedDivinationSession {
  const body = readOkObject(text, status);
  const sessionId = required(trimmedNonEmpty(body.sessionId), status);
  const questionReview = required(readQuestionReview(body.questionReview), status);
  return { ok: true, sessionId, questionReview };
}

/** The answer of confirm, decline and complete: `ok` and the session id. */
export function parseDivinationSessionAck(text: string, status: number): DivinationSessionAck {
  const body = readOkObject(text, status);
  return { ok: true, sessionId: required(trimmedNonEmpty(body.sessionId), status) };
}

export function parsePickDivinationCardAnswer(text: string, status: number): PickedDivinationCard {
  const body = readOkObject(text, status);
  const pickIndex = required(isPickIndex(body.pickIndex) ? body.pickIndex : undefined, status);
  const card = required(readCard(body.card), status);
  return { ok: true, pickIndex, card };
}

function readProcessing(text: string, status: number): { body: JsonObject; sessionId: string } {
  const body = readOkObject(text, status);
  if (body.status !== 'PROCESSING') throw new DivinationApiError('invalid_response', status);
  return { body, sessionId: required(trimmedNonEmpty(body.sessionId), status) };
}

/** The answer to the interpretation request: its message must say something. */
export function parseInterpretationRequestAnswer(text: string, status: number): DivinationProcessingAnswer {
  const { body, sessionId } = readProcessing(text, status);
  const message = required(trimmedNonEmpty(body.message), status);
  return { ok: true, status: 'PROCESSING', sessionId, message };
}

/** The answer to a reinterpretation: its message may be empty and is kept as sent. */
export function parseReinterpretAnswer(text: string, status: number): DivinationProcessingAnswer {
  const { body, sessionId } = readProcessing(text, status);
  if (typeof body.message !== 'string') throw new DivinationApiError('invalid_response', status);
  return { ok: true, status: 'PROCESSING', sessionId, message: body.message };
}
