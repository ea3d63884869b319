/*
 * Lays out the first step as a controlled form: the question, the extended flag and the chosen
 * interpreter come in as props and edits go out through callbacks, so no form state is kept here.
 * The text and canContinue arrive separately, and the two together decide whether the too-short
 * hint shows. While isStartingSession is true the form is locked, both by cutting touches to the
 * whole column and by passing the flag to the picker, the checkbox and the composer.
 */
import type { RefObject } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { MIN_QUESTION_LENGTH } from '@/api/question-text';
import type { Interpreter } from '@/catalog/interpreters';
import { useCatalog } from '@/i18n/use-catalog';
import { LabelledCheckbox } from '@/theme/labelled-checkbox';

import { ExtendedReadingInfo } from './extended-reading-info';
import { STEP1_SESSION_BOTTOM_PADDING } from '../shared/home-screen-styles';
import { Step1InterpreterPicker } from './step1-interpreter-picker';
import { Step1QuestionComposer } from './step1-question-composer';

export interface Step1SessionProps {
  question: string;
  extendedDivination: boolean;
  isStartingSession: boolean;
  selectedInterpreter: Interpreter;
  /**
   * Worked out by the parent. The hint below takes false together with typed text to mean a
   * question under the minimum length, so a false given for another reason would bring up the same
   * text.
   */
  canContinue: boolean;
  /**
   * Undefined, null and an empty string all leave the error line out; it can stand together with
   * the too-short hint.
   */
  errorMessage?: string | null;
  onChangeQuestion: (text: string) => void;
  onToggleExtendedDivination: () => void;
  onSelectInterpreter: (id: string) => void;
  onContinue: () => void;
  onScrollAboveKeyboard?: () => void;
  inputRef?: RefObject<TextInputInstance | null>;
}

/** Step 1: pick a persona, maybe the extended reading, write the question and send it. */
export function Step1Session({
  question,
  extendedDivination,
  isStartingSession,
  selectedInterpreter,
  canContinue,
  errorMessage,
  onChangeQuestion,
  onToggleExtendedDivination,
  onSelectInterpreter,
  onContinue,
  onScrollAboveKeyboard,
  inputRef,
}: Step1SessionProps) {
  const { t } = useCatalog();
  const theme = useTheme();
  // pointerEvents stops touches for the whole subtree, including ExtendedReadingInfo, which gets
  // no flag of its own. It does not stop a keyboard or screen reader, so the controls receive the
  // flag as well. The hint tests trimmed text: three spaces become an empty string and show
  // nothing, while one letter with canContinue false shows it.
  return (
    <View style={styles.column} pointerEvents={isStartingSession ? 'none' : 'auto'} testID="step1-session">
      <Step1InterpreterPicker selectedInterpreter={selectedInterpreter} onSelectInterpreter={onSelectInterpreter} isStartingSession={isStartingSession} />
      <View style={styles.extendedRow}>
        <LabelledCheckbox
          label={t('divination.extendedReading')}
          checked={extendedDivination}
          onToggle={onToggleExtendedDivination}
          disabled={isStartingSession}
          labelVariant="bodySmall"
          style={styles.checkbox}
          testID="extended-reading-checkbox"
        />
        <ExtendedReadingInfo />
      </View>
      {errorMessage ? <Text style={[styles.error, { color: theme.colors.error }]}>{errorMessage}</Text> : null}
      {/* A question typed but still too short: say why the send button stays dim. */}
      {question.trim() !== '' && !canContinue ? (
        <Text variant="bodySmall" accessibilityLiveRegion="polite" style={[styles.hint, { color: theme.colors.onSurfaceVariant }]} testID="question-too-short">
          {t('divination.questionTooShort', { min: MIN_QUESTION_LENGTH })}
        </Text>
      ) : null}
      <Step1QuestionComposer
        inputRef={inputRef}
        question={question}
        onChangeQuestion={onChangeQuestion}
        placeholder={t('divination.step1questionPlaceholder')}
        editable={!isStartingSession}
        autoFocus={false}
        canContinue={canContinue}
        isStartingSession={isStartingSession}
        continueLabel={t('divination.continue')}
        onContinue={onContinue}
        onScrollAboveKeyboard={onScrollAboveKeyboard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingBottom: STEP1_SESSION_BOTTOM_PADDING, gap: 8 },
  extendedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', opacity: 0.35 },
  checkbox: { paddingHorizontal: 0, paddingVertical: 2 },
  error: { textAlign: 'center' },
  hint: { textAlign: 'center' },
});
