import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View, type HostInstance } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { isTarotCardSlug } from '@/catalog/tarot-deck';
import { CardFaceTile } from '@/deck/card-face-tile';
import { useCatalog } from '@/i18n/use-catalog';
import { useFocusWhenLost } from '@/platform/focus-when-lost';
import { ThemedText } from '@/theme/themed-text';
import { useThemeColor } from '@/theme/use-theme-color';

import { structuredSections } from './history-answer';
import { formatReadingDate } from './reading-date';
import type { Reading, ReadingSummary } from './reading-row';
import { ShareReadingButton } from './share/share-reading-button';
import { savedReadingShareText } from './share/shareable-reading';
import type { OpenAnswer } from './use-history-list';

export interface HistoryItemProps {
  reading: ReadingSummary;
  /** The answer while this item is the open one; nothing while it is closed. */
  answer: OpenAnswer | undefined;
  /** The catalogue's language, for the date line. */
  language: string;
  onToggle: (id: number) => void;
  /** Deletes the reading (with a chance to undo); without it the open item offers no delete. */
  onDelete?: (reading: ReadingSummary) => void;
  /** Given (a new value each time), the item takes focus that has fallen to the page. */
  focusKey?: number;
}

/** One saved reading: closed, its date, guide, question and cards; open, its answer as well. */
export const HistoryItem = memo(function HistoryItem({ reading, answer, language, onToggle, onDelete, focusKey }: HistoryItemProps) {
  const { t } = useCatalog();
  const surface = useThemeColor({}, 'surfaceContainer');
  const outline = useThemeColor({}, 'outline');
  const open = answer !== undefined;
  const date = formatReadingDate(reading.createdAt, language);
  const toggle = () => onToggle(reading.id);
  const hint = open ? t('explore.tapToCollapse') : t('explore.tapToExpand');
  const head = useRef<HostInstance>(null);
  useFocusWhenLost(head, focusKey !== undefined, focusKey);

  return (
    <View style={[styles.card, { backgroundColor: surface, borderColor: outline }]} testID={`history-item-${reading.id}`}>
      <Pressable
        ref={head}
        onPress={toggle}
        // Named by what it shows (date, guide, question, cards), so a spoken command that reads the
        // visible text finds it.
        accessibilityRole="button"
        accessibilityHint={hint}
        aria-expanded={open}
        style={({ pressed }) => [styles.head, pressed ? styles.pressed : null]}
      >
        <ThemedText type="label" style={styles.faint}>
          {date}
        </ThemedText>
        <ThemedText type="defaultSemiBold">{reading.interpreterName}</ThemedText>
        <ThemedText numberOfLines={open ? undefined : 3} testID={`history-question-${reading.id}`}>
          {reading.question}
        </ThemedText>
        {reading.cards.length > 0 ? (
          <ThemedText type="label" numberOfLines={2} style={styles.faint}>
            {`${t('explore.cardsPrefix')} ${reading.cards.join(', ')}`}
          </ThemedText>
        ) : null}
        {open ? null : <ThemedText style={[styles.hint, styles.faint]}>{hint}</ThemedText>}
      </Pressable>
      {open ? (
        // The answer is read as text by assistive technology; the button above opens and closes.
        <Pressable onPress={toggle} accessible={false} focusable={false} style={styles.body}>
          <View style={[styles.divider, { backgroundColor: outline }]} />
          <ReadingCardFaces cards={reading.cards} />
          <HistoryAnswer answer={answer} />
          {answer.state === 'loaded' ? <ItemActions reading={answer.reading} date={date} onDelete={onDelete} /> : null}
          <ThemedText style={[styles.hint, styles.faint]}>{hint}</ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
});

const FACE_WIDTH = 72;

/** The reading's cards as small faces with their names, each opening its card's page. */
function ReadingCardFaces({ cards }: { cards: readonly string[] }) {
  // Saved readings are not trusted: a slug the deck does not know has no face to show.
  const faces = cards.filter(isTarotCardSlug);
  if (faces.length === 0) return null;
  return (
    <View style={styles.faces} testID="history-card-faces">
      {faces.map((slug, index) => (
        <CardFaceTile key={`${index}-${slug}`} slug={slug} width={FACE_WIDTH} testID={`history-card-${slug}`} />
      ))}
    </View>
  );
}

function HistoryAnswer({ answer }: { answer: OpenAnswer }) {
  const { colors } = useTheme();
  const { t } = useCatalog();
  if (answer.state === 'loading') return null;
  if (answer.state === 'failed') {
    return <ThemedText style={{ color: colors.error }}>{answer.error.message ?? t('explore.loadFailed')}</ThemedText>;
  }
  return <ReadingAnswer reading={answer.reading} />;
}

// A light red that keeps its contrast on the dark panels of every palette.
const DELETE_TEXT = '#fca5a5';

type ItemActionsProps = Pick<HistoryItemProps, 'onDelete'> & { reading: Reading; date: string };

function ItemActions({ reading, date, onDelete }: ItemActionsProps) {
  const { t } = useCatalog();
  return (
    <View style={styles.actions}>
      <ShareReadingButton
        testID={`history-share-${reading.id}`}
        text={() => savedReadingShareText(t, reading, date)}
      />
      {onDelete ? (
        <Button
          testID={`history-delete-${reading.id}`}
          mode="text"
          compact
          textColor={DELETE_TEXT}
          accessibilityLabel={t('journal.deleteA11y')}
          onPress={() => onDelete(reading)}
        >
          {t('journal.delete')}
        </Button>
      ) : null}
    </View>
  );
}

function ReadingAnswer({ reading }: { reading: Reading }) {
  const { t } = useCatalog();
  const sections = structuredSections(reading.answerStructured);
  if (sections.length === 0) return <ThemedText testID="history-answer">{reading.answerDisplay}</ThemedText>;
  return (
    <View style={styles.sections} testID="history-answer">
      {sections.map((section) => (
        <View key={section.key} style={styles.section}>
          <ThemedText type="label" accessibilityRole="header" style={[styles.sectionTitle, styles.faint]}>
            {t(section.titleKey)}
          </ThemedText>
          <ThemedText>{section.text}</ThemedText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 14, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  head: { padding: 16, gap: 4 },
  pressed: { opacity: 0.7 },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  divider: { height: StyleSheet.hairlineWidth },
  faces: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  faint: { opacity: 0.72 },
  hint: { fontSize: 13, lineHeight: 18, marginTop: 4 },
  sections: { gap: 16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginHorizontal: -8 },
  section: { gap: 4 },
  sectionTitle: { textTransform: 'uppercase', letterSpacing: 1.2 },
});
