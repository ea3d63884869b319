// The interpretation phase's one run: read the session, ask for the interpretation unless someone
// already has, and poll until it is written. React-free, so that it is driven by fake timers.
import { getDivinationSession, requestDivinationInterpretationPrompt } from '@/api/divination-api';
import { DivinationApiError } from '@/api/divination-error';
import type { Interpretation } from '@/api/divination-types';
import type { Translate } from '@/i18n/catalog';
import { picksToOrderedSlugs } from '@/reading/step3-cards/picks-to-ordered-slugs';

import { pollInterpretationUntilReady } from './poll-interpretation';
import { isAbortFailure } from '../../../platform/sleep';

export interface InterpretationPhaseData {
  /** Why the first read of the session failed. */
  loadError: string | null;
  isLoadingSession: boolean;
  question: string;
  /** Card slugs in pick order. */
  cards: string[];
  /** The interpretation's overall text. */
  answerRaw: string | null;
  aiCardsById: Record<string, string> | null;
  aiError: string | null;
  aiLoading: boolean;
}

export const INITIAL_INTERPRETATION_PHASE_DATA: InterpretationPhaseData = {
  loadError: null,
  isLoadingSession: true,
  question: '',
  cards: [],
  answerRaw: null,
  aiCardsById: null,
  aiError: null,
  aiLoading: false,
};

export const SPREAD_CARD_COUNT = 3;

export interface InterpretationRun {
  sessionId: string;
  /** Cancelling it aborts the request, the polling read or the wait; nothing is written after. */
  signal: AbortSignal;
  /** The lookup of the language current when a message is made. */
  t: () => Translate;
  update: (patch: Partial<InterpretationPhaseData>) => void;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/** What the reading view says when obtaining the interpretation failed. */
export function interpretationFailureText(error: unknown, t: Translate): string {
  if (!(error instanceof DivinationApiError)) return messageOf(error) || t('errors.couldNotGetInterpretation');
  if (error.status === 404) return t('errors.sessionNotFound');
  if (error.status === 400) return error.message || t('errors.badCardsOrRequest');
  return error.message;
}

function sessionReadFailureText(error: unknown, t: Translate): string {
  if (error instanceof DivinationApiError && error.status === 404) return t('errors.sessionNotFound');
  return messageOf(error) || t('errors.unknownError');
}

function interpretationPatch(interpretation: Interpretation): Partial<InterpretationPhaseData> {
  return { answerRaw: interpretation.overall, aiCardsById: interpretation.cardsById };
}

/** Loads the session and awaits its interpretation; never fails, the outcome lands in `update`. */
export async function loadAndAwaitInterpretation({ sessionId, signal, t, update: write }: InterpretationRun): Promise<void> {
  const cancelled = () => signal.aborted;
  const update = (patch: Partial<InterpretationPhaseData>) => {
    if (!cancelled()) write(patch);
  };

  update({ loadError: null, aiError: null, answerRaw: null, aiCardsById: null, isLoadingSession: true });
  try {
    const session = await getDivinationSession(signal);
    if (cancelled()) return;
    const question = session.questionReview.questionForTarot.trim();
    const cards = picksToOrderedSlugs(session.picks);
    update({ question: question === '' ? t()('common.emDash') : question, cards });

    if (session.interpretation) {
      update({ ...interpretationPatch(session.interpretation), aiLoading: false });
    } else if (cards.length < SPREAD_CARD_COUNT) {
      update({ aiLoading: false });
    } else {
      update({ aiLoading: true });
      const stopped = await awaitInterpretation(sessionId, session.interpretationRequested, signal, t, update);
      if (stopped) return;
      update({ aiLoading: false });
    }
  } catch (error) {
    if (cancelled()) return;
    update({ loadError: sessionReadFailureText(error, t()) });
  }
  update({ isLoadingSession: false });
}

/** Asks (unless already asked) and polls; true when the run was cancelled and must stop as it is. */
async function awaitInterpretation(
  sessionId: string,
  alreadyRequested: boolean,
  signal: AbortSignal,
  t: () => Translate,
  update: (patch: Partial<InterpretationPhaseData>) => void,
): Promise<boolean> {
  try {
    if (!alreadyRequested) await requestDivinationInterpretationPrompt({ sessionId, signal });
    update(interpretationPatch(await pollInterpretationUntilReady(signal)));
    return signal.aborted;
  } catch (error) {
    if (signal.aborted || isAbortFailure(error)) return true;
    if (error instanceof DivinationApiError && error.status === 409) {
      // Someone already asked: the text is on its way, so wait for it like any other.
      try {
        update(interpretationPatch(await pollInterpretationUntilReady(signal)));
      } catch {
        update({ aiError: error.message });
      }
      return signal.aborted;
    }
    update({ aiError: interpretationFailureText(error, t()) });
    return signal.aborted;
  }
}
