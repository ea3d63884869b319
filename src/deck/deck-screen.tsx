import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useCatalog } from '@/i18n/use-catalog';
import { ThemedText } from '@/theme/themed-text';
import { appTitleFontFamily } from '@/theme/title-font';

import { BackControl } from './back-control';
import { CardFaceTile } from './card-face-tile';
import { DeckSearchField } from './deck-search-field';
import { searchDeck, type DeckSearchEntry } from './deck-search';
import { DECK_ORDER, DECK_SECTIONS } from './deck-sections';
import { deckColumns, resultRows, sectionRows, type DeckRow } from './deck-rows';
import { useCardMeanings } from './use-card-meanings';

const SIDE_PADDING = 16;
const GAP = 12;
// Four faces side by side on a phone, seven in the web build's column.
const TILE_WIDTH = 76;

/** The names and, once loaded, the keywords of every card in the interface language. */
function useSearchEntries(): DeckSearchEntry[] {
  const { t, language } = useCatalog();
  const loaded = useCardMeanings();
  const meanings = loaded.state === 'ready' ? loaded.meanings : undefined;
  return useMemo(
    () => DECK_ORDER.map((slug) => ({ slug, name: t(`tarotCards.${slug}`), keywords: meanings?.[slug]?.keywords ?? [] })),
    // The language is what `t` answers in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language, meanings],
  );
}

/** Every card of the deck as a grid of small faces, with a search over names and keywords. */
export function DeckScreen() {
  const { t } = useCatalog();
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const [query, setQuery] = useState('');
  const entries = useSearchEntries();
  const searching = query.trim() !== '';

  const innerWidth = (width ?? window.width) - 2 * SIDE_PADDING;
  const columns = deckColumns(innerWidth, TILE_WIDTH, GAP);
  const tileWidth = Math.floor((innerWidth - (columns - 1) * GAP) / columns);
  const found = useMemo(() => (searching ? searchDeck(entries, query) : null), [entries, query, searching]);
  const rows = useMemo(() => (found ? resultRows(found, columns) : sectionRows(DECK_SECTIONS, columns)), [found, columns]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.screen} onLayout={onLayout} testID="deck-screen">
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <DeckRowView row={item} tileWidth={tileWidth} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <BackControl fallback="/daily-card" testID="deck-back" />
            <ThemedText role="heading" aria-level={1} style={styles.title}>
              {t('deck.title')}
            </ThemedText>
            <DeckSearchField query={query} onChange={setQuery} />
            {found ? (
              <ThemedText accessibilityLiveRegion="polite" role="status" style={styles.faint} testID="deck-found">
                {found.length > 0 ? t('deck.found', { number: String(found.length) }) : t('deck.noMatch')}
              </ThemedText>
            ) : null}
          </View>
        }
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        initialNumToRender={8}
        windowSize={7}
        testID="deck-grid"
      />
    </View>
  );
}

function DeckRowView({ row, tileWidth }: { row: DeckRow; tileWidth: number }) {
  const { t } = useCatalog();
  if (row.kind === 'title') {
    return (
      <ThemedText role="heading" aria-level={2} type="subtitle" style={styles.sectionTitle}>
        {t(row.titleKey)}
      </ThemedText>
    );
  }
  return (
    <View style={styles.row}>
      {row.slugs.map((slug) => (
        <CardFaceTile key={slug} slug={slug} width={tileWidth} testID={`deck-card-${slug}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: SIDE_PADDING, paddingBottom: 32, gap: GAP },
  header: { gap: 12 },
  title: { fontFamily: appTitleFontFamily(), fontSize: 32, lineHeight: 38, textAlign: 'center' },
  faint: { opacity: 0.75 },
  sectionTitle: { marginTop: 12 },
  row: { flexDirection: 'row', gap: GAP },
});
