import { Link, useFocusEffect, useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type HostInstance } from 'react-native';
import { useTheme } from 'react-native-paper';

import { tarotCardImages } from '@/catalog/tarot-card-images';
import { TAROT_CARD_ASPECT_RATIO } from '@/catalog/tarot-deck';
import { CardFacePressable } from '@/deck/card-face-pressable';
import { DECK_HREF } from '@/deck/card-route';
import { useTarotCardName } from '@/i18n/use-tarot-card-name';
import { useCatalog } from '@/i18n/use-catalog';
import { useFocusWhenLost } from '@/platform/focus-when-lost';
import { timedMove, useAnimatedValue } from '@/platform/motion';
import { ThemedText } from '@/theme/themed-text';
import { appTitleFontFamily } from '@/theme/title-font';
import { IN_OUT_CUBIC } from '@/waiting/waiting-easing';
import { WaitingStatusView } from '@/waiting/waiting-status-view';

import { DayCardFaceTitle } from './day-card-face-title';
import { isDayCardUnavailable, type DayCard, type DayCardMessage } from './day-card-parse';
import { resolveLanguageTag } from './language-tag';
import { useDayCard } from './use-day-card';

const CARD_BACK = require('@assets/images/back-card.jpg');

export const DAY_CARD_FADE_OUT_MS = 520;
export const DAY_CARD_FADE_IN_MS = 620;
const CARD_MAX_WIDTH = 300;
const CARD_MAX_HEIGHT = 330;
const SIDE_PADDING = 24;

/** The content fades out as a request starts and back in from wherever it got to when it ends. */
function useContentFade(loading: boolean) {
  const fade = useAnimatedValue(loading ? 0 : 1);
  useEffect(() => {
    timedMove(fade, { toValue: loading ? 0 : 1, durationMs: loading ? DAY_CARD_FADE_OUT_MS : DAY_CARD_FADE_IN_MS, easing: IN_OUT_CUBIC }).start();
  }, [loading, fade]);
  return { opacity: fade };
}

/** The card's box: the picture's proportions within 300 × 330 and the window's width. */
function useCardBox() {
  const { width } = useWindowDimensions();
  const boxWidth = Math.min(CARD_MAX_WIDTH, Math.max(0, width - 2 * SIDE_PADDING));
  const height = Math.min(CARD_MAX_HEIGHT, boxWidth / TAROT_CARD_ASPECT_RATIO);
  return { width: height * TAROT_CARD_ASPECT_RATIO, height };
}

export function DailyCardScreen() {
  const { state, checkStatus, draw, recheckIfUnavailable } = useDayCard();
  const { loading, error, dayCard } = state;
  // Coming back to the tab retries only a screen that could not reach the server.
  useFocusEffect(recheckIfUnavailable);
  const inSight = useIsFocused();

  const unavailable = isDayCardUnavailable(error);
  // While waiting or unavailable the layer behind speaks for the screen, its retry included.
  const hidden = loading || unavailable;
  const fadeStyle = useContentFade(loading);
  const { language } = useCatalog();

  return (
    <View style={styles.screen}>
      <WaitingStatusView
        isWaiting={loading}
        showServiceUnavailable={unavailable && !loading}
        onRetryServiceUnavailable={checkStatus}
        paused={!inSight}
      />
      <View style={[styles.fill, hidden ? styles.hidden : styles.passThrough]} aria-hidden={hidden} testID="day-card-content">
        <Animated.View style={[styles.fill, fadeStyle]} testID="day-card-fade">
          <ScrollView tabIndex={0} contentContainerStyle={[styles.column, dayCard ? null : styles.centred]}>
            {dayCard ? (
              <RevealedDayCard dayCard={dayCard} />
            ) : (
              <FaceDownDayCard disabled={loading} onDraw={() => draw(resolveLanguageTag(language))} />
            )}
            {error ? <DayCardError error={error} /> : null}
            <BrowseDeckLink />
          </ScrollView>
        </Animated.View>
      </View>
    </View>
  );
}

