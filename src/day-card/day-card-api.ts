// The two card-of-the-day requests. Neither throws: each gives the screen's next card or message.
import { serverFetch } from '@/api/server-fetch';
import type { DayCardDrawRequest } from '@/contract/day-card';
import type { ClientLocale } from '@/i18n/locale-codes';

import { formatClientLocalTimeWithOffset } from './client-local-time';
import {
  dayCardRequestFailure,
  parseDayCardDrawAnswer,
  parseDayCardStatusAnswer,
  type DayCardOutcome,
} from './day-card-parse';

const DAY_CARD_PATH = '/api/private/day-card';

async function exchange(
  path: string,
  init: RequestInit,
  judge: (status: number, text: string) => DayCardOutcome,
): Promise<DayCardOutcome> {
  try {
    const response = await serverFetch(path, init);
    const text = await response.text();
    return judge(response.status, text);
  } catch (error) {
    return dayCardRequestFailure(error);
  }
}

/** The client time query of both requests: the device's local time at `moment`, with its offset. */
const clientLocalTimeQuery = (moment: Date) => `clientLocalTime=${encodeURIComponent(formatClientLocalTimeWithOffset(moment))}`;

/** Whether the user has today's card, today being the device's local day at `moment`. */
export function requestDayCardStatus(moment: Date = new Date()): Promise<DayCardOutcome> {
  return exchange(`${DAY_CARD_PATH}/status?${clientLocalTimeQuery(moment)}`, { method: 'GET' }, parseDayCardStatusAnswer);
}

/**
 * Draws today's card, its interpretation written in `language`. The draw names the moment too:
 * the offset may have changed since the status check (travel, a summer-time switch).
 */
export function requestDayCardDraw(language: ClientLocale, moment: Date = new Date()): Promise<DayCardOutcome> {
  return exchange(
    `${DAY_CARD_PATH}?${clientLocalTimeQuery(moment)}`,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ language } satisfies DayCardDrawRequest) },
    parseDayCardDrawAnswer,
  );
}
