import type { RefObject } from 'react';

// Phones move the screen reader's focus by themselves when a screen changes; nothing to do.
export function claimLostFocus(_target?: unknown): boolean {
  return false;
}

export function useFocusWhenLost(_ref: RefObject<unknown>, _active?: boolean, _key?: unknown): void {}

export function focusControl(_target?: unknown): boolean {
  return false;
}

export function focusedElement(): unknown {
  return null;
}

export function restoreFocus(_element?: unknown): void {}

export function useGiveFocusBack(): void {}

export function focusOrigin(): unknown {
  return null;
}
