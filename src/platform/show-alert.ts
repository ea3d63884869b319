import type { AlertButton } from './show-alert-types';

/**
 * Web: the browser's own alert (React Native's Alert does nothing there). Every alert of
 * the app has a single button, so its action runs once the alert is closed.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(message ? `${title}\n\n${message}` : title);
  }
  buttons?.at(-1)?.onPress?.();
}
