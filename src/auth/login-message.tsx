import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { LoginMessageKind } from './use-login-form';

export const SUCCESS_GREEN = '#5fbf86';

/**
 * The form's message, framed green for success and red for an error. Announced when it
 * appears: a live region on Android and the web, an announcement on iOS.
 */
export function LoginMessage({ text, kind }: { text: string; kind: LoginMessageKind }) {
  const { colors } = useTheme();
  const color = kind === 'success' ? SUCCESS_GREEN : colors.error;

  useEffect(() => {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);

  return (
    <View
      testID="auth-message"
      role={kind === 'error' ? 'alert' : 'status'}
      accessibilityLiveRegion="polite"
      style={[styles.frame, { borderColor: color }]}
    >
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 10 },
  text: { fontSize: 14, lineHeight: 20 },
});
