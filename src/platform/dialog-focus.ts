import { useCallback, useEffect, type RefObject } from 'react';

// Web: React Native for Web's modal keeps focus inside it once its fade-in has ended, and gives
// it back to what had it before. What it does not do is move focus in at once, nor keep Tab
// round the dialog's own tab stops: when Tab leaves the last one it focuses the first element
// that can take focus at all, which may be a choice taken out of the tab order or the veil.
// A dialog opened over another (an alert over a dialog) only takes over once its fade-in has
// ended: till then the one beneath holds focus and would pull it back. Taking over, the modal
// focuses the first element in it that can take focus at all, which is the veil.

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

function isTabStop(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || element.getAttribute('tabindex') === '-1') return false;
  if ((element as HTMLButtonElement).disabled) return false;
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  return element.getClientRects().length > 0;
}

/** The elements inside `root` that Tab stops on, in document order. */
export function tabStopsIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CANDIDATES)).filter(isTabStop);
}

function elementOf(ref: RefObject<unknown>): HTMLElement | null {
  return ref.current instanceof HTMLElement ? ref.current : null;
}

/** Another modal layer holds focus: the one beneath this dialog while this one fades in. */
function anotherLayerHoldsFocus(root: HTMLElement): boolean {
  const own = root.closest('[aria-modal="true"]');
  return Array.from(document.querySelectorAll('[aria-modal="true"][role="dialog"]')).some((layer) => layer !== own);
}

/** Focus on the dialog's first tab stop, unless it is in the dialog already. */
function focusInto(root: HTMLElement | null): void {
  if (root && !root.contains(document.activeElement)) tabStopsIn(root)[0]?.focus();
}

/**
 * While `open`, the dialog whose card `card` holds takes focus on its first tab stop (unless
 * focus is in it already), and Tab and Shift+Tab go round its tab stops (those of pop-ups it
 * opened included). Gives the veil's `onFocus`, which hands focus on to the dialog: over another
 * dialog, focus moves in only as the modal takes over, by way of the veil.
 */
export function useDialogFocus(card: RefObject<unknown>, open: boolean): () => void {
  useEffect(() => {
    if (!open || typeof document === 'undefined') return undefined;
    // A frame later: after the modal has noted where focus was, to give it back on closing.
    const frame = requestAnimationFrame(() => {
      const root = elementOf(card);
      if (root && !anotherLayerHoldsFocus(root)) focusInto(root);
    });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      const root = elementOf(card);
      // The modal layer the card lies in, with what the dialog has opened above the card.
      const scope = root?.closest<HTMLElement>('[aria-modal="true"]') ?? root;
      const active = document.activeElement;
      if (!scope || !(active instanceof HTMLElement) || !scope.contains(active)) return;
      const stops = tabStopsIn(scope);
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last) return;
      const target = event.shiftKey ? (active === first ? last : null) : active === last ? first : null;
      if (!target) return;
      event.preventDefault();
      target.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [card, open]);
  return useCallback(() => focusInto(elementOf(card)), [card]);
}
