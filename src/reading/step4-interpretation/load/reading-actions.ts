// The two actions on a finished reading, apart from the screen: keeping it in the history and
// asking another persona for a new text.
import { reinterpretDivinationSession } from '@/api/divination-api';
import { DivinationApiError } from '@/api/divination-error';
import { isKnownInterpreterId } from '@/catalog/interpreters';
import { saveReading } from '@/history/readings-store';
import { savedSessions } from '@/history/saved-sessions';
import type { Translate } from '@/i18n/catalog';
import { showSystemAlert } from '@/platform/system-alert';
import { extractStructuredInterpretation, formatTarotReplyForDisplay } from '@/reading/step4-interpretation/view/interpretation-text';

import { SPREAD_CARD_COUNT } from './load-interpretation';

export interface ReadingToSave {
  question: string;
  cards: readonly string[];
  answerRaw: string | null;
  aiError: string | null;
  aiLoading: boolean;
  step3Saved: boolean;
}

export function canSaveReading({ answerRaw, aiError, aiLoading, step3Saved, cards }: ReadingToSave): boolean {
  return !!answerRaw && aiError === null && !aiLoading && !step3Saved && cards.length === SPREAD_CARD_COUNT;
}

/**
 * Writes the reading of `sessionId` to the history of `accountId` and tells the user; true once it
 * is saved, also when an earlier run of the app had saved it. Does nothing (false) for a reading
 * that cannot be saved or that this view already saved.
 */
export async function handleSaveReading(
  reading: ReadingToSave,
  sessionId: string,
  interpreterName: string,
  accountId: string,
  t: Translate,
): Promise<boolean> {
  if (!canSaveReading(reading) || reading.answerRaw === null) return false;
  const { answerRaw } = reading;
  try {
    if (await savedSessions.has(sessionId)) {
      showSystemAlert({ title: t('alerts.saved'), message: t('alerts.readingSaved') });
      return true;
    }
    await saveReading(accountId, {
      question: reading.question,
      interpreterName,
      cards: [...reading.cards],
      answerRaw,
      answerDisplay: formatTarotReplyForDisplay(answerRaw),
      answerStructured: extractStructuredInterpretation(answerRaw),
    });
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    showSystemAlert({ title: t('errors.couldNotSave'), message: message || t('errors.unknownError') });
    return false;
  }
  // The reading is in the history; without the mark only a reload of the page could save it twice.
  await savedSessions.remember(sessionId).catch(() => undefined);
  showSystemAlert({ title: t('alerts.saved'), message: t('alerts.readingSaved') });
  return true;
}

const SAME_INTERPRETER = 'SAME_INTERPRETER';

/** Asks the server to reinterpret the reading with `interpreterId`; true on success, an alert otherwise. */
export async function handleReinterpret(sessionId: string, interpreterId: string, t: Translate): Promise<boolean> {
  try {
    if (!isKnownInterpreterId(interpreterId)) throw new Error(`unknown interpreter ${interpreterId}`);
    await reinterpretDivinationSession(sessionId, interpreterId);
    return true;
  } catch (error) {
    const same = error instanceof DivinationApiError && error.code?.toUpperCase() === SAME_INTERPRETER;
    showSystemAlert({ title: t('errors.error'), message: t(same ? 'errors.reinterpretSameInterpreter' : 'errors.reinterpretFailed') });
    return false;
  }
}
