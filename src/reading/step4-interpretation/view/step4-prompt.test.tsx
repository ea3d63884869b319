/*
 * Renders the finished reading inside the app's providers and checks what a user can see and press
 * in each state: awaited, complete, failed, saved and on a short window. Most tests go through
 * `show`, which builds the props, renders, waits for the question and hands the props back so that
 * their mock handlers can be inspected. The short-window test sends heights by hand, since the
 * test renderer lays nothing out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Step4Prompt, type Step4PromptProps } from './step4-prompt';
import { renderInterpretation } from './testing/render-interpretation';
import { step4Props } from './testing/step4-props';

// Code that asks for this function gets a mock returning undefined, so pressing OK sends no
// request.
jest.mock('@/api/divination-api', () => ({ completeDivinationSession: jest.fn() }));

// The overall text as the server sends it, with a way to ask for another reading.
const props = (overrides: Partial<Step4PromptProps> = {}) =>
  step4Props({ aiOverall: '{"summarized":"All three point to a calm start."}', onReinterpret: jest.fn(), ...overrides });

/**
 * The question is drawn in every state except loading, so with `aiLoading: true` this wait would
 * time out.
 */
async function show(overrides: Partial<Step4PromptProps> = {}) {
  const given = props(overrides);
  renderInterpretation(<Step4Prompt {...given} />);
  await screen.findByTestId('step4-question');
  return given;
}

const saveButton = () => screen.getByTestId('step4-save');

describe('Step4Prompt', () => {
  it('shows the question, a panel per card in pick order with its picture and name, and the summary as given', async () => {
    await show();

    expect(screen.getByTestId('step4-question')).toHaveTextContent('Will the move go well?');
    const panels = screen.getAllByTestId(/^step4-card-/);
    // Matches come back in tree order, so this equality checks the pick order as well as the
    // slugs.
    expect(panels.map((panel) => panel.props.testID)).toEqual(['step4-card-shut', 'step4-card-cups02', 'step4-card-hierofant']);
    const second = within(panels[1]!);
    expect(second.getByRole('image', { name: 'Two of Cups' })).toBeOnTheScreen();
    expect(second.getByRole('header', { name: 'Two of Cups' })).toBeOnTheScreen();
    expect(second.getByText('A meeting of equals.')).toBeOnTheScreen();
    const summary = within(screen.getByTestId('step4-summary'));
    expect(summary.getByRole('header', { name: 'Summary' })).toBeOnTheScreen();
    // The text must come through character for character: a summary that happens to look like JSON
    // is not parsed.
    expect(summary.getByText('{"summarized":"All three point to a calm start."}')).toBeOnTheScreen();
  });

  it('makes each card\'s picture a link to its page, named by the card', async () => {
    await show();
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(['The Fool', 'Two of Cups', 'The Hierophant']);
  });

  it('shows "—" for an empty question and for a card without its text', async () => {
    // Only the first card has a text here; the other two fall back to the dash because their slugs
    // are absent from the map.
    await show({ questionForReading: '', aiCardsById: { shut: 'A leap of faith.' } });

    expect(screen.getByTestId('step4-question')).toHaveTextContent('—');
    expect(within(screen.getByTestId('step4-card-cups02')).getByText('—')).toBeOnTheScreen();
  });

  it('draws nothing while the interpretation is awaited, even with an earlier answer at hand', async () => {
    renderInterpretation(<Step4Prompt {...props({ aiLoading: true })} />);
    // Lets pending promises and effects settle first, so that the absences below are not just a
    // matter of looking too early.
    await act(async () => {});
    expect(screen.queryByTestId('step4-scroll')).toBeNull();
    expect(screen.queryByTestId('step4-actions')).toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('after an error shows only its text, hides the alternative reading and disables Save', async () => {
    // The summary and the card texts are still in the props, so it is the error alone that hides
    // them.
    const given = await show({ aiError: 'Session not found.' });

    expect(screen.getByTestId('step4-error')).toHaveTextContent('Session not found.');
    expect(screen.queryByTestId(/^step4-card-/)).toBeNull();
    expect(screen.queryByTestId('step4-summary')).toBeNull();
    expect(screen.queryByTestId('step4-reinterpret')).toBeNull();
    expect(screen.getByRole('button', { name: 'OK' })).toBeEnabled();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    expect(given.onSave).not.toHaveBeenCalled();
  });

  it.each([
    ['an unsaved reading', {}, 'Save', true],
    ['a saved reading', { step3Saved: true }, 'Saved', false],
    ['no summary', { aiOverall: null }, 'Save', false],
    ['an empty summary', { aiOverall: '' }, 'Save', false],
  ])('Save for %s', async (_case, overrides: Partial<Step4PromptProps>, label, enabled) => {
    const given = await show(overrides);

    expect(saveButton()).toHaveAccessibleName(label);
    fireEvent.press(saveButton());
    expect(given.onSave).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it.each([
    ['an unsaved reading', {}, true],
    ['a saved reading', { step3Saved: true }, false],
    ['a reading that failed', { aiError: 'Session not found.' }, false],
  ])('OK on %s asks before leaving: %s', async (_case, overrides: Partial<Step4PromptProps>, asks) => {
    // Every row gets the handler, so the rows differ only in whether there is something to save:
    // the view withholds the handler from OK while Save is disabled.
    const given = await show({ ...overrides, onSaveBeforeLeaving: jest.fn(async () => true) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));

    expect(screen.queryByRole('header', { name: 'Leave without saving?' }) !== null).toBe(asks);
    expect(given.onAfterCompleteSession).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  it('offers the alternative reading only when it is given a handler', async () => {
    const given = await show();
    fireEvent.press(screen.getByRole('button', { name: 'Alternative interpretation' }));
    expect(given.onReinterpret).toHaveBeenCalledTimes(1);

    screen.unmount();
    await show({ onReinterpret: undefined });
    expect(screen.queryByRole('button', { name: 'Alternative interpretation' })).toBeNull();
  });

  it('has no actions dock when the actions are not to be shown', async () => {
    await show({ step3ShowActions: false });
    expect(screen.queryByTestId('step4-actions')).toBeNull();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  describe('on a short window', () => {
    const layout = (testID: string, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
    const dockInText = () => within(screen.getByTestId('step4-scroll')).queryByTestId('step4-actions') !== null;

    it('lets the actions scroll at the end of the text once a pinned dock would leave it less than half the window', async () => {
      await show();
      // The test renderer's window is 1334 high: a pinned dock of 145 needs a view of 840 for half of it.
      layout('step4-actions', 145);
      layout('step4-view', 900);
      // 900 - 145 - 28 of padding leaves 727, above half the window (667), so the dock stays
      // pinned.
      expect(dockInText()).toBe(false);

      layout('step4-view', 700);
      // 700 - 145 - 28 leaves 527, below 667, so the dock moves into the scroll area.
      expect(dockInText()).toBe(true);
      // The dock belongs in one of two places; drawn in both it would double its buttons and test
      // ids.
      expect(screen.getAllByTestId('step4-actions')).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();

      // Only the column is measured again: the dock's height is held by the view and outlasts the
      // move.
      layout('step4-view', 900);
      expect(dockInText()).toBe(false);
    });
  });
});
