import { useFocusEffect, useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Snackbar, TextInput, useTheme } from 'react-native-paper';

import { useCatalog } from '@/i18n/use-catalog';
import { showSystemAlert } from '@/platform/system-alert';
import { ThemedText } from '@/theme/themed-text';

import { HistoryItem } from './history-item';
import { OPEN_READING_PARAM, parseOpenReadingParam } from './open-reading-param';
import type { ReadingSummary } from './reading-row';
import type { ReadingSearch } from './reading-search';
import type { ReadingsStorage } from './readings-store';
import { useAccountReadings } from './use-account-readings';
import { useHistoryList, type HistoryLoadError } from './use-history-list';
import { useHistorySearch } from './use-history-search';
import { usePendingDeletion } from './use-pending-deletion';

// Long enough to read "Reading deleted" and reach Undo.
const UNDO_VISIBLE_MS = 5000;

const CONTENT_MAX_WIDTH = 720;

export interface HistoryScreenProps {
  /** Injected by tests; the app reads the signed-in account's readings. */
  storage?: ReadingsStorage;
}

export function HistoryScreen({ storage }: HistoryScreenProps) {
  return storage ? <HistoryOf storage={storage} /> : <AccountHistory />;
}

// Another account signed in is another list altogether: nothing of the last one's stays shown.
function AccountHistory() {
  const { accountId, storage } = useAccountReadings();
  return <HistoryOf key={accountId ?? ''} storage={storage} />;
}

function HistoryOf({ storage }: { storage: ReadingsStorage }) {
  const { t, language } = useCatalog();
  const router = useRouter();
  const params = useLocalSearchParams();
  const requestedId = parseOpenReadingParam(params[OPEN_READING_PARAM]);
  const { query, setQuery, search } = useHistorySearch();
  const { readings, expandedId, openAnswer, loadError, listedSearch, reload, loadMore } = useHistoryList(storage, requestedId, search);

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

  // Keyboard: the item that takes the deleted one's place (the next, else the one before) takes
  // its focus; Undo gives it back to the reading brought back. Counted, so that the same item can
  // be asked twice.
  const [focusRequest, setFocusRequest] = useState<{ id: number; count: number } | null>(null);
  const askFocus = useCallback((id: number | undefined) => {
    if (id !== undefined) setFocusRequest((request) => ({ id, count: (request?.count ?? 0) + 1 }));
  }, []);
  const shownRef = useRef<readonly ReadingSummary[]>([]);
  // A deleted reading's row goes at once; Undo puts the same row back.
  const deletion = usePendingDeletion(storage, {
    onDeleteFailed: () => showSystemAlert({ title: t('journal.deleteFailed') }),
    onRestoreFailed: () => showSystemAlert({ title: t('journal.restoreFailed') }),
    // It comes back open, as it was when the reader deleted it.
    onRestored: (reading) => {
      router.setParams({ [OPEN_READING_PARAM]: String(reading.id) });
      askFocus(reading.id);
      void reload();
    },
  });
  const { remove, undo, dismiss } = deletion;
  const deleteReading = useCallback(
    (reading: ReadingSummary) => {
      if (shownOpen.current === reading.id) router.setParams({ [OPEN_READING_PARAM]: undefined });
      const list = shownRef.current;
      const index = list.findIndex((item) => item.id === reading.id);
      askFocus((list[index + 1] ?? list[index - 1])?.id);
      remove(reading);
    },
    [remove, router, askFocus],
  );
  const shown = useMemo(() => readings.filter((reading) => !deletion.hiddenIds.has(reading.id)), [readings, deletion.hiddenIds]);
  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);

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
      <HistoryItem
        reading={item}
        answer={item.id === expandedId ? openAnswer : undefined}
        language={language}
        onToggle={toggle}
        onDelete={deleteReading}
        focusKey={focusRequest?.id === item.id ? focusRequest.count : undefined}
      />
    ),
    [expandedId, openAnswer, language, toggle, deleteReading, focusRequest],
  );

  // Each search's results are a list of their own, drawn afresh from the top.
  const listKey = listedSearch ? `search:${listedSearch.text}` : 'all';
  return (
    <View style={styles.list}>
      <View style={styles.top}>
        <HistoryHeader loadError={loadError} query={query} onQueryChange={setQuery} />
      </View>
      <FlatList
        key={listKey}
        testID="history-list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={renderItem}
        ListEmptyComponent={loadError ? undefined : <HistoryEmpty search={listedSearch} />}
        ItemSeparatorComponent={Separator}
        onEndReached={loadMore}
        onEndReachedThreshold={1.5}
        // About a phone screen's worth under the header: the first screen is drawn sooner, and the
        // items below follow in the next batch, a frame later.
        initialNumToRender={5}
        // Larger batches, closer together, than the defaults: a fast fling stays filled.
        maxToRenderPerBatch={20}
        updateCellsBatchingPeriod={16}
        // A new reading on top leaves the items the user was reading where they were. Not while a
        // deleted reading is left out: the list's window would follow the wrong anchor.
        maintainVisibleContentPosition={shown.length === readings.length ? KEEP_POSITION : undefined}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
      {/* A fresh Snackbar per deletion: one shown again while its hiding animation runs would stay hidden. */}
      <Snackbar
        key={deletion.pending?.id ?? 'none'}
        testID="history-undo"
        visible={deletion.pending !== undefined}
        onDismiss={() => deletion.pending && dismiss(deletion.pending)}
        duration={UNDO_VISIBLE_MS}
        action={{ label: t('journal.undo'), onPress: undo }}
      >
        {t('journal.deleted')}
      </Snackbar>
    </View>
  );
}

