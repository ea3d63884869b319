import type { i18n as I18n } from 'i18next';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { getPlatformKeyValueStorage, type KeyValueStorage } from '@/platform/key-value-store';

import { catalog } from './catalog';
import { getInitialClientLocale, resolveSavedOrDeviceLocale } from './device-locale';
import { CLIENT_LOCALE_STORAGE_KEY, type ClientLocale } from './locale-codes';

export interface ClientLocaleContextValue {
  locale: ClientLocale;
  setLocale: (code: ClientLocale) => Promise<void>;
  ready: boolean;
}

const ClientLocaleContext = createContext<ClientLocaleContextValue | null>(null);

interface LocaleProviderProps {
  children: ReactNode;
  /** Injected by tests; the app uses the platform store and the shared catalogue. */
  storage?: KeyValueStorage;
  i18n?: I18n;
}

/** Holds every screen back until the stored language has been read and applied. */
export function LocaleProvider({ children, storage = getPlatformKeyValueStorage(), i18n = catalog }: LocaleProviderProps) {
  const [locale, setLocaleState] = useState<ClientLocale>(getInitialClientLocale);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    const apply = async () => {
      let saved: string | null = null;
      try {
        saved = await storage.getItem(CLIENT_LOCALE_STORAGE_KEY);
      } catch {
        // An unreadable store leaves the device language in force; the app still opens.
      }
      if (!mounted) return;
      const resolved = resolveSavedOrDeviceLocale(saved);
      setLocaleState(resolved);
      await i18n.changeLanguage(resolved);
      if (mounted) setReady(true);
    };
    void apply();
    return () => {
      mounted = false;
    };
    // Read once, on first mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setLocale = useCallback(
    async (code: ClientLocale) => {
      setLocaleState(code);
      try {
        await storage.setItem(CLIENT_LOCALE_STORAGE_KEY, code);
      } catch {
        // The choice still applies for this run; it is simply not remembered.
      }
      await i18n.changeLanguage(code);
    },
    [storage, i18n],
  );

  const value = useMemo(() => ({ locale, setLocale, ready }), [locale, setLocale, ready]);

  return (
    <I18nextProvider i18n={i18n}>
      <ClientLocaleContext.Provider value={value}>{ready ? children : null}</ClientLocaleContext.Provider>
    </I18nextProvider>
  );
}

export function useClientLocale(): ClientLocaleContextValue {
  const value = useContext(ClientLocaleContext);
  if (!value) throw new Error('useClientLocale must be used within LocaleProvider');
  return value;
}
