import * as WebBrowser from 'expo-web-browser';

/** How a browser authentication session ended; `url` is the redirect it stopped at, on success only. */
export interface AuthSessionOutcome {
  type: string;
  url?: string;
}

/** Opens `url` in the system browser's authentication session and waits until it reaches `redirectUrl` or is closed. */
export async function openAuthSession(url: string, redirectUrl: string): Promise<AuthSessionOutcome> {
  const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl);
  return result.type === 'success' ? { type: result.type, url: result.url } : { type: result.type };
}

/**
 * In a web sign-in pop-up, hands the page's URL back to the window waiting for it; elsewhere it
 * reports a failure that means nothing to us.
 */
export function completePendingAuthSession(): void {
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch {
    // The opener was reloaded meanwhile: the pop-up's own callback page still finishes the sign-in.
  }
}
