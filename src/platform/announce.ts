import { AccessibilityInfo } from 'react-native';

/** Says `text` through the screen reader, politely (after what it is reading now). */
export function announce(text: string): void {
  if (text.trim() === '') return;
  AccessibilityInfo.announceForAccessibility(text);
}

/** Phones announce through the system; there is no region to put in place. */
export function installLiveRegion(): void {}
