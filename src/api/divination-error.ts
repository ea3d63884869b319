export const DIVINATION_CLIENT_PARSE_ERROR_CODE = 'DIVINATION_CLIENT_PARSE';

// Some screens show these messages unchanged, so they are fixed strings.
export const DIVINATION_API_ERROR_MESSAGES = [
  'network_error',
  'server_error',
  'invalid_response',
  'empty_session_id',
  'Invalid divination session snapshot JSON',
  'Invalid divination session snapshot shape',
  'Invalid divination session snapshot (questionReview)',
  'Invalid divination session snapshot (step)',
] as const;

export type DivinationApiErrorMessage = (typeof DIVINATION_API_ERROR_MESSAGES)[number];

/** A failed divination request: the HTTP status (0 when no response arrived) and the server's code, if any. */
export class DivinationApiError extends Error {
  readonly status: number;
  readonly code?: string;

  constructor(message: DivinationApiErrorMessage, status: number, code?: string) {
    super(message);
    this.name = 'DivinationApiError';
    this.status = status;
    if (code !== undefined) this.code = code;
  }
}
