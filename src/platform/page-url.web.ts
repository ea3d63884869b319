/** The address of the page the app runs in, fragment included. */
export function getPageUrl(): string | null {
  return typeof window === 'undefined' ? null : window.location.href;
}

/** Replaces the page's address in place (no reload, no history entry), keeping the router's state. */
export function replacePageUrl(url: string): void {
  if (typeof window === 'undefined' || window.location.href === url) return;
  window.history.replaceState(window.history.state, '', url);
}
