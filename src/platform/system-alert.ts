import { presentSystemAlert } from './system-alert-store';
import type { SystemAlert } from './system-alert-types';

// Web: React Native's alert does nothing in a browser. The app's themed dialog shows it; before
// that dialog's host is mounted, the page's own dialog stands in. Either offers a single button,
// and the first button's action runs once the dialog is closed.
export function showSystemAlert(alert: SystemAlert): void {
  if (presentSystemAlert(alert)) return;
  const { title, message, buttons } = alert;
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(message ? `${title}\n\n${message}` : title);
  }
  buttons?.[0]?.onPress?.();
}
