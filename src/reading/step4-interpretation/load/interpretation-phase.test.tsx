/*
 * Each test scripts what reading the session returns, renders the interpretation phase, and checks
 * the texts, buttons, alerts and callbacks that follow. The session API consists of jest mocks,
 * while saved readings pass through the store's SQL into a scratch folder, so rows pile up from
 * one test to the next. Fake timers are the default, which lets polling be stepped to the
 * millisecond; tests that reach the database switch to real timers before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AccessibilityInfo, Alert } from 'react-native';

import { getDivinationSession, reinterpretDivinationSession, requestDivinationInterpretationPrompt } from '@/api/divination-api';
import { DivinationApiError } from '@/api/divination-error';
import type { DivinationSessionSnapshot } from '@/api/divination-types';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDb } from '@/history/readings-db';
import { getAllReadings } from '@/history/readings-store';
import { renderInterpretation } from '@/reading/step4-interpretation/view/testing/render-interpretation';
import { fakePick, fakeSnapshot } from '@/reading/testing/snapshots';

import { InterpretationPhase, type InterpretationPhaseProps } from './interpretation-phase';

// The HTTP edge: the client itself is tested against the real backend.
jest.mock('@/api/divination-api', () => ({
  getDivinationSession: jest.fn(),
  requestDivinationInterpretationPrompt: jest.fn(),
  reinterpretDivinationSession: jest.fn(),
  completeDivinationSession: jest.fn(),
}));
// The account signed in, whose history the reading goes to.
jest.mock('@/auth/auth-provider', () => ({ useAuth: () => ({ user: { id: 'reader-1' } }) }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The readings store's own SQL, on real SQLite in a scratch folder.
let mockDatabaseDirectory = '';
// Jest hoists this factory above the imports and accepts an outer variable in it because the name
// starts with "mock". The folder is read inside the open call, not when the factory runs, so a
// test can point the next open somewhere else.
jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: (name: string) =>
    jest.requireActual('@/history/testing/better-sqlite-database').betterSqliteOpener(mockDatabaseDirectory)(name),
}));

const getSession = jest.mocked(getDivinationSession);
const request = jest.mocked(requestDivinationInterpretationPrompt);
const reinterpret = jest.mocked(reinterpretDivinationSession);

/**
 * The fence and the spaces around "Warmth." are deliberate input: the save test expects the raw
 * answer to keep both and the structured answer to hold "Warmth." trimmed.
 */
const RAW = '```json\n{"card_1_interpretation":" Warmth. ","card_2_interpretation":"Doubt.","card_3_interpretation":"Upheaval.","summarized":"Together."}\n```';
/**
 * The given fields are spread last, so they replace the defaults: passing two picks gives a
 * two-card spread, not five picks.
 */
const drawn = (fields: Partial<DivinationSessionSnapshot> = {}) =>
  fakeSnapshot({ step: 'step4-await-interpretation', picks: [fakePick(1, 'sun'), fakePick(2, 'moon'), fakePick(3, 'tower')], ...fields });
/**
 * Built on the drawn spread, so the session id and the picks stay the same and what changes is the
 * step and the text.
 */
const written = () =>
  drawn({ step: 'step5-show-interpretation', interpretation: { overall: RAW, cardsById: { sun: 'Warmth.', moon: 'Doubt.', tower: 'Upheaval.' } } });

/**
 * Callbacks are created anew on each call, so their call counts start at zero in every test
 * without a reset.
 */
function props(overrides: Partial<InterpretationPhaseProps> = {}): InterpretationPhaseProps {
  return { snapshot: drawn(), onReload: jest.fn(), onFinishFlow: jest.fn(), onAwaitingServerChange: jest.fn(), ...overrides };
}

async function show(p: InterpretationPhaseProps, language: 'en' | 'ru' = 'en') {
  const view = renderInterpretation(<InterpretationPhase {...p} />, language);
  // Lets the mocked session read settle and its state updates be applied without moving the clock.
  // Without it the caller would look at the phase before the answer had arrived.
  await act(async () => undefined);
  return view;
}

