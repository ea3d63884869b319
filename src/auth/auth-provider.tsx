import type { Session, User } from '@supabase/auth-js';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { completePendingAuthSession, openAuthSession } from '@/platform/auth-session';
import { getPageUrl } from '@/platform/page-url';

import { pageCarriesCallbackCredentials } from './auth-callback-params';
import { getSupabaseAuthCallbackUrl } from './auth-callback-url';
import {
  AUTH_NOT_CONFIGURED_MESSAGE,
  GOOGLE_SIGN_IN_INCOMPLETE_MESSAGE,
  GOOGLE_SIGN_IN_URL_MISSING_MESSAGE,
  OAUTH_REDIRECT_WITHOUT_CREDENTIALS_MESSAGE,
} from './auth-messages';
import { parseOAuthRedirectUrl } from './oauth-redirect';
import { signOutOfService } from './sign-out';
import { getSupabaseClient, isSupabaseConfigured, type SupabaseClient } from './supabase-client';

// On the web this page may be the sign-in pop-up: its URL goes back to the window that waits for it.
completePendingAuthSession();

/** `error` carries a `message` meant for the user, shown unchanged. */
export interface AuthResult {
  error: Error | null;
}

export interface GoogleSignInResult extends AuthResult {
  /** Present only when the user closed the browser: not a failure, nothing to show. */
  cancelled?: true;
}

export interface SignUpResult extends AuthResult {
  /** None while the service waits for the confirmation mail to be followed. */
  session: Session | null;
}

export interface AuthContextValue {
  session: Session | null;
  user: User | null;
  isLoading: boolean;
  configured: boolean;
  signIn: (email: string, password: string) => Promise<AuthResult>;
  signInWithGoogle: () => Promise<GoogleSignInResult>;
  signUp: (email: string, password: string) => Promise<SignUpResult>;
  signOut: () => Promise<void>;
}

const AuthContext = createContext<AuthContextValue | null>(null);

/** Tells the provider that the callback page is done, so that it may sign in anonymously again. */
const FinishCallbackContext = createContext<() => void>(() => undefined);

function notConfiguredError(): Error {
  return new Error(AUTH_NOT_CONFIGURED_MESSAGE);
}

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

async function requestAnonymousSession(supabase: SupabaseClient): Promise<Session | null> {
  try {
    const { data, error } = await supabase.auth.signInAnonymously();
    return error ? null : data.session;
  } catch {
    return null;
  }
}

async function completeGoogleSignIn(supabase: SupabaseClient): Promise<GoogleSignInResult> {
  const redirectTo = getSupabaseAuthCallbackUrl();
  const { data, error } = await supabase.auth.signInWithOAuth({
    provider: 'google',
    options: { redirectTo, skipBrowserRedirect: true },
  });
  if (error) return { error };
  if (!data.url) return { error: new Error(GOOGLE_SIGN_IN_URL_MISSING_MESSAGE) };

  const outcome = await openAuthSession(data.url, redirectTo);
  if (outcome.type === 'cancel' || outcome.type === 'dismiss') return { error: null, cancelled: true };
  if (outcome.type !== 'success' || !outcome.url) return { error: new Error(GOOGLE_SIGN_IN_INCOMPLETE_MESSAGE) };

  const redirect = parseOAuthRedirectUrl(outcome.url);
  if (redirect.errorDescription) return { error: new Error(redirect.errorDescription) };
  if (redirect.code) {
    const exchanged = await supabase.auth.exchangeCodeForSession(redirect.code);
    return { error: exchanged.error };
  }
  if (redirect.accessToken && redirect.refreshToken) {
    const set = await supabase.auth.setSession({ access_token: redirect.accessToken, refresh_token: redirect.refreshToken });
    return { error: set.error };
  }
  return { error: new Error(OAUTH_REDIRECT_WITHOUT_CREDENTIALS_MESSAGE) };
}

