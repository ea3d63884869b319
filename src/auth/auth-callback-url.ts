import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Linking from 'expo-linking';

import { getAppSetting } from '@/config/app-settings';

// Without a leading slash: expo-linking would otherwise make "selvarin:///auth/callback" of it.
const AUTH_CALLBACK_PATH = 'auth/callback';

/**
 * Where the authentication service sends the user back after Google sign-in or a confirmation
 * mail. Inside Expo Go only the client's own exp:// link leads back into the running app, so
 * there it wins over the configured page.
 */
export function getSupabaseAuthCallbackUrl(): string {
  if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient) return Linking.createURL(AUTH_CALLBACK_PATH);
  const configured = getAppSetting('APP_PUBLIC_AUTH_CALLBACK_URL').trim().replace(/\/$/, '');
  return configured !== '' ? configured : Linking.createURL(AUTH_CALLBACK_PATH);
}