function FaceDownDayCard({ disabled, onDraw }: { disabled: boolean; onDraw: () => void }) {
  const { t } = useCatalog();
  const box = useCardBox();
  const invitation = t('dayCard.discoverCta');
  return (
    <>
      <Pressable
        onPress={onDraw}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={invitation}
        accessibilityState={{ disabled, busy: disabled }}
        style={({ pressed }) => [box, disabled ? styles.dimmed : null, pressed ? styles.pressed : null]}
        testID="day-card-draw"
      >
        <Image source={CARD_BACK} style={styles.cardImage} resizeMode="contain" />
      </Pressable>
      <ThemedText type="defaultSemiBold" style={styles.centredText}>
        {invitation}
      </ThemedText>
    </>
  );
}

function RevealedDayCard({ dayCard }: { dayCard: DayCard }) {
  const { t } = useCatalog();
  const box = useCardBox();
  const name = useTarotCardName(dayCard.cardSlug);
  // Keyboard: the drawn card stands where the face-down one was, and takes the focus it had.
  const face = useRef<HostInstance>(null);
  useFocusWhenLost(face, true, dayCard.cardSlug);
  return (
    <>
      <View style={styles.heading}>
        <ThemedText role="heading" style={styles.title}>
          {t('dayCard.title')}
        </ThemedText>
        {dayCard.drawDate ? (
          <ThemedText type="label" style={[styles.centredText, styles.faint]} testID="day-card-date">
            {dayCard.drawDate}
          </ThemedText>
        ) : null}
      </View>
      {/* Drawn like the face-down card's disabled tap area: the card can be drawn once a day. A tap opens its page. */}
      <CardFacePressable ref={face} slug={dayCard.cardSlug} testID="day-card-open">
        <View style={[box, styles.dimmed]} accessible accessibilityRole="image" accessibilityLabel={name} testID="day-card-face">
          <Image source={tarotCardImages[dayCard.cardSlug]} style={styles.cardImage} resizeMode="contain" />
        </View>
      </CardFacePressable>
      <View style={styles.reading}>
        <DayCardFaceTitle slug={dayCard.cardSlug} />
        <ThemedText testID="day-card-interpretation">{dayCard.interpretation}</ThemedText>
      </View>
    </>
  );
}

/** Under the day's content, in every state: the way to the whole deck. */
function BrowseDeckLink() {
  const { t } = useCatalog();
  const { colors } = useTheme();
  return (
    <Link href={DECK_HREF} push asChild>
      <Pressable accessibilityRole="link" style={styles.browse} testID="day-card-browse-deck">
        <ThemedText type="label" style={{ color: colors.primary }}>
          {t('deck.browse')}
        </ThemedText>
      </Pressable>
    </Link>
  );
}

function DayCardError({ error }: { error: DayCardMessage }) {
  const { t } = useCatalog();
  const { colors } = useTheme();
  return (
    <View style={styles.error} testID="day-card-error">
      <ThemedText style={[styles.centredText, { color: colors.error }]}>{t(error.key, error.values)}</ThemedText>
      <ThemedText style={[styles.centredText, styles.code, { color: colors.error }]}>{error.code}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  hidden: { opacity: 0, pointerEvents: 'none' },
  passThrough: { pointerEvents: 'box-none' },
  column: { flexGrow: 1, alignItems: 'center', paddingHorizontal: SIDE_PADDING, paddingVertical: 28, gap: 18 },
  centred: { justifyContent: 'center' },
  heading: { alignItems: 'center', gap: 4 },
  title: { fontFamily: appTitleFontFamily(), fontSize: 32, lineHeight: 38, textAlign: 'center' },
  cardImage: { width: '100%', height: '100%', borderRadius: 10 },
  dimmed: { opacity: 0.9 },
  pressed: { opacity: 0.8 },
  centredText: { textAlign: 'center' },
  faint: { opacity: 0.7 },
  reading: { width: '100%', maxWidth: 520, gap: 12 },
  error: { alignItems: 'center', gap: 4, maxWidth: 520 },
  code: { fontSize: 12, lineHeight: 16, opacity: 0.7 },
  browse: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center', borderRadius: 22 },
});
