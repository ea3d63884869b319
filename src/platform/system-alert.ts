import type { SystemAlert } from './system-alert-types';

// Web: React Native's alert does nothing in a browser, so the page's own dialog stands in. It has a
// single button, so the first button's action runs once the dialog is closed.
export function showSystemAlert({ title, message, buttons }: SystemAlert): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(message ? `${title}\n\n${message}` : title);
  }
  buttons?.[0]?.onPress?.();
}
