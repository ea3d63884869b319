import { Alert } from 'react-native';

import type { SystemAlert } from './system-alert-types';

/** The platform's alert dialog; without buttons it offers its own "OK". */
export function showSystemAlert({ title, message, buttons }: SystemAlert): void {
  Alert.alert(title, message, buttons?.map(({ text, onPress }) => ({ text, onPress })));
}
