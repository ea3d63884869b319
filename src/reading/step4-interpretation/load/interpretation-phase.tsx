import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { DivinationSessionSnapshot } from '@/api/divination-types';
import { useAuth } from '@/auth/auth-provider';
import { resolveInterpreterById } from '@/catalog/interpreters';
import { usePreferences } from '@/catalog/preferences-provider';
import { savedSessions } from '@/history/saved-sessions';
import { interpreterName } from '@/i18n/interpreter-texts';
import { useCatalog } from '@/i18n/use-catalog';
import { announce } from '@/platform/announce';
import { homeScreenStyles } from '@/reading/shared/home-screen-styles';
import { ReinterpretModal } from '@/reading/step4-interpretation/view/reinterpret-modal';
import { Step4Prompt } from '@/reading/step4-interpretation/view/step4-prompt';

import {
  INITIAL_INTERPRETATION_PHASE_DATA,
  SPREAD_CARD_COUNT,
  loadAndAwaitInterpretation,
  type InterpretationPhaseData,
} from './load-interpretation';
import { handleReinterpret, handleSaveReading } from './reading-actions';

export interface InterpretationPhaseProps {
  snapshot: DivinationSessionSnapshot;
  /** Reloads the open session; not awaited. */
  onReload: () => void;
  onFinishFlow: () => void | Promise<void>;
  /** True while the phase waits for the server; false when it is taken down. */
  onAwaitingServerChange?: (awaiting: boolean) => void;
  /**
   * The reading was asked for on this screen a moment ago (the cards were drawn, or another
   * guide was chosen): its arrival is news, even when it was written with no wait to tell (not
   * so for a reading shown again after a reload).
   */
  arrivalIsNews?: boolean;
}

