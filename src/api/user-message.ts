import type { CatalogKey } from '@/i18n/catalog-keys';

import { AppError } from './app-error';
import { ErrorCode, UNKNOWN_ERROR_I18N_KEY, getI18nKeyForCode } from './error-codes';

/** What a screen shows for a failure: the localised text, and the code printed below it. */
export interface UserMessage {
  text: string;
  code: string;
}

export type TranslateKey = (key: CatalogKey) => string;

function serverStatusOf(error: unknown): number | undefined {
  if (!(error instanceof Error)) return undefined;
  const status = (error as { status?: unknown }).status;
  return typeof status === 'number' ? status : undefined;
}

/** Turns any failure into a user message; answers of a failing server read as "service unavailable". */
export function toUserMessage(error: unknown, t: TranslateKey): UserMessage {
  if (error instanceof AppError) return { text: t(getI18nKeyForCode(error.code)), code: error.code };
  const status = serverStatusOf(error);
  if (status !== undefined && status >= 500) {
    return { text: t(getI18nKeyForCode(ErrorCode.SERVICE_UNAVAILABLE)), code: ErrorCode.SERVICE_UNAVAILABLE };
  }
  return { text: t(UNKNOWN_ERROR_I18N_KEY), code: ErrorCode.UNKNOWN };
}

/** The alert body for a user message: the text, then the code on its own line. */
export function formatUserMessageForAlert(message: UserMessage): string {
  return `${message.text}\n${message.code}`;
}
