import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { DEFAULT_APP_PALETTE_ID, isKnownAppPaletteId } from '@/theme/palettes';

import { DEFAULT_INTERPRETER_ID, isKnownInterpreterId } from './interpreter-data';
import { persistPaletteCookie, readPaletteCookie } from './palette-cookie';
import { PREFS_STORAGE_KEY, normalizeLoadedPrefs, parsePrefs, serializePrefs, type StoredPrefsV2 } from './preferences';

export interface PreferencesValue {
  interpreterId: string;
  setInterpreterId: (id: string) => void;
  appPaletteId: string;
  setAppPaletteId: (id: string) => void;
  preferencesLoaded: boolean;
}

/** What the provider reads and writes; the app's device store unless a test gives another. */
export interface PreferencesStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Stores the full record, then mirrors the palette to the web build's cookie. */
export async function persistPrefs(prefs: StoredPrefsV2, storage: PreferencesStorage = AsyncStorage): Promise<void> {
  await storage.setItem(PREFS_STORAGE_KEY, serializePrefs(prefs));
  persistPaletteCookie(prefs.appPaletteId);
}

const PreferencesContext = createContext<PreferencesValue | null>(null);

export function PreferencesProvider({ children, storage = AsyncStorage }: { children: ReactNode; storage?: PreferencesStorage }) {
  const [interpreterId, setInterpreterState] = useState<string>(DEFAULT_INTERPRETER_ID);
  // On the web the cookie gives the palette before the store answers, so the first paint is right.
  const [appPaletteId, setPaletteState] = useState<string>(() => readPaletteCookie() ?? DEFAULT_APP_PALETTE_ID);
  const [preferencesLoaded, setLoaded] = useState(false);
  // Each choice writes the other field as last shown; the ref follows every change so that
  // two choices in quick succession never write a stale value.
  const current = useRef({ interpreterId, appPaletteId });

  useEffect(() => {
    let mounted = true;
    const load = async () => {
      try {
        const prefs = normalizeLoadedPrefs(parsePrefs(await storage.getItem(PREFS_STORAGE_KEY)));
        if (!mounted) return;
        setInterpreterState(prefs.selectedId);
        setPaletteState(prefs.appPaletteId);
        current.current = { interpreterId: prefs.selectedId, appPaletteId: prefs.appPaletteId };
        await persistPrefs(prefs, storage);
      } catch {
        // An unreadable store leaves the defaults in force; nothing is written over it.
      } finally {
        if (mounted) setLoaded(true);
      }
    };
    void load();
    return () => {
      mounted = false;
    };
    // Loaded once, on first mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const write = useCallback(
    (next: { interpreterId: string; appPaletteId: string }) => {
      current.current = next;
      persistPrefs(
        { v: 2, selectedId: next.interpreterId, lastBundledDefaultId: DEFAULT_INTERPRETER_ID, appPaletteId: next.appPaletteId },
        storage,
      ).catch(() => undefined);
    },
    [storage],
  );

  const setInterpreterId = useCallback(
    (id: string) => {
      const chosen = isKnownInterpreterId(id) ? id : DEFAULT_INTERPRETER_ID;
      setInterpreterState(chosen);
      write({ interpreterId: chosen, appPaletteId: current.current.appPaletteId });
    },
    [write],
  );

  const setAppPaletteId = useCallback(
    (id: string) => {
      const chosen = isKnownAppPaletteId(id) ? id : DEFAULT_APP_PALETTE_ID;
      setPaletteState(chosen);
      write({ interpreterId: current.current.interpreterId, appPaletteId: chosen });
    },
    [write],
  );

  const value = useMemo(
    () => ({ interpreterId, setInterpreterId, appPaletteId, setAppPaletteId, preferencesLoaded }),
    [interpreterId, setInterpreterId, appPaletteId, setAppPaletteId, preferencesLoaded],
  );
  return <PreferencesContext.Provider value={value}>{children}</PreferencesContext.Provider>;
}

export function usePreferences(): PreferencesValue {
  const value = useContext(PreferencesContext);
  if (!value) throw new Error('usePreferences must be used within PreferencesProvider');
  return value;
}
