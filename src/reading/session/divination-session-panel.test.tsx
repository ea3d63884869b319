import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Alert, Animated } from 'react-native';

import { confirmDivinationQuestion, declineDivinationSession, getDivinationSession, refreshDivinationSessionAfterConfirm } from '@/api/divination-api';
import { AppError } from '@/api/app-error';
import { DivinationApiError } from '@/api/divination-error';
import { renderInterpretation } from '../step4-interpretation/view/testing/render-interpretation';

import { DivinationSessionPanel, type DivinationSessionPanelProps } from './divination-session-panel';
import { renderInApp } from '../testing/render-in-app';
import { STALE_STEP3, fakePick, fakeSnapshot } from '../testing/snapshots';

// The account signed in, whose history a saved reading would go to.
jest.mock('@/auth/auth-provider', () => ({ useAuth: () => ({ user: { id: 'reader-1' } }) }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@/api/divination-api', () => ({
  confirmDivinationQuestion: jest.fn(),
  refreshDivinationSessionAfterConfirm: jest.fn(),
  declineDivinationSession: jest.fn(),
  getDivinationSession: jest.fn(),
  requestDivinationInterpretationPrompt: jest.fn(),
}));

const confirm = jest.mocked(confirmDivinationQuestion);
const refresh = jest.mocked(refreshDivinationSessionAfterConfirm);
const getSession = jest.mocked(getDivinationSession);
const decline = jest.mocked(declineDivinationSession);

