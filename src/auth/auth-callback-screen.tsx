import type { Session } from '@supabase/auth-js';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { useCatalog } from '@/i18n/use-catalog';
import { getPageUrl, replacePageUrl } from '@/platform/page-url';
import { ThemedText } from '@/theme/themed-text';

import {
  EXPIRED_ACCESS_TOKEN_MESSAGE,
  planAuthCallback,
  readAuthCallbackParams,
  withoutCallbackParams,
  type AuthCallbackStep,
} from './auth-callback-params';
import { adoptLinkSession, discardLinkSession, runAuthCallbackStep } from './auth-callback-run';
import { useAuth, useFinishAuthCallback } from './auth-provider';
import { confirmsEmailAddress, profileAfterSignIn } from './email-confirmed';
import { forgetLinkSession, getLinkSessionClient, getSupabaseClient } from './supabase-client';
import { isHeldAtLogin } from './held-at-login';
import { SWITCH_FROM_GUEST_TEXT } from './switch-from-guest-text';
import { useNavigateOnceSignedIn } from './use-navigate-once-signed-in';

const PROFILE = '/(tabs)/profile';

/** A link of another account, its session held apart, waiting for the signed-in user to agree to the switch. */
interface SwitchQuestion {
  runKey: string;
  session: Session;
  /** The link confirms an address: the profile says so once the sign-in is done. */
  emailConfirmed: boolean;
  current: { email: string | undefined; isAnonymous: boolean };
}

/** Completes a sign-in that arrives by redirect: a confirmation mail's link or an OAuth redirect. */
export function AuthCallbackScreen() {
  const { t } = useCatalog();
  const { colors } = useTheme();
  const router = useRouter();
  const { configured, isLoading, user } = useAuth();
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

  const fail = useCallback(
    (message: string, key: string) => {
      if (message === EXPIRED_ACCESS_TOKEN_MESSAGE) router.replace('/auth/login');
      else setFailure({ runKey: key, message });
    },
    [router],
  );

  const adopt = useCallback(
    (session: Session, key: string, emailConfirmed: boolean) => {
      void adoptLinkSession(session, getSupabaseClient()).then(({ error: adoptError }) => {
        forgetLinkSession();
        if (latestRun.current !== key) return;
        finishCallback();
        if (adoptError) fail(adoptError, key);
        // Waits for that very user, anonymous or not, to reach the provider.
        else navigateOnceSignedIn(() => router.replace(profileAfterSignIn(emailConfirmed)), session.user.id);
      });
    },
    [fail, finishCallback, navigateOnceSignedIn, router],
  );

  const finish = useCallback(
    (step: AuthCallbackStep, key: string, emailConfirmed: boolean) => {
      // The link is verified on the link client: nothing of the device's session changes until
      // the reader has agreed to the account it names, as the service answered for it.
      void runAuthCallbackStep(step, getLinkSessionClient()).then((outcome) => {
        if (latestRun.current !== key) {
          if (outcome.kind === 'linked') void discardLinkSession(outcome.session, getLinkSessionClient());
          return;
        }
        if (outcome.kind === 'linked') {
          const current = currentUser.current;
          if (current && current.id !== outcome.session.user.id) {
            setQuestion({
              runKey: key,
              session: outcome.session,
              emailConfirmed,
              current: { email: current.email, isAnonymous: current.is_anonymous === true },
            });
          } else {
            adopt(outcome.session, key, emailConfirmed);
          }
          return;
        }
        finishCallback();
        if (outcome.kind === 'error') fail(outcome.message, key);
        else router.replace(PROFILE);
      });
    },
    [adopt, fail, finishCallback, router],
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
    finish(planAuthCallback(params), runKey, confirmsEmailAddress(params.type));
    return () => {
      // A newer run (the parameters changed) or leaving the screen silences this one.
      if (latestRun.current === runKey) latestRun.current = '';
    };
  }, [isLoading, access_token, code, routeError, error_description, refresh_token, token_hash, type, runKey, pageUrl, finish]);

  const switchAccount = () => {
    if (!asked) return;
    setQuestion(null);
    latestRun.current = asked.runKey;
    adopt(asked.session, asked.runKey, asked.emailConfirmed);
  };
  const keepAccount = () => {
    setQuestion(null);
    latestRun.current = '';
    if (asked) void discardLinkSession(asked.session, getLinkSessionClient()).then(forgetLinkSession);
    finishCallback();
    router.replace(PROFILE);
  };

  if (asked) {
    const incomingEmail = asked.session.user.email;
    const target = incomingEmail
      ? t('auth.switchTarget', { email: incomingEmail })
      : t('auth.switchTargetUnnamed');
    const from = asked.current.isAnonymous
      ? t(SWITCH_FROM_GUEST_TEXT)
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

  if (error) {
    // A visitor without a permanent account has no tab bar on the web: the error needs its own way out.
    const held = isHeldAtLogin({ configured, isLoading, user });
    return (
      <View style={styles.column}>
        <ThemedText testID="auth-callback-error" role="alert" style={[styles.text, { color: colors.error }]}>
          {error}
        </ThemedText>
        {held ? (
          <Button mode="contained" testID="auth-callback-to-login" onPress={() => router.replace('/auth/login')}>
            {t('auth.callbackToLogin')}
          </Button>
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.column}>
      <ActivityIndicator testID="auth-callback-busy" size="large" color={colors.primary} />
      <ThemedText role="status" style={styles.text}>
        {t('auth.callbackProcessing')}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  title: { textAlign: 'center' },
  text: { textAlign: 'center', maxWidth: 480 },
  actions: { gap: 12, alignSelf: 'stretch', maxWidth: 360, width: '100%', marginHorizontal: 'auto' },
});
