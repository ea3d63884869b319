/*
 * Drives useDivinationStep3Cards without a view: taps go in through handleChooseCard, requests
 * wait in pending until a test resolves or rejects them, and fake timers carry the flips and the
 * hand-over delay. The cases cover a draw from tap to hand-over, failed and lost answers with the
 * re-read of the session, and resets or server fills that overtake work under way. Slots count
 * from 0 while pick positions count from 1, so slot 1 sends position 2. State set by a promise or
 * a flip can be read only after an awaited act or a clock step.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { getDivinationSession, pickDivinationCard } from '@/api/divination-api';
import { AppError } from '@/api/app-error';
import { DivinationApiError } from '@/api/divination-error';
import type { PickIndex, PickedDivinationCard, SessionPick } from '@/api/divination-types';
import { valueNow } from '@/platform/testing/animated-value';
import { fakePick, fakeSnapshot } from '@/reading/testing/snapshots';
import { catalog } from '@/i18n/catalog';

import { CARD_FLIP_CLOSE_MS, CARD_FLIP_OPEN_MS, STEP3_PROCEED_DELAY_MS } from './step3-timing';
import { useDivinationStep3Cards, type DivinationStep3CardsInput } from './use-divination-step3-cards';

// The HTTP edge: the client itself is tested against the real backend.
jest.mock('@/api/divination-api', () => ({ pickDivinationCard: jest.fn(), getDivinationSession: jest.fn() }));
const pick = jest.mocked(pickDivinationCard);
const getSession = jest.mocked(getDivinationSession);

/**
 * One request the test has yet to answer. Both functions return the promise of act and must be
 * awaited, or the state they cause may not be there for the next assertion.
 */
interface Pending {
  pickIndex: PickIndex;
  resolve: (slug: string) => Promise<void>;
  reject: (error: unknown) => Promise<void>;
}

/**
 * In the order the requests were sent, not by slot: when slot 1 is tapped first, pending[0]
 * carries pickIndex 2. Answered entries stay in the list, so a retry is found at the end.
 */
let pending: Pending[];

function answer(pickIndex: PickIndex, slug: string): PickedDivinationCard {
  return { ok: true, pickIndex, card: { slug, name: 'server name', type: 'major' } };
}

beforeAll(async () => {
  await catalog.changeLanguage('en');
});

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  pick.mockReset();
  getSession.mockReset();
  // The session re-read fails unless a test arranges a snapshot, so the plain failure tests see a
  // slot that could not be recovered.
  getSession.mockRejectedValue(new DivinationApiError('network_error', 0));
  pick.mockImplementation(
    (_sessionId, pickIndex) =>
      new Promise<PickedDivinationCard>((resolve, reject) => {
        pending.push({
          pickIndex,
          // Resolving inside an async act means that the hook's code after its await and the
          // renders that follow are done when the caller goes on.
          resolve: (slug) => act(async () => resolve(answer(pickIndex, slug))),
          reject: (error) => act(async () => reject(error)),
        });
      }),
  );
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alertSpy.mockRestore();
  jest.useRealTimers();
});

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Both halves and the two frames between them, with room to spare. */
const FLIP_MS = CARD_FLIP_CLOSE_MS + CARD_FLIP_OPEN_MS + 100;

function setup(overrides: Partial<DivinationStep3CardsInput> = {}) {
  const onProceedToStep4 = jest.fn();
  const onSessionInvalid = jest.fn();
  const initialProps: DivinationStep3CardsInput = {
    step3Active: true,
    divinationSessionId: 'session-1',
    onProceedToStep4,
    onSessionInvalid,
    ...overrides,
  };
  const hook = renderHook((props: DivinationStep3CardsInput) => useDivinationStep3Cards(props), { initialProps });
  // Changes are laid over the initial props, not over the last ones, so rerender({ step3Active:
  // true }) after a null session brings 'session-1' back.
  const rerender = (changes: Partial<DivinationStep3CardsInput>) => hook.rerender({ ...initialProps, ...changes });
  return { ...hook, rerender, onProceedToStep4, onSessionInvalid };
}

