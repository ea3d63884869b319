import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type HostInstance } from 'react-native';
import { Divider, Menu, useTheme } from 'react-native-paper';

import { firstReadable } from '@/theme/contrast';
import { focusControl } from '@/platform/focus-when-lost';
import { rovingIndex, rovingMove } from '@/platform/roving-focus';

export interface AppSelectOption {
  label: string;
  value: string;
}

export interface AppSelectProps {
  value: string;
  onChange: (value: string) => void;
  options: readonly AppSelectOption[];
  /**
   * Replaces the built-in button as the menu's anchor. It is drawn inside a pressable area that
   * opens the menu, so it needs no press handler of its own.
   */
  anchor?: ReactNode;
  /** What is chosen ("Choose language"): names the list of options for assistive technology. */
  label?: string;
  testID?: string;
}

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

const keyOf = (event: KeyEvent) => event.key ?? event.nativeEvent?.key ?? '';

// The web's list-of-options role, which React Native's role type lacks (phones ignore it).
const LISTBOX_ROLE = { role: 'listbox' } as object;

/**
 * A drop-down: a full-width button that opens a list of the options. The list has one tab stop:
 * the arrow keys, Home and End move through it, Enter or Space picks, Esc and Tab close it, and
 * focus goes back to the button.
 */
export function AppSelect({ value, onChange, options, anchor, label, testID }: AppSelectProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const [buttonWidth, setButtonWidth] = useState<number | undefined>(undefined);
  const opener = useRef<HostInstance>(null);
  const rows = useRef<(HostInstance | null)[]>([]);
  const wasOpen = useRef(false);
  const selectedIndex = options.findIndex((o) => o.value === value);
  const selected = options[selectedIndex];
  const menuSurface = (theme.colors.elevation as Record<string, string> | undefined)?.level5 ?? theme.colors.surface;
  // The chosen option is marked in the accent where it reads on the menu, else in a lighter one.
  const selectedColor = firstReadable([theme.colors.primary, theme.colors.secondary, theme.colors.onSurface], menuSurface);

  // The button is drawn anew as the list opens and closes: focus goes to the chosen option as
  // the list opens (before the pack's menu has ended its fade-in), and back to the button once closed.
  const openedAt = useRef(0);
  useEffect(() => {
    const was = wasOpen.current;
    wasOpen.current = open;
    if (was && !open) focusControl(opener.current);
    if (was || !open) return undefined;
    const frame = requestAnimationFrame(() => focusControl(rows.current[openedAt.current]));
    return () => cancelAnimationFrame(frame);
  }, [open]);

  const show = () => {
    openedAt.current = Math.max(0, selectedIndex);
    setActive(openedAt.current);
    setOpen(true);
  };
  const pick = (option: AppSelectOption) => {
    onChange(option.value);
    setOpen(false);
  };
  const onListKey = (event: KeyEvent) => {
    const key = keyOf(event);
    if (key === 'Escape' || key === 'Tab') {
      event.preventDefault?.();
      setOpen(false);
      return;
    }
    if (key === ' ' || key === 'Spacebar') {
      event.preventDefault?.();
      const option = options[active];
      if (option) pick(option);
      return;
    }
    const move = rovingMove(key);
    if (move === null) return;
    event.preventDefault?.();
    const to = rovingIndex(options.length, () => true, active, move, false);
    if (to === null) return;
    setActive(to);
    focusControl(rows.current[to]);
  };

  const openerProps = {
    ref: opener,
    testID,
    accessibilityRole: 'button' as const,
    'aria-haspopup': 'listbox' as const,
    'aria-expanded': open,
    onPress: show,
    onLayout: (e: LayoutChangeEvent) => setButtonWidth(e.nativeEvent.layout.width),
  };
  const button = anchor ? (
    <Pressable {...openerProps}>{anchor}</Pressable>
  ) : (
    <Pressable
      {...openerProps}
      accessibilityLabel={selected?.label}
      style={[styles.button, { borderColor: theme.colors.outline, backgroundColor: theme.colors.surfaceVariant }]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { color: theme.colors.onSurface }]}>
        {selected?.label ?? ''}
      </Text>
      <MaterialCommunityIcons name="chevron-down" size={22} color={theme.colors.primary} />
    </Pressable>
  );

  // The pack's menu runs a hide animation when it mounts closed, and if it is opened before
  // that animation ends the menu disappears again; so it is mounted only while open.
  if (!open) return <View collapsable={false}>{button}</View>;

  return (
    <Menu
      visible
      onDismiss={() => setOpen(false)}
      anchor={button}
      anchorPosition="bottom"
      contentStyle={[
        styles.menu,
        { minWidth: buttonWidth, borderColor: theme.colors.outline, backgroundColor: menuSurface },
      ]}
    >
      <View {...LISTBOX_ROLE} aria-label={label} testID={testID === undefined ? undefined : `${testID}-list`} {...({ onKeyDown: onListKey } as object)}>
        {options.map((option, index) => {
          const isSelected = index === selectedIndex;
          return (
            <Fragment key={option.value}>
              <Pressable
                ref={(row) => {
                  rows.current[index] = row;
                }}
                role="option"
                aria-selected={isSelected}
                accessibilityLabel={option.label}
                // The pack's menu focuses the first tab stop it holds as it opens: the chosen option.
                tabIndex={index === active ? 0 : -1}
                testID={testID === undefined ? undefined : `${testID}-option-${option.value}`}
                onPress={() => pick(option)}
                onFocus={() => setActive(index)}
                style={({ hovered, pressed }: { hovered?: boolean; pressed: boolean }) => [
                  styles.option,
                  (hovered || pressed) && { backgroundColor: theme.colors.surfaceVariant },
                ]}
              >
                <Text numberOfLines={1} style={[styles.optionText, { color: isSelected ? selectedColor : theme.colors.onSurface }]}>
                  {option.label}
                </Text>
              </Pressable>
              {index < options.length - 1 ? <Divider testID="app-select-divider" /> : null}
            </Fragment>
          );
        })}
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 56,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  label: { flex: 1, fontSize: 16 },
  menu: { borderWidth: 1, borderRadius: 12, marginTop: 4, elevation: 10 },
  option: { minHeight: 48, minWidth: 112, paddingHorizontal: 12, justifyContent: 'center' },
  optionText: { fontSize: 16, lineHeight: 24 },
});
