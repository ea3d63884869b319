/** The address of the page the app runs in, fragment included. */
export function getPageUrl(): string | null {
  return typeof window === 'undefined' ? null : window.location.href;
}
