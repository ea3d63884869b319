import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { getDivinationSession, pickDivinationCard } from '@/api/divination-api';
import type { SessionPick } from '@/api/divination-types';
import { isTarotCardImageSlug } from '@/catalog/tarot-card-images';
import { useCatalog } from '@/i18n/use-catalog';
import { tarotCardNameIn } from '@/i18n/use-tarot-card-name';
import { announce } from '@/platform/announce';
import { showSystemAlert } from '@/platform/system-alert';

import { mayHaveBeenCarriedOut } from '../shared/answer-lost';

import { runCardFlip } from './card-flip';
import {
  EMPTY_CARD_SLOTS,
  SLOT_INDEXES,
  allSlotsHoldCards,
  filledSlugs,
  isSlotIndex,
  pickIndexForSlot,
  slotsFromServerPicks,
  withSlot,
  type CardSlots,
  type SlotIndex,
} from './card-slots';
import { UnknownCardError, describePickFailure, meansPickIsHeld } from './pick-failure';
import { STEP3_PROCEED_DELAY_MS } from './step3-timing';

/** Horizontal scale of each slot's card, 1 at rest and 0 edge-on during a flip. */
export type CardScaleValues = readonly [Animated.Value, Animated.Value, Animated.Value];

export interface DivinationStep3CardsInput {
  /** True only while the open session is in step 3 with fewer than three picks and no load is in flight. */
  step3Active: boolean;
  divinationSessionId: string | null;
  /** Called 3000 ms after the last flip with the three slugs in slot order. */
  onProceedToStep4: (slugs: string[]) => void;
  /** The server no longer knows the session. */
  onSessionInvalid: () => void;
}

export interface DivinationStep3Cards {
  cardSlots: CardSlots;
  cardScaleX: CardScaleValues;
  isAnimating: boolean;
  /** Slots whose draw request is in flight. */
  pickingSlots: ReadonlySet<SlotIndex>;
  allSlotsFilled: boolean;
  /** The hand-over has come for the cards shown: no tap on them can change the reading any more. */
  handedOver: boolean;
  handleChooseCard: (index: number) => void;
  reset: () => void;
  hydrateFromServerPicks: (picks: readonly SessionPick[]) => void;
}

const NO_SLOTS: ReadonlySet<SlotIndex> = new Set();

