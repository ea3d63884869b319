import { useEffect, type RefObject } from 'react';

// Web: React Native for Web's modal keeps focus inside it once its fade-in has ended, and gives
// it back to what had it before. What it does not do is move focus in at once, nor keep Tab
// round the dialog's own tab stops: when Tab leaves the last one it focuses the first element
// that can take focus at all, which may be a choice taken out of the tab order or the veil.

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

/**
 * While `open`, the dialog whose card `card` holds takes focus on its first tab stop (unless
 * focus is in it already), and Tab and Shift+Tab go round its tab stops (those of pop-ups it
 * opened included).
 */
export function useDialogFocus(card: RefObject<unknown>, open: boolean): void {
  useEffect(() => {
    if (!open || typeof document === 'undefined') return undefined;
    // A frame later: after the modal has noted where focus was, to give it back on closing.
    const frame = requestAnimationFrame(() => {
      const root = elementOf(card);
      if (!root || root.contains(document.activeElement)) return;
      tabStopsIn(root)[0]?.focus();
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
}
