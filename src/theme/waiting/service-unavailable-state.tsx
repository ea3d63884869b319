import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useCatalog } from '@/i18n/use-catalog';
import { ThemedText } from '@/theme/themed-text';

export interface ServiceUnavailableStateProps {
  /** What the retry button does; without it there is no button. */
  onRetry?: () => void;
}

/** The message shown while the server cannot be reached, with a retry when the caller has one. */
export function ServiceUnavailableState({ onRetry }: ServiceUnavailableStateProps) {
  const { t } = useCatalog();
  return (
    <View style={styles.column}>
      <ThemedText style={styles.message}>{t('errors.serviceUnavailable')}</ThemedText>
      {onRetry ? (
        <Button
          mode="contained"
          onPress={onRetry}
          accessibilityLabel={t('common.retry')}
          testID="service-unavailable-retry"
        >
          {t('common.retry')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 20, paddingHorizontal: 24 },
  message: { textAlign: 'center' },
});