function PhaseButton({ label, onPress, secondary = false, testID }: { label: string; onPress: () => void; secondary?: boolean; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={secondary ? homeScreenStyles.buttonSecondary : homeScreenStyles.button}
      testID={testID}
    >
      <Text style={homeScreenStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** Steps 4 and 5: waits for the interpretation of the drawn cards, then shows it with its actions. */
export function InterpretationPhase({ snapshot, onReload, onFinishFlow, onAwaitingServerChange, arrivalIsNews = false }: InterpretationPhaseProps) {
  const { t, language } = useCatalog();
  const accountId = useAuth().user?.id;
  const { interpreterId } = usePreferences();
  const { sessionId } = snapshot;

  const [data, setData] = useState<InterpretationPhaseData>(INITIAL_INTERPRETATION_PHASE_DATA);
  const [step3Saved, setStep3Saved] = useState(false);
  const [isCompleting, setIsCompleting] = useState(false);
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // Synchronous guards: a second press in the same moment must not save or ask twice. The save
  // guard stays held once the reading is saved, as "Saved" may not be drawn yet.
  const saving = useRef(false);
  const reinterpreting = useRef(false);

  const latest = useRef({ t, onAwaitingServerChange, arrivalIsNews });
  useLayoutEffect(() => {
    latest.current = { t, onAwaitingServerChange, arrivalIsNews };
  });

  // One run per session and language; a new one (or leaving) cancels the one before.
  useEffect(() => {
    const controller = new AbortController();
    void loadAndAwaitInterpretation({
      sessionId,
      signal: controller.signal,
      t: () => latest.current.t,
      update: (patch) => setData((current) => ({ ...current, ...patch })),
    });
    return () => controller.abort();
  }, [sessionId, language]);

  // A reading saved before the page was reloaded (or the app restarted) shows as saved.
  useEffect(() => {
    let current = true;
    void savedSessions.has(sessionId).then((saved) => {
      if (current && saved) setStep3Saved(true);
    });
    return () => {
      current = false;
    };
  }, [sessionId]);

  const { isLoadingSession, loadError, question, cards, answerRaw, aiCardsById, aiError, aiLoading } = data;
  const awaiting = isLoadingSession || isCompleting || aiLoading;
  // Before the frame is drawn, so that the home screen hides what is not ready yet.
  useLayoutEffect(() => {
    latest.current.onAwaitingServerChange?.(awaiting);
  }, [awaiting]);
  useLayoutEffect(() => () => latest.current.onAwaitingServerChange?.(false), []);

  // The wait for the writer is long and shows only a clock: a screen reader is told it has
  // begun, and told once when the reading has come, waited for or just drawn (a reading shown
  // again, after a reload or a change of language, is not news).
  const waitedForWriter = useRef(false);
  const toldReady = useRef(false);
  useEffect(() => {
    if (aiLoading) {
      // A new reading is on its way (another guide's, say): its arrival is news again.
      waitedForWriter.current = true;
      toldReady.current = false;
      announce(latest.current.t('a11y.writingReading'));
      return;
    }
    if (answerRaw === null || aiError !== null || toldReady.current) return;
    if (!waitedForWriter.current && !latest.current.arrivalIsNews) return;
    toldReady.current = true;
    announce(latest.current.t('a11y.readingReady'));
  }, [aiLoading, answerRaw, aiError]);

  /** True once the reading is in the history. */
  const saveCurrentReading = async (): Promise<boolean> => {
    if (saving.current) return false;
    saving.current = true;
    let saved = false;
    try {
      const name = interpreterName(t, resolveInterpreterById(interpreterId));
      // The reading goes to the account that asked for it; between two sessions there is none to keep it.
      if (accountId === undefined) return false;
      saved = await handleSaveReading({ question, cards, answerRaw, aiError, aiLoading, step3Saved }, sessionId, name, accountId, t);
      if (saved) setStep3Saved(true);
    } finally {
      saving.current = saved;
    }
    return saved;
  };

  const reinterpret = async (chosenId: string) => {
    if (reinterpreting.current) return;
    reinterpreting.current = true;
    setBusy(true);
    try {
      if (await handleReinterpret(sessionId, chosenId, t)) {
        setVisible(false);
        onReload();
      }
    } finally {
      reinterpreting.current = false;
      setBusy(false);
    }
  };

  if (isLoadingSession) return null;
  if (loadError !== null) {
    return (
      <View style={homeScreenStyles.centered} testID="interpretation-load-error">
        <Text style={homeScreenStyles.errorText}>{loadError}</Text>
        <PhaseButton label={t('common.goHome')} onPress={() => void onFinishFlow()} testID="interpretation-go-home" />
      </View>
    );
  }
  if (cards.length !== SPREAD_CARD_COUNT) {
    return (
      <View style={homeScreenStyles.centered} testID="interpretation-incomplete-spread">
        <Text style={homeScreenStyles.errorText}>{t('errors.incompleteDivinationSpread')}</Text>
        <PhaseButton label={t('divination.goToStep3')} onPress={onReload} testID="interpretation-go-to-step3" />
        <PhaseButton label={t('common.goHome')} onPress={() => void onFinishFlow()} secondary testID="interpretation-go-home" />
      </View>
    );
  }

  return (
    <>
      <Step4Prompt
        questionForReading={question}
        cards={cards}
        aiLoading={aiLoading}
        aiError={aiError}
        aiOverall={answerRaw}
        aiCardsById={aiCardsById}
        step3Saved={step3Saved}
        step3ShowActions={!aiLoading && (answerRaw !== null || aiError !== null)}
        sessionId={sessionId}
        onAfterCompleteSession={onFinishFlow}
        onCompleteBusyChange={setIsCompleting}
        onSave={() => void saveCurrentReading()}
        onSaveBeforeLeaving={saveCurrentReading}
        onReinterpret={() => setVisible(true)}
        guideName={interpreterName(t, resolveInterpreterById(interpreterId))}
      />
      <ReinterpretModal
        visible={visible}
        busy={busy}
        currentInterpreterId={interpreterId}
        onSelect={(id) => void reinterpret(id)}
        onClose={() => setVisible(false)}
      />
    </>
  );
}
