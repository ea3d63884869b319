// What a failed load of the open session means for the home tab.
import { AppError } from '@/api/app-error';
import { DivinationApiError, DIVINATION_CLIENT_PARSE_ERROR_CODE } from '@/api/divination-error';
import { ErrorCode } from '@/api/error-codes';
import { toUserMessage, type TranslateKey, type UserMessage } from '@/api/user-message';

export type SessionLoadFailure =
  /** The sign-in is missing or expired: sign out quietly and show step 1. */
  | { kind: 'sign-out' }
  /** The user has no open session: step 1. */
  | { kind: 'no-session' }
  | { kind: 'error'; message: UserMessage };

export function classifySessionLoadFailure(error: unknown, t: TranslateKey): SessionLoadFailure {
  if (error instanceof AppError) {
    if (error.code === ErrorCode.AUTH_TOKEN_MISSING || error.code === ErrorCode.AUTH_TOKEN_EXPIRED) return { kind: 'sign-out' };
    return { kind: 'error', message: toUserMessage(error, t) };
  }
  if (error instanceof DivinationApiError) {
    if (error.status === 404) return { kind: 'no-session' };
    if (error.code === DIVINATION_CLIENT_PARSE_ERROR_CODE) {
      return { kind: 'error', message: { text: t('errors.sessionSnapshotInvalid'), code: ErrorCode.DIVINATION_SNAPSHOT_INVALID } };
    }
    if (error.status === 0 || error.status >= 500) {
      return { kind: 'error', message: { text: t('errors.serviceUnavailable'), code: ErrorCode.SERVICE_UNAVAILABLE } };
    }
    return { kind: 'error', message: { text: t('errors.sessionSnapshotInvalid'), code: ErrorCode.DIVINATION_SESSION_LOAD_FAILED } };
  }
  return { kind: 'error', message: toUserMessage(error, t) };
}

/** The service-unavailable view stands in for the home content when the server cannot be reached. */
export function isServiceUnreachable(message: UserMessage | null): boolean {
  return message?.code === ErrorCode.SERVICE_UNAVAILABLE || message?.code === ErrorCode.NETWORK_UNAVAILABLE;
}
