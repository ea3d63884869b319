import { Image } from 'expo-image';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import type { CardMeaning } from '@/catalog/card-meaning';
import { tarotCardImages } from '@/catalog/tarot-card-images';
import type { CatalogKey } from '@/i18n/catalog-keys';
import { useCatalog } from '@/i18n/use-catalog';
import { useTarotCardName } from '@/i18n/use-tarot-card-name';
import { useGiveFocusBack } from '@/platform/focus-when-lost';
import { ThemedText } from '@/theme/themed-text';
import { appTitleFontFamily } from '@/theme/title-font';
import { useThemeColor } from '@/theme/use-theme-color';

import { BackControl } from './back-control';
import { cardPictureSize } from './card-picture-size';
import { DECK_HREF, cardSlugFromParam } from './card-route';
import { cardKindKeys } from './deck-sections';
import { useCardMeanings } from './use-card-meanings';

const SIDE_PADDING = 16;
// The back control and the space around the picture, which the picture leaves free.
const CHROME_HEIGHT = 48 + 2 * 16;
// From this width on, the meaning stands beside the picture instead of under it.
const SIDE_BY_SIDE_WIDTH = 640;
const GAP = 24;

const SECTIONS: readonly { field: Exclude<keyof CardMeaning, 'keywords'>; titleKey: CatalogKey }[] = [
  { field: 'essence', titleKey: 'deck.essence' },
  { field: 'counsel', titleKey: 'deck.counsel' },
  { field: 'shadow', titleKey: 'deck.shadow' },
  { field: 'outlook', titleKey: 'deck.outlook' },
];

/** The page of one card: its picture whole, its name, arcana and suit, keywords and meaning. */
export function CardScreen() {
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  const card = cardSlugFromParam(slug);
  // Back (the page's or the browser's) gives focus to the card face that opened the page.
  useGiveFocusBack();
  return card === null ? <CardNotFound /> : <CardPage slug={card} />;
}

function CardPage({ slug }: { slug: string }) {
  const { t } = useCatalog();
  const name = useTarotCardName(slug);
  const window = useWindowDimensions();
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };
  const width = (area?.width ?? window.width) - 2 * SIDE_PADDING;
  const sideBySide = width >= SIDE_BY_SIDE_WIDTH;
  const picture = cardPictureSize(sideBySide ? (width - GAP) / 2 : width, (area?.height ?? window.height) - CHROME_HEIGHT);
  const kind = cardKindKeys(slug);
  const kindLine = kind.suit ? `${t(kind.arcana)} · ${t(kind.suit)}` : t(kind.arcana);

  return (
    <View style={styles.screen} onLayout={onLayout} testID="card-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <BackControl fallback={DECK_HREF} testID="card-back" />
        <View style={sideBySide ? styles.row : styles.column}>
          <View style={[styles.picture, picture, sideBySide ? styles.pictureBeside : null]} accessible accessibilityRole="image" accessibilityLabel={name} testID="card-picture">
            {/* The wrapper names the picture; the image inside it is not read a second time. */}
            <Image source={tarotCardImages[slug]} contentFit="contain" style={styles.fill} accessibilityLabel="" />
          </View>
          <View style={[styles.text, sideBySide ? styles.textBeside : null]}>
            <ThemedText role="heading" aria-level={1} style={styles.name} testID="card-name">
              {name}
            </ThemedText>
            <ThemedText type="label" style={[styles.centred, styles.faint]} testID="card-kind">
              {kindLine}
            </ThemedText>
            <CardMeaningView slug={slug} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

function CardMeaningView({ slug }: { slug: string }) {
  const { t } = useCatalog();
  const { colors } = useTheme();
  const loaded = useCardMeanings();
  if (loaded.state === 'loading') {
    return (
      <View style={styles.status} accessibilityLiveRegion="polite">
        <ActivityIndicator color={colors.primary} />
        <ThemedText style={styles.faint}>{t('deck.meaningLoading')}</ThemedText>
      </View>
    );
  }
  const meaning = loaded.state === 'ready' ? loaded.meanings[slug] : undefined;
  if (!meaning) {
    return (
      <View style={styles.status} accessibilityRole="alert" testID="card-meaning-failed">
        <ThemedText style={{ color: colors.error }}>{t('deck.meaningFailed')}</ThemedText>
        <Button mode="outlined" onPress={loaded.retry}>
          {t('common.retry')}
        </Button>
      </View>
    );
  }
  return (
    <View style={styles.meaning} testID="card-meaning">
      <KeywordChips keywords={meaning.keywords} />
      {SECTIONS.map(({ field, titleKey }) => (
        <View key={field} style={styles.section}>
          <ThemedText role="heading" aria-level={2} type="label" style={[styles.sectionTitle, styles.faint]}>
            {t(titleKey)}
          </ThemedText>
          <ThemedText testID={`card-${field}`}>{meaning[field]}</ThemedText>
        </View>
      ))}
    </View>
  );
}

function KeywordChips({ keywords }: { keywords: readonly string[] }) {
  const { t } = useCatalog();
  const surface = useThemeColor({}, 'surfaceVariant');
  const outline = useThemeColor({}, 'outline');
  return (
    <View style={styles.section}>
      <ThemedText role="heading" aria-level={2} type="label" style={[styles.sectionTitle, styles.faint]}>
        {t('deck.keywords')}
      </ThemedText>
      <View style={styles.chips} role="list" testID="card-keywords">
        {keywords.map((keyword, index) => (
          <View key={index} role="listitem" style={[styles.chip, { backgroundColor: surface, borderColor: outline }]}>
            <ThemedText style={styles.chipText}>{keyword}</ThemedText>
          </View>
        ))}
      </View>
    </View>
  );
}

function CardNotFound() {
  const { t } = useCatalog();
  const router = useRouter();
  return (
    <View style={[styles.screen, styles.content]} testID="card-not-found">
      <BackControl fallback="/" testID="card-back" />
      <View style={styles.notFound}>
        <ThemedText role="heading" aria-level={1} style={styles.name}>
          {t('deck.notFoundTitle')}
        </ThemedText>
        <ThemedText style={styles.centred}>{t('deck.notFoundBody')}</ThemedText>
        <Button mode="contained" onPress={() => router.replace(DECK_HREF)} testID="card-not-found-deck">
          {t('deck.toDeck')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: SIDE_PADDING, paddingBottom: 32, gap: 16 },
  column: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: GAP },
  picture: { alignSelf: 'center', borderRadius: 10, overflow: 'hidden' },
  pictureBeside: { alignSelf: 'flex-start' },
  fill: { width: '100%', height: '100%' },
  text: { width: '100%', maxWidth: 560, alignSelf: 'center', gap: 8 },
  textBeside: { flex: 1, width: undefined, alignSelf: 'flex-start' },
  name: { fontFamily: appTitleFontFamily(), fontSize: 32, lineHeight: 38, textAlign: 'center' },
  centred: { textAlign: 'center' },
  faint: { opacity: 0.75 },
  status: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  meaning: { gap: 20, marginTop: 12 },
  section: { gap: 6 },
  sectionTitle: { textTransform: 'uppercase', letterSpacing: 1.2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontSize: 14, lineHeight: 20 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
