import { getCurrentSession, storedSessionLooksPermanent } from '@/auth/supabase-client';
import { openSessionPrefetch } from '@/reading/session/open-session-prefetch';

export type TabScreens = typeof import('./tab-screens');

/** One fetch shared by every caller; a failed fetch is not kept, so the next caller fetches again. */
export function sharedFetch<T>(fetchOnce: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    if (!pending) {
      const loading = fetchOnce();
      pending = loading;
      loading.catch(() => {
        if (pending === loading) pending = undefined;
      });
    }
    return pending;
  };
}

// The web build's tab screens, the card pages opened from them, and what only they draw with
// (the animation library, vector drawing, the readings database, the deck texts) come as one
// chunk, fetched when a tab is first shown, so the login page never loads them. One chunk for
// all four: modules shared by two chunks would be moved into the bundle every page loads first.
let loaded: TabScreens | undefined;

export const loadTabScreens = sharedFetch<TabScreens>(() =>
  import('./tab-screens').then((screens) => {
    // The texts that only these screens show come in the same chunk.
    screens.addDeckTexts();
    loaded = screens;
    return screens;
  }),
);

/**
 * Opens the readings database now, for the history about to be shown: its first use, made as
 * the tab is pressed so that the opening runs beside the drawing of the tab. A failure is left to
 * the history's own reading of the list, which tries again and reports it. Nothing before an
 * account is signed in: the opening may have to give the older readings to one.
 */
export function openReadingsAhead(accountId: string | undefined): void {
  if (accountId === undefined) return;
  loadTabScreens()
    .then((screens) => screens.openReadingsDatabase(accountId))
    .catch(() => undefined);
}

/** The chunk, once a fetch of it has finished; until then undefined. */
export function loadedTabScreens(): TabScreens | undefined {
  return loaded;
}

/**
 * Called once as the web app starts, before anything is drawn. A visitor who comes back with a
 * permanent account is shown a tab straight away, so the chunk is fetched at once (the stored
 * session hints at who it is) and, for a visit that opens on the home tab, its open session as
 * soon as the auth client has restored the sign-in: both beside the start-up of the providers
 * rather than after it. A visitor without a permanent account is sent to the login page, which
 * needs neither.
 */
export function fetchAheadForReturningVisitor(): void {
  if (typeof window === 'undefined') return;
  if (storedSessionLooksPermanent()) loadTabScreens().catch(() => undefined);
  if (window.location.pathname !== '/') return;
  getCurrentSession()
    .then((session) => {
      if (session && session.user.is_anonymous !== true) openSessionPrefetch.start(session.user.id);
    })
    .catch(() => undefined);
}
