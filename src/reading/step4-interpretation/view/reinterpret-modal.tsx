/*
 * Shows the interpreters as a radio group in a modal card and reports the one picked when
 * Reinterpret is pressed. The pick lives in local state; the current interpreter and the busy flag
 * come from the caller, and together they decide which rows can be chosen, which row takes the Tab
 * key and whether Reinterpret is enabled. Rows send presses and keys up to the modal, which moves
 * the choice and the focus. The modal never hides itself: the caller does so through visible.
 */
import { useId, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type HostInstance } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { interpreterDescription, interpreterName } from '@/i18n/interpreter-texts';
import { INTERPRETERS, type Interpreter } from '@/catalog/interpreters';
import { useCatalog } from '@/i18n/use-catalog';
import { focusControl } from '@/platform/focus-when-lost';
import { rovingIndex, rovingMove } from '@/platform/roving-focus';
import { AppDialog } from '@/theme/app-dialog';
import { readableAccent } from '@/theme/contrast';
import { ThemedText } from '@/theme/themed-text';
import { FOCUS_RING_INSET } from '@/theme/web-focus-ring';
import { useThemeColor } from '@/theme/use-theme-color';

import {
  DIVINATION_PANEL_INSET,
  REINTERPRET_VIOLET,
  REINTERPRET_VIOLET_FILL,
  REINTERPRET_VIOLET_OUTLINE,
} from './step4-layout';

export interface ReinterpretModalProps {
  /**
   * Turning this off hides the card but keeps the pick, which is marked again on the next opening.
   */
  visible: boolean;
  /**
   * While true, rows, Cancel, Reinterpret and closing from outside are all blocked.
   */
  busy: boolean;
  currentInterpreterId: string;
  /**
   * Gets the picked id, which differs from currentInterpreterId. The pick is not cleared by this
   * call.
   */
  onSelect: (interpreterId: string) => void;
  onClose: () => void;
}

/**
 * The card leaves 40 of the window's width free until it reaches this cap: a 400 wide window gives
 * 360, and from 480 on it stays 440.
 */
const CARD_MAX_WIDTH = 440;
const VEIL = 'rgba(5, 3, 8, 0.78)';