const keyOf = (reading: ReadingSummary) => String(reading.id);
const KEEP_POSITION = { minIndexForVisible: 1 };

interface HistoryHeaderProps {
  loadError: HistoryLoadError | undefined;
  query: string;
  onQueryChange: (query: string) => void;
}

function HistoryHeader({ loadError, query, onQueryChange }: HistoryHeaderProps) {
  const { t } = useCatalog();
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      <ThemedText type="title" accessibilityRole="header">
        {t('explore.title')}
      </ThemedText>
      <ThemedText style={styles.subtitle}>{t('explore.subtitle')}</ThemedText>
      <TextInput
        testID="history-search"
        mode="outlined"
        dense
        label={t('journal.searchLabel')}
        placeholder={t('journal.searchPlaceholder')}
        accessibilityLabel={t('journal.searchLabel')}
        value={query}
        onChangeText={onQueryChange}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        inputMode="search"
        left={<TextInput.Icon icon="magnify" accessible={false} focusable={false} aria-hidden />}
        right={
          query ? (
            <TextInput.Icon icon="close" accessibilityLabel={t('journal.clearSearch')} onPress={() => onQueryChange('')} />
          ) : undefined
        }
        style={styles.search}
      />
      {loadError ? (
        <View style={[styles.banner, { borderColor: colors.error }]} accessibilityRole="alert" testID="history-load-error">
          <ThemedText style={{ color: colors.error }}>{loadError.message ?? t('explore.loadFailed')}</ThemedText>
        </View>
      ) : null}
    </View>
  );
}

function HistoryEmpty({ search }: { search: ReadingSearch | undefined }) {
  const { t } = useCatalog();
  const text = search ? t('journal.noMatches', { text: search.text }) : t('explore.empty');
  return (
    <ThemedText style={styles.empty} accessibilityLiveRegion="polite">
      {text}
    </ThemedText>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  top: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', paddingHorizontal: 16 },
  content: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', paddingHorizontal: 16, paddingBottom: 32 },
  header: { paddingTop: 24, paddingBottom: 16, gap: 8 },
  subtitle: { opacity: 0.8 },
  search: { marginTop: 8 },
  banner: { borderWidth: 1, borderRadius: 10, padding: 12, marginTop: 8 },
  empty: { textAlign: 'center', marginTop: 48, opacity: 0.8 },
  separator: { height: 12 },
});
