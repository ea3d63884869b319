// Failures of the API server: an HTTP status and a stable code, answered as { code, error }.

export class ApiError extends Error {
  readonly status: number;
  readonly code: string;

  constructor(status: number, code: string, message: string) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
  }

  toBody(): { code: string; error: string } {
    return { code: this.code, error: this.message };
  }
}

export const apiErrors = {
  missingToken: () => new ApiError(401, 'MISSING_TOKEN', 'An Authorization: Bearer access token is required'),
  invalidToken: () => new ApiError(401, 'INVALID_TOKEN', 'The access token is not valid'),
  tokenExpired: () => new ApiError(401, 'TOKEN_EXPIRED', 'The access token has expired'),
  userDeleted: () => new ApiError(401, 'USER_DELETED', 'This account has been deleted'),
  userNotFound: () => new ApiError(401, 'USER_NOT_FOUND', 'The user of this token no longer exists'),
  authUnavailable: () => new ApiError(503, 'AUTH_UNAVAILABLE', 'The authentication service cannot be reached'),
  noOpenSession: () => new ApiError(404, 'NO_OPEN_SESSION', 'There is no open divination session'),
  sessionNotFound: () => new ApiError(404, 'SESSION_NOT_FOUND', 'No open divination session has this id'),
  sessionAlreadyOpen: () =>
    new ApiError(409, 'SESSION_ALREADY_OPEN', 'A divination session is already open; finish or decline it first'),
  wrongStep: (step: string, action: string) =>
    new ApiError(409, 'WRONG_STEP', `The session is at ${step}, where ${action} is not possible`),
  spreadFull: () => new ApiError(409, 'SPREAD_FULL', 'Three cards have already been drawn'),
  pickAlreadyDrawn: (pickIndex: number) =>
    new ApiError(400, 'PICK_ALREADY_DRAWN', `The card of position ${pickIndex} has already been drawn`),
  cardsNotDrawn: () => new ApiError(400, 'CARDS_NOT_DRAWN', 'There are not yet three cards in the spread'),
  interpretationAlreadyRequested: () =>
    new ApiError(409, 'INTERPRETATION_ALREADY_REQUESTED', 'The interpretation has already been requested'),
  interpretationNotReady: () =>
    new ApiError(409, 'INTERPRETATION_NOT_READY', 'The interpretation is not written yet'),
  sameInterpreter: () =>
    new ApiError(409, 'SAME_INTERPRETER', 'This interpreter has already interpreted this reading'),
  questionTooShort: (min: number) =>
    new ApiError(400, 'QUESTION_TOO_SHORT', `questionText must have at least ${min} visible characters after trimming`),
  questionHasControlCharacters: () =>
    new ApiError(
      400,
      'INVALID_QUESTION',
      'questionText must not hold control characters (other than tabs and line breaks), bidirectional overrides or unpaired surrogates',
    ),
  questionTooLong: (max: number) =>
    new ApiError(400, 'QUESTION_TOO_LONG', `questionText must have at most ${max} characters after trimming`),
  invalidClientDateTime: (field: string) =>
    new ApiError(400, 'INVALID_CLIENT_TIME', `${field} is not the current date-time with a UTC offset`),
  rateLimited: (retryAfterSeconds: number) =>
    new ApiError(429, 'RATE_LIMITED', `Too many requests; try again in ${retryAfterSeconds} s`),
  removalNotConfirmed: () =>
    new ApiError(400, 'REMOVAL_NOT_CONFIRMED', 'isAccountRemovalConfirmed must be true to delete the account'),
  accountDeleteFailed: () => new ApiError(500, 'ACCOUNT_DELETE_FAILED', 'The account could not be deleted'),
};
