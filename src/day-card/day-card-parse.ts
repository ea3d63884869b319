// Judging the card-of-the-day answers: each reader takes the HTTP status and the body text and
// gives what the screen shows next, a card or a message, never both.
import { AppError } from '@/api/app-error';
import { ErrorCode } from '@/api/error-codes';
import { isJsonObject, parseJsonText, trimmedNonEmpty } from '@/api/json-fields';
import { isTarotCardSlug } from '@/catalog/tarot-deck';
import type { CatalogKey } from '@/i18n/catalog-keys';

export interface DayCard {
  /** A slug of the deck. */
  cardSlug: string;
  /** Shown as sent, trimmed; null when the server sent none. */
  drawDate: string | null;
  /** Shown as sent; empty when the server sent none. */
  interpretation: string;
}

/** A message for the screen, kept as a catalogue key so that it follows a language switch. */
export interface DayCardMessage {
  key: CatalogKey;
  values?: Readonly<Record<string, string>>;
  code: string;
}

export interface DayCardOutcome {
  dayCard: DayCard | null;
  error: DayCardMessage | null;
}

export const DAY_CARD_API_MISSING: DayCardMessage = { key: 'dayCard.apiMissing', code: ErrorCode.SERVICE_UNAVAILABLE };

const SERVICE_UNAVAILABLE_KEY = 'errors.serviceUnavailable';

function serviceUnavailable(code: string): DayCardOutcome {
  return { dayCard: null, error: { key: SERVICE_UNAVAILABLE_KEY, code } };
}

function fails(key: CatalogKey, code: string, values?: Record<string, string>): DayCardOutcome {
  return { dayCard: null, error: values ? { key, code, values } : { key, code } };
}

const NOTHING: DayCardOutcome = { dayCard: null, error: null };

/** The slug of the deck that the text names, ignoring case and surrounding blanks. */
export function normalizeToTarotSlug(text: string): string | undefined {
  const slug = text.trim().toLowerCase();
  return isTarotCardSlug(slug) ? slug : undefined;
}

/** Validates a card answer member by member; a value that is not an object has no members. */
export function validateDayCardAnswer(value: unknown): DayCardOutcome {
  const members = isJsonObject(value) ? value : {};
  const drawDate = trimmedNonEmpty(members.drawDate) ?? null;
  const interpretation = typeof members.interpretation === 'string' ? members.interpretation : '';
  const rawSlug = typeof members.cardSlug === 'string' ? members.cardSlug : '';
  if (rawSlug.trim() === '') return fails('dayCard.invalidPayload', ErrorCode.UNKNOWN);
  const cardSlug = normalizeToTarotSlug(rawSlug);
  if (cardSlug === undefined) return fails('errors.unknownError', ErrorCode.UNKNOWN);
  return { dayCard: { cardSlug, drawDate, interpretation }, error: null };
}

const NO_VALUE = Symbol('no value');

/** An empty body is no value; any other body must be JSON, else the parse error with the status. */
function readBody(status: number, text: string): { value: unknown } | DayCardOutcome {
  if (text === '') return { value: NO_VALUE };
  const value = parseJsonText(text);
  if (value === undefined) return fails('dayCard.parseError', ErrorCode.UNKNOWN, { status: String(status) });
  return { value };
}

function isOk(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** The status answer: the body is judged before the status, as a proxy's page may come with 200. */
export function parseDayCardStatusAnswer(status: number, text: string): DayCardOutcome {
  const body = readBody(status, text);
  if (!('value' in body)) return body;
  if (!isOk(status)) return serviceUnavailable(ErrorCode.SERVICE_UNAVAILABLE);
  const { value } = body;
  // No card yet: the card stays face down, with nothing to report.
  if (!isJsonObject(value) || value.hasDayCard !== true) return NOTHING;
  return validateDayCardAnswer(value);
}

export function parseDayCardDrawAnswer(status: number, text: string): DayCardOutcome {
  const body = readBody(status, text);
  if (!('value' in body)) return body;
  if (!isOk(status)) return serviceUnavailable(ErrorCode.SERVICE_UNAVAILABLE);
  // A draw that "succeeds" with nothing in it is a broken transport, not a bad card.
  if (body.value === NO_VALUE || body.value === null) return serviceUnavailable(ErrorCode.NETWORK_UNAVAILABLE);
  return validateDayCardAnswer(body.value);
}

/** A failure while sending or reading: no session is no message; anything else is "unavailable". */
export function dayCardRequestFailure(error: unknown): DayCardOutcome {
  if (error instanceof AppError) {
    return error.code === ErrorCode.AUTH_TOKEN_MISSING ? NOTHING : serviceUnavailable(error.code);
  }
  return serviceUnavailable(ErrorCode.NETWORK_UNAVAILABLE);
}

/** The screen gives way to the service-unavailable view for these codes. */
export function isDayCardUnavailable(error: DayCardMessage | null): boolean {
  return error?.code === ErrorCode.SERVICE_UNAVAILABLE || error?.code === ErrorCode.NETWORK_UNAVAILABLE;
}
