/*
 * Presses the share button of a finished reading and checks what reaches the system's share sheet,
 * how a failure is reported and when the button is not offered. React Native's `Share` and `Alert`
 * are spied on, so each test sets the sheet's outcome and no real dialog opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import { Step4Prompt, type Step4PromptProps } from './step4-prompt';
import { renderInterpretation } from './testing/render-interpretation';
import { step4Props } from './testing/step4-props';

jest.mock('@/api/divination-api', () => ({ completeDivinationSession: jest.fn() }));

const shareSpy = jest.spyOn(Share, 'share');
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
afterEach(() => {
  // The reset drops the outcome a test gave the share sheet; the alert is only cleared, because it
  // has to keep its empty implementation.
  shareSpy.mockReset();
  alertSpy.mockClear();
});

/**
 * The guide's name is needed here: without it the view draws no share button.
 */
const props = (overrides: Partial<Step4PromptProps> = {}) => step4Props({ guideName: 'Mentor', ...overrides });

describe('sharing the finished reading', () => {
  it('opens the system share sheet with the whole reading as text', async () => {
    shareSpy.mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    renderInterpretation(<Step4Prompt {...props()} />);

    fireEvent.press(await screen.findByRole('button', { name: 'Share this reading' }));
    await waitFor(() => expect(shareSpy).toHaveBeenCalledTimes(1));
    const message = shareSpy.mock.calls[0]![0].message ?? '';
    expect(message).toMatch(/^Question: Will the move go well\?\n\nGuide: Mentor\nCards: The Fool, Two of Cups, The Hierophant\n\nThe Fool\nA leap of faith\./);
    // The last line carries today's date, so the pattern accepts any text in its place.
    expect(message).toMatch(/Summary\nAll three point to a calm start\.\n\n.+ · Selvarin$/);
    // The sheet says where it went; no "Copied" on a phone.
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('says so when the share sheet cannot open', async () => {
    shareSpy.mockRejectedValue(new Error('no activity'));
    renderInterpretation(<Step4Prompt {...props()} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Share this reading' }));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Error', 'Could not share the reading.', undefined));
    // Lets the updates that follow the failure finish before the button's state is read.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Share this reading' })).toBeEnabled();
  });

  it.each([
    ['an error', { aiError: 'Could not get interpretation' }],
    ['no summary yet', { aiOverall: null }],
    ['no guide given', { guideName: undefined }],
  ])('offers no share button with %s', async (_case, overrides) => {
    // An explicit `guideName: undefined` replaces the default name, since a spread copies keys
    // whose value is undefined.
    renderInterpretation(<Step4Prompt {...props(overrides)} />);
    await screen.findByTestId('step4-question');
    expect(screen.queryByTestId('step4-share')).toBeNull();
  });
});
