// What the user is told when a card could not be drawn.
import { DivinationApiError } from '@/api/divination-error';
import type { Translate } from '@/i18n/catalog';

export interface PickFailureAlert {
  title: string;
  message: string;
  /** The server no longer knows the session: the alert's one button leaves the session flow. */
  sessionGone: boolean;
}

/** The server sent a card the deck does not hold. */
export class UnknownCardError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnknownCardError';
  }
}

function messageOf(error: unknown, t: Translate): string {
  // An AppError's message is its code, which is what the alert shows for it.
  if (error instanceof Error && error.message !== '') return error.message;
  return t('errors.unknownError');
}

export function describePickFailure(error: unknown, t: Translate): PickFailureAlert {
  if (!(error instanceof DivinationApiError)) {
    return { title: t('errors.couldNotDrawCard'), message: messageOf(error, t), sessionGone: false };
  }
  switch (error.status) {
    case 404:
      return { title: t('errors.sessionNotFoundTitle'), message: t('errors.sessionNotFoundBody'), sessionGone: true };
    case 409:
      return { title: t('errors.spreadFull'), message: t('errors.spreadFullBody'), sessionGone: false };
    case 400:
      return { title: t('errors.badRequest'), message: messageOf(error, t), sessionGone: false };
    default:
      return { title: t('errors.error'), message: messageOf(error, t), sessionGone: false };
  }
}

const PICK_ALREADY_DRAWN = 'PICK_ALREADY_DRAWN';

/**
 * The server refused the draw because it already holds that card or the whole spread: a retry
 * after an answer lost on the way (the server had committed the pick). The spread is read again.
 */
export function meansPickIsHeld(error: unknown): boolean {
  if (!(error instanceof DivinationApiError)) return false;
  return error.status === 409 || (error.status === 400 && error.code === PICK_ALREADY_DRAWN);
}
