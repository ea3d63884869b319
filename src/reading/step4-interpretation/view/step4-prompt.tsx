/*
 * Draws a finished reading as a scrolling column of panels with a dock of actions, or nothing
 * while the interpretation is awaited. Two layout callbacks measure the whole view and the dock;
 * from these and the window height each render decides whether the dock is pinned below the scroll
 * area or drawn as its last item. An error takes the place of the cards, the summary, the
 * alternative reading and the share button, while the question stays. Saving and asking for
 * another reading are left to the parent's callbacks.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions, type ScrollViewInstance } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { isTarotCardImageSlug, tarotCardImages } from '@/catalog/tarot-card-images';
import { CardFacePressable } from '@/deck/card-face-pressable';
import { formatReadingDate } from '@/history/reading-date';
import { ShareReadingButton } from '@/history/share/share-reading-button';
import { finishedReadingShareText } from '@/history/share/shareable-reading';
import { useTarotCardName } from '@/i18n/use-tarot-card-name';
import { useCatalog } from '@/i18n/use-catalog';
import { useFocusWhenLost } from '@/platform/focus-when-lost';
import { ThemedText } from '@/theme/themed-text';
import { useThemeColor } from '@/theme/use-theme-color';
import { WRAPPING_LABEL } from '@/theme/wrapping-label';

import { CardInterpTitle } from './card-interp-title';
import { CompleteSessionButton } from './complete-session-button';
import { STEP4_SCROLL_PADDING, dockScrollsWithText } from './step4-dock-placement';
import {
  DIVINATION_BLOCK_GAP,
  DIVINATION_PANEL_INSET,
  HOME_MAIN_HORIZONTAL_INSET,
  REINTERPRET_VIOLET_FILL,
  REINTERPRET_VIOLET_LIGHT,
  REINTERPRET_VIOLET_OUTLINE,
} from './step4-layout';
import { step4InterpretationTextMetrics, type Step4InterpretationTextMetrics } from './step4-text-metrics';

export interface Step4PromptProps {
  questionForReading: string;
  /** Card slugs in pick order. */
  cards: readonly string[];
  /**
   * While true nothing is drawn, whatever the other props hold, so an earlier answer may stay in
   * them.
   */
  aiLoading: boolean;
  /**
   * Null and undefined mean no error; an empty string counts as one and hides the cards and the
   * summary.
   */
  aiError: string | null | undefined;
  /**
   * Null, undefined and an empty string all mean there is no summary, which leaves nothing to save
   * or share.
   */
  aiOverall: string | null | undefined;
  /** Card slug → that card's interpretation. */
  aiCardsById: Readonly<Record<string, string>> | null | undefined;
  /**
   * Turns Save into a disabled button with a tick, and lets OK leave without asking.
   */
  step3Saved: boolean;
  /**
   * When false the whole dock goes, OK and Save included.
   */
  step3ShowActions: boolean;
  sessionId: string;
  onAfterCompleteSession: () => void | Promise<void>;
  onCompleteBusyChange: (busy: boolean) => void;
  onSave: () => void;
  /** Saves as Save does (true once saved); given, OK asks before it lets an unsaved reading go. */
  onSaveBeforeLeaving?: () => Promise<boolean>;
  onReinterpret?: () => void;
  /** The reading's guide, named in the shared text; without it there is no share button. */
  guideName?: string;
}

const THUMB_WIDTH = 56;
const THUMB_HEIGHT = 90;
/**
 * Decides when the two buttons wrap. Side by side they need 140 + 20 + 140 = 300, so a 320 window
 * less an inset of 24 on each side (272) stacks them.
 */
const HALF_BUTTON_MIN_WIDTH = 140;

