import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { interpreterDescription, interpreterName } from '@/i18n/interpreter-texts';
import { INTERPRETERS, type Interpreter } from '@/catalog/interpreters';
import { useCatalog } from '@/i18n/use-catalog';
import { announce } from '@/platform/announce';
import { HorizontalPager } from '@/platform/pager-view';
import type { HorizontalPagerHandle } from '@/platform/pager-view-types';

import { step1QuestionAndInterpreterChrome } from './step1-chrome';

const LAST_INDEX = INTERPRETERS.length - 1;
const CHEVRON_COLOR = '#d8ccff';
// A page counts as reached when the pager rests this close to it.
const AT_REST_OFFSET = 0.02;

export interface Step1InterpreterPickerProps {
  selectedInterpreter: Interpreter;
  onSelectInterpreter: (id: string) => void;
  isStartingSession: boolean;
}

/** The persona's place in the strip, counted from 1, for "3 of 7". */
function placeOf(index: number): { position: number; count: number } {
  return { position: index + 1, count: INTERPRETERS.length };
}

function clampIndex(value: number): number {
  return Math.min(LAST_INDEX, Math.max(0, Math.round(value)));
}

/** The seven personas as a swipeable strip of portraits, with the shown one's name and description. */
export function Step1InterpreterPicker({ selectedInterpreter, onSelectInterpreter, isStartingSession }: Step1InterpreterPickerProps) {
  const { t } = useCatalog();
  const theme = useTheme();
  const chrome = step1QuestionAndInterpreterChrome({ primary: theme.colors.primary, surface: theme.colors.surface, background: theme.colors.background });
  const { height: windowHeight } = useWindowDimensions();
  const found = INTERPRETERS.findIndex((i) => i.id === selectedInterpreter.id);
  const selectedIndex = found < 0 ? 0 : found;

  const [stripWidth, setStripWidth] = useState(0);
  const [shownIndex, setShownIndex] = useState(selectedIndex);
  // Portraits are fetched as the strip comes near them: the shown one, and its neighbours once it moves.
  const [nearIndexes, setNearIndexes] = useState<ReadonlySet<number>>(() => new Set([selectedIndex]));
  if (!nearIndexes.has(selectedIndex)) setNearIndexes(new Set([...nearIndexes, selectedIndex]));
  const comeNear = (from: number, to: number) =>
    setNearIndexes((near) => {
      const wanted = Array.from({ length: to - from + 1 }, (_, k) => from + k).filter((i) => i >= 0 && i <= LAST_INDEX && !near.has(i));
      return wanted.length === 0 ? near : new Set([...near, ...wanted]);
    });
  const pager = useRef<HorizontalPagerHandle>(null);
  const pendingIndex = useRef<number | null>(null);
  const lastPosition = useRef(selectedIndex);
  const lastWidth = useRef(0);
  const synced = useRef(false);
  const selected = useRef(selectedIndex);
  const shown = useRef(shownIndex);

  const show = (index: number) => {
    shown.current = index;
    setShownIndex(index);
  };

  const commit = (position: number) => {
    const index = clampIndex(position);
    show(index);
    // Compared with the last choice reported, not with the last drawn: a swipe there and back
    // before the choice comes back reports the way back too. The persona in force already (a
    // move made to follow it, a page reported twice) is not a new choice.
    const inForce = pendingIndex.current ?? selected.current;
    pendingIndex.current = index === selected.current ? null : index;
    if (index === inForce) return;
    const chosen = INTERPRETERS[index]!;
    onSelectInterpreter(chosen.id);
    // Arrow keys turn the strip without moving focus: the new guide is said, not only drawn.
    announce(t('a11y.guideShown', { name: interpreterName(t, chosen), ...placeOf(index) }));
  };

  // Synchronise with the choice coming from outside (the stored preference arrives late) and
  // with a new strip width, before the screen is drawn again.
  useLayoutEffect(() => {
    if (selected.current !== selectedIndex) {
      selected.current = selectedIndex;
      lastPosition.current = selectedIndex;
      if (pendingIndex.current === selectedIndex) pendingIndex.current = null;
    }
    if (stripWidth <= 0) return;
    const widthChanged = lastWidth.current > 0 && lastWidth.current !== stripWidth;
    lastWidth.current = stripWidth;
    const pending = pendingIndex.current;
    if (widthChanged && pending != null && pending !== selectedIndex) {
      // A choice still in flight survives a re-layout.
      pager.current?.setPageWithoutAnimation(pending);
      return;
    }
    if (!synced.current || shown.current !== selectedIndex || widthChanged) {
      synced.current = true;
      pendingIndex.current = null;
      shown.current = selectedIndex;
      setShownIndex(selectedIndex);
      pager.current?.setPageWithoutAnimation(selectedIndex);
    }
  }, [selectedIndex, stripWidth]);

  const handleLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setStripWidth((kept) => (Math.abs(width - kept) > 0.5 ? width : kept));
  };

  const handlePageSelected = (position: number) => {
    lastPosition.current = position;
    commit(position);
  };

  const handlePageScroll = (position: number, offset: number) => {
    const atRest = Math.abs(offset) <= AT_REST_OFFSET;
    // The strip resting on the page shown (placed there, not moved) brings nothing nearer.
    if (!atRest || Math.round(position + offset) !== shown.current) {
      const page = Math.floor(position + offset);
      comeNear(page - 1, page + 2);
    }
    if (!atRest) return;
    const index = Math.round(position + offset);
    if (index === lastPosition.current) return;
    lastPosition.current = index;
    commit(index);
  };

  const step = (delta: -1 | 1) => {
    const target = shown.current + delta;
    if (target < 0 || target > LAST_INDEX) return;
    comeNear(target - 1, target + 1);
    pager.current?.setPage(target);
  };

  const side = Math.min(stripWidth, Math.floor(windowHeight / 3));
  const persona = INTERPRETERS[shownIndex] ?? INTERPRETERS[0]!;
  const backDisabled = shownIndex <= 0 || isStartingSession;
  const forwardDisabled = shownIndex >= LAST_INDEX || isStartingSession;

  return (
    <View style={styles.picker} testID="interpreter-picker">
      <Text variant="bodySmall" style={styles.caption}>
        {t('divination.spiritLabel')}
      </Text>
      <View style={styles.zone} onLayout={handleLayout}>
        {side > 0 ? (
          <HorizontalPager
            ref={pager}
            testID="interpreter-pager"
            accessibilityLabel={t('divination.spiritLabel')}
            style={{ width: stripWidth, height: side }}
            pageWidth={stripWidth}
            initialPage={selectedIndex}
            scrollEnabled={!isStartingSession}
            onPageSelected={handlePageSelected}
            onPageScroll={handlePageScroll}
          >
            {INTERPRETERS.map((interpreter, index) => (
              <View key={interpreter.id} style={styles.page}>
                <View style={[styles.frame, { width: side, height: side, borderColor: chrome.portraitBorder, backgroundColor: chrome.portraitFill }]}>
                  {nearIndexes.has(index) ? (
                    <Image
                      source={interpreter.image}
                      style={styles.portrait}
                      resizeMode="cover"
                      accessibilityIgnoresInvertColors
                      accessible={false}
                      testID={`interpreter-portrait-${interpreter.id}`}
                    />
                  ) : null}
                </View>
              </View>
            ))}
          </HorizontalPager>
        ) : null}
      </View>
      <Text variant="bodyMedium" numberOfLines={5} style={styles.description} testID="interpreter-description">
        {interpreterDescription(t, persona)}
      </Text>
      <View style={styles.captionRow}>
        <Chevron
          icon="chevron-left"
          label={t('divination.interpreterPrevA11y')}
          disabled={backDisabled}
          dimmed={shownIndex <= 0}
          onPress={() => step(-1)}
          testID="interpreter-previous"
        />
        <View style={styles.nameColumn}>
          <Text variant="titleMedium" numberOfLines={2} style={styles.name} testID="interpreter-name">
            {interpreterName(t, persona)}
          </Text>
          <Text variant="bodySmall" style={styles.position} testID="interpreter-position">
            {t('a11y.guidePosition', placeOf(shownIndex))}
          </Text>
        </View>
        <Chevron
          icon="chevron-right"
          label={t('divination.interpreterNextA11y')}
          disabled={forwardDisabled}
          dimmed={shownIndex >= LAST_INDEX}
          onPress={() => step(1)}
          testID="interpreter-next"
        />
      </View>
    </View>
  );
}

