import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import type { LoginMessageKind } from './use-login-form';

// Fixed tones that read well on every palette's dark background, whatever the system scheme.
export const SUCCESS_GREEN = '#5fbf86';
export const ERROR_RED = '#f07178';

/**
 * The form's message, framed green for success and red for an error. Announced when it
 * appears: a live region on Android and the web, an announcement on iOS.
 */
export function LoginMessage({ text, kind }: { text: string; kind: LoginMessageKind }) {
  const color = kind === 'success' ? SUCCESS_GREEN : ERROR_RED;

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
