import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useCatalog } from '@/i18n/use-catalog';

import { LoginField, type LoginFieldProps } from './login-field';

export type PasswordFieldProps = Omit<LoginFieldProps, 'secureTextEntry' | 'trailing'>;

/** The password field, hidden as typed, with a button that shows what was typed and hides it again. */
export function PasswordField({ testID, disabled, ...field }: PasswordFieldProps) {
  const { t } = useCatalog();
  const { colors } = useTheme();
  const [shown, setShown] = useState(false);
  const label = t(shown ? 'a11y.hidePassword' : 'a11y.showPassword');
  return (
    <LoginField
      {...field}
      testID={testID}
      disabled={disabled}
      secureTextEntry={!shown}
      trailing={
        <Pressable
          testID={testID ? `${testID}-visibility` : undefined}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => setShown((was) => !was)}
          style={styles.toggle}
        >
          <MaterialCommunityIcons name={shown ? 'eye-off' : 'eye'} size={22} color={colors.onSurfaceVariant} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  toggle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
});
