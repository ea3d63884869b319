// A plain stand-in for the waiting layer: it fills its parent and, when the service is
// unreachable, shows the message with its retry button. The animated layer replaces it.
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useCatalog } from '@/i18n/use-catalog';
import { ThemedText } from '@/theme/themed-text';

export interface WaitingStatusViewProps {
  isWaiting: boolean;
  showServiceUnavailable?: boolean;
  onRetryServiceUnavailable?: () => void;
}

export function WaitingStatusView({ isWaiting, showServiceUnavailable = false, onRetryServiceUnavailable }: WaitingStatusViewProps) {
  const { t } = useCatalog();
  return (
    <View
      testID="waiting-status-view"
      style={[StyleSheet.absoluteFill, { opacity: isWaiting || showServiceUnavailable ? 1 : 0.5 }]}
      pointerEvents="box-none"
    >
      {isWaiting ? <View testID="waiting-status-active" style={styles.half} pointerEvents="none" /> : null}
      {showServiceUnavailable ? (
        <View style={styles.lowerHalf}>
          <ThemedText style={styles.text}>{t('errors.serviceUnavailable')}</ThemedText>
          {onRetryServiceUnavailable ? (
            <Button mode="contained" testID="service-unavailable-retry" onPress={onRetryServiceUnavailable}>
              {t('common.retry')}
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  lowerHalf: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%', alignItems: 'center', justifyContent: 'center', gap: 20, padding: 24 },
  text: { textAlign: 'center' },
});
