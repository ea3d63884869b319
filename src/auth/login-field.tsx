import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputInstance, type TextInputProps } from 'react-native';
import { useTheme } from 'react-native-paper';

import { ThemedText } from '@/theme/themed-text';

export interface LoginFieldProps extends Omit<TextInputProps, 'style' | 'editable'> {
  label: string;
  /** Ties the visible label to the field for assistive technology (the label's id on the web). */
  labelId: string;
  disabled: boolean;
  ref?: Ref<TextInputInstance>;
  /** A control drawn inside the field at its end (the password's show button). */
  trailing?: ReactNode;
}

/** A visible label above a single-line field; the field is named by that label. */
export function LoginField({ label, labelId, disabled, ref, trailing, ...input }: LoginFieldProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      <ThemedText type="label" nativeID={labelId}>
        {label}
      </ThemedText>
      <View>
        <TextInput
          {...input}
          ref={ref}
          editable={!disabled}
          accessibilityLabel={label}
          aria-labelledby={labelId}
          accessibilityState={{ disabled }}
          placeholderTextColor={colors.onSurfaceVariant}
          style={[
            styles.input,
            { color: colors.onSurface, backgroundColor: colors.surfaceVariant, borderColor: colors.outline },
            trailing ? styles.inputWithTrailing : null,
            disabled && styles.disabled,
          ]}
        />
        {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
    </View>
  );
}

const TRAILING_WIDTH = 48;

const styles = StyleSheet.create({
  field: { gap: 6 },
  input: { minHeight: 48, borderWidth: 1, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 10, fontSize: 16 },
  inputWithTrailing: { paddingRight: TRAILING_WIDTH },
  trailing: { position: 'absolute', top: 0, bottom: 0, right: 0, width: TRAILING_WIDTH, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.6 },
});