/** The finished reading: question, one panel per card, the summary, and the actions dock. */
export function Step4Prompt(props: Step4PromptProps) {
  const { t, language } = useCatalog();
  const { colors } = useTheme();
  const { width, height: windowHeight } = useWindowDimensions();
  const surface = useThemeColor({}, 'surfaceContainer');
  const shadow = useThemeColor({}, 'shadow');
  const outline = useThemeColor({}, 'outline');
  const icon = useThemeColor({}, 'icon');
  // Both heights start at 0, which counts as unmeasured, so the dock is pinned on the first
  // render.
  const [dockHeight, setDockHeight] = useState(0);
  const [columnHeight, setColumnHeight] = useState(0);
  // The column fills its parent, so its height does not depend on where the dock is; if it did,
  // moving the dock could change the answer and send it straight back. For example, a column of
  // 440 with a dock of 145 leaves 440 - 145 - 28 = 267 for the text, under half of a 568 window
  // (284), so the dock scrolls.
  const dockScrolls = dockScrollsWithText({ columnHeight, dockHeight, windowHeight });

  const { questionForReading, cards, aiError, aiOverall, aiCardsById, step3Saved, step3ShowActions } = props;
  // Keyboard: the finished reading takes focus when it arrives; once saved, the next action does.
  const scroll = useRef<ScrollViewInstance>(null);
  const reinterpret = useRef<View>(null);
  useFocusWhenLost(scroll, !props.aiLoading, aiOverall);
  useFocusWhenLost(reinterpret, step3Saved);
  // This return has to follow the hooks above: React needs the same hooks in the same order on
  // every render, loading or not.
  if (props.aiLoading) return null;

  // Text sizes follow the window's width, not the column's.
  const metrics = step4InterpretationTextMetrics(width);
  const panel = [styles.panel, { backgroundColor: surface, shadowColor: shadow }];
  const hasError = aiError != null;
  const emDash = t('common.emDash');
  // Saving needs a summary, no error and a reading not yet saved. The same flag decides whether OK
  // gets `onSaveBeforeLeaving`, so OK offers to save only what Save itself would accept.
  const saveDisabled = !aiOverall || hasError || step3Saved;
  const saveLabel = t(step3Saved ? 'divination.step4saved' : 'divination.step4save');
  const reinterpretLabel = t('divination.reinterpretButton');

  // Built once and placed at one of two spots in the tree below. React mounts it afresh when it
  // moves, since its parent changes, so its measured height is kept in this component's state.
  const dock = step3ShowActions ? (
    <View testID="step4-actions" style={styles.dock} onLayout={(event) => setDockHeight(event.nativeEvent.layout.height)}>
      <View style={[styles.hairline, dockScrolls ? styles.hairlineInText : null, { backgroundColor: outline }]} />
      {props.onReinterpret && aiOverall && !hasError ? (
        <Button
          ref={reinterpret}
          testID="step4-reinterpret"
          mode="outlined"
          accessibilityLabel={reinterpretLabel}
          textColor={REINTERPRET_VIOLET_LIGHT}
          onPress={props.onReinterpret}
          style={styles.reinterpret}
          contentStyle={styles.buttonContent}
        >
          {reinterpretLabel}
        </Button>
      ) : null}
      <View style={styles.buttonRow}>
        <View style={styles.buttonCell}>
          <CompleteSessionButton
            sessionId={props.sessionId}
            onBusyChange={props.onCompleteBusyChange}
            onAfterComplete={props.onAfterCompleteSession}
                onSaveBeforeLeaving={saveDisabled ? undefined : props.onSaveBeforeLeaving}
          />
        </View>
        <View style={styles.buttonCell}>
          <Button
            testID="step4-save"
            mode="contained"
            accessibilityLabel={saveLabel}
            accessibilityState={{ disabled: saveDisabled }}
            disabled={saveDisabled}
            onPress={props.onSave}
            // Saved is a state, shown by its tick and in full strength; only an unusable Save fades.
            icon={step3Saved ? 'check' : undefined}
            style={[styles.saveButton, saveDisabled && !step3Saved && styles.faded]}
            contentStyle={styles.buttonContent}
            labelStyle={[styles.halfWidthLabel, WRAPPING_LABEL]}
          >
            {saveLabel}
          </Button>
        </View>
      </View>
    </View>
  ) : null;

  // The outer view's height includes a pinned dock, which is why the placement rule subtracts the
  // dock itself. A card with no entry in the map shows a dash, but an empty entry stays empty, and
  // without a map no card panels are drawn. The panel keys include the position, so a slug that
  // came twice would still get a panel each time.
  return (
    <View style={styles.column} testID="step4-view" onLayout={(event) => setColumnHeight(event.nativeEvent.layout.height)}>
      <ScrollView
        ref={scroll}
        testID="step4-scroll"
        // Reachable by keyboard, so that the reading scrolls with the arrow keys.
        tabIndex={0}
        style={styles.column}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator
        keyboardShouldPersistTaps="handled"
      >
        <View style={panel}>
          <ThemedText style={[styles.questionLabel, { color: icon }]}>{t('divination.step4question')}</ThemedText>
          <ThemedText testID="step4-question" style={styles.questionText}>
            {questionForReading || emDash}
          </ThemedText>
        </View>

        {hasError ? (
          <View style={panel} accessibilityRole="alert" accessibilityLiveRegion="polite">
            <ThemedText testID="step4-error" style={[styles.errorText, { color: colors.error }]}>
              {aiError}
            </ThemedText>
          </View>
        ) : null}

        {aiCardsById && !hasError
          ? cards.map((slug, index) => (
              <CardPanel
                key={`${index}-${slug}`}
                slug={slug}
                text={aiCardsById[slug] ?? emDash}
                metrics={metrics}
                panelStyle={panel}
              />
            ))
          : null}

        {aiOverall && !hasError ? (
          <View testID="step4-summary" style={panel}>
            <ThemedText accessibilityRole="header" style={[styles.overallTitle, metrics.overallTitle]}>
              {t('divination.step4overall')}
            </ThemedText>
            <ThemedText style={metrics.overallBody}>{aiOverall}</ThemedText>
          </View>
        ) : null}

        {props.guideName && aiOverall && !hasError ? (
          <View style={styles.shareRow}>
            <ShareReadingButton
              testID="step4-share"
              text={() =>
                finishedReadingShareText(
                  t,
                  { question: questionForReading || emDash, guide: props.guideName ?? '', cards, cardTexts: aiCardsById ?? {}, summary: aiOverall },
                  formatReadingDate(Date.now(), language),
                )
              }
            />
          </View>
        ) : null}
        {dockScrolls ? dock : null}
      </ScrollView>

      {dockScrolls ? null : dock}
    </View>
  );
}

