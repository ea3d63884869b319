// The account state answer and its errors. The Russian messages never reach the user:
// toUserMessage turns these errors into a text by their status alone.
import { isJsonObject, parseJsonText, trimmedNonEmpty } from './json-fields';

export interface AccountState {
  ok: true;
  supabaseUserId: string;
  isAnonymous: boolean;
}

export class AccountStateApiError extends Error {
  readonly status: number;
  readonly code?: string;

  constructor(message: string, status: number, code?: string) {
    super(message);
    this.name = 'AccountStateApiError';
    this.status = status;
    if (code !== undefined) this.code = code;
  }
}

// Longer plain-text bodies are pages of a proxy, not messages.
const PLAIN_TEXT_MESSAGE_LIMIT = 400;

/** The failure for a non-2xx answer: the body's `error` and `code` when it has them, else its short text. */
export function accountStateErrorFromAnswer(text: string, status: number): AccountStateApiError {
  let message = `Ошибка ${status}`;
  let code: string | undefined;
  const value = parseJsonText(text);
  if (value !== undefined && value !== null) {
    if (isJsonObject(value)) {
      message = trimmedNonEmpty(value.error) ?? message;
      code = trimmedNonEmpty(value.code);
    }
  } else {
    const trimmed = text.trim();
    if (trimmed !== '' && text.length < PLAIN_TEXT_MESSAGE_LIMIT) message = trimmed;
  }
  return new AccountStateApiError(message, status, code);
}

/** Reads a 2xx answer of the account state request. */
export function parseAccountStateAnswer(text: string, status: number): AccountState {
  const value = parseJsonText(text);
  if (value === undefined) throw new AccountStateApiError('Некорректный JSON ответа account state', status);
  if (!isJsonObject(value) || value.ok !== true) {
    throw new AccountStateApiError('Некорректный ответ сервера (account state)', status);
  }
  const supabaseUserId = trimmedNonEmpty(value.supabase_user_id);
  if (supabaseUserId === undefined) throw new AccountStateApiError('Некорректное поле supabase_user_id', status);
  if (typeof value.is_anonymous !== 'boolean') throw new AccountStateApiError('Некорректное поле is_anonymous', status);
  return { ok: true, supabaseUserId, isAnonymous: value.is_anonymous };
}
