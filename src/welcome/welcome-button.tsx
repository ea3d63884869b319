import { Pressable, StyleSheet, Text } from 'react-native';

/** The violet full-width button of the welcome pages. */
export function WelcomeButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#7c3aed',
    borderWidth: 1,
    borderColor: 'rgba(196, 181, 253, 0.55)',
  },
  pressed: { backgroundColor: '#6d28d9' },
  label: { color: '#f5f3ff', fontSize: 16, lineHeight: 22, fontWeight: '600', textAlign: 'center' },
});
