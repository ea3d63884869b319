/*
 * Renders the whole question step with a fake pager and checks what its parts report to the host
 * and what they draw. Swipes are played by calling the handlers last given to the pager, and the
 * moves asked of it are read from a shared list. Most tests keep the host's props fixed, so a
 * reported choice stays unanswered until the test re-renders with it. The strip exists only after
 * a layout event, so the picker tests send one first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { INTERPRETERS, resolveInterpreterById } from '@/catalog/interpreters';

import { Step1Session, type Step1SessionProps } from './step1-session';
import { pagerMoves, pagerProps } from '../testing/fake-pager';
import { renderInApp } from '../testing/render-in-app';

// The fake module also exports the two records imported above, so the component and the tests work
// on the same objects.
jest.mock('@/platform/pager-view', () => jest.requireActual('../testing/fake-pager'));

/**
 * Each call makes fresh mocks. A test that re-renders and then checks a callback must create that
 * callback itself and pass it both times.
 */
function props(overrides: Partial<Step1SessionProps> = {}): Step1SessionProps {
  return {
    question: '',
    extendedDivination: false,
    isStartingSession: false,
    selectedInterpreter: resolveInterpreterById('analyst'),
    canContinue: false,
    onChangeQuestion: jest.fn(),
    onToggleExtendedDivination: jest.fn(),
    onSelectInterpreter: jest.fn(),
    onContinue: jest.fn(),
    ...overrides,
  };
}

/** Lays the portrait strip out at a phone's width, as the device would. */
function layOutStrip(width = 342) {
  // The zone has no test id and is found by its place: the caption is child 0, the zone child 1.
  // Putting anything before it in the picker breaks this helper.
  const zone = screen.getByTestId('interpreter-picker').children[1] as never;
  // The picker reads only the width; the portrait's side also depends on the window's height, not
  // on the 300 given here.
  fireEvent(zone, 'layout', { nativeEvent: { layout: { width, height: 300, x: 0, y: 0 } } });
}

/**
 * A function, so that each use reads the current record. It may be called only once the strip has
 * been laid out, as the record is null before that.
 */
const pager = () => pagerProps.current!;

beforeEach(() => {
  // Emptied in place, because the fake pager writes to this very array.
  pagerMoves.length = 0;
  pagerProps.current = null;
});

