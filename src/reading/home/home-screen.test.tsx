/*
 * Runs the home tab inside the app's real routes and follows a reading from the typed question to
 * the interpretation. The sign-in client and the API calls are mocks, so each test plays the
 * server: it queues answers of `getDivinationSession`, acts on the screen, and checks which calls
 * went out and which step shows. Answers for the first load have to be queued before `openHome`,
 * because rendering the tab starts that load. Many tests change the session answer before pressing
 * a button, since the tab takes its next step from the session it reads back. The last group also
 * moves fake time through card flips and delays.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { AppError } from '@/api/app-error';
import {
  confirmDivinationQuestion,
  declineDivinationSession,
  getDivinationSession,
  pickDivinationCard,
  refreshDivinationSessionAfterConfirm,
  requestDivinationInterpretationPrompt,
  startDivinationSession,
} from '@/api/divination-api';
import type { PickIndex } from '@/api/divination-types';
import { DivinationApiError } from '@/api/divination-error';
import { WELCOME_SHOWN_STORAGE_KEY } from '../../welcome/use-first-launch';
import { createFakeAuthClient, fakeSession, fakeUser, type FakeAuthClient } from '@/auth/testing/fake-auth-client';

import { CARD_FLIP_CLOSE_MS, CARD_FLIP_OPEN_MS, STEP3_PROCEED_DELAY_MS } from '../step3-cards/step3-timing';
import { fakePick, fakeSnapshot } from '../testing/snapshots';

/**
 * The `mock` prefix is required: Jest lets a hoisted mock factory refer to outer variables only
 * under such names. The factory reads it inside functions, so the client that `openHome` assigns
 * later is the one in use.
 */
let mockFake: FakeAuthClient;
jest.mock('@/auth/supabase-client', () => ({
  isSupabaseConfigured: () => true,
  getSupabaseClient: () => mockFake.client,
  getCurrentSession: async () => mockFake.stored,
}));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Its endless animations would keep the router's fake timers from ever running dry.
jest.mock('@/waiting/waiting-status-view', () => jest.requireActual('@/waiting/testing/still-waiting-status-view'));
jest.mock('@/reading/step3-cards/use-step3-card-glow', () => jest.requireActual('@/reading/step3-cards/testing/still-step3-card-glow'));
// Fixes the device language, as the tests look for English texts and expect `responseLanguage` to
// be 'en'.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }] }));
jest.mock('@/platform/pager-view', () => jest.requireActual('../testing/fake-pager'));
/**
 * Read at each `hasDivinationApi` call, so a test can switch the API off before it opens the tab;
 * `beforeEach` switches it on again.
 */
let mockHasApi = true;
jest.mock('@/api/divination-api', () => ({
  hasDivinationApi: () => mockHasApi,
  getDivinationSession: jest.fn(),
  startDivinationSession: jest.fn(),
  declineDivinationSession: jest.fn(),
  confirmDivinationQuestion: jest.fn(),
  refreshDivinationSessionAfterConfirm: jest.fn(),
  pickDivinationCard: jest.fn(),
  requestDivinationInterpretationPrompt: jest.fn(),
}));

const getSession = jest.mocked(getDivinationSession);
const start = jest.mocked(startDivinationSession);
const decline = jest.mocked(declineDivinationSession);
const confirm = jest.mocked(confirmDivinationQuestion);
const refreshAfterConfirm = jest.mocked(refreshDivinationSessionAfterConfirm);
const pick = jest.mocked(pickDivinationCard);
const requestInterpretation = jest.mocked(requestDivinationInterpretationPrompt);
/**
 * The server's answer when no session is open, which the tab shows as step 1 and not as a failure.
 * A function, so that each use gets an error object of its own.
 */
const noSession = () => new DivinationApiError('server_error', 404);
/**
 * Holds the route files that `renderRouter` loads, so the tests go through the app's own layouts
 * and tabs.
 */
const APP_DIR = `${__dirname}/../../../app`;

/**
 * Opens the app at its root with a signed-in user. The fake client is assigned first, because the
 * mocked auth module hands it out as soon as the routes render.
 */
async function openHome() {
  mockFake = createFakeAuthClient(fakeSession(fakeUser({ email: 'vera@example.com' })));
  await renderRouter(APP_DIR, { initialUrl: '/' });
}

