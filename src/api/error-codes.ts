// The application's error codes. The code strings are shown to users below the message, so
// they never change; each one has the catalogue key of the text shown with it.
import type { CatalogKey } from '@/i18n/catalog-keys';

export const ErrorCode = {
  AUTH_TOKEN_MISSING: 'E_AUTH_001',
  AUTH_TOKEN_EXPIRED: 'E_AUTH_002',
  AUTH_ANONYMOUS_FAILED: 'E_AUTH_003',
  NETWORK_UNAVAILABLE: 'E_NET_001',
  SERVICE_UNAVAILABLE: 'E_NET_002',
  ACCOUNT_STATE_LOAD_FAILED: 'E_ACC_001',
  ACCOUNT_DELETE_FAILED: 'E_ACC_002',
  DIVINATION_SESSION_LOAD_FAILED: 'E_DIV_001',
  DIVINATION_SESSION_START_FAILED: 'E_DIV_002',
  DIVINATION_CARD_DRAW_FAILED: 'E_DIV_003',
  DIVINATION_SNAPSHOT_INVALID: 'E_DIV_005',
  UNKNOWN: 'E_UNKNOWN',
} as const;

/** One of the code strings of the table. */
export type AppErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

export const UNKNOWN_ERROR_I18N_KEY: CatalogKey = 'errors.unknownError';

const I18N_KEY_BY_CODE: Readonly<Record<AppErrorCode, CatalogKey>> = {
  E_AUTH_001: 'errors.authRequired',
  E_AUTH_002: 'errors.authExpired',
  E_AUTH_003: 'errors.authRequired',
  E_NET_001: 'errors.serviceUnavailable',
  E_NET_002: 'errors.serviceUnavailable',
  E_ACC_001: 'errors.accountLoadFailed',
  E_ACC_002: 'errors.accountDeleteFailed',
  E_DIV_001: 'errors.sessionSnapshotInvalid',
  E_DIV_002: 'errors.couldNotStartSession',
  E_DIV_003: 'errors.couldNotDrawCard',
  E_DIV_005: 'errors.sessionSnapshotInvalid',
  E_UNKNOWN: UNKNOWN_ERROR_I18N_KEY,
};

export function isErrorCode(value: unknown): value is AppErrorCode {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(I18N_KEY_BY_CODE, value);
}

/** The catalogue key of a code; codes outside the table read as the unknown error. */
export function getI18nKeyForCode(code: string): CatalogKey {
  return isErrorCode(code) ? I18N_KEY_BY_CODE[code] : UNKNOWN_ERROR_I18N_KEY;
}
