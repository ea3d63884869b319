import { useFocusEffect, useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useCatalog } from '@/i18n/use-catalog';
import { ThemedText } from '@/theme/themed-text';

import { HistoryItem } from './history-item';
import { OPEN_READING_PARAM, parseOpenReadingParam } from './open-reading-param';
import type { ReadingSummary } from './reading-row';
import { readingsStorage, type ReadingsStorage } from './readings-store';
import { useHistoryList, type HistoryLoadError } from './use-history-list';

const CONTENT_MAX_WIDTH = 720;

export interface HistoryScreenProps {
  /** Injected by tests; the app reads its own readings database. */
  storage?: ReadingsStorage;
}

export function HistoryScreen({ storage = readingsStorage }: HistoryScreenProps) {
  const { language } = useCatalog();
  const router = useRouter();
  const params = useLocalSearchParams();
  const requestedId = parseOpenReadingParam(params[OPEN_READING_PARAM]);
  const { readings, expandedId, openAnswer, loadError, reload, loadMore } = useHistoryList(storage, requestedId);

  // Opening one item closes any other; tapping the open one closes it. The id stays in the
  // route, so the open item outlives a reload of the page.
  const shownOpen = useRef(expandedId);
  useEffect(() => {
    shownOpen.current = expandedId;
  }, [expandedId]);
  const toggle = useCallback(
    (id: number) => router.setParams({ [OPEN_READING_PARAM]: shownOpen.current === id ? undefined : String(id) }),
    [router],
  );

  // Each focus reads the list again, and so does a change of language while the tab is shown.
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );
  const focused = useIsFocused();
  const listedLanguage = useRef(language);
  useEffect(() => {
    if (listedLanguage.current === language) return;
    listedLanguage.current = language;
    if (focused) void reload();
  }, [language, focused, reload]);

  const renderItem = useCallback<ListRenderItem<ReadingSummary>>(
    ({ item }) => (
      <HistoryItem reading={item} answer={item.id === expandedId ? openAnswer : undefined} language={language} onToggle={toggle} />
    ),
    [expandedId, openAnswer, language, toggle],
  );

  return (
    <FlatList
      testID="history-list"
      data={readings}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={renderItem}
      ListHeaderComponent={<HistoryHeader loadError={loadError} />}
      ListEmptyComponent={loadError ? null : <HistoryEmpty />}
      ItemSeparatorComponent={Separator}
      onEndReached={loadMore}
      onEndReachedThreshold={1.5}
      initialNumToRender={8}
      // Larger batches, closer together, than the defaults: a fast fling stays filled.
      maxToRenderPerBatch={20}
      updateCellsBatchingPeriod={16}
      // A new reading on top leaves the items the user was reading where they were.
      maintainVisibleContentPosition={{ minIndexForVisible: 1 }}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const keyOf = (reading: ReadingSummary) => String(reading.id);

function HistoryHeader({ loadError }: { loadError: HistoryLoadError | undefined }) {
  const { t } = useCatalog();
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      <ThemedText type="title" accessibilityRole="header">
        {t('explore.title')}
      </ThemedText>
      <ThemedText style={styles.subtitle}>{t('explore.subtitle')}</ThemedText>
      {loadError ? (
        <View style={[styles.banner, { borderColor: colors.error }]} accessibilityRole="alert" testID="history-load-error">
          <ThemedText style={{ color: colors.error }}>{loadError.message ?? t('explore.loadFailed')}</ThemedText>
        </View>
      ) : null}
    </View>
  );
}

function HistoryEmpty() {
  const { t } = useCatalog();
  return <ThemedText style={styles.empty}>{t('explore.empty')}</ThemedText>;
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', paddingHorizontal: 16, paddingBottom: 32 },
  header: { paddingTop: 24, paddingBottom: 16, gap: 8 },
  subtitle: { opacity: 0.8 },
  banner: { borderWidth: 1, borderRadius: 10, padding: 12, marginTop: 8 },
  empty: { textAlign: 'center', marginTop: 48, opacity: 0.8 },
  separator: { height: 12 },
});