interface ChevronProps {
  icon: 'chevron-left' | 'chevron-right';
  label: string;
  disabled: boolean;
  /** At the end of the strip: drawn faint as well as disabled. */
  dimmed: boolean;
  onPress: () => void;
  testID: string;
}

function Chevron({ icon, label, disabled, dimmed, onPress, testID }: ChevronProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.chevron, dimmed ? styles.chevronDimmed : null]}
    >
      <MaterialCommunityIcons name={icon} size={36} color={CHEVRON_COLOR} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The free height goes around the whole picker, not between the portrait and its
  // description: on a tall phone the portrait stays beside its text.
  picker: { flex: 1, minHeight: 0, gap: 8, justifyContent: 'center' },
  caption: { textAlign: 'center', opacity: 0.85 },
  zone: { flexShrink: 1, minHeight: 0, justifyContent: 'center', overflow: 'hidden' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { borderRadius: 14, borderWidth: 1, overflow: 'hidden' },
  portrait: { width: '100%', height: '100%' },
  description: { textAlign: 'center' },
  captionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameColumn: { flex: 1, alignItems: 'center' },
  name: { textAlign: 'center', fontWeight: '600' },
  position: { textAlign: 'center', opacity: 0.85 },
  chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  chevronDimmed: { opacity: 0.28 },
});