describe('the interpreter picker', () => {
  it('draws no strip before its width is known, then one page per persona', () => {
    renderInApp(<Step1Session {...props()} />);
    expect(screen.queryByTestId('interpreter-pager')).toBeNull();
    layOutStrip();
    expect(pager().children).toHaveLength(INTERPRETERS.length);
    expect(screen.getByTestId('interpreter-name')).toHaveTextContent('Analyst');
  });

  it('jumps without animation and without a report when the stored persona arrives late', () => {
    const onSelectInterpreter = jest.fn();
    const view = renderInApp(<Step1Session {...props({ onSelectInterpreter })} />);
    layOutStrip();
    // The first layout already places the strip on its page; that move is cleared so that only the
    // jump is counted.
    pagerMoves.length = 0;
    view.rerender(<Step1Session {...props({ onSelectInterpreter, selectedInterpreter: resolveInterpreterById('sage') })} />);
    expect(pagerMoves).toEqual([{ index: 5, animated: false }]);
    expect(screen.getByTestId('interpreter-name')).toHaveTextContent('Sage');
    expect(screen.getByTestId('interpreter-description')).toHaveTextContent(/philosophical/);
    // The pager reports its arrival at the page it was moved to: still no new choice.
    act(() => pager().onPageScroll(5, 0));
    // Index 5 is already the persona in force, so the commit ends before reporting.
    act(() => pager().onPageSelected(5));
    expect(onSelectInterpreter).not.toHaveBeenCalled();
  });

  it('reports a swipe as soon as the strip rests on a page, and the chevrons move it with animation', () => {
    const onSelectInterpreter = jest.fn();
    renderInApp(<Step1Session {...props({ onSelectInterpreter })} />);
    layOutStrip();
    // An offset of 0.5 is far from rest, so the half-way point reports nothing.
    act(() => pager().onPageScroll(0, 0.5));
    expect(onSelectInterpreter).not.toHaveBeenCalled();
    // 0.01 is within the 0.02 that counts as resting, so page 1 is chosen before the pager itself
    // confirms it.
    act(() => pager().onPageScroll(1, 0.01));
    expect(onSelectInterpreter).toHaveBeenLastCalledWith('mentor');
    expect(screen.getByTestId('interpreter-name')).toHaveTextContent('Mentor');
    // The same page comes a second time. The host has not answered yet, but the pending choice is
    // already 1, so this is no new choice.
    act(() => pager().onPageSelected(1));
    expect(onSelectInterpreter.mock.calls.every(([id]) => id === 'mentor')).toBe(true);

    pagerMoves.length = 0;
    fireEvent.press(screen.getByLabelText('Next guide'));
    // The chevron counts from the page shown, 1, though the host's prop still names the first
    // persona.
    expect(pagerMoves).toEqual([{ index: 2, animated: true }]);
  });

  it('fetches a portrait only as the strip comes near it', () => {
    // The ids come out in catalogue order, whatever the order in which the portraits were fetched.
    const portraits = () => INTERPRETERS.filter((i) => screen.queryByTestId(`interpreter-portrait-${i.id}`) != null).map((i) => i.id);
    const view = renderInApp(<Step1Session {...props()} />);
    layOutStrip();
    expect(portraits()).toEqual(['analyst']);
    // The strip placed on its page reports a scroll at rest there: nothing more is fetched.
    act(() => pager().onPageScroll(0, 0));
    expect(portraits()).toEqual(['analyst']);
    // A swipe under way towards the second page: the pages around it come near.
    act(() => pager().onPageScroll(0, 0.3));
    // The pages asked for run from -1 to 2; -1 is dropped, which leaves the first three.
    expect(portraits()).toEqual(['analyst', 'mentor', 'seer']);
    // The stored persona arrives: the strip jumps there, and its portrait is fetched.
    view.rerender(<Step1Session {...props({ selectedInterpreter: resolveInterpreterById('mystic') })} />);
    expect(portraits()).toEqual(['analyst', 'mentor', 'seer', 'mystic']);
    fireEvent.press(screen.getByLabelText('Previous guide'));
    // From index 6 the target is 5, so 4 to 6 come near. Index 3 has not been approached and stays
    // without a portrait.
    expect(portraits()).toEqual(['analyst', 'mentor', 'seer', 'companion', 'sage', 'mystic']);
  });

  it('stores the persona the strip comes to rest on after a swipe there and back before the choice is drawn', () => {
    const stored: string[] = [];
    // A host that really stores the choice, unlike the fixed props of the other tests.
    function Host() {
      const [id, setId] = useState('analyst');
      const select = (next: string) => {
        stored.push(next);
        setId(next);
      };
      return <Step1Session {...props({ selectedInterpreter: resolveInterpreterById(id), onSelectInterpreter: select })} />;
    }
    renderInApp(<Host />);
    layOutStrip();
    pagerMoves.length = 0;
    // One act holds all four events, so the host is not redrawn between them. The reports are
    // 'mentor' and then 'analyst'; comparing with the drawn persona alone would lose the second
    // and leave 'mentor' stored.
    act(() => {
      pager().onPageScroll(1, 0);
      pager().onPageSelected(1);
      pager().onPageScroll(0, 0.01);
      pager().onPageSelected(0);
    });
    expect(stored.at(-1)).toBe('analyst');
    expect(screen.getByTestId('interpreter-name')).toHaveTextContent('Analyst');
    // The drawn selection was the first persona before and after, so there is nothing to
    // synchronise and the strip is not moved.
    expect(pagerMoves).toEqual([]);
  });

  it('keeps a choice in flight when the strip is laid out again', () => {
    const view = renderInApp(<Step1Session {...props()} />);
    layOutStrip(342);
    // The host does not answer, so the choice of page 3 stays pending.
    act(() => pager().onPageSelected(3));
    pagerMoves.length = 0;
    layOutStrip(600);
    // The new width needs the strip placed again, and it goes to the pending page 3, not back to
    // the drawn selection at 0.
    expect(pagerMoves).toEqual([{ index: 3, animated: false }]);
    view.rerender(<Step1Session {...props({ selectedInterpreter: resolveInterpreterById('intuitive') })} />);
    expect(screen.getByTestId('interpreter-name')).toHaveTextContent('Intuitive');
  });

  it.each([
    ['the first persona', 'analyst', 'Previous guide', 'Next guide'],
    ['the seventh persona', 'mystic', 'Next guide', 'Previous guide'],
  ])('on %s the chevron towards the end is disabled and faint', (_case, id, endLabel, otherLabel) => {
    renderInApp(<Step1Session {...props({ selectedInterpreter: resolveInterpreterById(id) })} />);
    layOutStrip();
    const end = screen.getByLabelText(endLabel);
    expect(end).toBeDisabled();
    // The style is an array of a base and an optional faint part, so it is flattened before the
    // opacity is read.
    expect(StyleSheet.flatten(end.props.style).opacity).toBe(0.28);
    expect(screen.getByLabelText(otherLabel)).toBeEnabled();
  });

  it('ignores swipes and chevrons while a start is in flight', () => {
    // The third persona has neighbours on both sides, so only the start in flight can be what
    // disables the chevrons.
    renderInApp(<Step1Session {...props({ isStartingSession: true, selectedInterpreter: resolveInterpreterById('seer') })} />);
    layOutStrip();
    expect(pager().scrollEnabled).toBe(false);
    expect(screen.getByLabelText('Previous guide')).toBeDisabled();
    expect(screen.getByLabelText('Next guide')).toBeDisabled();
    expect(screen.getByTestId('question-input').props.editable).toBe(false);
    expect(screen.getByLabelText('Continue')).toBeDisabled();
  });
});

