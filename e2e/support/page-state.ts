// What a journey reads off the page: the auth client's stored session, the current path, the dialogs.
import type { Page } from 'playwright-core';

import { sessionStorageKey } from './accounts';

export interface StoredSession {
  access_token: string;
  user: { id: string; is_anonymous?: boolean };
}

/** The session the auth client keeps in localStorage, once there is one. */
export async function storedSession(page: Page): Promise<StoredSession> {
  const handle = await page.waitForFunction((k) => window.localStorage.getItem(k), sessionStorageKey());
  return JSON.parse((await handle.jsonValue()) as string) as StoredSession;
}

/** Waits until the page shows `pathname`. */
export function onPath(page: Page, pathname: string): Promise<void> {
  return page.waitForURL((url) => url.pathname === pathname);
}

/** The page's dialogs (the web build's system alerts), accepted as they come. */
export function recordDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}
