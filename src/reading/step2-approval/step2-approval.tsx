/*
 * Shows the server's explanation and reworded question on one card, with the accept and cancel
 * actions below. Accepting goes straight to the parent through onAccept, while cancelling is left
 * to SessionDeclineButton, which gets the session id and both decline callbacks. No progress is
 * stored here: isSubmitting comes from the parent and locks both actions together.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type PressableInstance } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import type { QuestionReview } from '@/api/divination-types';
import { useCatalog } from '@/i18n/use-catalog';
import { useFocusWhenLost } from '@/platform/focus-when-lost';

import { SessionDeclineButton } from '../shared/decline-session-button';
import { DIVINATION_ACCENT } from '../shared/home-screen-styles';

export interface Step2ApprovalProps {
  /**
   * Only the explanation and the question are read; the modified flag has no effect on what is
   * drawn.
   */
  questionReview: QuestionReview;
  sessionId: string;
  isSubmitting?: boolean;
  onAccept: () => void;
  /**
   * Handed on to the decline button untouched. Accept is therefore blocked during a decline only
   * when the parent answers by setting isSubmitting.
   */
  onDeclineBusyChange: (busy: boolean) => void;
  onAfterDecline: () => void | Promise<void>;
}

/** Step 2: the server's clarification and refined question, to accept or to cancel the session. */
export function Step2Approval({ questionReview, sessionId, isSubmitting = false, onAccept, onDeclineBusyChange, onAfterDecline }: Step2ApprovalProps) {
  const { t } = useCatalog();
  // The || matters, because trim gives an empty string, not null, for blank text: '   ' becomes
  // the dash, while ' Why. ' becomes 'Why.'.
  const orDash = (text: string) => text.trim() || t('common.emDash');
  const accept = useRef<PressableInstance>(null);
  // Offers the accept button as the place for focus to land once it has been lost, so the ref must
  // stay on that Pressable.
  useFocusWhenLost(accept);
  return (
    <View style={styles.column} testID="step2-approval">
      <Surface style={styles.card} elevation={2}>
        <ReviewBlock label={t('divination.step2explain')} text={orDash(questionReview.explanation)} testID="step2-explanation" />
        <ReviewBlock label={t('divination.step2tarotQ')} text={orDash(questionReview.questionForTarot)} testID="step2-question" />
        <View style={styles.actions}>
          <Pressable
            ref={accept}
            accessibilityRole="button"
            aria-disabled={isSubmitting}
            disabled={isSubmitting}
            onPress={onAccept}
            style={[styles.accept, isSubmitting ? styles.submitting : null]}
            testID="step2-accept"
          >
            <Text style={styles.acceptText}>{t('divination.step2accept')}</Text>
          </Pressable>
          <SessionDeclineButton sessionId={sessionId} disabledExternally={isSubmitting} onBusyChange={onDeclineBusyChange} onAfterDecline={onAfterDecline} />
        </View>
      </Surface>
    </View>
  );
}

/**
 * The testID sits on the body text and not on the block, so a lookup by it reads the text without
 * its label.
 */
function ReviewBlock({ label, text, testID }: { label: string; text: string; testID: string }) {
  return (
    <View style={styles.block}>
      <Text variant="labelSmall" style={styles.label}>
        {label.toUpperCase()}
      </Text>
      <Text variant="bodyLarge" testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * flex-end pushes the card to the bottom of the column. minHeight lets the accept button grow when
 * its label wraps.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  card: { borderRadius: 18, padding: 18, gap: 18 },
  block: { gap: 6 },
  label: { opacity: 0.6, letterSpacing: 0.8 },
  actions: { gap: 10 },
  accept: { width: '100%', minHeight: 48, borderRadius: 12, backgroundColor: DIVINATION_ACCENT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  acceptText: { color: '#ffffff', fontWeight: '600', textAlign: 'center' },
  submitting: { opacity: 0.55 },
});
