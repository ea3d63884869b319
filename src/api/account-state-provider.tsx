import type { i18n as I18n } from 'i18next';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useAuth } from '@/auth/auth-provider';
import { catalog, currentCatalogLanguage } from '@/i18n/catalog';
import type { ClientLocale } from '@/i18n/locale-codes';

import { getAccountState } from './account-api';
import type { AccountState } from './account-state';
import { isAppErrorWithCode } from './app-error';
import { ErrorCode } from './error-codes';
import { toUserMessage, type UserMessage } from './user-message';

export interface AccountStateContextValue {
  /** The last loaded state; none before the first load, after a failure and without a session. */
  accountState: AccountState | null;
  isLoading: boolean;
  error: UserMessage | null;
  refresh: () => Promise<void>;
}

const AccountStateContext = createContext<AccountStateContextValue | null>(null);

interface LoadState {
  accountState: AccountState | null;
  isLoading: boolean;
  error: UserMessage | null;
}

type LoadEvent =
  | { type: 'cleared' }
  | { type: 'started' }
  | { type: 'loaded'; accountState: AccountState }
  | { type: 'failed'; error: UserMessage | null };

const INITIAL_LOAD_STATE: LoadState = { accountState: null, isLoading: false, error: null };

// A reload keeps the state it had until its answer arrives; only a failure or a lost session drops it.
function reduceLoadState(state: LoadState, event: LoadEvent): LoadState {
  switch (event.type) {
    case 'cleared':
      return INITIAL_LOAD_STATE;
    case 'started':
      return { ...state, isLoading: true, error: null };
    case 'loaded':
      return { accountState: event.accountState, isLoading: false, error: null };
    case 'failed':
      return { accountState: null, isLoading: false, error: event.error };
  }
}

/** The catalogue's language, followed as it changes (this provider sits outside LocaleProvider). */
function useCatalogLanguage(i18n: I18n): ClientLocale {
  const [language, setLanguage] = useState(() => currentCatalogLanguage(i18n));
  useEffect(() => {
    const follow = () => setLanguage(currentCatalogLanguage(i18n));
    follow();
    i18n.on('languageChanged', follow);
    return () => i18n.off('languageChanged', follow);
  }, [i18n]);
  return language;
}

interface AccountStateProviderProps {
  children: ReactNode;
  /** Injected by tests; the app uses the shared catalogue. */
  i18n?: I18n;
}

/** Loads the account state for the current access token, again whenever the token or the language changes. */
export function AccountStateProvider({ children, i18n = catalog }: AccountStateProviderProps) {
  const { configured, isLoading: authLoading, session } = useAuth();
  const accessToken = session?.access_token ?? '';
  const language = useCatalogLanguage(i18n);

  const [{ accountState, isLoading, error }, dispatch] = useReducer(reduceLoadState, INITIAL_LOAD_STATE);
  const running = useRef<AbortController | null>(null);

  const load = useCallback(async () => {
    running.current?.abort();
    running.current = null;
    if (!configured || authLoading || accessToken === '') {
      dispatch({ type: 'cleared' });
      return;
    }

    const request = new AbortController();
    running.current = request;
    dispatch({ type: 'started' });
    try {
      const state = await getAccountState(request.signal);
      // An aborted request was replaced or dropped; whatever it brings is stale.
      if (!request.signal.aborted) dispatch({ type: 'loaded', accountState: state });
    } catch (failure) {
      if (!request.signal.aborted) {
        // No session yet is a passing state while the anonymous sign-in runs, not an error.
        const message = isAppErrorWithCode(failure, ErrorCode.AUTH_TOKEN_MISSING)
          ? null
          : toUserMessage(failure, (key) => String(i18n.t(key, { lng: language })));
        dispatch({ type: 'failed', error: message });
      }
    } finally {
      if (running.current === request) running.current = null;
    }
  }, [configured, authLoading, accessToken, language, i18n]);

  useEffect(() => {
    void load();
  }, [load]);

  useEffect(() => () => running.current?.abort(), []);

  const value = useMemo(
    () => ({ accountState, isLoading, error, refresh: load }),
    [accountState, isLoading, error, load],
  );

  return <AccountStateContext.Provider value={value}>{children}</AccountStateContext.Provider>;
}

export function useAccountState(): AccountStateContextValue {
  const value = useContext(AccountStateContext);
  if (!value) throw new Error('useAccountState must be used within AccountStateProvider');
  return value;
}