/**
 * The async variant lets promise callbacks run between timers, so a poll that fires during the
 * advance also has its answer handled before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The app's readings database is opened once per run and stays open, so one folder serves the file.
let scratch = '';
beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'phase-readings-'));
});
afterAll(async () => {
  // The connection is closed before its folder is removed. Timers are real again by now, since the
  // hook after each test restores them.
  await (await getDb('reader-1')).closeAsync();
  rmSync(scratch, { recursive: true, force: true });
});
beforeEach(async () => {
  // Storage is emptied between tests but the readings database is not. The same session can
  // therefore be saved again in a later test, where it adds another row.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  mockDatabaseDirectory = scratch;
  // A reset also drops queued one-time answers, so a rejection that one test left unused cannot
  // surface in the next.
  getSession.mockReset();
  request.mockReset();
  reinterpret.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the interpretation phase', () => {
  it('waits behind the waiting layer while polling; a change of language cancels the wait and reads again', async () => {
    getSession.mockResolvedValue(drawn({ interpretationRequested: true }));
    const p = props();
    const view = await show(p);
    expect(p.onAwaitingServerChange).toHaveBeenLastCalledWith(true);
    expect(screen.queryByTestId('step4-actions')).toBeNull();
    await advance(2500);
    expect(getSession).toHaveBeenCalledTimes(1);

    await act(async () => {
      await view.i18n.changeLanguage('ru');
    });
    expect(getSession).toHaveBeenCalledTimes(2);
    // The cancelled run's poll (due at 5000 ms) never comes; the new run's comes 5000 ms after its read.
    await advance(4999);
    // The reads fall at 0, 2500 and 7500 ms. Had the first run survived, its poll at 5000 ms would
    // fall inside this advance and make the count 3.
    expect(getSession).toHaveBeenCalledTimes(2);
    getSession.mockResolvedValue(written());
    await advance(1);
    expect(getSession).toHaveBeenCalledTimes(3);
    // The server already reports the interpretation as requested, so the phase polls for it and
    // does not ask a second time.
    expect(request).not.toHaveBeenCalled();

    expect(screen.getByTestId('step4-card-moon')).toHaveTextContent(/Doubt\./);
    expect(p.onAwaitingServerChange).toHaveBeenLastCalledWith(false);
    view.unmount();
    expect(p.onAwaitingServerChange).toHaveBeenLastCalledWith(false);
  });

  it('saves the reading once, with the catalogue name of the persona, the cards in pick order and both texts', async () => {
    // SQLite answers on real turns of the event loop; nothing here is timed.
    jest.useRealTimers();
    getSession.mockResolvedValue(written());
    // The first attempt meets a database that cannot be opened; the user may simply try again.
    mockDatabaseDirectory = join(scratch, 'missing');
    // The failure depends on no earlier test having opened the database: once open, the connection
    // is kept and the missing folder would never be tried. The later success also shows that a
    // failed open is not remembered.
    await show(props());
    fireEvent.press(screen.getByTestId('step4-save'));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenLastCalledWith('Could not save', expect.stringMatching(/directory does not exist/), undefined),
    );
    expect(screen.getByTestId('step4-save')).toHaveTextContent('Save');

    mockDatabaseDirectory = scratch;
    fireEvent.press(screen.getByTestId('step4-save'));
    // This press comes while the first save is still pending; the single row counted below shows
    // that it adds nothing.
    fireEvent.press(screen.getByTestId('step4-save'));
    await waitFor(() => expect(Alert.alert).toHaveBeenLastCalledWith('Saved', 'Reading saved under History.', undefined));
    // Its tick is a glyph of the icon font beside the label.
    expect(screen.getByTestId('step4-save')).toHaveTextContent(/Saved$/);
    expect(screen.getByTestId('step4-save')).toBeDisabled();

    const readings = await getAllReadings('reader-1');
    expect(readings).toHaveLength(1);
    // The displayed answer joins the card texts with one blank line and sets the summary off with
    // four line breaks. The persona appears under its catalogue name.
    expect(readings[0]).toMatchObject({
      question: 'What should I focus on at work this spring?',
      interpreterName: 'Analyst',
      cards: ['sun', 'moon', 'tower'],
      answerRaw: RAW,
      answerDisplay: 'Warmth.\n\nDoubt.\n\nUpheaval.\n\n\n\nTogether.',
      answerStructured: { card_1_interpretation: 'Warmth.', card_2_interpretation: 'Doubt.', card_3_interpretation: 'Upheaval.', summarized: 'Together.' },
    });
  });

  it('saves a session’s reading once: neither a press before "Saved" is drawn nor the view of a reloaded page saves it again', async () => {
    jest.useRealTimers();
    getSession.mockResolvedValue(written());
    // Counted relative to what is there, because the test above leaves its row in the shared
    // database.
    const before = (await getAllReadings('reader-1')).length;
    const first = await show(props());
    const save = screen.getByTestId('step4-save');
    // Both presses reach the button as last drawn: the second comes after the save, before "Saved".
    await act(async () => {
      fireEvent.press(save);
      // The wait stays inside the same act, which holds back redrawing until its callback ends.
      // The button therefore keeps its old handler for the second press, and the 50 ms after it
      // give a wrong second save time to reach the database.
      while (!jest.mocked(Alert.alert).mock.calls.some(([title]) => title === 'Saved')) await new Promise((resolve) => setTimeout(resolve, 5));
      fireEvent.press(save);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(await getAllReadings('reader-1')).toHaveLength(before + 1);

    // The page is reloaded: a fresh view of the same session knows the reading is in the history.
    first.unmount();
    const second = await show(props());
    await waitFor(() => expect(screen.getByTestId('step4-save')).toHaveTextContent(/Saved$/));
    expect(screen.getByTestId('step4-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('step4-save'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await getAllReadings('reader-1')).toHaveLength(before + 1);

    // Another session (a reinterpretation is one) is a reading of its own.
    second.unmount();
    // The new id goes into both the server's answer and the snapshot prop, since the phase is
    // handed one and reads the other.
    getSession.mockResolvedValue({ ...written(), sessionId: 's-2' });
    await show(props({ snapshot: { ...written(), sessionId: 's-2' } }));
    fireEvent.press(screen.getByTestId('step4-save'));
    await waitFor(() => expect(screen.getByTestId('step4-save')).toHaveTextContent(/Saved$/));
    expect(await getAllReadings('reader-1')).toHaveLength(before + 2);
  });

  // Three spellings of one code: the comparison has to ignore case for each to give the specific
  // message.
  it.each(['SAME_INTERPRETER', 'same_interpreter', 'Same_Interpreter'])(
    'a reinterpretation refused with "%s" says so and leaves the dialog open',
    async (code) => {
      getSession.mockResolvedValue(written());
      reinterpret.mockRejectedValueOnce(new DivinationApiError('server_error', 409, code));
      const p = props();
      await show(p);
      fireEvent.press(screen.getByTestId('step4-reinterpret'));
      fireEvent.press(screen.getByTestId('reinterpret-option-mentor'));
      await act(async () => fireEvent.press(screen.getByTestId('reinterpret-confirm')));
      expect(reinterpret).toHaveBeenCalledWith('s-1', 'mentor');
      expect(Alert.alert).toHaveBeenCalledWith('Error', 'You already have an interpretation from this guide.', undefined);
      expect(screen.getByTestId('reinterpret-card')).toBeOnTheScreen();
      expect(screen.getByTestId('reinterpret-confirm')).toBeEnabled();
      expect(p.onReload).not.toHaveBeenCalled();
    },
  );

  it('any other refusal gives the general message; a success closes the dialog and reloads', async () => {
    getSession.mockResolvedValue(written());
    reinterpret.mockRejectedValueOnce(new DivinationApiError('server_error', 500, 'INTERNAL'));
    const p = props();
    await show(p);
    fireEvent.press(screen.getByTestId('step4-reinterpret'));
    fireEvent.press(screen.getByTestId('reinterpret-option-sage'));
    await act(async () => fireEvent.press(screen.getByTestId('reinterpret-confirm')));
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Could not request reinterpretation.', undefined);

    // The refusal left the dialog open with its choice, so confirm is pressed again without
    // picking a persona. The single reload counted below belongs to this success.
    reinterpret.mockResolvedValueOnce({ ok: true, status: 'PROCESSING', sessionId: 's-2', message: 'Writing' });
    await act(async () => fireEvent.press(screen.getByTestId('reinterpret-confirm')));
    expect(screen.queryByTestId('reinterpret-card')).toBeNull();
    expect(p.onReload).toHaveBeenCalledTimes(1);
  });

  it('a spread with two known cards offers the way back to the spread and home', async () => {
    // The snapshot prop still holds three cards while the server answers with two, so this passes
    // only if the phase goes by the fresh read.
    getSession.mockResolvedValue(drawn({ picks: [fakePick(1, 'sun'), fakePick(2, 'moon')] }));
    const p = props();
    await show(p);
    expect(screen.getByText('Draw all three cards on the previous step first.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to card spread' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(p.onReload).toHaveBeenCalledTimes(1);
    expect(p.onFinishFlow).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
  });

  it('a session that cannot be read says why and offers the way home', async () => {
    getSession.mockRejectedValue(new DivinationApiError('server_error', 404));
    const p = props();
    await show(p);
    expect(screen.getByText('Session not found.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(p.onFinishFlow).toHaveBeenCalledTimes(1);
  });
});

describe('what a screen reader is told of the reading', () => {
  // Evaluated at each call, so it returns what has been announced up to that moment, in order.
  const told = () => jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);
  beforeEach(() => {
    // The test set-up's own mock of the platform: spying on it hands back the same function.
    jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined).mockClear();
  });

  it.each([
    ['written while the cards turned, just drawn here,', ['Your reading is ready'], true],
    ['shown again after a reload', [], false],
  ])('a reading %s is told as %j, and nothing more on a change of language', async (_case, expected, arrivalIsNews) => {
    getSession.mockResolvedValue(written());
    const view = await show(props({ arrivalIsNews }));
    expect(screen.getByTestId('step4-card-moon')).toHaveTextContent(/Doubt\./);
    await act(async () => {
      await view.i18n.changeLanguage('ru');
    });
    // The second read proves that the language change did load the text again, so the unchanged
    // list below means it was shown without being announced.
    expect(getSession).toHaveBeenCalledTimes(2);
    expect(told()).toEqual(expected);
  });

  // Both values give the same announcements: the flag matters for a text found on the first read,
  // not for one that was waited for.
  it.each([true, false])('a wait for the writer is told as it begins, and the reading once it has come (just drawn: %s)', async (arrivalIsNews) => {
    getSession.mockResolvedValue(drawn({ interpretationRequested: true }));
    await show(props({ arrivalIsNews }));
    expect(told()).toEqual(['Writing your reading…']);
    getSession.mockResolvedValue(written());
    await advance(5000);
    expect(screen.getByTestId('step4-card-moon')).toHaveTextContent(/Doubt\./);
    // One more polling interval passes after the text has come, so a repeated announcement would
    // show up in the list.
    await advance(5000);
    expect(told()).toEqual(['Writing your reading…', 'Your reading is ready']);
  });
});
