/** The address of the page the app runs in; a phone app has none. */
export function getPageUrl(): string | null {
  return null;
}

/** Replaces the page's address in place (no reload, no history entry); nothing on a phone. */
export function replacePageUrl(_url: string): void {}
