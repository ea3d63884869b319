import { useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { confirmDivinationQuestion, refreshDivinationSessionAfterConfirm } from '@/api/divination-api';
import type { DivinationSessionSnapshot } from '@/api/divination-types';
import { formatUserMessageForAlert, toUserMessage, type UserMessage } from '@/api/user-message';
import { useCatalog } from '@/i18n/use-catalog';
import { showSystemAlert } from '@/platform/system-alert';

import { isRefusedOrLost, readOpenSession } from '../shared/answer-lost';
import { DIVINATION_ACCENT, homeScreenStyles } from '../shared/home-screen-styles';
import { InterpretationPhase } from '../step4-interpretation/load/interpretation-phase';
import { divinationSessionScreenStepKey, parseDivinationSessionScreenStepKey } from './session-screen-step';
import { Step2Approval } from '../step2-approval/step2-approval';
import type { CardSlots, SlotIndex } from '../step3-cards/card-slots';
import { Step3Cards } from '../step3-cards/step3-cards';
import type { CardScaleValues } from '../step3-cards/use-divination-step3-cards';
import { useCrossFade } from '../shared/use-cross-fade';

export const DIVINATION_PANEL_INSET = 16;
export const DIVINATION_BLOCK_GAP = 20;

export interface DivinationSessionPanelProps {
  sessionLoading: boolean;
  suppressOpenSessionFetch: boolean;
  snapshot: DivinationSessionSnapshot | null;
  sessionError: UserMessage | null;
  loadSnapshot: () => Promise<void>;
  isConfirming: boolean;
  setIsConfirming: (value: boolean) => void;
  advanceStaleGiveUp: boolean;
  retryStaleAdvance: () => void;
  finishInterpretationFlow: () => Promise<void>;
  handleInterpretationAwaitingChange: (awaiting: boolean) => void;
  cardSlots: CardSlots;
  cardScaleX: CardScaleValues;
  pickingSlots: ReadonlySet<SlotIndex>;
  allSlotsFilled: boolean;
  handleChooseCard: (index: number) => void;
  setIsDecliningStep3Session: (value: boolean) => void;
  /** Empties the step-3 slots (the card state lives in the home screen). */
  resetStep3CardsUi: () => void;
  /** The hand-over after the third card has come (`handedOver` of the step-3 card state). */
  step3HandedOver?: boolean;
  onSessionScreenTransitionBlockingChange: (blocking: boolean) => void;
}

/** Whether the server's session is no longer `sessionId` at step 2, re-read while it still is for a moment. */
async function hasMovedPastStep2(sessionId: string): Promise<boolean> {
  const now = await readOpenSession(() => refreshDivinationSessionAfterConfirm());
  return now === null || (now !== undefined && (now.sessionId !== sessionId || now.step !== 'step2-confirm-question'));
}

/** Everything of the open session that is not step 1, cross-faded from one screen step to the next. */
export function DivinationSessionPanel(props: DivinationSessionPanelProps) {
  const { t } = useCatalog();
  const { snapshot, isConfirming, setIsConfirming, loadSnapshot, onSessionScreenTransitionBlockingChange } = props;
  const currentKey = divinationSessionScreenStepKey(props);
  const { displayed, opacity } = useCrossFade(currentKey, onSessionScreenTransitionBlockingChange);
  // The flag from the screen arrives a render late: a second press in the same moment must not pass.
  const accepting = useRef(false);
  // The session the panel opened with; a reading of another one (another guide's, asked for
  // here) is news when it arrives, as the first reading after the cards is, even with no wait.
  const [openedWith, setOpenedWith] = useState(snapshot?.sessionId);
  if (openedWith === undefined && snapshot) setOpenedWith(snapshot.sessionId);
  const arrivalIsNews = props.step3HandedOver === true || (snapshot != null && openedWith !== undefined && snapshot.sessionId !== openedWith);

  const acceptQuestion = async () => {
    if (isConfirming || accepting.current || !snapshot) return;
    accepting.current = true;
    setIsConfirming(true);
    try {
      await confirmDivinationQuestion(snapshot.sessionId);
      await refreshDivinationSessionAfterConfirm();
      await loadSnapshot();
    } catch (error) {
      // Accepted after all (its answer was lost, or this is the retry of one that went through):
      // the session has moved on, and the screen follows it.
      if (isRefusedOrLost(error) && (await hasMovedPastStep2(snapshot.sessionId))) {
        await loadSnapshot();
        return;
      }
      showSystemAlert({ title: t('errors.error'), message: formatUserMessageForAlert(toUserMessage(error, t)) });
    } finally {
      accepting.current = false;
      setIsConfirming(false);
    }
  };

  return (
    <Animated.View style={[styles.fill, { opacity }]} testID="divination-session-panel">
      <DivinationSessionScreen screenKey={displayed} panel={props} onAcceptQuestion={acceptQuestion} arrivalIsNews={arrivalIsNews} />
    </Animated.View>
  );
}

interface DivinationSessionScreenProps {
  screenKey: string;
  panel: DivinationSessionPanelProps;
  onAcceptQuestion: () => Promise<void>;
  /** The reading that arrives was asked for on this screen: its arrival is told. */
  arrivalIsNews: boolean;
}

function Spinner() {
  return (
    <View style={homeScreenStyles.centered} testID="session-panel-spinner">
      <ActivityIndicator size="large" color={DIVINATION_ACCENT} />
    </View>
  );
}

function ActionButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={homeScreenStyles.button} testID={testID}>
      <Text style={homeScreenStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The content of a key, built from the panel's current inputs (not those of the moment the key was made). */
const doNothing = () => undefined;

function DivinationSessionScreen({ screenKey, panel: props, onAcceptQuestion, arrivalIsNews }: DivinationSessionScreenProps) {
  const { t } = useCatalog();
  const parsed = parseDivinationSessionScreenStepKey(screenKey);
  const { snapshot, sessionError } = props;
  switch (parsed.step) {
    case 'loading':
      return <Spinner />;
    case 'error':
      if (!sessionError) return <Spinner />;
      return (
        <View style={homeScreenStyles.centered} testID="session-panel-error">
          <Text style={homeScreenStyles.errorText}>{sessionError.text}</Text>
          <Text style={homeScreenStyles.errorCodeText}>{sessionError.code}</Text>
          <ActionButton label={t('common.retry')} onPress={() => void props.loadSnapshot()} testID="session-panel-retry" />
        </View>
      );
    case 'empty':
      return null;
    default:
      break;
  }
  // Never another session's content under this key: wait for the snapshot it names.
  if (!snapshot || snapshot.sessionId !== parsed.sessionId) return <Spinner />;
  switch (parsed.step) {
    case 'step2-confirm-question':
      return (
        <Step2Approval
          questionReview={snapshot.questionReview}
          sessionId={snapshot.sessionId}
          isSubmitting={props.isConfirming}
          onAccept={() => void onAcceptQuestion()}
          onDeclineBusyChange={props.setIsConfirming}
          onAfterDecline={props.loadSnapshot}
        />
      );
    case 'step3-pick-cards':
      return <SpreadOfSnapshot panel={props} snapshot={snapshot} />;
    case 'step3-pick-cards-stale-advance':
      return (
        <View style={styles.fill} testID="stale-advance">
          <SpreadOfSnapshot panel={props} snapshot={snapshot} stale />
          <View style={styles.staleStatus} testID="stale-advance-status">
            {props.advanceStaleGiveUp ? (
              <>
                <Text style={homeScreenStyles.errorText}>{t('errors.unknownError')}</Text>
                <ActionButton label={t('common.retry')} onPress={props.retryStaleAdvance} testID="stale-advance-retry" />
              </>
            ) : (
              <ActivityIndicator color={DIVINATION_ACCENT} />
            )}
          </View>
        </View>
      );
    case 'step4-await-interpretation':
    case 'step5-show-interpretation':
      // One element for both steps of a session, so that moving from 4 to 5 keeps it; another
      // session (after a reinterpretation) gets a fresh one.
      return (
        <InterpretationPhase
          key={`interpretation-phase:${snapshot.sessionId}`}
          snapshot={snapshot}
          onReload={() => void props.loadSnapshot()}
          onFinishFlow={props.finishInterpretationFlow}
          onAwaitingServerChange={props.handleInterpretationAwaitingChange}
          arrivalIsNews={arrivalIsNews}
        />
      );
  }
}

/**
 * The card spread with the home screen's card state; stale (three picks, the server not yet
 * moved on) it is shown complete and takes no taps.
 */
function SpreadOfSnapshot({ panel: props, snapshot, stale = false }: { panel: DivinationSessionPanelProps; snapshot: DivinationSessionSnapshot; stale?: boolean }) {
  const { t } = useCatalog();
  const question = snapshot.questionReview.questionForTarot.trim();
  return (
    <Step3Cards
      questionForReading={question === '' ? t('common.emDash') : question}
      sessionId={snapshot.sessionId}
      cardSlots={props.cardSlots}
      cardScaleX={props.cardScaleX}
      pickingSlots={props.pickingSlots}
      allSlotsFilled={stale || props.allSlotsFilled}
      cardsOpenable={stale || props.step3HandedOver === true}
      onChooseCard={stale ? doNothing : props.handleChooseCard}
      onDeclineBusyChange={props.setIsDecliningStep3Session}
      onAfterDecline={async () => {
        props.resetStep3CardsUi();
        await props.loadSnapshot();
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  staleStatus: { alignItems: 'center', gap: 12, paddingVertical: 16 },
});
