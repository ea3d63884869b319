import { View } from 'react-native';

import { ServiceUnavailableState } from '../service-unavailable-state';
import type { WaitingStatusViewProps } from '../waiting-status-view';

/**
 * The waiting layer without its animations, for tests of whole screens under the router's
 * fake timers, where a never-ending animation would keep the timers from ever running dry.
 * The layer itself is tested on its own.
 */
export function WaitingStatusView({ isWaiting, showServiceUnavailable = false, onRetryServiceUnavailable }: WaitingStatusViewProps) {
  return (
    <View testID={isWaiting ? 'waiting-layer-waiting' : 'waiting-layer-idle'}>
      {showServiceUnavailable ? <ServiceUnavailableState onRetry={onRetryServiceUnavailable} /> : null}
    </View>
  );
}
