/*
 * Drives the interpreter dialog through its rows, buttons and veil, and checks which callbacks run
 * and which choice stays marked. The callbacks are mocks that change no props, so the dialog stays
 * on screen after Cancel and its state can still be read. Tests change visible or busy themselves
 * through rerender.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ReinterpretModal, type ReinterpretModalProps } from './reinterpret-modal';
import { renderInterpretation } from './testing/render-interpretation';

// The library's own mock supplies the insets the modal reads, with no native module behind them.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

function props(overrides: Partial<ReinterpretModalProps> = {}): ReinterpretModalProps {
  return { visible: true, busy: false, currentInterpreterId: 'analyst', onSelect: jest.fn(), onClose: jest.fn(), ...overrides };
}

/**
 * Waits for the title before returning. Each rerender starts again from the first props, so a
 * change made by an earlier rerender is lost unless it is passed again.
 */
async function showModal(overrides: Partial<ReinterpretModalProps> = {}) {
  const given = props(overrides);
  const rendered = renderInterpretation(<ReinterpretModal {...given} />);
  await screen.findByText('Choose a different interpreter');
  return { given, rerender: (next: Partial<ReinterpretModalProps>) => rendered.rerender(<ReinterpretModal {...given} {...next} />) };
}

const option = (name: RegExp) => screen.getByRole('radio', { name });
const confirm = () => screen.getByRole('button', { name: 'Reinterpret' });
const cancel = () => screen.getByRole('button', { name: 'Cancel' });
// The dialog card is modal for assistive technology, so the veil beside it is hidden from it.
const veil = () => screen.getByTestId('reinterpret-veil', { includeHiddenElements: true });

describe('ReinterpretModal', () => {
  it('lists the seven personas in catalogue order with their names and descriptions', async () => {
    await showModal();
    // A row's label is its name, a full stop and the description, so the text before the first
    // full stop is the name.
    const names = screen.getAllByRole('radio').map((row) => String(row.props.accessibilityLabel).split('.')[0]);
    expect(names).toEqual(['Analyst', 'Mentor', 'Seer', 'Intuitive', 'Companion', 'Sage', 'Mystic']);
    expect(option(/^Sage\./)).toHaveAccessibleName(/wider meaning of what is happening/);
  });

  it('keeps the current persona out of reach and Reinterpret disabled until another is chosen', async () => {
    const { given } = await showModal({ currentInterpreterId: 'sage' });

    expect(option(/^Sage\./)).toBeDisabled();
    fireEvent.press(option(/^Sage\./));
    expect(confirm()).toBeDisabled();
    fireEvent.press(confirm());
    expect(given.onSelect).not.toHaveBeenCalled();

    fireEvent.press(option(/^Mystic\./));
    expect(option(/^Mystic\./)).toBeChecked();
    fireEvent.press(confirm());
    expect(given.onSelect).toHaveBeenCalledWith('mystic');
  });

  it('forgets the choice on Cancel but keeps it when closed from outside', async () => {
    const { given, rerender } = await showModal();
    fireEvent.press(option(/^Seer\./));

    // Hiding the dialog leaves the component mounted, so the choice held in its state survives.
    rerender({ visible: false });
    rerender({ visible: true });
    expect(option(/^Seer\./)).toBeChecked();

    fireEvent.press(cancel());
    expect(given.onClose).toHaveBeenCalledTimes(1);
    expect(option(/^Seer\./)).not.toBeChecked();
    expect(confirm()).toBeDisabled();
  });

  it('closes when the veil is pressed', async () => {
    const { given } = await showModal();
    fireEvent.press(veil());
    expect(given.onClose).toHaveBeenCalledTimes(1);
  });

  it('while busy lets nothing be chosen, cancelled or sent, and shows a spinner on Reinterpret', async () => {
    const { given, rerender } = await showModal();
    // Chosen before busy is set, so the disabled Reinterpret button below is due to busy and not
    // to a missing choice.
    fireEvent.press(option(/^Mentor\./));
    rerender({ busy: true });

    fireEvent.press(option(/^Seer\./));
    fireEvent.press(cancel());
    fireEvent.press(veil());
    fireEvent.press(confirm());

    expect(option(/^Mentor\./)).toBeChecked();
    expect(option(/^Seer\./)).toBeDisabled();
    expect(cancel()).toBeDisabled();
    expect(confirm()).toBeDisabled();
    // The spinner replaces the visible text, while the button is still found by its accessibility
    // label.
    expect(screen.queryByText('Reinterpret')).toBeNull();
    expect(given.onClose).not.toHaveBeenCalled();
    expect(given.onSelect).not.toHaveBeenCalled();
  });
});
