import { useEffect, useState, type RefObject } from 'react';

// Web: when a step ends, the control that had focus leaves the page and focus falls to the
// document. The new step then takes it on its main control, so that a keyboard user goes on
// from there instead of from the top of the page. Focus the user has put somewhere that still
// exists is left alone, and nothing is focused before the user has focused anything.
const SETTLE_MS = 400;
let focusDropped = false;
// The control focus last fell from: a screen covered by another is made inert at once, before
// the new one (loaded on demand) has drawn, so the control that opened it has lost focus by then.
let droppedFrom: EventTarget | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusout', (event) => {
    if (event.relatedTarget != null) return;
    focusDropped = true;
    droppedFrom = event.target;
  });
  document.addEventListener('focusin', () => {
    focusDropped = false;
    droppedFrom = null;
  });
}

function focusIsLost(): boolean {
  if (typeof document === 'undefined') return false;
  const active = document.activeElement;
  if (active == null || active === document.body) return focusDropped;
  // Still on a control that has just been disabled (a card being drawn, a saved reading).
  return active.getAttribute('aria-disabled') === 'true';
}

interface Focusable {
  focus?: () => void;
  /** A scroll view: its DOM node is what takes focus. */
  getScrollableNode?: () => Focusable | null;
}

/** Moves focus to `target` (a view, a text field, a scroll view, a component pack's control). */
export function focusControl(target: unknown): boolean {
  const candidate = target as Focusable | null | undefined;
  const node = candidate?.getScrollableNode?.() ?? candidate;
  if (typeof document === 'undefined' || !node?.focus) return false;
  // A component pack's control may hand out its outer view: focus the control inside it.
  const inner = node instanceof HTMLElement && node.tabIndex < 0 ? node.querySelector<HTMLElement>('[tabindex="0"]') : null;
  (inner ?? node).focus?.();
  return true;
}

/** Moves focus to `target` if focus has just fallen to the page. */
export function claimLostFocus(target: unknown): boolean {
  return focusIsLost() && focusControl(target);
}

/** The element that has focus now, to give it back later (see `restoreFocus`). */
export function focusedElement(): unknown {
  return typeof document === 'undefined' ? null : document.activeElement;
}

/**
 * What to give focus back to later: the element that has focus now or, if focus has just fallen
 * to the page (its control disabled, its screen covered), the control it fell from.
 */
export function focusOrigin(): unknown {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return (active == null || active === document.body) && focusDropped ? droppedFrom : active;
}

/** Gives focus back to `element` if it is still on the page and usable; else leaves it to the page. */
export function restoreFocus(element: unknown): void {
  if (!(element instanceof HTMLElement) || !element.isConnected || element === document.body) return;
  if (element.getAttribute('aria-disabled') === 'true') return;
  element.focus();
}

/** While `active`, takes focus that has fallen to the page for the control behind `ref` (after each change of `key`). */
export function useFocusWhenLost(ref: RefObject<unknown>, active = true, key?: unknown): void {
  useEffect(() => {
    if (!active) return;
    // After the frame in which the old step left the page, and once more when what came with
    // the step has settled (a fade, the browser's alert giving focus back to the page).
    const frame = requestAnimationFrame(() => claimLostFocus(ref.current));
    const later = setTimeout(() => claimLostFocus(ref.current), SETTLE_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(later);
    };
  }, [ref, active, key]);
}

/**
 * The control that had focus as the calling screen opened (the link to it, say) gets focus back
 * when the screen goes, if focus has fallen to the page then: Back returns to where one was.
 */
export function useGiveFocusBack(): void {
  const [opener] = useState(focusOrigin);
  useEffect(
    () => () => {
      const giveBack = () => {
        if (focusIsLost()) restoreFocus(opener);
      };
      // Once the screen beneath is shown again, and once more when its transition has settled.
      requestAnimationFrame(giveBack);
      setTimeout(giveBack, SETTLE_MS);
    },
    [opener],
  );
}
