// A request refused, or whose answer was lost, may have been carried out after all: the open
// session is read again and the screen follows the server rather than the failure.
import { AppError } from '@/api/app-error';
import { getDivinationSession } from '@/api/divination-api';
import { DivinationApiError } from '@/api/divination-error';
import type { DivinationSessionSnapshot } from '@/api/divination-types';
import { ErrorCode } from '@/api/error-codes';

/**
 * No answer, a dropped connection, or a gateway's 5xx: the server may have committed the change
 * before the answer was lost.
 */
export function mayHaveBeenCarriedOut(error: unknown): boolean {
  if (error instanceof AppError) return error.code === ErrorCode.NETWORK_UNAVAILABLE || error.code === ErrorCode.SERVICE_UNAVAILABLE;
  if (error instanceof DivinationApiError) return error.status === 0 || error.status >= 500;
  return false;
}

/**
 * Lost on the way, or refused as no longer possible (409: already open, or at another step; 404:
 * no such open session): what a retry of a request that did go through is answered.
 */
export function isRefusedOrLost(error: unknown): boolean {
  if (mayHaveBeenCarriedOut(error)) return true;
  return error instanceof DivinationApiError && (error.status === 409 || error.status === 404);
}

function isNoOpenSession(error: unknown): boolean {
  return error instanceof DivinationApiError && error.status === 404;
}

/** The open session as the server has it now: null when there is none, undefined when it cannot be read. */
export async function readOpenSession(read = () => getDivinationSession()): Promise<DivinationSessionSnapshot | null | undefined> {
  try {
    return await read();
  } catch (error) {
    return isNoOpenSession(error) ? null : undefined;
  }
}

/** Whether the server no longer holds `sessionId` open (completed, or replaced by another session). */
export async function hasSessionEnded(sessionId: string): Promise<boolean> {
  const open = await readOpenSession();
  return open === null || (open !== undefined && open.sessionId !== sessionId);
}
