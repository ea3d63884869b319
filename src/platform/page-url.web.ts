/** The address of the page the app runs in, fragment included. */
export function getPageUrl(): string | null {
  return typeof window === 'undefined' ? null : window.location.href;
}

/**
 * Replaces the page's address in place (no reload, no history entry), keeping the router's
 * state. Done again after the current task if the old address came back: on the first render
 * the router writes back the address it started from, after the screens' own effects have run.
 */
export function replacePageUrl(url: string): void {
  if (typeof window === 'undefined') return;
  const old = window.location.href;
  if (old === url) return;
  window.history.replaceState(window.history.state, '', url);
  setTimeout(() => {
    if (window.location.href === old) window.history.replaceState(window.history.state, '', url);
  }, 0);
}