const typeQuestion = (text: string) => fireEvent.changeText(screen.getByTestId('question-input'), text);

beforeEach(async () => {
  // A returning user: the first-launch welcome has its own tests.
  await AsyncStorage.setItem(WELCOME_SHOWN_STORAGE_KEY, '1');
  mockHasApi = true;
  // Takes back the previous test's spy on `Alert.alert`, which is why it is installed anew at the
  // end of this setup.
  jest.restoreAllMocks();
  // The resets also empty queues of `Once` answers, so an answer that one test did not use up
  // cannot become the first load of the next.
  getSession.mockReset();
  start.mockReset();
  decline.mockReset();
  confirm.mockReset();
  refreshAfterConfirm.mockReset();
  pick.mockReset();
  requestInterpretation.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('the home tab', () => {
  it('keeps Continue disabled below 16 code units and sends nothing; at 16 it starts the session and shows step 2', async () => {
    getSession.mockRejectedValueOnce(noSession());
    await openHome();
    await waitFor(() => expect(screen.getByTestId('question-input')).toBeOnTheScreen());

    // The raw text has 2 + 15 + 1 = 18 code units, above the limit of 16, but only 15 remain after
    // trimming. The button staying disabled shows that the trimmed length counts.
    typeQuestion(`  ${'a'.repeat(15)}\n`);
    expect(screen.getByLabelText('Continue')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(start).not.toHaveBeenCalled();

    let answer!: () => void;
    // Holds the start open until `answer` is called, so that the second press falls while the
    // first request is still in flight.
    start.mockImplementation(() => new Promise((resolve) => (answer = () => resolve({ ok: true, sessionId: 's-1', questionReview: fakeSnapshot().questionReview }))));
    getSession.mockResolvedValue(fakeSnapshot());
    // Now 16 code units remain of 19, exactly the limit. The request below must carry the trimmed
    // text, without the spaces and the line break.
    typeQuestion(`  ${'a'.repeat(16)}\n`);
    // Kept in a variable because the screen is hidden after the first press, and a new query by
    // label would skip hidden elements.
    const button = screen.getByLabelText('Continue');
    fireEvent.press(button);
    // A second press while the start is in flight (the screen is already hidden behind the waiting layer).
    fireEvent.press(button);
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith(
      expect.objectContaining({ questionText: 'a'.repeat(16), responseLanguage: 'en', extendedDivination: false, interpreterId: 'analyst' }),
    );
    await act(async () => answer());
    await waitFor(() => expect(screen.getByTestId('step2-question')).toHaveTextContent('What should I focus on at work this spring?'));
  });

  it.each([
    ['an unknown failure', new TypeError('boom'), 'Unknown error\nE_UNKNOWN'],
    ['no network', new AppError('E_NET_001'), 'The service is temporarily unavailable.\nE_NET_001'],
  ])('alerts when the start fails with %s and stays on step 1', async (_case, error, message) => {
    // Each load finds no session, also the re-read that follows a start without a network. Only
    // then does the failure stand and the alert appear.
    getSession.mockRejectedValue(noSession());
    start.mockRejectedValueOnce(error);
    await openHome();
    await waitFor(() => expect(screen.getByTestId('question-input')).toBeOnTheScreen());
    typeQuestion('What will this spring bring me?');
    await act(async () => fireEvent.press(screen.getByLabelText('Continue')));
    expect(Alert.alert).toHaveBeenCalledWith('Could not start session', message, undefined);
    expect(screen.getByTestId('question-input').props.value).toBe('What will this spring bring me?');
  });

  // Two failures behind which a session exists. For the 504 the answer may have been lost; the 409
  // is below 500, so `mayHaveBeenCarriedOut` is false for it, yet it too has to lead to a re-read,
  // as its code says that a session is open.
  it.each([
    ['its answer lost by a gateway (504)', new AppError('E_NET_002', { httpStatus: 504 })],
    ['the retry refused as a session is already open (409)', new DivinationApiError('server_error', 409, 'SESSION_ALREADY_OPEN')],
  ])('follows the server to step 2 when the start went through after all: %s', async (_case, error) => {
    getSession.mockRejectedValueOnce(noSession());
    await openHome();
    await waitFor(() => expect(screen.getByTestId('question-input')).toBeOnTheScreen());
    start.mockRejectedValueOnce(error);
    // Set before Continue is pressed: the first load found no session, and the re-read after the
    // failed start finds the one the server did create.
    getSession.mockResolvedValue(fakeSnapshot());
    typeQuestion('What will this spring bring me?');
    await act(async () => fireEvent.press(screen.getByLabelText('Continue')));
    await waitFor(() => expect(screen.getByTestId('step2-question')).toHaveTextContent('What should I focus on at work this spring?'));
    expect(Alert.alert).not.toHaveBeenCalled();
    // The session was found by reading it, not by sending the question a second time, which could
    // have opened another.
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the sign-in was missing', 'E_AUTH_001' as const],
    ['the sign-in had expired', 'E_AUTH_002' as const],
  ])('keeps the question and the extended reading through a failed start after %s, and loads nothing beside the start', async (_case, code) => {
    // The first load meets the lost sign-in: the tab signs out and stops loading by itself.
    getSession.mockRejectedValueOnce(new AppError(code));
    // Applies from the second load on; the `Once` answer above is used up by the first.
    getSession.mockRejectedValue(noSession());
    await openHome();
    await waitFor(() => expect(mockFake.auth.signOut).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByTestId('question-input')).toBeOnTheScreen());
    // Counted after the sign-out has settled, so the numbers below cover only loads caused by the
    // two starts.
    const loadsBefore = getSession.mock.calls.length;

    start.mockRejectedValueOnce(new AppError('E_NET_001'));
    typeQuestion('What will this spring bring me?');
    fireEvent.press(screen.getByTestId('extended-reading-checkbox'));
    await act(async () => fireEvent.press(screen.getByLabelText('Continue')));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Could not start session', 'The service is temporarily unavailable.\nE_NET_001', undefined));
    // Only the re-read of a start whose answer may have been lost, which found no session and
    // changed nothing on the screen.
    expect(getSession.mock.calls.length).toBe(loadsBefore + 1);
    await waitFor(() => expect(screen.getByTestId('question-input')).toBeOnTheScreen());
    expect(screen.getByTestId('question-input').props.value).toBe('What will this spring bring me?');
    expect(screen.getByTestId('extended-reading-checkbox')).toBeChecked();

    // The next start succeeds: one load follows it, and step 2 shows.
    start.mockResolvedValueOnce({ ok: true, sessionId: 's-1', questionReview: fakeSnapshot().questionReview });
    getSession.mockResolvedValue(fakeSnapshot());
    await act(async () => fireEvent.press(screen.getByLabelText('Continue')));
    await waitFor(() => expect(screen.getByTestId('step2-approval')).toBeOnTheScreen());
    // One re-read after the failed start and one load after the successful one make two. A higher
    // number would mean that the tab also loads by itself beside the start.
    expect(getSession.mock.calls.length).toBe(loadsBefore + 2);
  });

  it('accepts the reviewed question: confirms it, follows the server to step 3 and shows the spread', async () => {
    getSession.mockResolvedValueOnce(fakeSnapshot());
    await openHome();
    await waitFor(() => expect(screen.getByTestId('step2-approval')).toBeOnTheScreen());

    confirm.mockResolvedValueOnce({ ok: true, sessionId: 's-1' });
    // The re-read after the confirmation and the tab's later load both report step 3, as a server
    // that has accepted the question would.
    refreshAfterConfirm.mockResolvedValueOnce(fakeSnapshot({ step: 'step3-pick-cards' }));
    getSession.mockResolvedValue(fakeSnapshot({ step: 'step3-pick-cards' }));
    const accept = screen.getByTestId('step2-accept');
    fireEvent.press(accept);
    // A second press in the same moment, before the waiting layer covers the screen.
    fireEvent.press(accept);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Card 1' })).toBeOnTheScreen());
    // Comparing the whole list of calls checks the session id and, at the same time, that the
    // second press sent nothing.
    expect(confirm.mock.calls).toEqual([['s-1']]);
    expect(refreshAfterConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('step2-approval')).toBeNull();
  });

  it('shows no alert when the start meets a missing sign-in', async () => {
    getSession.mockRejectedValue(noSession());
    // A missing sign-in is the one start failure in this group that must stay silent while the
    // session remains unopened.
    start.mockRejectedValueOnce(new AppError('E_AUTH_001'));
    await openHome();
    await waitFor(() => expect(screen.getByTestId('question-input')).toBeOnTheScreen());
    typeQuestion('What will this spring bring me?');
    await act(async () => fireEvent.press(screen.getByLabelText('Continue')));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('without an API server configured, Continue says that the reading needs one and sends nothing', async () => {
    // Has to be set before the tab opens, since the test also expects that the first load is never
    // sent.
    mockHasApi = false;
    await openHome();
    await waitFor(() => expect(screen.getByTestId('question-input')).toBeOnTheScreen());
    typeQuestion('What will this spring bring me?');
    await act(async () => fireEvent.press(screen.getByLabelText('Continue')));
    expect(Alert.alert).toHaveBeenCalledWith('Could not start session', 'Multi-step reading requires a configured backend (APP_PUBLIC_API_URL).', undefined);
    expect(start).not.toHaveBeenCalled();
    expect(getSession).not.toHaveBeenCalled();
    expect(screen.getByTestId('question-input').props.value).toBe('What will this spring bring me?');
  });

  it('hides everything behind the service-unavailable view after a 503, and its retry brings the step back', async () => {
    getSession.mockRejectedValueOnce(new AppError('E_NET_002', { httpStatus: 503 }));
    await openHome();
    await waitFor(() => expect(screen.getByTestId('service-unavailable-retry')).toBeOnTheScreen());
    // The column is hidden from accessibility while the view covers it, so the query must ask for
    // hidden elements. `pointerEvents` 'none' keeps touches from reaching the step behind.
    expect(screen.getByTestId('home-main-column', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
    // Queued before the retry is pressed, because the press starts the load that uses it.
    getSession.mockResolvedValueOnce(fakeSnapshot());
    fireEvent.press(screen.getByTestId('service-unavailable-retry'));
    await waitFor(() => expect(screen.getByTestId('step2-approval')).toBeOnTheScreen());
    expect(screen.queryByTestId('service-unavailable-retry')).toBeNull();
    // The default query finds only elements that are not hidden, so this waits until the column is
    // both visible again and open to touches.
    await waitFor(() => expect(screen.getByTestId('home-main-column').props.pointerEvents).toBe('auto'));
  });

  it('comes back to step 1 with an empty question after the session is cancelled', async () => {
    getSession.mockRejectedValueOnce(noSession());
    await openHome();
    await waitFor(() => expect(screen.getByTestId('question-input')).toBeOnTheScreen());
    start.mockResolvedValueOnce({ ok: true, sessionId: 's-1', questionReview: fakeSnapshot().questionReview });
    getSession.mockResolvedValueOnce(fakeSnapshot());
    typeQuestion('What will this spring bring me?');
    // The question and the checkbox are both filled in, so that the empty values at the end prove
    // a reset and not merely an untouched form.
    fireEvent.press(screen.getByTestId('extended-reading-checkbox'));
    await act(async () => fireEvent.press(screen.getByLabelText('Continue')));
    await waitFor(() => expect(screen.getByTestId('step2-approval')).toBeOnTheScreen());

    decline.mockResolvedValueOnce({ ok: true, sessionId: 's-1' });
    // From here on the server knows no session. It is set before the cancellation so that the
    // reload after it leads to step 1 and not back to step 2.
    getSession.mockRejectedValue(noSession());
    fireEvent.press(screen.getByTestId('decline-session-button'));
    // The first button only asks; the request goes out after the confirmation in the dialog.
    await act(async () => fireEvent.press(screen.getByTestId('decline-confirm-confirm')));
    expect(decline).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('question-input')).toBeOnTheScreen());
    expect(screen.getByTestId('question-input').props.value).toBe('');
    expect(screen.getByTestId('extended-reading-checkbox')).not.toBeChecked();
  });
});

describe('drawing the cards on the home tab', () => {
  // The callback is async so that promise continuations are flushed along with the timers: a flip
  // may wait for an answer and a load may follow a delay.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  // One whole flip, closing and opening, with 100 ms to spare.
  const FLIP_MS = CARD_FLIP_CLOSE_MS + CARD_FLIP_OPEN_MS + 100;
  const slugs: Record<PickIndex, string> = { 1: 'sun', 2: 'moon', 3: 'tower' };
  // The card texts are keyed by slug, not by pick position, so the slugs must match those in
  // `slugs` and in the `fakePick` calls.
  const interpretation = { overall: 'The three cards agree.', cardsById: { sun: 'Warmth.', moon: 'Doubt.', tower: 'Upheaval.' } };

  it('keeps two drawn cards open, without playing their flips again, when the user comes back to the tab', async () => {
    getSession.mockResolvedValueOnce(fakeSnapshot({ step: 'step3-pick-cards' }));
    // The answer follows the requested position, so it stays right whatever order the cards are
    // pressed in.
    pick.mockImplementation(async (_id, pickIndex) => ({ ok: true, pickIndex, card: { slug: slugs[pickIndex], name: 'x', type: 'major' } }));
    await openHome();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Card 1' })).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Card 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Card 2' }));
    // Lets both pick answers arrive before time moves, so that the flips can run their full length
    // within `FLIP_MS`.
    await act(async () => undefined);
    await advance(FLIP_MS);
    expect(screen.getByRole('image', { name: 'The Sun' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'The Moon' })).toBeOnTheScreen();

    // The server now holds both picks as well. Without them, the reload on return would describe a
    // session with no card drawn.
    getSession.mockResolvedValue(fakeSnapshot({ step: 'step3-pick-cards', picks: [fakePick(1, 'sun'), fakePick(2, 'moon')] }));
    const loadsBefore = getSession.mock.calls.length;
    act(() => router.push('/explore'));
    act(() => router.push('/'));
    // Coming back to the tab triggers exactly one load. Waiting for it matters, because the checks
    // below are about the cards after the fresh snapshot has come in.
    await waitFor(() => expect(getSession.mock.calls.length).toBe(loadsBefore + 1));
    await act(async () => undefined);
    // No time has passed: a flip played again would show the card backs now.
    expect(screen.getByRole('image', { name: 'The Sun' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'The Moon' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Card 1' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Card 2' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Card 3' })).toBeOnTheScreen();
    // Still the two picks from the presses: returning to the tab draws nothing again.
    expect(pick).toHaveBeenCalledTimes(2);
  });

  it('opens the cards the server already drew, and after the last flip waits 3000 + 350 ms before reloading', async () => {
    getSession.mockResolvedValueOnce(fakeSnapshot({ step: 'step3-pick-cards', picks: [fakePick(1, 'sun')] }));
    pick.mockImplementation(async (_id, pickIndex) => ({ ok: true, pickIndex, card: { slug: slugs[pickIndex], name: 'x', type: 'major' } }));
    await openHome();
    await waitFor(() => expect(screen.getByRole('image', { name: 'The Sun' })).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Card 1' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Card 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Card 3' }));
    // Checked before any answer has been handled: both requests go out without waiting for each
    // other, and none is sent for card 1, which the server already drew.
    expect(pick.mock.calls).toEqual([
      ['s-1', 2],
      ['s-1', 3],
    ]);
    // The answers arrive, then both flips play out.
    await act(async () => undefined);
    await advance(FLIP_MS);
    expect(screen.getByRole('image', { name: 'The Tower' })).toBeOnTheScreen();
    // With the third card drawn, the session can no longer be cancelled from here.
    expect(screen.queryByTestId('decline-session-button')).toBeNull();

    const loadsBefore = getSession.mock.calls.length;
    // The next load skips the waiting step and brings the finished interpretation, so the tab has
    // no reason to request one.
    getSession.mockResolvedValue(fakeSnapshot({ step: 'step5-show-interpretation', picks: [fakePick(1, 'sun'), fakePick(2, 'moon'), fakePick(3, 'tower')], interpretation }));
    // 3000 + 349 = 3349 ms is one short of the full wait, so the count must not have moved; the
    // single millisecond after it reaches 3350 and sets off the reload.
    await advance(STEP3_PROCEED_DELAY_MS + 349);
    expect(getSession.mock.calls.length).toBe(loadsBefore);
    await advance(1);
    // The home tab's reload, and the interpretation phase's own read once it shows.
    expect(getSession.mock.calls.length).toBe(loadsBefore + 2);

    await waitFor(() => expect(screen.getByTestId('step4-summary')).toHaveTextContent(/The three cards agree\./));
    // Finds the text for 'moon' under the card with that slug, which shows that the texts are
    // matched to their cards.
    expect(screen.getByTestId('step4-card-moon')).toHaveTextContent(/Doubt\./);
    // The session already held its interpretation: nothing was asked for.
    expect(requestInterpretation).not.toHaveBeenCalled();
  });
});
