import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type TextInputInstance } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCatalog } from '@/i18n/use-catalog';
import { KeyboardAvoidingArea } from '@/platform/keyboard-avoiding-area';
import { useAndroidKeyboardInset } from '@/platform/use-android-keyboard-inset';
import { ThemedText } from '@/theme/themed-text';

import { useAuth } from './auth-provider';
import { LoginField } from './login-field';
import { LoginMessage } from './login-message';
import { PasswordField } from './password-field';
import { useLoginCancelShown } from './use-login-cancel-shown';
import { useLoginForm } from './use-login-form';

const EMAIL_PLACEHOLDER = 'name@example.com';
const PASSWORD_PLACEHOLDER = '••••••••';
const FORM_MAX_WIDTH = 420;
// The top bar's inner height; the safe-area inset above it is added at run time.
const TOP_BAR_HEIGHT = 48;

/** Sign in or register with e-mail and password, or continue with Google. */
export function LoginScreen() {
  const { isLoading } = useAuth();
  const { colors } = useTheme();
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  return <LoginFormView />;
}

function LoginFormView() {
  const { t } = useCatalog();
  const { configured } = useAuth();
  const { colors } = useTheme();
  const form = useLoginForm();
  const cancelShown = useLoginCancelShown();
  const keyboardInset = useAndroidKeyboardInset();
  const insets = useSafeAreaInsets();
  const passwordField = useRef<TextInputInstance>(null);
  const { busy, mode } = form;
  const submitLabel = t(mode === 'signIn' ? 'login.signIn' : 'login.signUp');

  return (
    <KeyboardAvoidingArea style={styles.fill} topOffset={insets.top + TOP_BAR_HEIGHT}>
      <ScrollView
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: keyboardInset > 0 ? 16 + keyboardInset : 24 }]}
      >
        <View style={styles.form}>
          <ThemedText type="subtitle" role="heading" testID="login-title" style={styles.title}>
            {submitLabel}
          </ThemedText>
          {configured ? null : (
            <ThemedText testID="auth-env-hint" style={[styles.hint, { color: colors.onSurfaceVariant }]}>
              {t('login.envHint')}
            </ThemedText>
          )}
          <LoginField
            testID="auth-email"
            label={t('login.email')}
            labelId="auth-email-label"
            disabled={busy}
            value={form.email}
            onChangeText={form.setEmail}
            placeholder={EMAIL_PLACEHOLDER}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            inputMode="email"
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <PasswordField
            ref={passwordField}
            testID="auth-password"
            label={t('login.password')}
            labelId="auth-password-label"
            disabled={busy}
            value={form.password}
            onChangeText={form.setPassword}
            placeholder={PASSWORD_PLACEHOLDER}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete={mode === 'signIn' ? 'current-password' : 'new-password'}
            textContentType={mode === 'signIn' ? 'password' : 'newPassword'}
            returnKeyType="go"
            onSubmitEditing={() => void form.submit()}
          />
          {form.message ? <LoginMessage text={form.message} kind={form.messageKind} /> : null}
          <Button
            testID="auth-submit"
            mode="contained"
            accessibilityLabel={submitLabel}
            accessibilityState={{ disabled: busy || !configured, busy }}
            disabled={busy || !configured}
            onPress={() => void form.submit()}
            contentStyle={styles.buttonContent}
          >
            {busy ? <ActivityIndicator size="small" color={colors.onPrimary} /> : submitLabel}
          </Button>
          {mode === 'signIn' ? (
            <Button
              testID="auth-google"
              mode="outlined"
              disabled={busy || !configured}
              onPress={() => void form.continueWithGoogle()}
              contentStyle={styles.buttonContent}
            >
              {t('login.signInWithGoogle')}
            </Button>
          ) : null}
          <View style={styles.modeRow}>
            <ThemedText style={{ color: colors.onSurfaceVariant }}>
              {t(mode === 'signIn' ? 'login.noAccount' : 'login.hasAccount')}
            </ThemedText>
            <Button testID="auth-mode-switch" mode="text" compact disabled={busy} onPress={form.switchMode}>
              {t(mode === 'signIn' ? 'login.register' : 'login.loginLink')}
            </Button>
          </View>
          {cancelShown ? (
            <Button testID="auth-cancel" mode="text" disabled={busy} onPress={form.cancel} style={styles.cancel}>
              {t('common.cancel')}
            </Button>
          ) : null}
        </View>
      </ScrollView>
    </KeyboardAvoidingArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingTop: 24 },
  form: { width: '100%', maxWidth: FORM_MAX_WIDTH, alignSelf: 'center', gap: 16 },
  title: { textAlign: 'center' },
  hint: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  buttonContent: { minHeight: 48 },
  modeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', gap: 4 },
  cancel: { alignSelf: 'center' },
});
