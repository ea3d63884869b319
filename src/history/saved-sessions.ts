import { getPlatformKeyValueStorage, type KeyValueStorage } from '@/platform/key-value-store';

/** The reading sessions whose interpretation is in the history already, newest last. */
export const SAVED_SESSIONS_STORAGE_KEY = '@vesk/saved-sessions-v1';
/** Far more than can still be open to come back to; older marks drop off. */
export const SAVED_SESSIONS_KEPT = 50;

export interface SavedSessions {
  /** Whether this session's reading was saved; an unreadable mark counts as not saved. */
  has(sessionId: string): Promise<boolean>;
  remember(sessionId: string): Promise<void>;
}

function parseSessionIds(text: string | null): string[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/** The marks kept beside the readings, so that a reading shown again knows it was saved. */
export function createSavedSessions(storage: () => KeyValueStorage = getPlatformKeyValueStorage): SavedSessions {
  const read = async () => parseSessionIds(await storage().getItem(SAVED_SESSIONS_STORAGE_KEY));
  return {
    async has(sessionId) {
      try {
        return (await read()).includes(sessionId);
      } catch {
        return false;
      }
    },
    async remember(sessionId) {
      const ids = (await read().catch(() => [])).filter((id) => id !== sessionId);
      ids.push(sessionId);
      await storage().setItem(SAVED_SESSIONS_STORAGE_KEY, JSON.stringify(ids.slice(-SAVED_SESSIONS_KEPT)));
    },
  };
}

export const savedSessions: SavedSessions = createSavedSessions();
