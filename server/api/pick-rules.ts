// The rules of a pick, which the divination routes answer by: whether a slot may draw, and which
// card it takes. The stores apply them inside the write that stores the pick, so that a racing
// pick sees the spread as it is.
import type { AddPickResult, PickRecord, SessionRecord } from '../db/api-store';

/**
 * Why a pick into slot `pickIndex` of `session` would draw nothing, in the order the API reports
 * it (a session that is not there at all is `not_open` too); null when it may draw.
 */
export function pickRefusal(
  session: Pick<SessionRecord, 'status' | 'step' | 'userId'> & { picks: readonly Pick<PickRecord, 'pickIndex'>[] },
  pickIndex: number,
  owner: string | undefined,
): Exclude<AddPickResult, { kind: 'drawn' }> | null {
  if (session.status !== 'open' || (owner !== undefined && session.userId !== owner)) return { kind: 'not_open' };
  if (session.picks.length >= 3) return { kind: 'spread_full' };
  if (session.step !== 'step3-pick-cards') return { kind: 'wrong_step', step: session.step };
  if (session.picks.some((p) => p.pickIndex === pickIndex)) return { kind: 'index_taken' };
  return null;
}

/** The card a pick takes: the first of `drawOrder` not in the spread yet. */
export function firstFreeCard(drawOrder: readonly string[], picks: readonly Pick<PickRecord, 'slug'>[]): string {
  const slug = drawOrder.find((card) => !picks.some((p) => p.slug === card));
  if (slug === undefined) throw new Error('no card of the draw order is free');
  return slug;
}
