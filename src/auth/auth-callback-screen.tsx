import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { useCatalog } from '@/i18n/use-catalog';
import { getPageUrl, replacePageUrl } from '@/platform/page-url';
import { ThemedText } from '@/theme/themed-text';

import { accessTokenUser } from './access-token-user';
import type { AccessTokenUser } from './access-token-user';
import {
  EXPIRED_ACCESS_TOKEN_MESSAGE,
  planAuthCallback,
  readAuthCallbackParams,
  withoutCallbackParams,
  type AuthCallbackStep,
} from './auth-callback-params';
import { runAuthCallbackStep } from './auth-callback-run';
import { useAuth, useFinishAuthCallback } from './auth-provider';
import { confirmsEmailAddress, profileAfterSignIn } from './email-confirmed';
import { getSupabaseClient } from './supabase-client';
import { useNavigateOnceSignedIn } from './use-navigate-once-signed-in';

const PROFILE = '/(tabs)/profile';

/** A link of another account, waiting for the signed-in user to agree to the switch. */
interface SwitchQuestion {
  runKey: string;
  step: AuthCallbackStep;
  emailConfirmed: boolean;
  current: { email: string | undefined; isAnonymous: boolean };
  incoming: AccessTokenUser;
}

/** Completes a sign-in that arrives by redirect: a confirmation mail's link or an OAuth redirect. */
export function AuthCallbackScreen() {
  const { t } = useCatalog();
  const { colors } = useTheme();
  const router = useRouter();
  const { isLoading, user } = useAuth();
  const finishCallback = useFinishAuthCallback();
  const navigateOnceSignedIn = useNavigateOnceSignedIn();
  const route = useLocalSearchParams();
  // Read once: the credentials are taken out of the address as soon as the run starts.
  const [pageUrl] = useState(getPageUrl);
  const currentUser = useRef(user);
  useEffect(() => {
    currentUser.current = user;
  }, [user]);
  const latestRun = useRef('');
  // The failure of the run for these parameters; a newer run starts with none.
  const [failure, setFailure] = useState<{ runKey: string; message: string } | null>(null);
  const [question, setQuestion] = useState<SwitchQuestion | null>(null);

  const { access_token, code, error: routeError, error_description, refresh_token, token_hash, type } = route;
  const runKey = JSON.stringify([access_token, code, routeError, error_description, refresh_token, token_hash, type]);
  const error = failure?.runKey === runKey ? failure.message : null;
  const asked = question?.runKey === runKey ? question : null;

  const finish = useCallback(
    (step: AuthCallbackStep, key: string, emailConfirmed: boolean) => {
      void runAuthCallbackStep(step, getSupabaseClient()).then((outcome) => {
        if (latestRun.current !== key) return;
        finishCallback();
        if (outcome.kind === 'error') {
          if (outcome.message === EXPIRED_ACCESS_TOKEN_MESSAGE) router.replace('/auth/login');
          else setFailure({ runKey: key, message: outcome.message });
        } else if (outcome.kind === 'signedIn') {
          // Waits for that very user, anonymous or not, to reach the provider.
          navigateOnceSignedIn(() => router.replace(profileAfterSignIn(emailConfirmed)), outcome.userId ?? undefined);
        } else {
          router.replace(PROFILE);
        }
      });
    },
    [finishCallback, navigateOnceSignedIn, router],
  );

  useEffect(() => {
    // Only once the provider has restored (or not) the session of this device: a sign-in that
    // lands while it still starts one would be overwritten by it.
    if (isLoading) return;
    latestRun.current = runKey;
    const params = readAuthCallbackParams(
      { access_token, code, error: routeError, error_description, refresh_token, token_hash, type },
      pageUrl,
    );
    // Tokens do not stay in the address bar (or the history), whatever happens next.
    const page = getPageUrl();
    if (page) replacePageUrl(withoutCallbackParams(page));
    const step = planAuthCallback(params);
    const emailConfirmed = confirmsEmailAddress(params.type);
    const current = currentUser.current;
    const incoming = step.kind === 'setSession' ? accessTokenUser(step.accessToken) : null;
    if (current && incoming && incoming.id !== current.id) {
      setQuestion({ runKey, step, emailConfirmed, current: { email: current.email, isAnonymous: current.is_anonymous === true }, incoming });
      return;
    }
    finish(step, runKey, emailConfirmed);
    return () => {
      // A newer run (the parameters changed) or leaving the screen silences this one.
      if (latestRun.current === runKey) latestRun.current = '';
    };
  }, [isLoading, access_token, code, routeError, error_description, refresh_token, token_hash, type, runKey, pageUrl, finish]);

  const switchAccount = () => {
    if (!asked) return;
    setQuestion(null);
    latestRun.current = asked.runKey;
    finish(asked.step, asked.runKey, asked.emailConfirmed);
  };
  const keepAccount = () => {
    setQuestion(null);
    latestRun.current = '';
    finishCallback();
    router.replace(PROFILE);
  };

  if (asked) {
    const target = asked.incoming.email
      ? t('auth.switchTarget', { email: asked.incoming.email })
      : t('auth.switchTargetUnnamed');
    const from = asked.current.isAnonymous
      ? t('auth.switchFromGuest')
      : t('auth.switchFromAccount', { current: asked.current.email || '—' });
    return (
      <View style={styles.column}>
        <ThemedText type="subtitle" role="heading" style={styles.title}>
          {t('auth.switchTitle')}
        </ThemedText>
        <ThemedText testID="auth-switch-message" style={styles.text}>
          {`${target} ${from}`}
        </ThemedText>
        <View style={styles.actions}>
          <Button mode="contained" testID="auth-switch-confirm" onPress={switchAccount}>
            {t('auth.switchConfirm')}
          </Button>
          <Button mode="outlined" testID="auth-switch-cancel" onPress={keepAccount}>
            {t('auth.switchCancel')}
          </Button>
        </View>
      </View>
    );
  }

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
  title: { textAlign: 'center' },
  text: { textAlign: 'center', maxWidth: 480 },
  actions: { gap: 12, alignSelf: 'stretch', maxWidth: 360, width: '100%', marginHorizontal: 'auto' },
});
