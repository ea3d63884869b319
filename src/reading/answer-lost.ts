// Whether a failed request may still have been carried out: its answer, not the request, was lost.
import { AppError } from '@/api/app-error';
import { DivinationApiError } from '@/api/divination-error';
import { ErrorCode } from '@/api/error-codes';

/**
 * No answer, a dropped connection, or a gateway's 5xx: the server may have committed the change
 * before the answer was lost, so the session is read again rather than the failure believed.
 */
export function mayHaveBeenCarriedOut(error: unknown): boolean {
  if (error instanceof AppError) return error.code === ErrorCode.NETWORK_UNAVAILABLE || error.code === ErrorCode.SERVICE_UNAVAILABLE;
  if (error instanceof DivinationApiError) return error.status === 0 || error.status >= 500;
  return false;
}
