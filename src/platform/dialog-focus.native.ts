import type { RefObject } from 'react';

// Phones: the modal window itself holds the screen reader's focus and gives it back; the veil
// never has focus to hand on.
export function useDialogFocus(_card: RefObject<unknown>, _open: boolean): () => void {
  return noop;
}

function noop(): void {}
