/*
 * Renders Step3Cards together with its real state hook, with the API calls and the system alert
 * replaced, so a tap runs through request, answer, flip and hand-over as changes on screen. A pick
 * request stays open until a test answers it through the answers map, and fake timers move the
 * flip and the 3000 ms wait. A card has to be tapped before draw can answer it, because the tap is
 * what files the resolver.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { declineDivinationSession, pickDivinationCard } from '@/api/divination-api';
import type { PickIndex, PickedDivinationCard } from '@/api/divination-types';
import { PreferencesProvider } from '@/catalog/preferences-provider';
import { catalog } from '@/i18n/catalog';
import { memoryKeyValueStore } from '@/platform/testing/memory-key-value-store';
import { AppPaletteProvider } from '@/theme/app-palette-provider';

import { CARD_FLIP_CLOSE_MS, CARD_FLIP_OPEN_MS, STEP3_PROCEED_DELAY_MS } from './step3-timing';
import { Step3Cards } from './step3-cards';
import { useDivinationStep3Cards } from './use-divination-step3-cards';

// The HTTP edge: the client itself is tested against the real backend.
jest.mock('@/api/divination-api', () => ({ pickDivinationCard: jest.fn(), declineDivinationSession: jest.fn() }));
// The library's own mock is fetched inside the factory because jest.mock is hoisted above the
// imports, so an imported name would not be ready there.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
const pick = jest.mocked(pickDivinationCard);
const decline = jest.mocked(declineDivinationSession);

/**
 * 620 + 560 + 100 = 1280 ms: both halves of the flip plus slack, so one step of this length ends a
 * flip.
 */
const FLIP_MS = CARD_FLIP_CLOSE_MS + CARD_FLIP_OPEN_MS + 100;

/** The card state and the view, wired as the home screen and the panel wire them. */
const onAfterDecline = jest.fn();
const onDeclineBusyChange = jest.fn();

const onProceedToStep4 = jest.fn();

/**
 * cardsOpenable follows handedOver and not allSlotsFilled, so a full spread alone does not turn
 * the cards into links.
 */
function Spread({ question = 'Where does this road lead?' }: { question?: string }) {
  const cards = useDivinationStep3Cards({
    step3Active: true,
    divinationSessionId: 'session-1',
    onProceedToStep4,
    onSessionInvalid: jest.fn(),
  });
  return (
    <Step3Cards
      questionForReading={question}
      sessionId="session-1"
      cardSlots={cards.cardSlots}
      cardScaleX={cards.cardScaleX}
      pickingSlots={cards.pickingSlots}
      allSlotsFilled={cards.allSlotsFilled}
      cardsOpenable={cards.handedOver}
      onChooseCard={cards.handleChooseCard}
      onAfterDecline={onAfterDecline}
      onDeclineBusyChange={onDeclineBusyChange}
    />
  );
}

async function renderSpread(question?: string) {
  render(
    <PreferencesProvider storage={memoryKeyValueStore()}>
      <AppPaletteProvider paletteId={null}>
        <Spread question={question} />
      </AppPaletteProvider>
    </PreferencesProvider>,
  );
  // The preferences load settles before the first tap, as it does long before one in the app.
  await act(async () => undefined);
}

/**
 * Resolvers of the requests by pick position, 1 to 3. A second request for the same position would
 * replace the first one's resolver.
 */
let answers: Map<PickIndex, (slug: string) => void>;