/**
 * Holds the sign-in state of the app. Whenever there is no session it signs in anonymously,
 * so every device has an access token for the API server.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [configured] = useState(isSupabaseConfigured);
  const [session, setSession] = useState<Session | null>(null);
  const [isLoading, setIsLoading] = useState(configured);
  const anonymousRun = useRef<Promise<Session | null> | null>(null);
  const mounted = useRef(true);
  // Opened on the callback page with a link or tokens to apply: an anonymous session started
  // now would race that sign-in (and lose the link), so none starts until the callback is done.
  const heldForCallback = useRef(configured && pageCarriesCallbackCredentials(getPageUrl()));

  // A session the listener has already reported is at least as fresh as one an operation
  // returns, so a late result only fills the gap left by a sign-out, never replaces a sign-in.
  const adopt = useCallback((next: Session | null) => {
    if (mounted.current && next) setSession((current) => current ?? next);
  }, []);

  // Single flight: while one runs, a second caller gets none at once; the running one's
  // session reaches everybody through the listener.
  const signInAnonymously = useCallback((): Promise<Session | null> => {
    const supabase = getSupabaseClient();
    if (!supabase || anonymousRun.current) return Promise.resolve(null);
    const run = requestAnonymousSession(supabase).finally(() => {
      anonymousRun.current = null;
    });
    anonymousRun.current = run;
    return run;
  }, []);

  useEffect(() => {
    mounted.current = true;
    const supabase = getSupabaseClient();
    if (!supabase) return;
    let active = true;

    const launch = async () => {
      let stored: Session | null;
      try {
        const { data, error } = await supabase.auth.getSession();
        if (error) throw error;
        stored = data.session;
      } catch {
        if (active) setIsLoading(false);
        return;
      }
      if (!active) return;
      // The listener's initial report of no session may have started the sign-in first; the
      // overlay stays up until that one delivers rather than dropping with no session yet.
      const restored =
        stored ?? (heldForCallback.current ? null : await (anonymousRun.current ?? signInAnonymously()));
      if (!active) return;
      adopt(restored);
      setIsLoading(false);
    };
    void launch();

    const { data } = supabase.auth.onAuthStateChange((_event, next) => {
      if (!active) return;
      setSession(next);
      // Never awaited here: the auth client waits for its listeners before it finishes a sign-in.
      if (!next && !heldForCallback.current) void signInAnonymously().then(adopt);
    });

    return () => {
      active = false;
      mounted.current = false;
      data.subscription.unsubscribe();
    };
  }, [adopt, signInAnonymously]);

  const signIn = useCallback(async (email: string, password: string): Promise<AuthResult> => {
    const supabase = getSupabaseClient();
    if (!supabase) return { error: notConfiguredError() };
    try {
      const { error } = await supabase.auth.signInWithPassword({ email: email.trim(), password });
      return { error };
    } catch (thrown) {
      return { error: asError(thrown) };
    }
  }, []);

  const signUp = useCallback(async (email: string, password: string): Promise<SignUpResult> => {
    const supabase = getSupabaseClient();
    if (!supabase) return { error: notConfiguredError(), session: null };
    const trimmed = email.trim();
    const emailRedirectTo = getSupabaseAuthCallbackUrl();
    try {
      const { data: current } = await supabase.auth.getSession();
      const stored = current.session;
      if (stored?.user.is_anonymous === true) {
        // The anonymous account gains an e-mail and a password and keeps its id, readings and day card.
        const { data, error } = await supabase.auth.updateUser({ email: trimmed, password }, { emailRedirectTo });
        if (error) return { error, session: null };
        // The user stays anonymous until the confirmation mail is followed: until then there is
        // no finished sign-in to report, so the login screen can say that a mail is on its way.
        const updated = data.user;
        return { error: null, session: updated && updated.is_anonymous !== true ? { ...stored, user: updated } : null };
      }
      const { data, error } = await supabase.auth.signUp({ email: trimmed, password, options: { emailRedirectTo } });
      return { error, session: data.session };
    } catch (thrown) {
      return { error: asError(thrown), session: null };
    }
  }, []);

  const signInWithGoogle = useCallback(async (): Promise<GoogleSignInResult> => {
    const supabase = getSupabaseClient();
    if (!supabase) return { error: notConfiguredError() };
    try {
      return await completeGoogleSignIn(supabase);
    } catch (thrown) {
      return { error: asError(thrown) };
    }
  }, []);

  const signOut = useCallback(async (): Promise<void> => {
    const supabase = getSupabaseClient();
    if (!supabase) return;
    // Whatever the service answers, the device is signed out and moves on to a fresh anonymous account.
    await signOutOfService(supabase.auth);
    adopt(await signInAnonymously());
  }, [adopt, signInAnonymously]);

  const finishCallback = useCallback(() => {
    const supabase = getSupabaseClient();
    if (!heldForCallback.current || !supabase) return;
    heldForCallback.current = false;
    void supabase.auth
      .getSession()
      .then(({ data }) => (data.session ? null : signInAnonymously()))
      .then(adopt, () => undefined);
  }, [adopt, signInAnonymously]);

  const value = useMemo<AuthContextValue>(
    () => ({
      session,
      user: session?.user ?? null,
      isLoading,
      configured,
      signIn,
      signInWithGoogle,
      signUp,
      signOut,
    }),
    [session, isLoading, configured, signIn, signInWithGoogle, signUp, signOut],
  );
  return (
    <AuthContext.Provider value={value}>
      <FinishCallbackContext.Provider value={finishCallback}>{children}</FinishCallbackContext.Provider>
    </AuthContext.Provider>
  );
}

/** For the callback page: call once its sign-in has finished, whatever the outcome. */
export function useFinishAuthCallback(): () => void {
  return useContext(FinishCallbackContext);
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within AuthProvider');
  return value;
}
