import { useEffect, useLayoutEffect, useRef } from 'react';

const DIALOG_STATE_KEY = 'selvarinDialog';

let lastDialogId = 0;

const dialogOf = (state: unknown): unknown =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[DIALOG_STATE_KEY] : undefined;

/**
 * While `open`, the browser's Back closes the dialog (calls `onClose`) instead of going to the
 * page before, which would leave the dialog over another tab. The open dialog is one history
 * entry on top of the page's own, with the same address and the router's state; closed any other
 * way, the dialog takes its entry off again, so that Back then goes where it would have.
 */
export function useBackClosesDialog(open: boolean, onClose: () => void): void {
  const latest = useRef(onClose);
  useLayoutEffect(() => {
    latest.current = onClose;
  });

  useEffect(() => {
    if (!open) return undefined;
    lastDialogId += 1;
    const id = lastDialogId;
    const base: unknown = window.history.state;
    window.history.pushState({ ...(typeof base === 'object' && base !== null ? base : {}), [DIALOG_STATE_KEY]: id }, '', window.location.href);
    let popped = false;
    const onPopState = () => {
      // Still on a dialog's entry: this one's, or that of one closed a moment ago whose entry is
      // being taken off. Only Back to the page's own entry closes the dialog.
      if (dialogOf(window.history.state) !== undefined) return;
      popped = true;
      window.removeEventListener('popstate', onPopState);
      latest.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (!popped && dialogOf(window.history.state) === id) window.history.back();
    };
  }, [open]);
}
