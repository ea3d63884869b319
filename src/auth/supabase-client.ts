import { GoTrueClient } from '@supabase/auth-js';
import type { Session } from '@supabase/auth-js';
import { AppState, Platform } from 'react-native';

import { getAppSetting } from '@/config/app-settings';
import { getPlatformKeyValueStorage } from '@/platform/key-value-store';

import { readAuthSettings, type AuthSettingsStatus } from './auth-settings';

let settingsStatus: AuthSettingsStatus | undefined;

/**
 * Authentication is configured when the publishable key and the project URL are both set. A
 * build with only one of them runs without authentication, and says so once on the console
 * (the client would otherwise refuse to be created and take the app down with it).
 */
export function isSupabaseConfigured(): boolean {
  if (!settingsStatus) {
    settingsStatus = readAuthSettings(getAppSetting('APP_PUBLIC_SUPABASE_URL'), getAppSetting('APP_PUBLIC_SUPABASE_ANON_KEY'));
    if (settingsStatus.problem) console.warn(settingsStatus.problem);
  }
  return settingsStatus.configured;
}

/**
 * What the app holds of the Supabase client: only its auth client, the same one supabase-js
 * builds and exposes as `auth` (the app reads no tables, files, channels or functions).
 */
export interface SupabaseClient {
  auth: GoTrueClient;
}

let client: SupabaseClient | null = null;

function projectBaseUrl(): URL {
  const projectUrl = getAppSetting('APP_PUBLIC_SUPABASE_URL').trim();
  return new URL(projectUrl.endsWith('/') ? projectUrl : `${projectUrl}/`);
}

/** Where the session is stored: supabase-js's key, so a session stored by either client is found by the other. */
function sessionStorageKey(base: URL): string {
  return `sb-${base.hostname.split('.')[0]}-auth-token`;
}

/** Whether a stored session's text names a permanent account (`user.is_anonymous` false). */
export function sessionTextLooksPermanent(text: string | null | undefined): boolean {
  try {
    const stored: unknown = JSON.parse(text ?? 'null');
    const user = typeof stored === 'object' && stored !== null ? (stored as { user?: unknown }).user : undefined;
    return typeof user === 'object' && user !== null && (user as { is_anonymous?: unknown }).is_anonymous === false;
  } catch {
    return false;
  }
}

/**
 * Whether the stored session, read synchronously without the auth client, belongs to a permanent
 * account. Only a hint for fetching ahead (localStorage, so the web only): the auth client alone
 * decides who is signed in.
 */
export function storedSessionLooksPermanent(): boolean {
  if (!isSupabaseConfigured()) return false;
  try {
    return sessionTextLooksPermanent(globalThis.localStorage?.getItem(sessionStorageKey(projectBaseUrl())));
  } catch {
    return false;
  }
}

let stopWatchingAppState: (() => void) | null = null;

/**
 * Keeps the token refresh running only while the app is in the foreground, as the auth client
 * cannot see a phone's app state by itself. The web build has its own visibility handling.
 */
function followAppState(auth: GoTrueClient): () => void {
  if (Platform.OS === 'web') return () => undefined;
  const apply = (state: string) => {
    if (state === 'active') void auth.startAutoRefresh();
    else void auth.stopAutoRefresh();
  };
  apply(AppState.currentState ?? 'active');
  const subscription = AppState.addEventListener('change', apply);
  return () => subscription.remove();
}

/**
 * The one client of the authentication service, created on first use. Null when
 * authentication is not configured: then nothing may call the service.
 */
export function getSupabaseClient(): SupabaseClient | null {
  if (client) return client;
  if (!isSupabaseConfigured()) return null;
  const base = projectBaseUrl();
  const key = getAppSetting('APP_PUBLIC_SUPABASE_ANON_KEY');
  // Built as supabase-js builds its auth client: the project's /auth/v1 endpoint, the
  // publishable key in both headers, and the session under supabase-js's storage key, so a
  // session stored by either client is found by the other.
  const auth = new GoTrueClient({
    url: new URL('auth/v1', base).href,
    headers: { Authorization: `Bearer ${key}`, apikey: key },
    storageKey: sessionStorageKey(base),
    storage: getPlatformKeyValueStorage(),
    persistSession: true,
    autoRefreshToken: true,
    detectSessionInUrl: false,
  });
  stopWatchingAppState = followAppState(auth);
  client = { auth };
  return client;
}

let linkClient: SupabaseClient | null = null;
const linkSessionItems = new Map<string, string>();

/**
 * A second client of the service for the callback page: it verifies a link, exchanges a code or
 * refreshes a link's tokens into a session kept in memory only, so that the session signed in on
 * the device stays untouched until the reader agrees to switch. Its own storage key keeps it off
 * the first client's cross-tab channel and lock; only the PKCE code verifier, which the first
 * client stored when it started the flow, is read from the device's store.
 */
export function getLinkSessionClient(): SupabaseClient | null {
  if (linkClient) return linkClient;
  if (!isSupabaseConfigured()) return null;
  const base = projectBaseUrl();
  const key = getAppSetting('APP_PUBLIC_SUPABASE_ANON_KEY');
  const deviceKey = sessionStorageKey(base);
  const linkKey = `${deviceKey}-link`;
  const verifierOnDevice = (name: string) =>
    name === `${linkKey}-code-verifier` ? `${deviceKey}-code-verifier` : null;
  const device = getPlatformKeyValueStorage();
  const auth = new GoTrueClient({
    url: new URL('auth/v1', base).href,
    headers: { Authorization: `Bearer ${key}`, apikey: key },
    storageKey: linkKey,
    storage: {
      getItem: (name) => {
        const onDevice = verifierOnDevice(name);
        return onDevice ? device.getItem(onDevice) : (linkSessionItems.get(name) ?? null);
      },
      setItem: (name, value) => void linkSessionItems.set(name, value),
      removeItem: (name) => {
        const onDevice = verifierOnDevice(name);
        if (onDevice) return device.removeItem(onDevice);
        linkSessionItems.delete(name);
      },
    },
    persistSession: true,
    autoRefreshToken: false,
    detectSessionInUrl: false,
  });
  linkClient = { auth };
  return linkClient;
}

/** Drops whatever session the link client holds in memory (once handed over or given up). */
export function forgetLinkSession(): void {
  linkSessionItems.clear();
}

/** The stored session, or null when there is none, it cannot be read, or authentication is not configured. */
export async function getCurrentSession(): Promise<Session | null> {
  const supabase = getSupabaseClient();
  if (!supabase) return null;
  const { data, error } = await supabase.auth.getSession();
  if (error) return null;
  return data.session;
}

/** Drops the client and the settings read so that the next use starts from the settings again; for tests. */
export function resetSupabaseClientForTests(): void {
  stopWatchingAppState?.();
  stopWatchingAppState = null;
  client = null;
  linkClient = null;
  linkSessionItems.clear();
  settingsStatus = undefined;
}
