// The client of the reading protocol: one operation per endpoint, each answer validated.
import type { InterpreterId } from '@/catalog/interpreter-data';
import type { PickCardRequest, ReinterpretRequest, SessionIdRequest, StartDivinationRequest } from '@/contract/divination';

import { AppError } from './app-error';
import { DivinationApiError } from './divination-error';
import {
  divinationServerError,
  parseDivinationSessionAck,
  parseDivinationSessionSnapshot,
  parseInterpretationRequestAnswer,
  parsePickDivinationCardAnswer,
  parseReinterpretAnswer,
  parseStartDivinationAnswer,
} from './divination-parse';
import type {
  DivinationProcessingAnswer,
  DivinationSessionAck,
  DivinationSessionSnapshot,
  PickIndex,
  PickedDivinationCard,
  StartedDivinationSession,
} from './divination-types';
import { ErrorCode } from './error-codes';
import { hasServerApi, serverFetch } from './server-fetch';

const DIVINATION_PATH = '/api/private/divination';

export function hasDivinationApi(): boolean {
  return hasServerApi();
}

interface Answer {
  status: number;
  text: string;
}

/** Sends the request and reads the body; a non-2xx answer fails here with the server's code. */
async function exchange(path: string, init: RequestInit): Promise<Answer> {
  let response: Response;
  try {
    response = await serverFetch(path, init);
  } catch (error) {
    if (error instanceof AppError) throw error;
    throw new DivinationApiError('network_error', 0);
  }
  let text: string;
  try {
    text = await response.text();
  } catch (cause) {
    // An abort or a dropped connection half-way through the body is a transport failure, as
    // it is before the headers arrive.
    throw new AppError(ErrorCode.NETWORK_UNAVAILABLE, { cause });
  }
  const { status } = response;
  if (status < 200 || status > 299) throw divinationServerError(text, status);
  return { status, text };
}

function post(path: string, body: Record<string, unknown>, signal?: AbortSignal): Promise<Answer> {
  return exchange(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    ...(signal ? { signal } : {}),
  });
}

function requireSessionId(sessionId: string): string {
  const trimmed = sessionId.trim();
  if (trimmed === '') throw new DivinationApiError('empty_session_id', 400);
  return trimmed;
}

/** The start request's members: `questionText` trimmed by the caller, `clientDateTime` of `formatClientDateTimeIso8601()`. */
export type StartDivinationSessionInput = StartDivinationRequest;

export async function startDivinationSession(input: StartDivinationSessionInput): Promise<StartedDivinationSession> {
  // Built field by field: the server expects exactly these members, in this order.
  const { status, text } = await post(DIVINATION_PATH, {
    questionText: input.questionText,
    responseLanguage: input.responseLanguage,
    clientDateTime: input.clientDateTime,
    extendedDivination: input.extendedDivination,
    interpreterId: input.interpreterId,
  } satisfies StartDivinationRequest);
  return parseStartDivinationAnswer(text, status);
}

/** The open session; fails with "server_error" and status 404 when there is none. */
export async function getDivinationSession(signal?: AbortSignal): Promise<DivinationSessionSnapshot> {
  const { status, text } = await exchange(`${DIVINATION_PATH}/session`, signal ? { signal } : {});
  return parseDivinationSessionSnapshot(text, status);
}

export async function confirmDivinationQuestion(sessionId: string): Promise<DivinationSessionAck> {
  const id = requireSessionId(sessionId);
  const { status, text } = await post(`${DIVINATION_PATH}/confirm-question`, { sessionId: id } satisfies SessionIdRequest);
  return parseDivinationSessionAck(text, status);
}

export async function declineDivinationSession(sessionId: string): Promise<DivinationSessionAck> {
  const id = requireSessionId(sessionId);
  const { status, text } = await post(`${DIVINATION_PATH}/decline-session`, { sessionId: id } satisfies SessionIdRequest);
  return parseDivinationSessionAck(text, status);
}

export async function completeDivinationSession(sessionId: string): Promise<DivinationSessionAck> {
  const id = requireSessionId(sessionId);
  const { status, text } = await post(`${DIVINATION_PATH}/complete-session`, { sessionId: id } satisfies SessionIdRequest);
  return parseDivinationSessionAck(text, status);
}

/** The id is sent as given: the server's 404 tells the caller the session is gone. */
export async function pickDivinationCard(sessionId: string, pickIndex: PickIndex): Promise<PickedDivinationCard> {
  const { status, text } = await post(`${DIVINATION_PATH}/pick-card`, { sessionId, pickIndex } satisfies PickCardRequest);
  return parsePickDivinationCardAnswer(text, status);
}

export async function requestDivinationInterpretationPrompt({
  sessionId,
  signal,
}: {
  sessionId: string;
  signal?: AbortSignal;
}): Promise<DivinationProcessingAnswer> {
  const { status, text } = await post(`${DIVINATION_PATH}/request-interpretation`, { sessionId } satisfies SessionIdRequest, signal);
  return parseInterpretationRequestAnswer(text, status);
}

export async function reinterpretDivinationSession(
  sessionId: string,
  interpreterId: InterpreterId,
): Promise<DivinationProcessingAnswer> {
  const id = requireSessionId(sessionId);
  const { status, text } = await post(`${DIVINATION_PATH}/reinterpret`, { sessionId: id, interpreterId } satisfies ReinterpretRequest);
  return parseReinterpretAnswer(text, status);
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Reads the snapshot after a confirmation, again while the server still reports step 2 (it may
 * for a moment after accepting), at most `maxAttempts` more times. Returns the last snapshot.
 */
export async function refreshDivinationSessionAfterConfirm({
  maxAttempts = 15,
  delayMs = 120,
}: { maxAttempts?: number; delayMs?: number } = {}): Promise<DivinationSessionSnapshot> {
  let snapshot = await getDivinationSession();
  for (let attempt = 0; attempt < maxAttempts && snapshot.step === 'step2-confirm-question'; attempt += 1) {
    await wait(delayMs);
    snapshot = await getDivinationSession();
  }
  return snapshot;
}