function tap(result: { current: ReturnType<typeof useDivinationStep3Cards> }, slot: number) {
  act(() => result.current.handleChooseCard(slot));
}

describe('drawing a card', () => {
  it('sends one request per slot: a second tap while the request or the flip runs sends nothing', async () => {
    const { result } = setup();
    tap(result, 1);
    expect(pick).toHaveBeenCalledTimes(1);
    expect(pick).toHaveBeenLastCalledWith('session-1', 2);
    expect([...result.current.pickingSlots]).toEqual([1]);

    tap(result, 1);
    expect(pick).toHaveBeenCalledTimes(1);

    await pending[0]!.resolve('tower');
    // The request is over but the flip has begun, so from here isAnimating, not pickingSlots,
    // shows that the slot is occupied.
    expect(result.current.pickingSlots.size).toBe(0);
    expect(result.current.isAnimating).toBe(true);
    tap(result, 1);
    // 310 ms in, the card is still closing and its slot still reads null, so an empty slot alone
    // does not mean that it may be tapped.
    await advance(CARD_FLIP_CLOSE_MS / 2);
    tap(result, 1);
    expect(pick).toHaveBeenCalledTimes(1);

    await advance(FLIP_MS);
    expect(result.current.cardSlots).toEqual([null, 'tower', null]);
    expect(result.current.isAnimating).toBe(false);
    tap(result, 1);
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it('shows the face only from the middle of the flip, when the card is edge-on', async () => {
    const { result } = setup();
    tap(result, 0);
    await pending[0]!.resolve('sun');
    // 600 of the 620 ms have run: the card is nearly edge-on but its slot is still face down.
    await advance(CARD_FLIP_CLOSE_MS - 20);
    expect(result.current.cardSlots[0]).toBeNull();
    expect(valueNow(result.current.cardScaleX[0])).toBeLessThan(0.05);
    await advance(60);
    expect(result.current.cardSlots[0]).toBe('sun');
    await advance(FLIP_MS);
    expect(valueNow(result.current.cardScaleX[0])).toBe(1);
  });

  it('ignores taps while step 3 is not active, and slot numbers outside the spread', () => {
    const { result, rerender } = setup({ step3Active: false });
    tap(result, 0);
    rerender({ step3Active: true, divinationSessionId: null });
    tap(result, 0);
    // Step and session are both valid again, so the next two taps can be refused only for their
    // slot number; the spread has 0 to 2.
    rerender({ step3Active: true });
    tap(result, 3);
    tap(result, -1);
    expect(pick).not.toHaveBeenCalled();
  });

  it('three quick taps send positions 1, 2, 3 and hand over 3000 ms after the last flip ends', async () => {
    const { result, onProceedToStep4 } = setup();
    tap(result, 0);
    tap(result, 1);
    tap(result, 2);
    expect(pick.mock.calls.map(([, index]) => index)).toEqual([1, 2, 3]);
    expect([...result.current.pickingSlots].sort()).toEqual([0, 1, 2]);

    await pending[0]!.resolve('mag');
    await pending[1]!.resolve('cups01');
    await advance(FLIP_MS);
    // The first two are open; the third answer is slow.
    expect(result.current.isAnimating).toBe(false);
    await pending[2]!.resolve('world');
    // isAnimating went false with two cards open and is true again for the third, so its end alone
    // is no sign that the spread is full.
    expect(result.current.isAnimating).toBe(true);

    let sinceLastFlip = 0;
    // The end of the flip is found by watching the state in 16 ms steps, so the 3000 ms below
    // count from it and not from an estimate. The bound of 2 * 1280 = 2560 ms stops the loop if
    // the flip does not end.
    while (result.current.isAnimating) {
      await advance(16);
      sinceLastFlip += 16;
      expect(sinceLastFlip).toBeLessThan(2 * FLIP_MS);
    }
    expect(result.current.allSlotsFilled).toBe(true);
    await advance(STEP3_PROCEED_DELAY_MS - 1);
    expect(onProceedToStep4).not.toHaveBeenCalled();
    await advance(1);
    expect(onProceedToStep4).toHaveBeenCalledTimes(1);
    expect(onProceedToStep4).toHaveBeenCalledWith(['mag', 'cups01', 'world']);
  });

  it('a reload during the 3000 ms calls the hand-over off; a fresh evaluation waits the full time again', async () => {
    const { result, rerender, onProceedToStep4 } = setup();
    for (const slot of [0, 1, 2]) tap(result, slot);
    for (const [i, slug] of ['mag', 'sun', 'moon'].entries()) await pending[i]!.resolve(slug);
    await advance(FLIP_MS);
    expect(result.current.allSlotsFilled).toBe(true);

    await advance(2000);
    rerender({ step3Active: false, divinationSessionId: null });
    await advance(5000);
    expect(onProceedToStep4).not.toHaveBeenCalled();

    rerender({ step3Active: true });
    // The three slugs outlived the inactive phase, so coming back starts the wait without a tap,
    // and the 2000 ms from before do not count.
    await advance(STEP3_PROCEED_DELAY_MS - 1);
    expect(onProceedToStep4).not.toHaveBeenCalled();
    await advance(1);
    expect(onProceedToStep4).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  function lastAlert(): { title: string; message?: string; buttons?: AlertButton[] } {
    // at(-1) gives the latest alert. buttons is undefined for an alert raised without any, which
    // toEqual treats like a missing key.
    const [title, message, buttons] = alertSpy.mock.calls.at(-1) as [string, string?, AlertButton[]?];
    return { title, message, buttons };
  }

  it('409 leaves the slot face down with "Spread full"; the slot can be tapped again', async () => {
    const { result } = setup();
    tap(result, 2);
    await pending[0]!.reject(new DivinationApiError('server_error', 409));
    expect(lastAlert()).toEqual({ title: 'Spread full', message: 'Three cards have already been drawn.' });
    expect(result.current.cardSlots).toEqual([null, null, null]);
    expect(result.current.pickingSlots.size).toBe(0);
    expect(result.current.isAnimating).toBe(false);
    tap(result, 2);
    expect(pick).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the second card, refused as already drawn', 1, new DivinationApiError('server_error', 400, 'PICK_ALREADY_DRAWN'), 'step3-pick-cards' as const],
    ['the third card, refused as a full spread', 2, new DivinationApiError('server_error', 409, 'SPREAD_FULL'), 'step4-await-interpretation' as const],
  ])('an answer lost on the way: the retry of %s opens the card the server holds, then hands over as usual', async (_case, lostSlot, refusal, step) => {
    const drawn = ['sun', 'moon', 'tower'];
    const { result, onProceedToStep4 } = setup();
    for (let slot = 0; slot < lostSlot; slot += 1) {
      tap(result, slot);
      await pending.at(-1)!.resolve(drawn[slot]!);
    }
    await advance(FLIP_MS);
    // The server committed the card, but its answer never arrived.
    tap(result, lostSlot);
    await pending.at(-1)!.reject(new DivinationApiError('network_error', 0));
    expect(result.current.cardSlots[lostSlot]).toBeNull();

    // The server is one card ahead of the screen. For lostSlot 1 it holds 'sun' and 'moon', and
    // the re-read is to fill slot 1 with 'moon'.
    const held = drawn.slice(0, lostSlot + 1).map((slug, i) => fakePick((i + 1) as PickIndex, slug));
    getSession.mockResolvedValue(fakeSnapshot({ sessionId: 'session-1', step, picks: held }));
    tap(result, lostSlot);
    await pending.at(-1)!.reject(refusal);
    // The refusal leads to a second request, the re-read; an empty async act lets its answer come
    // in.
    await act(async () => undefined);
    expect(result.current.cardSlots).toEqual([...drawn.slice(0, lostSlot + 1), ...Array(2 - lostSlot).fill(null)]);
    expect(result.current.isAnimating).toBe(false);

    await advance(STEP3_PROCEED_DELAY_MS);
    // Only the third card fills the spread: two cards give no hand-over, three give one call with
    // the list of slugs in slot order.
    expect(onProceedToStep4.mock.calls).toEqual(lostSlot === 2 ? [[drawn]] : []);
  });

  it.each([
    ['a gateway 504 on the first try', new AppError('E_NET_002', { httpStatus: 504 })],
    ['the retry refused as already drawn', new DivinationApiError('server_error', 400, 'PICK_ALREADY_DRAWN')],
    ['a dropped connection', new DivinationApiError('network_error', 0)],
  ])('%s, with the card drawn on the server: the card opens and no error is shown', async (_case, failure) => {
    const { result } = setup();
    getSession.mockResolvedValue(fakeSnapshot({ sessionId: 'session-1', step: 'step3-pick-cards', picks: [fakePick(1, 'sun')] }));
    tap(result, 0);
    // Of the three failures only the 400 says that the card is held. The other two leave it open
    // whether the pick was committed, so they too must lead to a re-read before an alert.
    await pending[0]!.reject(failure);
    await act(async () => undefined);
    expect(result.current.cardSlots).toEqual(['sun', null, null]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['the re-read fails', () => getSession.mockRejectedValue(new DivinationApiError('network_error', 0)), 'Could not draw a card', 'E_NET_002'],
    ['the re-read shows the slot still empty', () => getSession.mockResolvedValue(fakeSnapshot({ sessionId: 'session-1', step: 'step3-pick-cards', picks: [] })), 'Could not draw a card', 'E_NET_002'],
  ])('a lost answer is reported once %s', async (_case, arrange, title, message) => {
    // arrange replaces the default from beforeEach before the tap. The alert expected in both rows
    // carries the first failure's code, E_NET_002, not the network_error of the failed re-read.
    arrange();
    const { result } = setup();
    tap(result, 0);
    await pending[0]!.reject(new AppError('E_NET_002', { httpStatus: 504 }));
    await act(async () => undefined);
    expect(result.current.cardSlots).toEqual([null, null, null]);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toMatchObject({ title, message });
  });

  it('a refused draw whose spread cannot be read again leaves the slot face down, and one of another session opens nothing', async () => {
    const { result } = setup();
    tap(result, 0);
    await pending[0]!.reject(new DivinationApiError('server_error', 409, 'SPREAD_FULL'));
    await act(async () => undefined);
    expect(result.current.cardSlots).toEqual([null, null, null]);

    // The snapshot belongs to session-2 while the request went out for session-1, so its 'sun'
    // must not land in slot 0.
    getSession.mockResolvedValue(fakeSnapshot({ sessionId: 'session-2', step: 'step3-pick-cards', picks: [fakePick(1, 'sun')] }));
    tap(result, 0);
    await pending[1]!.reject(new DivinationApiError('server_error', 400, 'PICK_ALREADY_DRAWN'));
    await act(async () => undefined);
    expect(result.current.cardSlots).toEqual([null, null, null]);
    // One re-read per refusal: the second refusal did ask, and the answer it got was turned down.
    expect(getSession).toHaveBeenCalledTimes(2);
  });

  it('404: the alert\'s one "OK" empties the spread and leaves the session flow', async () => {
    const { result, onSessionInvalid } = setup();
    tap(result, 0);
    // A card is opened first so that the emptying at the end has something to remove.
    await pending[0]!.resolve('death');
    await advance(FLIP_MS);
    tap(result, 1);
    await pending[1]!.reject(new DivinationApiError('server_error', 404));

    const alert = lastAlert();
    expect(alert.title).toBe('Session not found');
    expect(alert.message).toBe('Start a new reading.');
    expect(alert.buttons?.map((b) => b.text)).toEqual(['OK']);
    expect(onSessionInvalid).not.toHaveBeenCalled();
    expect(result.current.cardSlots[0]).toBe('death');

    act(() => alert.buttons?.[0]?.onPress?.());
    expect(result.current.cardSlots).toEqual([null, null, null]);
    expect(onSessionInvalid).toHaveBeenCalledTimes(1);
  });

  it('a card the deck lacks is a failure: "Unknown card" under "Could not draw a card", no flip', async () => {
    const { result } = setup();
    tap(result, 0);
    await pending[0]!.resolve('bogus');
    expect(lastAlert()).toEqual({ title: 'Could not draw a card', message: 'Unknown card: bogus' });
    expect(result.current.isAnimating).toBe(false);
    await advance(FLIP_MS);
    expect(result.current.cardSlots).toEqual([null, null, null]);
  });
});

describe('reset and filling from the server', () => {
  function serverPicks(...entries: [number, string][]): SessionPick[] {
    return entries.map(([pickIndex, slug]) => ({ pickIndex, card: { slug, name: 'n', type: 'minor' } }) as SessionPick);
  }

  it('places picks by position, skips unknown cards and positions, and plays no flip', () => {
    const { result } = setup();
    act(() => result.current.hydrateFromServerPicks(serverPicks([3, 'sun'], [0, 'mag'], [2, 'bogus'], [1, 'wands14'])));
    // Position 1 fills slot 0 and position 3 fills slot 2. The unknown card at position 2 leaves a
    // gap, unlike picksToOrderedSlugs, which closes up.
    expect(result.current.cardSlots).toEqual(['wands14', null, 'sun']);
    expect(result.current.isAnimating).toBe(false);
    expect(result.current.cardScaleX.map(valueNow)).toEqual([1, 1, 1]);
  });

  it('filling from the server calls a pending hand-over off', async () => {
    const { result, onProceedToStep4 } = setup();
    for (const slot of [0, 1, 2]) tap(result, slot);
    for (const [i, slug] of ['mag', 'sun', 'moon'].entries()) await pending[i]!.resolve(slug);
    await advance(FLIP_MS + 1000);
    act(() => result.current.hydrateFromServerPicks(serverPicks([1, 'mag'], [2, 'sun'])));
    await advance(STEP3_PROCEED_DELAY_MS * 2);
    expect(onProceedToStep4).not.toHaveBeenCalled();
    // The fill replaces the spread and is not merged into it: 'moon' was open and is gone, as the
    // server's list lacks it.
    expect(result.current.cardSlots).toEqual(['mag', 'sun', null]);
  });

  it('a reset during the first half of a flip leaves the slot face down, at rest', async () => {
    const { result } = setup();
    tap(result, 1);
    await pending[0]!.resolve('hermit');
    // Half of the closing phase has run and the slug is not in the slot yet; if the reset did not
    // cancel the flip, the 1280 ms below would place 'hermit'.
    await advance(CARD_FLIP_CLOSE_MS / 2);
    act(() => result.current.reset());
    await advance(FLIP_MS);
    expect(result.current.cardSlots).toEqual([null, null, null]);
    expect(result.current.isAnimating).toBe(false);
    expect(valueNow(result.current.cardScaleX[1])).toBe(1);
  });

  it('an answer to a request sent before a reset opens nothing and shows nothing', async () => {
    const { result, onSessionInvalid } = setup();
    tap(result, 0);
    tap(result, 1);
    act(() => result.current.reset());
    await pending[0]!.resolve('mag');
    await pending[1]!.reject(new DivinationApiError('server_error', 404));
    await advance(FLIP_MS);
    expect(result.current.cardSlots).toEqual([null, null, null]);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(onSessionInvalid).not.toHaveBeenCalled();
    // The slot is free again for the new spread.
    tap(result, 0);
    // Two requests before the reset and one after make three, so the reset also freed the slots
    // still waiting for an answer.
    expect(pick).toHaveBeenCalledTimes(3);
  });
});
