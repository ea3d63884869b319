import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { confirmDivinationQuestion, refreshDivinationSessionAfterConfirm } from '@/api/divination-api';
import { DivinationApiError } from '@/api/divination-error';

import { DivinationSessionPanel, type DivinationSessionPanelProps } from './divination-session-panel';
import { renderInApp } from './testing/render-in-app';
import { fakeSnapshot } from './testing/snapshots';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@/api/divination-api', () => ({
  confirmDivinationQuestion: jest.fn(),
  refreshDivinationSessionAfterConfirm: jest.fn(),
  declineDivinationSession: jest.fn(),
}));

const confirm = jest.mocked(confirmDivinationQuestion);
const refresh = jest.mocked(refreshDivinationSessionAfterConfirm);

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
    setIsDecliningStep3Session: jest.fn(),
    onSessionScreenTransitionBlockingChange: jest.fn(),
    ...overrides,
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  confirm.mockReset();
  refresh.mockReset();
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
  ])('in the stale advance with give-up %p shows the %s under the cards', (advanceStaleGiveUp, shown) => {
    const snapshot = fakeSnapshot({ step: 'step3-pick-cards', picks: [1, 2, 3].map((i) => ({ pickIndex: i as 1, card: { slug: 'shut', name: 'x', type: 'major' as const } })) });
    const p = props({ snapshot, advanceStaleGiveUp });
    renderInApp(<DivinationSessionPanel {...p} />);
    expect(screen.getByTestId('session-step-step3-pick-cards')).toBeOnTheScreen();
    if (shown === 'retry') {
      expect(screen.getByText('Unknown error')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Try again'));
      expect(p.retryStaleAdvance).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByText('Unknown error')).toBeNull();
    }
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

  it('alerts with the text and the code when the confirmation fails, and lets it be pressed again', async () => {
    confirm.mockRejectedValueOnce(new DivinationApiError('server_error', 500));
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
