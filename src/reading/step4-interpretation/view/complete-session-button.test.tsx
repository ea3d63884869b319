/*
 * Renders the OK button with the session API and the system alert mocked, then checks what a press
 * sends, when the hand-over runs and what the caller hears through onBusyChange. The first group
 * presses a button that completes at once, including failures that turn out to be a finished
 * session. The second group passes onSaveBeforeLeaving, so a press opens a dialog and the answer
 * decides whether anything is saved or completed. Mocks are reset before each test to a completion
 * that succeeds and a session that is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppError } from '@/api/app-error';
import { completeDivinationSession, getDivinationSession } from '@/api/divination-api';
import { DivinationApiError } from '@/api/divination-error';
import { showSystemAlert } from '@/platform/system-alert';

import { fakeSnapshot } from '../../testing/snapshots';

import { CompleteSessionButton } from './complete-session-button';
import { renderInterpretation } from './testing/render-interpretation';

// The factories give bare mocks that return undefined; beforeEach supplies the promises the button
// awaits.
jest.mock('@/api/divination-api', () => ({ completeDivinationSession: jest.fn(), getDivinationSession: jest.fn() }));
jest.mock('@/platform/system-alert', () => ({ showSystemAlert: jest.fn() }));

const complete = jest.mocked(completeDivinationSession);
const getSession = jest.mocked(getDivinationSession);
const alert = jest.mocked(showSystemAlert);

/**
 * A promise the test settles by hand. The executor runs synchronously, so resolve is already
 * assigned when the function returns.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  // mockReset also drops queued one-time answers, so a rejection left unused by one test cannot
  // reach the next. It removes the default answer too, which is why that is set again here.
  complete.mockReset().mockResolvedValue({ ok: true, sessionId: 'session-1' });
  // Unless a test says otherwise, the server still holds the session open.
  getSession.mockReset().mockResolvedValue(fakeSnapshot({ sessionId: 'session-1', step: 'step5-show-interpretation' }));
  alert.mockReset();
});

async function showButton(sessionId: string, onAfterComplete?: () => Promise<void>) {
  const onBusyChange = jest.fn();
  renderInterpretation(<CompleteSessionButton sessionId={sessionId} onBusyChange={onBusyChange} onAfterComplete={onAfterComplete} />);
  const button = await screen.findByRole('button', { name: 'OK' });
  return { button, onBusyChange };
}

describe('CompleteSessionButton', () => {
  it('completes the trimmed session once, stays busy until the hand-over is done, and ignores taps meanwhile', async () => {
    // Held open on purpose: the button stays between the finished completion and the end of the
    // hand-over until the test resolves it.
    const handOver = deferred();
    const onAfterComplete = jest.fn(() => handOver.promise);
    const { button, onBusyChange } = await showButton('  session-1 ', onAfterComplete);

    fireEvent.press(button);
    fireEvent.press(button);
    // An empty async act lets the pending promise steps run, so the completion has settled and the
    // hand-over has begun before the checks.
    await act(async () => {});

    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledWith('session-1');
    expect(onAfterComplete).toHaveBeenCalledTimes(1);
    // No false yet, because the button reports it in its finally block, after the awaited
    // hand-over.
    expect(onBusyChange.mock.calls).toEqual([[true]]);
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();

    await act(async () => handOver.resolve());
    expect(onBusyChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByRole('button', { name: 'OK' })).toBeEnabled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends nothing for a blank session id', async () => {
    // Three spaces trim to an empty id, and the button returns before it turns busy, so the caller
    // hears neither true nor false.
    const { button, onBusyChange } = await showButton('   ');
    fireEvent.press(button);
    await act(async () => {});
    expect(complete).not.toHaveBeenCalled();
    expect(onBusyChange).not.toHaveBeenCalled();
  });

  it.each([
    ['its answer lost by a gateway (504)', new AppError('E_NET_002', { httpStatus: 504 })],
    ['the retry refused as the session is no longer open (404)', new DivinationApiError('server_error', 404, 'SESSION_NOT_FOUND')],
  ])('hands over without an alert when the server no longer holds the session: %s', async (_case, failure) => {
    complete.mockRejectedValueOnce(failure);
    // The follow-up lookup fails with 404 as well. That tells the button the session is gone, so
    // it treats the failed completion as done.
    getSession.mockRejectedValueOnce(new DivinationApiError('server_error', 404));
    const onAfterComplete = jest.fn(async () => {});
    const { button, onBusyChange } = await showButton('session-1', onAfterComplete);
    await act(async () => {
      fireEvent.press(button);
    });
    expect(onAfterComplete).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    // The early return in the button's catch block still passes through finally, so busy is
    // cleared on this path too.
    expect(onBusyChange.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['with its message', new DivinationApiError('server_error', 500), 'server_error'],
    ['without a message', new Error(''), 'Unknown error'],
  ])('shows a failure %s, skips the hand-over and can be pressed again', async (_case, failure, message) => {
    // Rejects the first call only; the second press gets the default success, which gives two
    // completions but one hand-over.
    complete.mockRejectedValueOnce(failure);
    const onAfterComplete = jest.fn(async () => {});
    const { button, onBusyChange } = await showButton('session-1', onAfterComplete);

    await act(async () => {
      fireEvent.press(button);
    });

    expect(alert).toHaveBeenCalledWith({ title: 'Error', message });
    expect(onAfterComplete).not.toHaveBeenCalled();
    expect(onBusyChange.mock.calls).toEqual([[true], [false]]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    });
    expect(complete).toHaveBeenCalledTimes(2);
    expect(onAfterComplete).toHaveBeenCalledTimes(1);
  });
});

describe('CompleteSessionButton with a reading not saved yet', () => {
  const question = 'Leave without saving?';

  // Presses OK and checks that the dialog is up with nothing sent yet. The argument is what the
  // save will report: true for saved, false for failed.
  async function ask(saved = true) {
    const onSaveBeforeLeaving = jest.fn(async () => saved);
    const onAfterComplete = jest.fn(async () => {});
    renderInterpretation(<CompleteSessionButton sessionId="session-1" onAfterComplete={onAfterComplete} onSaveBeforeLeaving={onSaveBeforeLeaving} />);
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    expect(screen.getByRole('header', { name: question })).toBeOnTheScreen();
    expect(screen.getByText('This reading is not in History yet. Once you leave, it cannot be opened again.')).toBeOnTheScreen();
    expect(complete).not.toHaveBeenCalled();
    return { onSaveBeforeLeaving, onAfterComplete };
  }

  // Each row gives a name, the answer, the save's result, then the expected saves and completions.
  // "Save that fails" is false, 1, 0: the save runs once, and its false keeps the session from
  // being completed.
  it.each([
    ['Leave', () => fireEvent.press(screen.getByRole('button', { name: 'Leave' })), true, 0, 1],
    ['Save', () => fireEvent.press(screen.getByRole('button', { name: 'Save' })), true, 1, 1],
    ['Save that fails', () => fireEvent.press(screen.getByRole('button', { name: 'Save' })), false, 1, 0],
    ['the veil', () => fireEvent.press(screen.getByTestId('leave-unsaved-veil', { includeHiddenElements: true })), true, 0, 0],
    ['the system back or Esc', () => fireEvent(screen.UNSAFE_getByProps({ visible: true, transparent: true }), 'requestClose'), true, 0, 0],
  ])('%s: the dialog closes, with the saves and completions it calls for', async (_case, answer, saved, saves, completions) => {
    const { onSaveBeforeLeaving, onAfterComplete } = await ask(saved);
    await act(async () => answer());

    // Holds for the failed save too, since the button hides the dialog before it awaits the save.
    expect(screen.queryByRole('header', { name: question })).toBeNull();
    expect(onSaveBeforeLeaving).toHaveBeenCalledTimes(saves);
    expect(complete).toHaveBeenCalledTimes(completions);
    expect(onAfterComplete).toHaveBeenCalledTimes(completions);
  });
});
