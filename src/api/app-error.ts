import type { AppErrorCode } from './error-codes';

export interface AppErrorExtras {
  /** The HTTP status behind the failure; 0 when no response was involved. */
  httpStatus?: number;
  cause?: unknown;
}

/** A transport or sign-in failure, identified by its code (which is also its message). */
export class AppError extends Error {
  readonly code: AppErrorCode;
  readonly httpStatus: number;

  constructor(code: AppErrorCode, extras: AppErrorExtras = {}) {
    super(code);
    this.name = 'AppError';
    this.code = code;
    this.httpStatus = extras.httpStatus ?? 0;
    // Only a given cause is recorded, so that `'cause' in error` tells whether there was one.
    if ('cause' in extras) this.cause = extras.cause;
  }
}

export function isAppErrorWithCode(error: unknown, code: AppErrorCode): error is AppError {
  return error instanceof AppError && error.code === code;
}
