import { StyleSheet, Text, View } from 'react-native';

import { useCatalog } from '@/i18n/use-catalog';

export interface SessionDeclineButtonPlaceholderProps {
  sessionId: string;
  disabledExternally?: boolean;
  onBusyChange?: (busy: boolean) => void;
  onAfterDecline?: () => Promise<void> | void;
}

/**
 * Stands where the session's cancel control goes, with the same props, until that control is
 * wired in; it shows the label and does nothing.
 */
export function SessionDeclineButtonPlaceholder(_props: SessionDeclineButtonPlaceholderProps) {
  const { t } = useCatalog();
  return (
    <View
      style={styles.button}
      accessibilityRole="button"
      accessibilityState={{ disabled: true }}
      testID="session-decline-button-placeholder"
    >
      <Text style={styles.label}>{t('divination.declineSession')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', alignItems: 'center', paddingVertical: 10 },
  label: { fontSize: 13, color: '#8d8a99' },
});