function props(overrides: Partial<DivinationSessionPanelProps> = {}): DivinationSessionPanelProps {
  return {
    sessionLoading: false,
    suppressOpenSessionFetch: false,
    snapshot: fakeSnapshot(),
    sessionError: null,
    loadSnapshot: jest.fn(async () => undefined),
    isConfirming: false,
    setIsConfirming: jest.fn(),
    advanceStaleGiveUp: false,
    retryStaleAdvance: jest.fn(),
    finishInterpretationFlow: jest.fn(async () => undefined),
    handleInterpretationAwaitingChange: jest.fn(),
    cardSlots: [null, null, null],
    cardScaleX: [new Animated.Value(1), new Animated.Value(1), new Animated.Value(1)],
    pickingSlots: new Set(),
    allSlotsFilled: false,
    handleChooseCard: jest.fn(),
    setIsDecliningStep3Session: jest.fn(),
    resetStep3CardsUi: jest.fn(),
    onSessionScreenTransitionBlockingChange: jest.fn(),
    ...overrides,
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  confirm.mockReset();
  refresh.mockReset();
  getSession.mockReset();
  decline.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('the session panel', () => {
  it('never shows another session under the key of the one it shows', () => {
    const p = props();
    const view = renderInApp(<DivinationSessionPanel {...p} />);
    expect(screen.getByTestId('step2-question')).toHaveTextContent('What should I focus on at work this spring?');

    const other = fakeSnapshot({ sessionId: 's-2', questionReview: { modified: true, questionForTarot: 'Another question?', explanation: '' } });
    view.rerender(<DivinationSessionPanel {...p} snapshot={other} />);
    expect(screen.queryByTestId('step2-approval')).toBeNull();
    expect(screen.getByTestId('session-panel-spinner')).toBeOnTheScreen();
    expect(p.onSessionScreenTransitionBlockingChange).toHaveBeenLastCalledWith(true);

    advance(450);
    expect(screen.getByTestId('step2-question')).toHaveTextContent('Another question?');
    expect(p.onSessionScreenTransitionBlockingChange).toHaveBeenLastCalledWith(false);
  });

  it('does not switch for a key that changes and changes back within 420 ms, and reports false at the end', () => {
    const p = props();
    const view = renderInApp(<DivinationSessionPanel {...p} />);
    view.rerender(<DivinationSessionPanel {...p} snapshot={fakeSnapshot({ step: 'step3-pick-cards' })} />);
    advance(300);
    view.rerender(<DivinationSessionPanel {...p} snapshot={fakeSnapshot()} />);
    advance(2000);
    expect(screen.getByTestId('step2-approval')).toBeOnTheScreen();
    expect(screen.queryByTestId('session-step-step3-pick-cards')).toBeNull();
    const reports = jest.mocked(p.onSessionScreenTransitionBlockingChange).mock.calls.map(([b]) => b);
    expect(reports).toContain(true);
    expect(reports.at(-1)).toBe(false);
  });

  it('reports false when it is taken down in the middle of a fade', () => {
    const p = props();
    const view = renderInApp(<DivinationSessionPanel {...p} />);
    view.rerender(<DivinationSessionPanel {...p} snapshot={fakeSnapshot({ step: 'step4-await-interpretation' })} />);
    expect(p.onSessionScreenTransitionBlockingChange).toHaveBeenLastCalledWith(true);
    view.unmount();
    expect(p.onSessionScreenTransitionBlockingChange).toHaveBeenLastCalledWith(false);
  });

  it('shows the load error with its code and a retry', () => {
    const p = props({ snapshot: null, sessionError: { text: 'We could not open your reading.', code: 'E_DIV_005' } });
    renderInApp(<DivinationSessionPanel {...p} />);
    expect(screen.getByText('E_DIV_005')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(p.loadSnapshot).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'spinner'],
    [true, 'retry'],
  ])('in the stale advance with give-up %p shows the %s under cards that take no taps', (advanceStaleGiveUp, shown) => {
    const p = props({ snapshot: STALE_STEP3(), advanceStaleGiveUp });
    renderInApp(<DivinationSessionPanel {...p} />);
    expect(screen.getByTestId('stale-advance')).toBeOnTheScreen();
    // Face down after a restart, yet complete: no subtitle, no cancel, no draw.
    expect(screen.queryByTestId('step3-subtitle')).toBeNull();
    expect(screen.queryByTestId('decline-session-button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Card 1' }));
    expect(p.handleChooseCard).not.toHaveBeenCalled();
    if (shown === 'retry') {
      expect(screen.getByText('Unknown error')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Try again'));
      expect(p.retryStaleAdvance).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByText('Unknown error')).toBeNull();
    }
  });
});

describe('the spread and the interpretation', () => {
  it('draws with the card state it is given, and a cancel empties the slots before the reload', async () => {
    const p = props({ snapshot: fakeSnapshot({ step: 'step3-pick-cards', picks: [] }), cardSlots: ['sun', null, null] });
    renderInApp(<DivinationSessionPanel {...p} />);
    expect(screen.getByRole('image', { name: 'The Sun' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Card 3' }));
    expect(p.handleChooseCard).toHaveBeenCalledWith(2);

    decline.mockResolvedValueOnce({ ok: true, sessionId: 's-1' });
    const order: string[] = [];
    jest.mocked(p.resetStep3CardsUi).mockImplementation(() => void order.push('reset'));
    jest.mocked(p.loadSnapshot).mockImplementation(async () => void order.push('load'));
    fireEvent.press(screen.getByTestId('decline-session-button'));
    await act(async () => fireEvent.press(screen.getByTestId('decline-confirm-confirm')));
    expect(decline).toHaveBeenCalledWith('s-1');
    expect(order).toEqual(['reset', 'load']);
    expect(p.setIsDecliningStep3Session).toHaveBeenLastCalledWith(false);
  });

  it('keeps one interpretation phase from step 4 to step 5 of a session, and builds a fresh one for another', async () => {
    getSession.mockImplementation(() => new Promise(() => undefined));
    const p = props({ snapshot: fakeSnapshot({ step: 'step4-await-interpretation' }) });
    const view = renderInterpretation(<DivinationSessionPanel {...p} />);
    await act(async () => undefined);
    expect(getSession).toHaveBeenCalledTimes(1);

    view.rerender(<DivinationSessionPanel {...p} snapshot={fakeSnapshot({ step: 'step5-show-interpretation' })} />);
    advance(1000);
    expect(getSession).toHaveBeenCalledTimes(1);

    view.rerender(<DivinationSessionPanel {...p} snapshot={fakeSnapshot({ step: 'step4-await-interpretation', sessionId: 's-2' })} />);
    advance(1000);
    expect(getSession).toHaveBeenCalledTimes(2);
  });
});

describe('what a screen reader is told of a reading', () => {
  const told = () => jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);
  const written = (sessionId: string) =>
    fakeSnapshot({
      sessionId,
      step: 'step5-show-interpretation',
      picks: [fakePick(1, 'sun'), fakePick(2, 'moon'), fakePick(3, 'tower')],
      interpretation: { overall: 'All told.', cardsById: { sun: 'Warmth.', moon: 'Doubt.', tower: 'Upheaval.' } },
    });

  it('tells the arrival of another guide’s reading asked for here, even written with no wait, but not of the one it opened with', async () => {
    jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined).mockClear();
    getSession.mockResolvedValue(written('s-1'));
    const p = props({ snapshot: written('s-1') });
    const view = renderInterpretation(<DivinationSessionPanel {...p} />);
    await act(async () => undefined);
    expect(screen.getByTestId('step4-card-moon')).toHaveTextContent(/Doubt\./);
    expect(told()).toEqual([]);

    getSession.mockResolvedValue(written('s-2'));
    view.rerender(<DivinationSessionPanel {...p} snapshot={written('s-2')} />);
    await advance(1000);
    await act(async () => undefined);
    expect(told()).toEqual(['Your reading is ready']);
  });
});

describe('accepting the question', () => {
  it('confirms once however often it is pressed, then re-reads the session and reloads', async () => {
    let release!: () => void;
    confirm.mockImplementation(() => new Promise((resolve) => (release = () => resolve({ ok: true, sessionId: 's-1' }))));
    refresh.mockResolvedValue(fakeSnapshot({ step: 'step3-pick-cards' }));
    const p = props();
    renderInApp(<DivinationSessionPanel {...p} />);
    fireEvent.press(screen.getByTestId('step2-accept'));
    fireEvent.press(screen.getByTestId('step2-accept'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith('s-1');
    expect(p.setIsConfirming).toHaveBeenLastCalledWith(true);
    await act(async () => release());
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(p.loadSnapshot).toHaveBeenCalledTimes(1);
    expect(p.setIsConfirming).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['its answer lost by a gateway (504)', new AppError('E_NET_002', { httpStatus: 504 })],
    ['the retry refused at the wrong step (409)', new DivinationApiError('server_error', 409, 'WRONG_STEP')],
  ])('follows the server without an alert when the confirmation went through after all: %s', async (_case, error) => {
    confirm.mockRejectedValueOnce(error);
    refresh.mockResolvedValueOnce(fakeSnapshot({ step: 'step3-pick-cards' }));
    const p = props();
    renderInApp(<DivinationSessionPanel {...p} />);
    await act(async () => fireEvent.press(screen.getByTestId('step2-accept')));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(p.loadSnapshot).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(p.setIsConfirming).toHaveBeenLastCalledWith(false);
  });

  it('alerts with the text and the code when the confirmation fails, and lets it be pressed again', async () => {
    confirm.mockRejectedValueOnce(new DivinationApiError('server_error', 500));
    // The re-read finds the session still waiting at step 2: the confirmation did not happen.
    refresh.mockResolvedValueOnce(fakeSnapshot());
    const p = props();
    renderInApp(<DivinationSessionPanel {...p} />);
    await act(async () => fireEvent.press(screen.getByTestId('step2-accept')));
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'The service is temporarily unavailable.\nE_NET_002', undefined);
    expect(p.loadSnapshot).not.toHaveBeenCalled();
    expect(p.setIsConfirming).toHaveBeenLastCalledWith(false);
    confirm.mockResolvedValueOnce({ ok: true, sessionId: 's-1' });
    await act(async () => fireEvent.press(screen.getByTestId('step2-accept')));
    expect(confirm).toHaveBeenCalledTimes(2);
  });
});
