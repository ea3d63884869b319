import { createClient } from '@supabase/supabase-js';
import type { Session, SupabaseClient } from '@supabase/supabase-js';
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

// The app never subscribes to realtime channels. Where no WebSocket exists (Node 20 under the
// contract tests), supabase-js refuses to build a client at all, so it gets a transport that
// would only fail if a channel were ever opened.
class NoWebSocket {
  constructor() {
    throw new Error('Realtime is not available in this environment');
  }
}

let client: SupabaseClient | null = null;
let stopWatchingAppState: (() => void) | null = null;

/**
 * Keeps the token refresh running only while the app is in the foreground, as supabase-js
 * cannot see a phone's app state by itself. The web build has its own visibility handling.
 */
function followAppState(auth: SupabaseClient['auth']): () => void {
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
  const created = createClient(getAppSetting('APP_PUBLIC_SUPABASE_URL'), getAppSetting('APP_PUBLIC_SUPABASE_ANON_KEY'), {
    auth: {
      storage: getPlatformKeyValueStorage(),
      persistSession: true,
      autoRefreshToken: true,
      detectSessionInUrl: false,
    },
    ...(typeof globalThis.WebSocket === 'undefined' ? { realtime: { transport: NoWebSocket as never } } : {}),
  });
  stopWatchingAppState = followAppState(created.auth);
  client = created;
  return client;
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
  settingsStatus = undefined;
}