/** Choosing another persona for the same cards; the choice stays marked until Cancel. */
export function ReinterpretModal({ visible, busy, currentInterpreterId, onSelect, onClose }: ReinterpretModalProps) {
  const { t } = useCatalog();
  // Insets and a further 48 are taken off the window height to limit the card. With a height of
  // 800 and insets of 40 and 30, the limit is 682; the lower bound of 0 keeps a tiny window from
  // giving a negative size.
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const surface = useThemeColor({}, 'surfaceContainer');
  const { colors } = useTheme();
  // The raw pick, cleared only by cancel. Use chosen below for decisions, since this may still
  // hold an id that has become the current one.
  const [chosenId, setChosenId] = useState<string | null>(null);
  // A choice that has since become the current persona is no choice at all.
  const chosen = chosenId !== null && chosenId !== currentInterpreterId ? chosenId : null;
  const confirmDisabled = chosen === null || busy;
  const confirmLabel = t('divination.reinterpretConfirm');
  const cancelLabel = t('divination.reinterpretCancel');

  const titleId = useId();
  // Row elements by interpreter id, so a key press can focus another row. Kept in a ref because
  // filling it must not cause a render.
  const rows = useRef(new Map<string, HostInstance | null>());
  const choosable = (index: number) => !busy && INTERPRETERS[index]?.id !== currentInterpreterId;
  // The group is one tab stop: the chosen row, or the first that can be chosen.
  const firstChoosable = INTERPRETERS.findIndex((_, index) => choosable(index));
  // While busy no row is choosable, so findIndex gives -1 and the lookup yields undefined, hence
  // null when nothing is chosen. With the first interpreter current and no pick, the second row is
  // the tab stop.
  const tabStopId = chosen ?? INTERPRETERS[firstChoosable]?.id ?? null;

  // Also used when the dialog asks to close, so the veil and the back action forget the pick just
  // as the Cancel button does.
  const cancel = () => {
    if (busy) return;
    setChosenId(null);
    onClose();
  };

  // The arrow keys, Home and End move the choice, and focus with it, as in a native radio group.
  const onRowKey = (from: number, key: string): boolean => {
    // Null means the key does not belong to the group; returning false leaves its normal effect
    // alone.
    const move = rovingMove(key);
    if (move === null) return false;
    const to = rovingIndex(INTERPRETERS.length, choosable, from, move, true);
    const id = to === null ? undefined : INTERPRETERS[to]?.id;
    if (id !== undefined) {
      // Choice and focus move together, so the focused row is also the one that becomes the tab
      // stop on the next render.
      setChosenId(id);
      focusControl(rows.current.get(id));
    }
    // Reported as handled even when there is no row to move to, so the key does not scroll the
    // list instead.
    return true;
  };

  return (
    <AppDialog
      visible={visible}
      onRequestClose={cancel}
      closesOnBrowserBack
      titleId={titleId}
      veilColor={VEIL}
      veilTestID="reinterpret-veil"
      cardTestID="reinterpret-card"
      cardStyle={[
        styles.card,
        {
          backgroundColor: surface,
          width: Math.min(CARD_MAX_WIDTH, window.width - 40),
          maxHeight: Math.max(0, window.height - insets.top - insets.bottom - 48),
        },
      ]}
    >
      <ThemedText nativeID={titleId} accessibilityRole="header" style={styles.title}>
        {t('divination.reinterpretModalTitle')}
      </ThemedText>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        bounces={false}
        accessibilityRole="radiogroup"
        aria-labelledby={titleId}
      >
        {INTERPRETERS.map((interpreter, index) => (
          <InterpreterRow
            key={interpreter.id}
            ref={(row) => {
              // This callback is new on each render, so React calls the old one with null and then
              // this one with the row. The map holds the live element again once the commit is
              // done.
              rows.current.set(interpreter.id, row);
            }}
            interpreter={interpreter}
            current={interpreter.id === currentInterpreterId}
            chosen={interpreter.id === chosen}
            tabStop={interpreter.id === tabStopId}
            busy={busy}
            onChoose={() => setChosenId(interpreter.id)}
            onKey={(key) => onRowKey(index, key)}
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          testID="reinterpret-cancel"
          mode="outlined"
          accessibilityLabel={cancelLabel}
          textColor={readableAccent(colors, surface)}
          disabled={busy}
          onPress={cancel}
          style={styles.button}
          contentStyle={styles.buttonContent}
        >
          {cancelLabel}
        </Button>
        <Pressable
          testID="reinterpret-confirm"
          accessibilityRole="button"
          accessibilityLabel={confirmLabel}
          accessibilityState={{ disabled: confirmDisabled, busy }}
          disabled={confirmDisabled}
          onPress={() => {
            // Repeats the disabled condition, and the null check also narrows the type to the
            // string that onSelect needs.
            if (chosen !== null && !busy) onSelect(chosen);
          }}
          style={[styles.button, styles.confirm, confirmDisabled && styles.faded]}
        >
          {busy ? <ActivityIndicator size="small" color="#ffffff" /> : <Text style={styles.confirmText}>{confirmLabel}</Text>}
        </Pressable>
      </View>
    </AppDialog>
  );
}

/**
 * The key may sit on the event itself or on nativeEvent, so every field is optional and the
 * handler falls back to an empty string.
 */
interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/**
 * One radio row without state of its own. It turns presses and Space into onChoose and offers
 * other keys to the group through onKey.
 */
function InterpreterRow({
  ref,
  interpreter,
  current,
  chosen,
  tabStop,
  busy,
  onChoose,
  onKey,
}: {
  ref: (row: HostInstance | null) => void;
  interpreter: Interpreter;
  current: boolean;
  chosen: boolean;
  /**
   * Counts only while the row is enabled: a disabled row gets tabIndex -1 even if it is the
   * group's tab stop, so a busy group is skipped by Tab.
   */
  tabStop: boolean;
  busy: boolean;
  onChoose: () => void;
  /** True when the key was the group's (an arrow, Home, End). */
  onKey: (key: string) => boolean;
}) {
  const { t } = useCatalog();
  const name = interpreterName(t, interpreter);
  const description = interpreterDescription(t, interpreter);
  // The current interpreter is shown but cannot be picked again.
  const disabled = current || busy;
  const onKeyDown = (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key ?? '';
    // Older browsers report the space bar as "Spacebar".
    if (key === ' ' || key === 'Spacebar') {
      // Space would otherwise scroll the list.
      event.preventDefault?.();
      // The default is prevented before this check, so Space on a disabled row does not scroll the
      // list either.
      if (!disabled) onChoose();
    } else if (onKey(key)) {
      event.preventDefault?.();
    }
  };
  return (
    <Pressable
      ref={ref}
      testID={`reinterpret-option-${interpreter.id}`}
      accessibilityRole="radio"
      accessibilityLabel={`${name}. ${description}`}
      aria-checked={chosen}
      aria-disabled={disabled}
      disabled={disabled}
      tabIndex={tabStop && !disabled ? 0 : -1}
      onPress={onChoose}
      {...({ onKeyDown } as object)}
      {...FOCUS_RING_INSET}
      style={[styles.row, chosen && styles.rowChosen, current && styles.rowCurrent]}
    >
      <Image source={interpreter.image} resizeMode="cover" style={styles.portrait} accessible={false} />
      <View style={styles.rowText}>
        <ThemedText style={[styles.name, current && styles.nameCurrent]}>{name}</ThemedText>
        <ThemedText style={styles.description} numberOfLines={2}>
          {description}
        </ThemedText>
      </View>
    </Pressable>
  );
}

/**
 * The list does not grow but may shrink: it is as tall as its rows until the card reaches its
 * maximum height, then it scrolls while the title and the buttons stay in view. The transparent
 * border on a plain row reserves the space of the chosen row's outline, so marking a row does not
 * shift its content.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: REINTERPRET_VIOLET_OUTLINE,
    padding: DIVINATION_PANEL_INSET,
    gap: 14,
    shadowColor: REINTERPRET_VIOLET,
    shadowOpacity: 0.55,
    shadowRadius: 22,
    shadowOffset: { width: 0, height: 0 },
    elevation: 12,
  },
  title: { textAlign: 'center', fontWeight: '600', fontSize: 18, lineHeight: 24 },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  rowChosen: { borderColor: REINTERPRET_VIOLET_OUTLINE, backgroundColor: REINTERPRET_VIOLET_FILL },
  rowCurrent: { opacity: 0.4 },
  portrait: { width: 44, height: 44, borderRadius: 22 },
  rowText: { flex: 1, gap: 2 },
  name: { fontWeight: '600', fontSize: 16, lineHeight: 22 },
  nameCurrent: { fontStyle: 'italic' },
  description: { fontSize: 13, lineHeight: 18, opacity: 0.85 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 12, minHeight: 44 },
  buttonContent: { minHeight: 44 },
  confirm: { alignItems: 'center', justifyContent: 'center', backgroundColor: REINTERPRET_VIOLET, paddingHorizontal: 12 },
  confirmText: { color: '#ffffff', fontWeight: '600', fontSize: 14, letterSpacing: 0.1, textAlign: 'center' },
  faded: { opacity: 0.45 },
});