/** The card state of step 3; the home screen owns it so that it outlives the panel's cross-fades. */
export function useDivinationStep3Cards({
  step3Active,
  divinationSessionId,
  onProceedToStep4,
  onSessionInvalid,
}: DivinationStep3CardsInput): DivinationStep3Cards {
  const { t } = useCatalog();
  const [cardScaleX] = useState<CardScaleValues>(() => [new Animated.Value(1), new Animated.Value(1), new Animated.Value(1)]);

  const [cardSlots, setCardSlotsState] = useState<CardSlots>(EMPTY_CARD_SLOTS);
  const [isAnimating, setIsAnimating] = useState(false);
  const [pickingSlots, setPickingSlots] = useState<ReadonlySet<SlotIndex>>(NO_SLOTS);
  const [handedOver, setHandedOver] = useState(false);

  // The working state, read and written synchronously so that a second tap in the same frame is refused.
  const slotsRef = useRef<CardSlots>(EMPTY_CARD_SLOTS);
  const requesting = useRef(new Set<SlotIndex>());
  // Slot → the id of its running flip, so that callbacks of a flip cut short by a reset stay inert.
  const revealing = useRef(new Map<SlotIndex, number>());
  const lastFlipId = useRef(0);
  // Bumped by reset: answers to requests sent before it belong to a spread that is gone.
  const generation = useRef(0);
  const proceedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const latest = useRef({ step3Active, divinationSessionId, onProceedToStep4, onSessionInvalid, t });
  useLayoutEffect(() => {
    latest.current = { step3Active, divinationSessionId, onProceedToStep4, onSessionInvalid, t };
  });

  const setSlots = useCallback((slots: CardSlots) => {
    slotsRef.current = slots;
    setCardSlotsState(slots);
  }, []);

  const publishPicking = useCallback(() => {
    setPickingSlots(requesting.current.size === 0 ? NO_SLOTS : new Set(requesting.current));
  }, []);

  const settleAnimating = useCallback(() => setIsAnimating(revealing.current.size > 0), []);

  const cancelProceed = useCallback(() => {
    if (proceedTimer.current !== null) clearTimeout(proceedTimer.current);
    proceedTimer.current = null;
  }, []);

  const reset = useCallback(() => {
    generation.current += 1;
    setSlots(EMPTY_CARD_SLOTS);
    requesting.current.clear();
    revealing.current.clear();
    setIsAnimating(false);
    setHandedOver(false);
    publishPicking();
    cancelProceed();
    for (const scale of cardScaleX) scale.setValue(1);
  }, [cancelProceed, cardScaleX, publishPicking, setSlots]);

  const hydrateFromServerPicks = useCallback(
    (picks: readonly SessionPick[]) => {
      cancelProceed();
      const slots = slotsFromServerPicks(picks);
      // Every slot, not only the filled ones: a flip still running in a slot the server left empty stops too.
      for (const scale of cardScaleX) scale.setValue(1);
      setSlots(slots);
      requesting.current.clear();
      revealing.current.clear();
      setIsAnimating(false);
      setHandedOver(false);
      publishPicking();
    },
    [cancelProceed, cardScaleX, publishPicking, setSlots],
  );

  const reveal = useCallback(
    (slot: SlotIndex, slug: string) => {
      requesting.current.delete(slot);
      publishPicking();
      lastFlipId.current += 1;
      const flipId = lastFlipId.current;
      revealing.current.set(slot, flipId);
      setIsAnimating(true);
      const isCurrent = () => revealing.current.get(slot) === flipId;
      runCardFlip(cardScaleX[slot], {
        isCurrent,
        onMidpoint: () => {
          setSlots(withSlot(slotsRef.current, slot, slug));
          // The face shows: a screen reader hears which card it is.
          announce(tarotCardNameIn(latest.current.t, slug));
        },
        onEnd: () => {
          if (!isCurrent()) return;
          revealing.current.delete(slot);
          settleAnimating();
        },
      });
    },
    [cardScaleX, publishPicking, setSlots, settleAnimating],
  );

  // Opens, without flips, the slots the server holds that are still face down and idle here.
  // Answers whether `slot` holds a card afterwards.
  const openHeldSlots = useCallback(
    (picks: readonly SessionPick[], slot: SlotIndex): boolean => {
      const held = slotsFromServerPicks(picks);
      let slots = slotsRef.current;
      for (const index of SLOT_INDEXES) {
        const slug = held[index];
        if (slug === null || slots[index] !== null || requesting.current.has(index) || revealing.current.has(index)) continue;
        cardScaleX[index].setValue(1);
        slots = withSlot(slots, index, slug);
      }
      if (slots !== slotsRef.current) setSlots(slots);
      return slots[slot] !== null;
    },
    [cardScaleX, setSlots],
  );

  // A draw refused because the server already holds the card, or one whose answer was lost on
  // the way: the spread is read again so that the user sees the cards drawn, and the hand-over
  // follows. Answers whether the slot holds its card now (false when the spread cannot be read).
  const readHeldSpread = useCallback(
    (sessionId: string, slot: SlotIndex, sentIn: number): Promise<boolean> =>
      getDivinationSession().then(
        (snapshot) => sentIn === generation.current && snapshot.sessionId === sessionId && openHeldSlots(snapshot.picks, slot),
        () => false,
      ),
    [openHeldSlots],
  );

  const fail = useCallback(
    (slot: SlotIndex, error: unknown, sessionId: string, sentIn: number) => {
      requesting.current.delete(slot);
      publishPicking();
      revealing.current.delete(slot);
      settleAnimating();
      const { t: translate } = latest.current;
      const { title, message, sessionGone } = describePickFailure(error, translate);
      if (meansPickIsHeld(error) || mayHaveBeenCarriedOut(error)) {
        // Said only when the server does not show the card drawn after all; the slot stays face
        // down and can be tapped again.
        void readHeldSpread(sessionId, slot, sentIn).then((drawn) => {
          if (!drawn && sentIn === generation.current) showSystemAlert({ title, message });
        });
        return;
      }
      if (!sessionGone) {
        showSystemAlert({ title, message });
        return;
      }
      showSystemAlert({
        title,
        message,
        buttons: [
          {
            text: translate('common.ok'),
            onPress: () => {
              reset();
              latest.current.onSessionInvalid();
            },
          },
        ],
      });
    },
    [publishPicking, readHeldSpread, reset, settleAnimating],
  );

  const handleChooseCard = useCallback(
    (index: number) => {
      if (!isSlotIndex(index)) return;
      const { step3Active: active, divinationSessionId: sessionId } = latest.current;
      if (!active || sessionId === null) return;
      if (slotsRef.current[index] !== null || requesting.current.has(index) || revealing.current.has(index)) return;
      requesting.current.add(index);
      publishPicking();
      const sentIn = generation.current;
      pickDivinationCard(sessionId, pickIndexForSlot(index)).then(
        ({ card }) => {
          if (sentIn !== generation.current) return;
          if (isTarotCardImageSlug(card.slug)) reveal(index, card.slug);
          else fail(index, new UnknownCardError(latest.current.t('errors.unknownCard', { slug: card.slug })), sessionId, sentIn);
        },
        (error: unknown) => {
          if (sentIn === generation.current) fail(index, error, sessionId, sentIn);
        },
      );
    },
    [fail, publishPicking, reveal],
  );

  const allSlotsFilled = allSlotsHoldCards(cardSlots);

  // The hand-over waits until the last flip has ended, and is called off whenever that stops holding.
  useEffect(() => {
    if (!step3Active || !allSlotsFilled || isAnimating) return undefined;
    const timer = setTimeout(() => {
      proceedTimer.current = null;
      const slugs = filledSlugs(slotsRef.current);
      if (slugs.length !== SLOT_INDEXES.length) return;
      setHandedOver(true);
      latest.current.onProceedToStep4(slugs);
    }, STEP3_PROCEED_DELAY_MS);
    proceedTimer.current = timer;
    return () => {
      clearTimeout(timer);
      if (proceedTimer.current === timer) proceedTimer.current = null;
    };
  }, [step3Active, cardSlots, allSlotsFilled, isAnimating]);

  // Answers that come after the screen is gone have nobody to show them to.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  return {
    cardSlots,
    cardScaleX,
    isAnimating,
    pickingSlots,
    allSlotsFilled,
    handedOver,
    handleChooseCard,
    reset,
    hydrateFromServerPicks,
  };
}
