import { isDayCardUnavailable, type DayCard, type DayCardMessage } from './day-card-parse';

export interface DayCardState {
  /** A status check or a draw is in flight. */
  loading: boolean;
  error: DayCardMessage | null;
  dayCard: DayCard | null;
}

/** What the screen shows for a state: the waiting layer, the unavailable view, or the card. */
export type DayCardView = 'waiting' | 'unavailable' | 'revealed' | 'face-down';

export function dayCardViewOf(state: DayCardState): DayCardView {
  if (state.loading) return 'waiting';
  if (isDayCardUnavailable(state.error)) return 'unavailable';
  return state.dayCard ? 'revealed' : 'face-down';
}
