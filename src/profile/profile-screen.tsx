import type { User } from '@supabase/auth-js';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { removeAccount } from '@/api/account-api';
import { useAuth } from '@/auth/auth-provider';
import { usePreferences } from '@/catalog/preferences-provider';
import { getAppSetting, getAppSettings } from '@/config/app-settings';
import { readingsOf } from '@/history/readings-store';
import { AppSelect } from '@/i18n/app-select';
import { ClientLanguageSelector } from '@/i18n/client-language-selector';
import { useCatalog } from '@/i18n/use-catalog';
import { showSystemAlert } from '@/platform/system-alert';
import { Fonts } from '@/theme/colors';
import { APP_PALETTES } from '@/theme/palettes';

import { runAccountDeletion } from './account-deletion';
import { AppButton, AppButtonOutlined } from './app-button';
import { AppSection } from './app-section';
import { getAppVersionLabel } from './app-version';
import { debugSettingLines } from './debug-settings';
import { DeleteAccountButton } from './delete-account-button';
import { EmailConfirmedNote } from './email-confirmed-note';
import { ProfileAccountTab } from './profile-account-tab';
import { ProfileInterfaceTab } from './profile-interface-tab';
import { useJournalExport } from './use-journal-export';
import { PLATFORM_FILES, YourDataSection } from './your-data-section';

// Fixed texts of the program, in Russian whatever the interface language.
export const ANONYMOUS_DEBUG_NOTE = 'Отладка: пользователь анонимный';
export const PALETTE_SECTION_LABEL = 'Тема оформления';
export const DEBUG_SECTION_LABEL = 'Отладка (.env)';

const PALETTE_OPTIONS = APP_PALETTES.map((palette) => ({ label: palette.name, value: palette.id }));

export function ProfileScreen() {
  const { user, isLoading, configured } = useAuth();
  if (isLoading) return <ProfileWaiting />;
  if (!configured) return <ProfileNotConfigured />;
  if (user) return <ProfileSections user={user} />;
  return <ProfileWaiting />;
}

function ProfileWaiting() {
  const theme = useTheme();
  return (
    <View testID="profile-loading" style={styles.centred}>
      <ActivityIndicator size="large" color={theme.colors.primary} />
    </View>
  );
}

function ProfileNotConfigured() {
  const { t } = useCatalog();
  const theme = useTheme();
  return (
    <View testID="profile-not-configured" style={styles.notConfigured}>
      <ClientLanguageSelector />
      <Text style={[styles.hint, { color: theme.colors.onSurface }]}>{t('profile.supabaseHint')}</Text>
    </View>
  );
}

function ProfileSections({ user }: { user: User }) {
  const { t } = useCatalog();
  const { signOut } = useAuth();
  const { appPaletteId, setAppPaletteId } = usePreferences();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [isDeleting, setIsDeleting] = useState(false);
  const deleting = useRef(false);
  const anonymous = user.is_anonymous === true;
  const debugLines = useMemo(() => debugSettingLines(getAppSettings()), []);
  const readings = readingsOf(user.id);
  const journalExport = useJournalExport(readings, PLATFORM_FILES.offer);

  const deleteAccount = useCallback(async () => {
    if (deleting.current) return;
    deleting.current = true;
    setIsDeleting(true);
    try {
      await runAccountDeletion({
        removeAccount,
        deleteReadings: () => readings.deleteAll(),
        signOut,
        showAlert: (title, message) => showSystemAlert({ title, message }),
        replaceRoute: (path) => router.replace(path),
        t,
      });
    } finally {
      deleting.current = false;
      setIsDeleting(false);
    }
  }, [readings, router, signOut, t]);

  const openPrivacyPolicy = async () => {
    const url = getAppSetting('APP_PUBLIC_PRIVACY_POLICY_URL');
    try {
      if (!url) throw new Error('no privacy policy address');
      await Linking.openURL(url);
    } catch {
      showSystemAlert({ title: t('errors.error'), message: t('profile.privacyPolicyOpenFailed') });
    }
  };

  return (
    <ScrollView testID="profile-screen" contentContainerStyle={[styles.page, { paddingBottom: 16 + insets.bottom }]}>
      <EmailConfirmedNote />
      <AppSection testID="profile-account-section" label={t('profile.accountTab')}>
        {anonymous ? (
          <>
            <Text testID="profile-anonymous-note" style={styles.debugNote}>
              {ANONYMOUS_DEBUG_NOTE}
            </Text>
            <AppButton testID="profile-sign-in-cta" onPress={() => router.push('/auth/login')}>
              {t('profile.signInCta')}
            </AppButton>
          </>
        ) : (
          <ProfileAccountTab email={user.email} onSignOut={signOut} />
        )}
      </AppSection>

      <AppSection testID="profile-interface-section" label={t('profile.interfaceTab')}>
        <ProfileInterfaceTab />
      </AppSection>

      <AppSection testID="profile-palette-section" label={PALETTE_SECTION_LABEL}>
        <AppSelect testID="profile-palette-select" label={PALETTE_SECTION_LABEL} value={appPaletteId} options={PALETTE_OPTIONS} onChange={setAppPaletteId} />
      </AppSection>

      <AppSection testID="profile-version-section" label={t('profile.appVersion')}>
        <ProfileValueText testID="profile-app-version">{getAppVersionLabel()}</ProfileValueText>
      </AppSection>

      <AppSection testID="profile-policy-section" label={t('profile.policyDataSection')}>
        <AppButtonOutlined testID="profile-privacy-policy" accessibilityRole="link" onPress={() => void openPrivacyPolicy()}>
          {t('profile.privacyPolicy')}
        </AppButtonOutlined>
      </AppSection>

      <YourDataSection storage={readings} journalExport={journalExport} />

      {anonymous ? null : (
        <AppSection testID="profile-delete-section">
          <DeleteAccountButton onConfirmDelete={deleteAccount} isDeleting={isDeleting} journalExport={journalExport} />
        </AppSection>
      )}

      <AppSection testID="profile-debug-section" label={DEBUG_SECTION_LABEL}>
        <View testID="profile-debug-list" style={styles.debugList}>
          {debugLines.map((line) => (
            <DebugLine key={line.key} testID={`profile-debug-${line.key}`} text={line.text} />
          ))}
        </View>
      </AppSection>
    </ScrollView>
  );
}

function ProfileValueText({ children, testID }: { children: string; testID?: string }) {
  const theme = useTheme();
  return (
    <Text testID={testID} style={[styles.value, { color: theme.colors.onSurface }]}>
      {children}
    </Text>
  );
}

function DebugLine({ text, testID }: { text: string; testID: string }) {
  const theme = useTheme();
  return (
    <Text testID={testID} selectable style={[styles.debugLine, { color: theme.colors.onSurfaceVariant }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notConfigured: { flex: 1, padding: 16, gap: 16 },
  hint: { fontSize: 15, lineHeight: 22 },
  page: { padding: 16, gap: 16 },
  debugNote: { color: '#fca5a5', fontSize: 13, lineHeight: 18 },
  value: { fontSize: 16, lineHeight: 22 },
  debugList: { gap: 4 },
  debugLine: { fontFamily: Fonts.mono, fontSize: 11, lineHeight: 16 },
});