describe('the question composer', () => {
  const heightOf = () => StyleSheet.flatten(screen.getByTestId('question-input').props.style).height;
  // The copy is hidden from accessibility, and the query skips hidden elements unless told
  // otherwise. The height given is the full layout height, padding included.
  const measure = (height: number) =>
    fireEvent(screen.getByTestId('question-measure-copy', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } },
    });

  it('grows with the text, scrolls past four lines, and shrinks to one line when emptied', () => {
    const view = renderInApp(<Step1Session {...props()} />);
    expect(heightOf()).toBe(42);
    view.rerender(<Step1Session {...props({ question: 'a\nb\nc' })} />);
    // No layout event has been sent: 86 comes from the two line breaks alone, 3 × 22 + 20.
    expect(heightOf()).toBe(86);
    view.rerender(<Step1Session {...props({ question: 'a\nb\nc\nd\ne' })} />);
    // Less the padding of 20 this is 110, above the 88 of four lines, so the height stops at 108
    // and scrolling starts.
    measure(130);
    expect(heightOf()).toBe(108);
    expect(screen.getByTestId('question-input').props.scrollEnabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('question-input'), '');
    // The field is controlled: the edit alone only calls the host, and the empty text is drawn
    // once the host passes it back.
    view.rerender(<Step1Session {...props({ question: '' })} />);
    expect(heightOf()).toBe(42);
  });

  it('passes every edit on unchanged; the send button acts only when the question may go', () => {
    const onChangeQuestion = jest.fn();
    const onContinue = jest.fn();
    const view = renderInApp(<Step1Session {...props({ onChangeQuestion, onContinue })} />);
    fireEvent.changeText(screen.getByTestId('question-input'), '  Will I?\n');
    // The blanks and the line break arrive as typed; nothing is trimmed on the way to the host.
    expect(onChangeQuestion).toHaveBeenCalledWith('  Will I?\n');
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(onContinue).not.toHaveBeenCalled();
    expect(screen.queryByTestId('continue-button-blobs')).toBeNull();
    view.rerender(<Step1Session {...props({ onChangeQuestion, onContinue, canContinue: true })} />);
    expect(screen.getByTestId('continue-button-blobs')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('asks the host to scroll the field above the keyboard on focus, three times', () => {
    // Switched on before rendering, so that the frame request and the timers started by the focus
    // are fake ones.
    jest.useFakeTimers();
    const onScrollAboveKeyboard = jest.fn();
    renderInApp(<Step1Session {...props({ onScrollAboveKeyboard })} />);
    fireEvent(screen.getByTestId('question-input'), 'focus');
    // 300 ms covers the next frame and the two repeats at 90 and 260 ms.
    act(() => jest.advanceTimersByTime(300));
    expect(onScrollAboveKeyboard).toHaveBeenCalledTimes(3);
    jest.useRealTimers();
  });
});

describe('the too-short hint', () => {
  // Blanks count as empty here, so the hint waits for something visible. canContinue is given by
  // hand in each row, since the step takes it from its host.
  it.each([
    ['an empty field', '', false, false],
    ['blanks only', '   ', false, false],
    ['a question still too short', 'Work?', false, true],
    ['a question long enough', 'What should I do at work?', true, false],
  ])('%s: hint shown %s', (_what, question, canContinue, shown) => {
    renderInApp(<Step1Session {...props({ question, canContinue })} />);
    expect(screen.queryByText('A question needs at least 16 characters: a few more words about your situation.') !== null).toBe(shown);
  });
});

describe('the extended reading', () => {
  it('is one checkbox that says whether it is checked', () => {
    const view = renderInApp(<Step1Session {...props()} />);
    expect(screen.getByRole('checkbox', { name: 'Extended reading' })).not.toBeChecked();
    view.rerender(<Step1Session {...props({ extendedDivination: true })} />);
    expect(screen.getByRole('checkbox', { name: 'Extended reading' })).toBeChecked();
    // The info button beside it must not be announced as a second checkbox.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });

  it('explains itself in a dialog that changes nothing', async () => {
    const onToggleExtendedDivination = jest.fn();
    renderInApp(<Step1Session {...props({ onToggleExtendedDivination })} />);
    fireEvent.press(screen.getByTestId('extended-reading-info'));
    // The dialog's text is awaited, as it may not be there right after the press.
    expect(await screen.findByText(/detailed breakdown of each card/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // Lets updates that are still pending after the close settle before the check.
    await act(async () => {});
    expect(onToggleExtendedDivination).not.toHaveBeenCalled();
    // Shows that the mock is wired to the checkbox, which gives the check above its meaning.
    fireEvent.press(screen.getByTestId('extended-reading-checkbox'));
    expect(onToggleExtendedDivination).toHaveBeenCalledTimes(1);
  });
});
