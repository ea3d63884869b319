/*
 * Lays out a multiline text field whose height follows its text, with a send button over its right
 * edge. The text belongs to the parent: edits go out through a callback and come back as a prop.
 * An invisible copy of that text is laid out behind the field, its measured height is kept in
 * state, and the height rule turns text and measure into the field's height and scrolling. Focus
 * lights the frame and asks the parent, where it gave a callback, to scroll the field into view.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type LayoutChangeEvent, type TextInputInstance } from 'react-native';
import { useTheme } from 'react-native-paper';

import { HEIGHT_TRANSITION_STYLE } from '@/platform/height-transition';
import { appTitleGold, divinationStep3GoldBorder } from '@/theme/colors';

import { ContinueButton } from './continue-button';
import { STEP1_QUESTION_INPUT_BORDER_RADIUS, colorWithOpacity, step1QuestionAndInterpreterChrome } from './step1-chrome';
import { QUESTION_LINE_HEIGHT, QUESTION_VERTICAL_PADDING, questionFieldMetrics } from './step1-rules';

/**
 * Used three times, and the three must agree: the rail's width, the right inset of the measuring
 * layer and the right padding of the field.
 */
export const SEND_RAIL_WIDTH = 46;
/**
 * Leaves 5 free on each side of the 46 wide rail. In a one-line field 42 high, with 3 of padding
 * below the button, 3 are left above it.
 */
const SEND_BUTTON_DIAMETER = 36;
// After focus the keyboard is still opening: scroll again once it has settled.
const SCROLL_AGAIN_AFTER_FOCUS_MS = [90, 260] as const;

export interface Step1QuestionComposerProps {
  inputRef?: Ref<TextInputInstance>;
  question: string;
  onChangeQuestion: (text: string) => void;
  /**
   * Also read out as the field's accessibility label.
   */
  placeholder: string;
  editable: boolean;
  autoFocus: boolean;
  canContinue: boolean;
  isStartingSession: boolean;
  continueLabel: string;
  onContinue: () => void;
  /**
   * Called up to three times for one focus, so it must bear being repeated.
   */
  onScrollAboveKeyboard?: () => void;
}

/** The question field, growing from one line to four, with the send button in its right rail. */
export function Step1QuestionComposer({
  inputRef,
  question,
  onChangeQuestion,
  placeholder,
  editable,
  autoFocus,
  canContinue,
  isStartingSession,
  continueLabel,
  onContinue,
  onScrollAboveKeyboard,
}: Step1QuestionComposerProps) {
  const theme = useTheme();
  const chrome = step1QuestionAndInterpreterChrome({ primary: theme.colors.primary, surface: theme.colors.surface, background: theme.colors.background });
  // The height of the wrapped text without its padding, starting at one line until the copy has
  // been laid out.
  const [measured, setMeasured] = useState(QUESTION_LINE_HEIGHT);
  const [focused, setFocused] = useState(false);
  // Kept in a ref because starting or clearing a timer needs no redraw.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // An empty question ignores the stored measure, which may still be that of a longer text. A
  // measure of 110, five lines, gives the capped height 108 with scrolling on.
  const { height, scrollEnabled } = questionFieldMetrics(question, question === '' ? QUESTION_LINE_HEIGHT : measured);

  // The ref is read when the cleanup runs, not at mount, so the timers of the latest focus are the
  // ones cleared.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const handleMeasure = (event: LayoutChangeEvent) => {
    // The layout height includes the copy's padding of 10 above and below: 130 laid out means 110
    // of text.
    const next = event.nativeEvent.layout.height - QUESTION_VERTICAL_PADDING;
    if (question !== '') setMeasured(next);
  };

  const handleChange = (text: string) => {
    // Emptied: the field shrinks back to one line at once, before the copy is measured again.
    if (text === '') setMeasured(QUESTION_LINE_HEIGHT);
    onChangeQuestion(text);
  };

  const handleFocus = () => {
    setFocused(true);
    // The focus glow is set before this check, so it shows without a scroll callback too.
    if (!onScrollAboveKeyboard) return;
    // A second focus within 260 ms would otherwise leave the earlier timers running beside the new
    // ones.
    timers.current.forEach(clearTimeout);
    requestAnimationFrame(onScrollAboveKeyboard);
    timers.current = SCROLL_AGAIN_AFTER_FOCUS_MS.map((ms) => setTimeout(onScrollAboveKeyboard, ms));
  };

  return (
    <View
      testID="question-composer"
      style={[
        styles.frame,
        { borderColor: chrome.questionBorder, backgroundColor: chrome.questionFill },
        focused ? { borderColor: divinationStep3GoldBorder, boxShadow: `0 0 14px ${colorWithOpacity(appTitleGold, 0.55)}` } : null,
      ]}
      // A tap anywhere on the frame is the field's: it must not dismiss the keyboard.
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.column}>
        {/* Behind the field and never touched: it only measures how the text wraps. */}
        <View style={styles.measureLayer} pointerEvents="none">
          <Text testID="question-measure-copy" style={styles.measureCopy} onLayout={handleMeasure} aria-hidden importantForAccessibility="no-hide-descendants">
            {question === '' ? ' ' : question}
          </Text>
        </View>
        <TextInput
          ref={inputRef}
          testID="question-input"
          accessibilityLabel={placeholder}
          value={question}
          onChangeText={handleChange}
          placeholder={placeholder}
          placeholderTextColor={colorWithOpacity(theme.colors.onSurface, 0.4)}
          editable={editable}
          autoFocus={autoFocus}
          multiline
          submitBehavior="newline"
          scrollEnabled={scrollEnabled}
          textAlignVertical="top"
          onFocus={handleFocus}
          onBlur={() => setFocused(false)}
          style={[styles.input, { height, color: theme.colors.onSurface }, HEIGHT_TRANSITION_STYLE]}
        />
      </View>
      <View style={styles.rail} pointerEvents="box-none">
        <ContinueButton
          canContinue={canContinue}
          isStartingSession={isStartingSession}
          label={continueLabel}
          onPress={onContinue}
          iconOnly
          iconDiameter={SEND_BUTTON_DIAMETER}
        />
      </View>
    </View>
  );
}

/**
 * The copy and the field must keep the same font size, line height and vertical padding, or the
 * measure no longer fits the field. The sides differ a little: the copy keeps 74 of the column's
 * width free of text (46 + 14 + 14) and the field 68 (14 + 8 + 46), so the copy is the narrower
 * and tends to wrap first.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderWidth: 2,
    borderRadius: STEP1_QUESTION_INPUT_BORDER_RADIUS,
    overflow: 'hidden',
  },
  column: { flex: 1 },
  measureLayer: { position: 'absolute', left: 0, right: SEND_RAIL_WIDTH, top: 0, zIndex: -1 },
  measureCopy: {
    opacity: 0,
    fontSize: 16,
    lineHeight: QUESTION_LINE_HEIGHT,
    paddingTop: 10,
    paddingBottom: 10,
    paddingHorizontal: 14,
  },
  input: {
    fontSize: 16,
    lineHeight: QUESTION_LINE_HEIGHT,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 14,
    // The text leaves the send rail free; the rail lies over the field, so taps beside the button reach it.
    paddingRight: 8 + SEND_RAIL_WIDTH,
    outlineWidth: 0,
  },
  rail: { position: 'absolute', top: 0, right: 0, bottom: 0, width: SEND_RAIL_WIDTH, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 3 },
});
