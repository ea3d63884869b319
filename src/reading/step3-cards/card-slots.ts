// The three slots of the spread, left to right. The server numbers positions from 1, the slots from 0.
import type { PickIndex, SessionPick } from '@/api/divination-types';
import { isTarotCardImageSlug } from '@/catalog/tarot-card-images';

export const SLOT_INDEXES = [0, 1, 2] as const;
export type SlotIndex = (typeof SLOT_INDEXES)[number];

/** The open card of each slot, as a slug, or null while the slot lies face down. */
export type CardSlots = readonly [string | null, string | null, string | null];

export const EMPTY_CARD_SLOTS: CardSlots = [null, null, null];

export function isSlotIndex(value: unknown): value is SlotIndex {
  return value === 0 || value === 1 || value === 2;
}

export function pickIndexForSlot(slot: SlotIndex): PickIndex {
  return (slot + 1) as PickIndex;
}

export function withSlot(slots: CardSlots, slot: SlotIndex, slug: string | null): CardSlots {
  const next: [string | null, string | null, string | null] = [...slots];
  next[slot] = slug;
  return next;
}

/** The slugs of the open slots, in slot order. */
export function filledSlugs(slots: CardSlots): string[] {
  return slots.filter((slug): slug is string => slug !== null);
}

export function allSlotsHoldCards(slots: CardSlots): boolean {
  return filledSlugs(slots).length === SLOT_INDEXES.length;
}

/**
 * The slots as the server holds them: each pick goes to the slot of its position, whatever its
 * place in the list; positions outside 1..3 and cards the deck lacks are left out.
 */
export function slotsFromServerPicks(picks: readonly SessionPick[]): CardSlots {
  let slots = EMPTY_CARD_SLOTS;
  for (const { pickIndex, card } of picks) {
    const slot = pickIndex - 1;
    if (isSlotIndex(slot) && isTarotCardImageSlug(card.slug)) slots = withSlot(slots, slot, card.slug);
  }
  return slots;
}
