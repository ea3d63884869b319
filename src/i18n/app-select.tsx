import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Divider, Menu, useTheme } from 'react-native-paper';

import { firstReadable } from '@/theme/contrast';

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
  testID?: string;
}

/** A drop-down: a full-width button that opens a menu of the options. */
export function AppSelect({ value, onChange, options, anchor, testID }: AppSelectProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [buttonWidth, setButtonWidth] = useState<number | undefined>(undefined);
  const selected = options.find((o) => o.value === value);
  const menuSurface = (theme.colors.elevation as Record<string, string> | undefined)?.level5 ?? theme.colors.surface;
  // The chosen option is marked in the accent where it reads on the menu, else in a lighter one.
  const selectedColor = firstReadable([theme.colors.primary, theme.colors.secondary, theme.colors.onSurface], menuSurface);

  const opener = {
    testID,
    accessibilityRole: 'button' as const,
    onPress: () => setOpen(true),
    onLayout: (e: LayoutChangeEvent) => setButtonWidth(e.nativeEvent.layout.width),
  };
  const button = anchor ? (
    <Pressable {...opener}>{anchor}</Pressable>
  ) : (
    <Pressable
      {...opener}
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
      {options.map((option, index) => {
        const isSelected = option.value === value;
        return (
          <Fragment key={option.value}>
            <Menu.Item
              title={option.label}
              titleStyle={isSelected ? { color: selectedColor } : undefined}
              accessibilityState={{ selected: isSelected }}
              onPress={() => {
                onChange(option.value);
                setOpen(false);
              }}
            />
            {index < options.length - 1 ? <Divider testID="app-select-divider" /> : null}
          </Fragment>
        );
      })}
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
});

