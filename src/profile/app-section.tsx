import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Surface, useTheme } from 'react-native-paper';

export interface AppSectionProps {
  /** Drawn small, in capitals and letter-spaced above the content. */
  label?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A raised panel that groups one setting of the settings screens. */
export function AppSection({ label, children, style, testID }: AppSectionProps) {
  const theme = useTheme();
  return (
    <Surface testID={testID} elevation={2} style={[styles.surface, style]}>
      <View style={styles.inner}>
        {label ? (
          <Text accessibilityRole="header" style={[styles.label, { color: theme.colors.onSurfaceVariant }]}>
            {label}
          </Text>
        ) : null}
        {children}
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: 14 },
  inner: { padding: 16, gap: 12 },
  label: { fontSize: 12, lineHeight: 16, fontWeight: '600', letterSpacing: 1.5, textTransform: 'uppercase' },
});
