import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useCatalog } from '@/i18n/use-catalog';
import { getPageUrl } from '@/platform/page-url';
import { ThemedText } from '@/theme/themed-text';

import { EXPIRED_ACCESS_TOKEN_MESSAGE, planAuthCallback, readAuthCallbackParams } from './auth-callback-params';
import { runAuthCallbackStep } from './auth-callback-run';
import { getSupabaseClient } from './supabase-client';
import { useNavigateOnceSignedIn } from './use-navigate-once-signed-in';

/** Completes a sign-in that arrives by redirect: a confirmation mail's link or an OAuth redirect. */
export function AuthCallbackScreen() {
  const { t } = useCatalog();
  const { colors } = useTheme();
  const router = useRouter();
  const navigateOnceSignedIn = useNavigateOnceSignedIn();
  const route = useLocalSearchParams();
  // The failure of the run for these parameters; a newer run starts with none.
  const [failure, setFailure] = useState<{ runKey: string; message: string } | null>(null);

  const { access_token, code, error: routeError, error_description, refresh_token, token_hash, type } = route;
  const runKey = JSON.stringify([access_token, code, routeError, error_description, refresh_token, token_hash, type]);
  const error = failure?.runKey === runKey ? failure.message : null;

  useEffect(() => {
    // A newer run (the parameters changed) or leaving the screen silences this one.
    let active = true;
    const params = readAuthCallbackParams(
      { access_token, code, error: routeError, error_description, refresh_token, token_hash, type },
      getPageUrl(),
    );
    void runAuthCallbackStep(planAuthCallback(params), getSupabaseClient()).then((outcome) => {
      if (!active) return;
      if (outcome.kind === 'error') {
        if (outcome.message === EXPIRED_ACCESS_TOKEN_MESSAGE) router.replace('/auth/login');
        else setFailure({ runKey, message: outcome.message });
      } else if (outcome.kind === 'signedIn') {
        navigateOnceSignedIn(() => router.replace('/(tabs)/profile'));
      } else {
        router.replace('/(tabs)/profile');
      }
    });
    return () => {
      active = false;
    };
  }, [access_token, code, routeError, error_description, refresh_token, token_hash, type, runKey, router, navigateOnceSignedIn]);

  return (
    <View style={styles.column}>
      <ActivityIndicator size="large" color={colors.primary} />
      {error ? (
        <ThemedText testID="auth-callback-error" role="alert" style={[styles.text, { color: colors.error }]}>
          {error}
        </ThemedText>
      ) : (
        <ThemedText role="status" style={styles.text}>
          {t('auth.callbackProcessing')}
        </ThemedText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  text: { textAlign: 'center' },
});
