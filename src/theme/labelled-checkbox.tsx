import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { activateOnSpace } from '@/platform/activate-on-space';

export interface LabelledCheckboxProps {
  label: string;
  checked: boolean;
  onToggle: () => void;
  disabled?: boolean;
  testID?: string;
  labelVariant?: 'bodySmall' | 'bodyMedium';
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A checkbox and its label as one control: one focus stop, named by its label, that says whether
 * it is checked, toggled by a press, Enter or Space. The box is drawn, not a second control.
 */
export function LabelledCheckbox({ label, checked, onToggle, disabled = false, testID, labelVariant = 'bodyMedium', labelStyle, style }: LabelledCheckboxProps) {
  const { colors } = useTheme();
  const boxColor = disabled ? colors.onSurfaceDisabled : checked ? colors.primary : colors.onSurfaceVariant;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onToggle}
      {...activateOnSpace(onToggle, disabled)}
      style={[styles.row, style]}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <MaterialCommunityIcons name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={boxColor} />
      </View>
      <Text variant={labelVariant} style={[styles.label, { color: disabled ? colors.onSurfaceDisabled : colors.onSurface }, labelStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44, paddingVertical: 6, borderRadius: 6 },
  label: { flexShrink: 1 },
});
