import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAuth } from '@/auth/auth-provider';
import { ClientLanguageSelector } from '@/i18n/client-language-selector';
import { useCatalog } from '@/i18n/use-catalog';
import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function ProfileScreen() {
  return (
    <PlaceholderScreen titleKey="tabs.profile">
      <View style={styles.selector}>
        <ClientLanguageSelector />
        <AccountAction />
      </View>
    </PlaceholderScreen>
  );
}

/** Sign in for an anonymous user, sign out for a permanent one. */
function AccountAction() {
  const { t } = useCatalog();
  const { user, configured, signOut } = useAuth();
  const router = useRouter();
  const [signingOut, setSigningOut] = useState(false);
  if (!configured) return null;

  if (user == null || user.is_anonymous === true) {
    return (
      <Button testID="profile-sign-in" mode="contained" onPress={() => router.push('/auth/login')}>
        {t('profile.signInCta')}
      </Button>
    );
  }
  const handleSignOut = async () => {
    setSigningOut(true);
    try {
      await signOut();
    } finally {
      setSigningOut(false);
    }
  };
  return (
    <Button testID="profile-sign-out" mode="outlined" loading={signingOut} disabled={signingOut} onPress={() => void handleSignOut()}>
      {t('profile.signOut')}
    </Button>
  );
}

const styles = StyleSheet.create({
  selector: { width: '100%', maxWidth: 420, gap: 24 },
});
