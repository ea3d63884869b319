import { useCallback, useEffect, useRef, useState } from 'react';

import { hasServerApi } from '@/api/server-fetch';
import type { ClientLocale } from '@/i18n/locale-codes';

import { requestDayCardDraw, requestDayCardStatus } from './day-card-api';
import { DAY_CARD_API_MISSING, dayCardRequestFailure, isDayCardUnavailable, type DayCardOutcome } from './day-card-parse';
import type { DayCardState } from './day-card-state';

export interface DayCardController {
  state: DayCardState;
  /** Asks whether today's card exists; ignored while a request is in flight. */
  checkStatus: () => void;
  /** Draws today's card; ignored while a request is in flight or once a card is shown. */
  draw: (language: ClientLocale) => void;
  /** The check to run when the screen regains focus: only while unavailable and idle. */
  recheckIfUnavailable: () => void;
}

/** The card of the day's state and its two requests; the status is checked once on mount. */
export function useDayCard(): DayCardController {
  // The first check starts right after mount, so the screen starts waiting rather than face down.
  const [state, setState] = useState<DayCardState>(() => ({ loading: hasServerApi(), error: null, dayCard: null }));
  const current = useRef(state);
  // Set before the first await, so that a second tap in the same frame sends nothing.
  const inFlight = useRef(false);

  const commit = useCallback((next: DayCardState) => {
    current.current = next;
    setState(next);
  }, []);

  const run = useCallback(
    async (request: () => Promise<DayCardOutcome>) => {
      if (inFlight.current) return;
      if (!hasServerApi()) {
        commit({ ...current.current, loading: false, error: DAY_CARD_API_MISSING });
        return;
      }
      inFlight.current = true;
      // The card on screen stays until the answer is in.
      commit({ ...current.current, loading: true, error: null });
      let outcome: DayCardOutcome;
      try {
        outcome = await request();
      } catch (error) {
        outcome = dayCardRequestFailure(error);
      } finally {
        inFlight.current = false;
      }
      commit({ loading: false, ...outcome });
    },
    [commit],
  );

  const checkStatus = useCallback(() => void run(() => requestDayCardStatus(new Date())), [run]);

  const draw = useCallback(
    (language: ClientLocale) => {
      if (current.current.dayCard) return;
      void run(() => requestDayCardDraw(language));
    },
    [run],
  );

  const recheckIfUnavailable = useCallback(() => {
    const { loading, error } = current.current;
    if (!loading && isDayCardUnavailable(error)) checkStatus();
  }, [checkStatus]);

  useEffect(() => {
    checkStatus();
  }, [checkStatus]);

  return { state, checkStatus, draw, recheckIfUnavailable };
}
