import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, type ScrollViewInstance, type TextInputInstance } from 'react-native';

import { isAppErrorWithCode } from '@/api/app-error';
import { formatClientDateTimeIso8601 } from '@/api/client-date-time';
import { hasDivinationApi, startDivinationSession } from '@/api/divination-api';
import type { DivinationSessionSnapshot } from '@/api/divination-types';
import { ErrorCode } from '@/api/error-codes';
import { cleanQuestionText } from '@/api/question-text';
import { formatUserMessageForAlert, toUserMessage } from '@/api/user-message';
import { resolveInterpreterById } from '@/catalog/interpreters';
import { usePreferences } from '@/catalog/preferences-provider';
import { useClientLocale } from '@/i18n/locale-provider';
import { useCatalog } from '@/i18n/use-catalog';
import { useFocusWhenLost } from '@/platform/focus-when-lost';
import { showSystemAlert } from '@/platform/system-alert';
import { useFirstLaunch } from '../../welcome/use-first-launch';
import { WelcomeModal } from '../../welcome/welcome-modal';
import { useAndroidKeyboardInset } from '@/platform/use-android-keyboard-inset';
import { ThemedView } from '@/theme/themed-view';
import { WaitingStatusView } from '@/waiting/waiting-status-view';

import { isRefusedOrLost, readOpenSession } from '../shared/answer-lost';
import { DivinationSessionPanel } from '../session/divination-session-panel';
import { showStep3InterpretationInterstitial } from '../step3-cards/step3-interstitial';
import { HOME_MAIN_HORIZONTAL_INSET, HOME_SCREEN_BOTTOM_PADDING, STEP1_GAP_INPUT_TO_TAB_BAR, STEP4_SCROLL_CONTENT_PADDING_BOTTOM } from '../shared/home-screen-styles';
import { isServiceUnreachable } from '../session/session-load-failure';
import { Step1Session } from '../step1-question/step1-session';
import { canContinueWithQuestion } from '../step1-question/step1-rules';
import { useDivinationStep3Cards, type DivinationStep3Cards } from '../step3-cards/use-divination-step3-cards';
import { useCrossFade } from '../shared/use-cross-fade';
import { useHomeDivinationSession } from '../session/use-home-divination-session';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const WAITING_FADE_OUT_MS = 520;
const WAITING_FADE_IN_MS = 620;
// The keyboard and the layout settle over a few frames: scroll again once they have.
const SCROLL_TO_END_AGAIN_MS = [80, 220] as const;
/** Between the hand-over after the third card and the interstitial. */
export const PROCEED_TO_STEP4_DELAY_MS = 350;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The welcome on first launch, once the stored flag has been read; finishing it stores the flag. */
function HomeWelcome({ onFinished }: { onFinished: () => void }) {
  const { isFirstLaunch, checked, markSeen } = useFirstLaunch();
  if (!checked) return null;
  const accept = () => {
    void markSeen();
    onFinished();
  };
  return <WelcomeModal visible={isFirstLaunch} onAccept={accept} />;
}

/**
 * Keeps the step-3 slots in line with the snapshot: a new session empties them, and the first
 * snapshot of a session's step 3 with one or two picks fills them (without flips). Later reloads of
 * the same session and step leave them alone, so cards drawn here stay as they are.
 */
function useStep3SlotsFromServer(snapshot: DivinationSessionSnapshot | null, step3: Pick<DivinationStep3Cards, 'reset' | 'hydrateFromServerPicks'>) {
  const hasHydratedStep3 = useRef(false);
  const seen = useRef<{ sessionId: string | null; step: string | null }>({ sessionId: null, step: null });
  const { reset, hydrateFromServerPicks } = step3;
  useEffect(() => {
    const sessionId = snapshot?.sessionId ?? null;
    const step = snapshot?.step ?? null;
    const previous = seen.current;
    seen.current = { sessionId, step };
    if (sessionId !== previous.sessionId || step !== previous.step) hasHydratedStep3.current = false;
    if (sessionId !== previous.sessionId) reset();
    if (snapshot && snapshot.step === 'step3-pick-cards' && snapshot.picks.length >= 1 && snapshot.picks.length <= 2 && !hasHydratedStep3.current) {
      hasHydratedStep3.current = true;
      hydrateFromServerPicks(snapshot.picks);
    }
  }, [snapshot, reset, hydrateFromServerPicks]);
}