beforeEach(async () => {
  jest.useFakeTimers();
  // The catalog is shared by the tests and one of them switches it to 'lv', so English is set
  // again before each.
  await catalog.changeLanguage('en');
  answers = new Map();
  decline.mockReset();
  onAfterDecline.mockClear();
  onDeclineBusyChange.mockClear();
  onProceedToStep4.mockClear();
  pick.mockReset();
  pick.mockImplementation(
    (_id, pickIndex) =>
      new Promise<PickedDivinationCard>((resolve) => {
        answers.set(pickIndex, (slug) => resolve({ ok: true, pickIndex, card: { slug, name: 'x', type: 'major' } }));
      }),
  );
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The answer is delivered in its own act, so the flip it triggers has started before the clock
 * moves by 1280 ms. For a position without a request the optional call does nothing and only time
 * passes.
 */
async function draw(pickIndex: PickIndex, slug: string) {
  await act(async () => answers.get(pickIndex)?.(slug));
  await act(async () => {
    jest.advanceTimersByTime(FLIP_MS);
  });
}

describe('Step3Cards', () => {
  it('offers three face-down cards as buttons named by position, with the subtitle and the cancel control', async () => {
    await renderSpread();
    expect(screen.getByRole('button', { name: 'Card 1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Card 2' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Card 3' })).toBeOnTheScreen();
    expect(screen.getByText('Where does this road lead?')).toBeOnTheScreen();
    expect(screen.getByTestId('step3-subtitle')).toBeOnTheScreen();
    expect(screen.getByTestId('decline-session-button')).toBeOnTheScreen();
  });

  it('a tapped card is busy until its answer, then opens under its own name', async () => {
    await renderSpread();
    fireEvent.press(screen.getByRole('button', { name: 'Card 2' }));
    expect(pick).toHaveBeenCalledWith('session-1', 2);
    const busy = screen.getByRole('button', { name: 'Card 2' });
    expect(busy).toBeDisabled();
    expect(busy).toBeBusy();
    fireEvent.press(busy);
    expect(pick).toHaveBeenCalledTimes(1);

    await draw(2, 'hierofant');
    // The open card stops being a button and is found as an image instead. It is called 'The
    // Hierophant' although the server sent the name 'x', so the name is looked up from the slug.
    expect(screen.queryByRole('button', { name: 'Card 2' })).toBeNull();
    expect(screen.getByRole('image', { name: 'The Hierophant' })).toBeOnTheScreen();
    expect(screen.getByTestId('card-name-label')).toHaveTextContent('The Hierophant');

    await act(async () => {
      // Changing the language with the card already open shows that its name is resolved on render
      // and not stored when it was drawn.
      await catalog.changeLanguage('lv');
    });
    expect(screen.getByTestId('card-name-label')).toHaveTextContent('Hierofants');
    expect(screen.getByRole('button', { name: '1. kārtis' })).toBeOnTheScreen();
  });

  it('cancels the session after asking, busy around the request, then hands over', async () => {
    decline.mockResolvedValueOnce({ ok: true, sessionId: 'session-1' });
    await renderSpread();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel session' }));
    // The async act lets the resolved decline and the callbacks after it finish before the
    // assertions.
    await act(async () => fireEvent.press(screen.getByTestId('decline-confirm-confirm')));
    expect(decline).toHaveBeenCalledWith('session-1');
    // The exact pair catches both a busy flag that sticks and one that is raised twice.
    expect(onDeclineBusyChange.mock.calls).toEqual([[true], [false]]);
    expect(onAfterDecline).toHaveBeenCalledTimes(1);
  });

  it('with all three open, neither the subtitle nor the cancel control is offered', async () => {
    // A question of blanks only counts as empty, which is why the last assertion finds the dash.
    await renderSpread('   ');
    for (const name of ['Card 1', 'Card 2', 'Card 3']) fireEvent.press(screen.getByRole('button', { name }));
    await draw(1, 'mag');
    await draw(2, 'sun');
    await draw(3, 'moon');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The labels come in tree order, so the list also shows that each card landed in its own slot.
    expect(screen.getAllByTestId('card-name-label').map((label) => label.props.children)).toEqual([
      'The Magician',
      'The Sun',
      'The Moon',
    ]);
    expect(screen.queryByTestId('step3-subtitle')).toBeNull();
    expect(screen.queryByTestId('decline-session-button')).toBeNull();
    expect(screen.getByTestId('step3-question')).toHaveTextContent('—');
  });

  it('the open cards link to their pages only once the hand-over has come, so no tap changes the reading', async () => {
    await renderSpread();
    for (const name of ['Card 1', 'Card 2', 'Card 3']) fireEvent.press(screen.getByRole('button', { name }));
    await draw(1, 'mag');
    await draw(2, 'sun');
    // The third card is still turning, then the hand-over waits its 3000 ms.
    await act(async () => answers.get(3)?.('moon'));
    // The third slot has its answer but its flip has not run, so the two cards already open must
    // not be links yet.
    expect(screen.queryAllByRole('link')).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(FLIP_MS);
    });
    expect(screen.queryAllByRole('link')).toEqual([]);
    await act(async () => {
      // 2999 ms leaves the hand-over one millisecond away; the next step crosses it, and the links
      // are expected at once.
      jest.advanceTimersByTime(STEP3_PROCEED_DELAY_MS - 1);
    });
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(onProceedToStep4).not.toHaveBeenCalled();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onProceedToStep4).toHaveBeenCalledWith(['mag', 'sun', 'moon']);
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(['The Magician', 'The Sun', 'The Moon']);
    // Each face keeps its picture, named by the card.
    expect(screen.getByRole('image', { name: 'The Sun' })).toBeOnTheScreen();
  });
});
