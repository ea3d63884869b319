import { Alert } from 'react-native';

import type { AlertButton } from './show-alert-types';

/** A system alert with a title, a message and (by default) one OK button. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
