/*
 * Renders Step2Approval with the decline request mocked and checks it from the outside: what the
 * card shows, when its buttons react, and what each path through the decline dialog reports to the
 * parent. The request mock is shared and reset before each test, so a test that confirms a decline
 * first sets how the request ends, by a promise it releases itself or by a rejection. The parent's
 * callbacks are fresh mocks from props(), which lets a test read back the busy and after-decline
 * calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Modal, StyleSheet } from 'react-native';

import { AppError } from '@/api/app-error';
import { declineDivinationSession } from '@/api/divination-api';
import { DivinationApiError } from '@/api/divination-error';

import { declineConfirmCardWidth } from '../shared/decline-confirm-modal';
import { Step2Approval, type Step2ApprovalProps } from './step2-approval';
import { renderInApp } from '../testing/render-in-app';

// Jest lifts jest.mock calls above the imports, so the factory fetches the library's own mock with
// requireActual instead of using an imported name.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@/api/divination-api', () => ({ declineDivinationSession: jest.fn() }));
const decline = jest.mocked(declineDivinationSession);

/**
 * Overrides are spread last and win. Each call makes new mocks, so a test that inspects a callback
 * must keep the returned object or pass in its own.
 */
function props(overrides: Partial<Step2ApprovalProps> = {}): Step2ApprovalProps {
  return {
    questionReview: { modified: true, questionForTarot: 'What helps my work this spring?', explanation: 'Made it open.' },
    sessionId: 's-1',
    onAccept: jest.fn(),
    onDeclineBusyChange: jest.fn(),
    onAfterDecline: jest.fn(async () => undefined),
    ...overrides,
  };
}

beforeEach(() => {
  // mockReset drops the implementation as well as the recorded calls; otherwise the promise left
  // to a manual release in one test would also answer the next one.
  decline.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('the review card', () => {
  it.each([
    ['an explanation of spaces', { explanation: '   ', questionForTarot: 'Q?' }, '—', 'Q?'],
    ['an empty question', { explanation: ' Why. ', questionForTarot: '' }, 'Why.', '—'],
  ])('shows a dash for %s', (_case, review, explanation, question) => {
    renderInApp(<Step2Approval {...props({ questionReview: { modified: true, ...review } })} />);
    expect(screen.getByTestId('step2-explanation')).toHaveTextContent(explanation);
    expect(screen.getByTestId('step2-question')).toHaveTextContent(question);
  });

  // The rendered trees are compared as JSON, so text, styles and props all count. Functions are
  // dropped by JSON.stringify, which keeps the separate mocks of the two renders from making a
  // difference.
  it('looks the same whether or not the server changed the wording', () => {
    const review = { modified: false, questionForTarot: 'Same?', explanation: 'Fine as it is.' };
    const first = JSON.stringify(renderInApp(<Step2Approval {...props({ questionReview: review })} />).toJSON());
    const second = JSON.stringify(renderInApp(<Step2Approval {...props({ questionReview: { ...review, modified: true } })} />).toJSON());
    expect(second).toBe(first);
  });

  it('is faded and inert while an acceptance is in flight', () => {
    const onAccept = jest.fn();
    renderInApp(<Step2Approval {...props({ onAccept, isSubmitting: true })} />);
    const accept = screen.getByTestId('step2-accept');
    // The style prop is an array of the base style and the submitting one, so it is flattened
    // before the opacity can be read.
    expect(StyleSheet.flatten(accept.props.style).opacity).toBe(0.55);
    fireEvent.press(accept);
    fireEvent.press(screen.getByText('Cancel session'));
    expect(onAccept).not.toHaveBeenCalled();
    expect(screen.queryByText('Cancel this reading?')).toBeNull();
  });
});

describe('cancelling the session', () => {
  // Three ways out are tried in turn: the dialog's own button, the veil and the back action. The
  // dialog is reopened before each, and the single check at the end covers them all.
  it('sends nothing when the dialog is dismissed', () => {
    renderInApp(<Step2Approval {...props()} />);
    fireEvent.press(screen.getByTestId('decline-session-button'));
    expect(screen.getByText('Cancel this reading?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue session'));
    expect(screen.queryByText('Cancel this reading?')).toBeNull();
    fireEvent.press(screen.getByTestId('decline-session-button'));
    // The veil is for a pointer only: assistive technology is kept to the dialog's card.
    fireEvent.press(screen.getByTestId('decline-confirm-veil', { includeHiddenElements: true }));
    expect(screen.queryByText('Cancel this reading?')).toBeNull();
    // The system's back action (Android's back button) keeps the session too.
    fireEvent.press(screen.getByTestId('decline-session-button'));
    // No back button exists under Jest, so the Modal's handler is called directly, inside act
    // because it changes state.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Cancel this reading?')).toBeNull();
    expect(decline).not.toHaveBeenCalled();
  });

  it('sends exactly one decline on a double confirm, then reloads', async () => {
    // Assigned only when the mocked request is made, so release may be called only after the
    // confirm press. Until then the request stays open, and the second press lands while the first
    // is still in flight.
    let release!: () => void;
    decline.mockImplementation(() => new Promise((resolve) => (release = () => resolve({ ok: true, sessionId: 's-1' }))));
    const p = props();
    renderInApp(<Step2Approval {...p} />);
    fireEvent.press(screen.getByTestId('decline-session-button'));
    const confirm = screen.getByTestId('decline-confirm-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(decline).toHaveBeenCalledTimes(1);
    expect(decline).toHaveBeenCalledWith('s-1');
    expect(p.onDeclineBusyChange).toHaveBeenLastCalledWith(true);
    // The awaited act lets the steps that follow the resolved promise run before the callbacks are
    // checked.
    await act(async () => release());
    expect(p.onAfterDecline).toHaveBeenCalledTimes(1);
    expect(p.onDeclineBusyChange).toHaveBeenLastCalledWith(false);
  });

  // Each row expects the alert to carry the code its error was built with, the parent not to
  // reload, and the dialog to open again afterwards.
  it.each([
    ['a 500', new DivinationApiError('server_error', 500), 'server_error'],
    ['no network', new AppError('E_NET_001'), 'E_NET_001'],
    ['a missing sign-in', new AppError('E_AUTH_001'), 'E_AUTH_001'],
  ])('after %s it shows the error and is usable again', async (_case, error, message) => {
    decline.mockRejectedValueOnce(error);
    const p = props();
    renderInApp(<Step2Approval {...p} />);
    fireEvent.press(screen.getByTestId('decline-session-button'));
    await act(async () => fireEvent.press(screen.getByTestId('decline-confirm-confirm')));
    expect(Alert.alert).toHaveBeenCalledWith('Error', message, undefined);
    expect(p.onAfterDecline).not.toHaveBeenCalled();
    expect(p.onDeclineBusyChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('decline-session-button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('decline-session-button'));
    expect(screen.getByText('Cancel this reading?')).toBeOnTheScreen();
  });

  it('does nothing at all for a blank session id', () => {
    renderInApp(<Step2Approval {...props({ sessionId: '  ' })} />);
    fireEvent.press(screen.getByText('Cancel session'));
    expect(screen.queryByText('Cancel this reading?')).toBeNull();
  });

  // The wide window gives a card of 400; the narrow one gives 342, which is 48 less than its 390.
  it.each([
    [1280, 400],
    [390, 342],
  ])('the dialog card on a window %i wide is %i wide', (window, card) => {
    expect(declineConfirmCardWidth(window)).toBe(card);
  });
});