/**
 * A slug without a picture in the catalogue still gets its title and text; only the thumbnail is
 * left out.
 */
function CardPanel({
  slug,
  text,
  metrics,
  panelStyle,
}: {
  slug: string;
  text: string;
  metrics: Step4InterpretationTextMetrics;
  panelStyle: object[];
}) {
  const image = isTarotCardImageSlug(slug) ? tarotCardImages[slug] : undefined;
  return (
    <View testID={`step4-card-${slug}`} style={panelStyle}>
      <View style={styles.cardHead}>
        {image ? <CardThumbnail slug={slug} source={image} /> : null}
        <View style={styles.cardTitle}>
          <CardInterpTitle cardId={slug} />
        </View>
      </View>
      <ThemedText style={metrics.cardBody}>{text}</ThemedText>
    </View>
  );
}

/**
 * A component of its own because the name comes from a hook, which must not be called
 * conditionally, while the picture is drawn only for some slugs. The name labels the image for
 * screen readers.
 */
function CardThumbnail({ slug, source }: { slug: string; source: (typeof tarotCardImages)[string] }) {
  const name = useTarotCardName(slug);
  return (
    <CardFacePressable slug={slug} testID={`step4-open-${slug}`}>
      <Image source={source} resizeMode="cover" accessible accessibilityRole="image" accessibilityLabel={name} style={styles.thumb} />
    </CardFacePressable>
  );
}

/**
 * The negative margins take back spacing set by a parent: -8 cuts the gap of 20 to 12 below the
 * hairline and above the share button, and the pinned hairline's -24 on each side carries it
 * across the tab's inset.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  scrollContent: { gap: DIVINATION_BLOCK_GAP, paddingTop: STEP4_SCROLL_PADDING.top, paddingBottom: STEP4_SCROLL_PADDING.bottom },
  panel: {
    borderRadius: 16,
    padding: DIVINATION_PANEL_INSET,
    gap: 12,
    shadowOpacity: 0.28,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  questionLabel: { fontSize: 12, lineHeight: 16, letterSpacing: 1.6, textTransform: 'uppercase', textAlign: 'center' },
  questionText: { textAlign: 'center' },
  errorText: { textAlign: 'center' },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumb: { width: THUMB_WIDTH, height: THUMB_HEIGHT, borderRadius: 6 },
  cardTitle: { flex: 1, alignItems: 'center' },
  overallTitle: { fontWeight: '600' },
  shareRow: { alignItems: 'center', marginTop: -8 },
  dock: { gap: DIVINATION_BLOCK_GAP, paddingBottom: 12 },
  hairline: { height: StyleSheet.hairlineWidth, marginHorizontal: -HOME_MAIN_HORIZONTAL_INSET, marginBottom: -8 },
  // At the end of the text the dock sits inside the scroll area, whose width the line keeps to.
  hairlineInText: { marginHorizontal: 0 },
  reinterpret: { borderRadius: 12, borderColor: REINTERPRET_VIOLET_OUTLINE, backgroundColor: REINTERPRET_VIOLET_FILL },
  // Side by side while each button keeps room for its label ("Сохранено" with its tick), one
  // under the other below that (a 320 px phone).
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', gap: DIVINATION_BLOCK_GAP },
  buttonCell: { flexGrow: 1, flexBasis: HALF_BUTTON_MIN_WIDTH },
  saveButton: { borderRadius: 12 },
  // The pack's 24 on each side leaves a half-width button at 320 px too little for "Сохранено".
  halfWidthLabel: { marginHorizontal: 12 },
  faded: { opacity: 0.6 },
  buttonContent: { minHeight: 48, paddingHorizontal: DIVINATION_PANEL_INSET / 2 },
});