/** The reading tab: step 1 when there is no open session, the session panel otherwise. */
export function HomeScreen() {
  const session = useHomeDivinationSession();
  const inSight = useIsFocused();
  const { snapshot, sessionLoading, sessionError, suppressOpenSessionFetch, showEntryStep, loadSnapshot, loadStartedSession, leaveSessionFlow } = session;
  const { locale } = useClientLocale();
  const { interpreterId, setInterpreterId } = usePreferences();
  const { t } = useCatalog();
  const keyboardInset = useAndroidKeyboardInset();

  const [question, setQuestion] = useState('');
  const [extendedDivination, setExtendedDivination] = useState(false);
  const [isStartingSession, setIsStartingSession] = useState(false);
  const [isConfirming, setIsConfirming] = useState(false);
  const [isDecliningStep3Session, setIsDecliningStep3Session] = useState(false);
  const [isAwaitingInterpretation, setIsAwaitingInterpretation] = useState(false);
  const [isSessionScreenTransitionBlocking, setIsSessionScreenTransitionBlocking] = useState(false);
  const starting = useRef(false);
  const step1Scroll = useRef<ScrollViewInstance>(null);
  const questionInput = useRef<TextInputInstance>(null);
  // Keyboard: step 1 takes focus on its question field when it comes back, and after the welcome.
  const [welcomeFinished, setWelcomeFinished] = useState(0);
  const scrollTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Back at step 1 after a session: a fresh, empty question.
  const [previousShowEntryStep, setPreviousShowEntryStep] = useState(showEntryStep);
  if (previousShowEntryStep !== showEntryStep) {
    setPreviousShowEntryStep(showEntryStep);
    if (showEntryStep) {
      setQuestion('');
      setExtendedDivination(false);
    }
  }

  const step3Active = !sessionLoading && !sessionError && snapshot?.step === 'step3-pick-cards' && snapshot.picks.length < 3;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const proceedToStep4 = useCallback(() => {
    void (async () => {
      await wait(PROCEED_TO_STEP4_DELAY_MS);
      await showStep3InterpretationInterstitial();
      if (mounted.current) void loadSnapshot();
    })();
  }, [loadSnapshot]);
  const step3 = useDivinationStep3Cards({
    step3Active,
    divinationSessionId: step3Active ? snapshot.sessionId : null,
    onProceedToStep4: proceedToStep4,
    onSessionInvalid: leaveSessionFlow,
  });
  useStep3SlotsFromServer(snapshot, step3);

  const { displayed: displayedEntryStep, opacity: stepFade } = useCrossFade(showEntryStep);
  useFocusWhenLost(questionInput, displayedEntryStep, welcomeFinished);
  const selectedInterpreter = resolveInterpreterById(interpreterId);
  const canContinue = canContinueWithQuestion(question);

  const isWaiting =
    isStartingSession ||
    isConfirming ||
    isDecliningStep3Session ||
    isAwaitingInterpretation ||
    session.awaitingBlockingSessionLoad ||
    session.awaitingStaleStepAdvanceSpinner ||
    isSessionScreenTransitionBlocking ||
    (sessionLoading && !snapshot && !suppressOpenSessionFetch);
  const showServiceUnavailable = !sessionLoading && !snapshot && !suppressOpenSessionFetch && isServiceUnreachable(sessionError);
  const hidden = isWaiting || showServiceUnavailable;
  const isInterpretationLayout =
    !displayedEntryStep && snapshot != null && (snapshot.step === 'step4-await-interpretation' || snapshot.step === 'step5-show-interpretation');

  const [waitingFade] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const run = Animated.timing(waitingFade, {
      toValue: isWaiting ? 0 : 1,
      duration: isWaiting ? WAITING_FADE_OUT_MS : WAITING_FADE_IN_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    waitingFade.stopAnimation();
    run.start();
    return () => run.stop();
  }, [isWaiting, waitingFade]);

  const scrollToEnd = useCallback(() => {
    scrollTimers.current.forEach(clearTimeout);
    const scroll = () => step1Scroll.current?.scrollToEnd({ animated: true });
    requestAnimationFrame(scroll);
    scrollTimers.current = SCROLL_TO_END_AGAIN_MS.map((ms) => setTimeout(scroll, ms));
  }, []);
  useEffect(() => () => scrollTimers.current.forEach(clearTimeout), []);
  useEffect(() => {
    if (keyboardInset > 0 && displayedEntryStep) scrollToEnd();
  }, [keyboardInset, displayedEntryStep, scrollToEnd]);

  const handleContinueFromStep1 = async () => {
    if (!canContinue || starting.current) return;
    const questionText = cleanQuestionText(question);
    if (!hasDivinationApi()) {
      showSystemAlert({ title: t('errors.couldNotStartSession'), message: t('errors.divinationNeedsServer') });
      return;
    }
    starting.current = true;
    setIsStartingSession(true);
    try {
      await startDivinationSession({
        questionText,
        responseLanguage: locale,
        clientDateTime: formatClientDateTimeIso8601(new Date()),
        extendedDivination,
        interpreterId: selectedInterpreter.id,
      });
      // Automatic loads come back on only now: a load beside a failed start would flip the
      // entry step off and on, and that empties what the user typed.
      await loadStartedSession();
    } catch (error) {
      // Started after all (its answer was lost, or the server already holds an open session):
      // the screen follows the server's session.
      if (isRefusedOrLost(error) && (await readOpenSession())) {
        await loadStartedSession();
        return;
      }
      // No session yet (the anonymous sign-in is still running): nothing the user can act on.
      if (!isAppErrorWithCode(error, ErrorCode.AUTH_TOKEN_MISSING)) {
        showSystemAlert({ title: t('errors.couldNotStartSession'), message: formatUserMessageForAlert(toUserMessage(error, t)) });
      }
    } finally {
      starting.current = false;
      setIsStartingSession(false);
    }
  };

  const panel = (
    <DivinationSessionPanel
      sessionLoading={sessionLoading}
      suppressOpenSessionFetch={suppressOpenSessionFetch}
      snapshot={snapshot}
      sessionError={sessionError}
      loadSnapshot={loadSnapshot}
      isConfirming={isConfirming}
      setIsConfirming={setIsConfirming}
      advanceStaleGiveUp={session.advanceStaleGiveUp}
      retryStaleAdvance={session.retryStaleAdvance}
      finishInterpretationFlow={session.finishInterpretationFlow}
      handleInterpretationAwaitingChange={setIsAwaitingInterpretation}
      cardSlots={step3.cardSlots}
      cardScaleX={step3.cardScaleX}
      pickingSlots={step3.pickingSlots}
      allSlotsFilled={step3.allSlotsFilled}
      handleChooseCard={step3.handleChooseCard}
      setIsDecliningStep3Session={setIsDecliningStep3Session}
      resetStep3CardsUi={step3.reset}
      step3HandedOver={step3.handedOver}
      onSessionScreenTransitionBlockingChange={setIsSessionScreenTransitionBlocking}
    />
  );

  const keyboardShown = keyboardInset > 0;
  let content;
  if (isInterpretationLayout) {
    content = (
      <Animated.View
        key="interpretation"
        style={[styles.interpretation, { opacity: stepFade, paddingBottom: keyboardShown ? keyboardInset : STEP4_SCROLL_CONTENT_PADDING_BOTTOM }]}
      >
        {panel}
      </Animated.View>
    );
  } else if (displayedEntryStep) {
    content = (
      <ScrollView
        key="entry"
        ref={step1Scroll}
        testID="home-entry-scroll"
        contentContainerStyle={[styles.entryContent, keyboardShown ? { paddingBottom: keyboardInset + STEP1_GAP_INPUT_TO_TAB_BAR } : null]}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
      >
        <Animated.View style={[styles.fill, { opacity: stepFade }]}>
          <Step1Session
            question={question}
            extendedDivination={extendedDivination}
            isStartingSession={isStartingSession}
            selectedInterpreter={selectedInterpreter}
            canContinue={canContinue}
            errorMessage={null}
            onChangeQuestion={setQuestion}
            onToggleExtendedDivination={() => setExtendedDivination((on) => !on)}
            onSelectInterpreter={setInterpreterId}
            onContinue={() => void handleContinueFromStep1()}
            onScrollAboveKeyboard={scrollToEnd}
            inputRef={questionInput}
          />
        </Animated.View>
      </ScrollView>
    );
  } else {
    content = (
      <ScrollView
        key="session"
        testID="home-session-scroll"
        scrollEnabled={!isWaiting}
        contentContainerStyle={[styles.sessionContent, { paddingBottom: HOME_SCREEN_BOTTOM_PADDING + (keyboardShown ? keyboardInset : 0) }]}
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator
      >
        <Animated.View style={[styles.fill, { opacity: stepFade }]}>{panel}</Animated.View>
      </ScrollView>
    );
  }

  return (
    <ThemedView style={[styles.screen, { paddingBottom: isInterpretationLayout ? 0 : HOME_SCREEN_BOTTOM_PADDING }]} testID="home-screen">
      <HomeWelcome onFinished={() => setWelcomeFinished((n) => n + 1)} />
      <WaitingStatusView
        isWaiting={isWaiting}
        showServiceUnavailable={showServiceUnavailable}
        onRetryServiceUnavailable={() => void loadSnapshot()}
        paused={!inSight}
      />
      <Animated.View
        testID="home-main-column"
        style={[styles.fill, { opacity: hidden ? 0 : waitingFade }]}
        pointerEvents={hidden ? 'none' : 'auto'}
        aria-hidden={hidden}
      >
        {content}
      </Animated.View>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  interpretation: { flex: 1, paddingHorizontal: HOME_MAIN_HORIZONTAL_INSET },
  entryContent: { flexGrow: 1, paddingHorizontal: HOME_MAIN_HORIZONTAL_INSET },
  sessionContent: { flexGrow: 1, paddingHorizontal: HOME_MAIN_HORIZONTAL_INSET, gap: 24 },
});
