import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useCatalog } from '@/i18n/use-catalog';

import { AppButtonOutlined } from './app-button';
import { BREAKABLE_EMAIL, BREAKABLE_EMAIL_STYLE } from './breakable-email';

export interface ProfileAccountTabProps {
  email: string | null | undefined;
  onSignOut: () => Promise<void> | void;
}

/** The signed-in user's e-mail address and the sign-out button. */
export function ProfileAccountTab({ email, onSignOut }: ProfileAccountTabProps) {
  const { t } = useCatalog();
  const theme = useTheme();
  const [signingOut, setSigningOut] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const signOut = async () => {
    if (signingOut) return;
    setSigningOut(true);
    try {
      await onSignOut();
    } finally {
      // The page usually turns into the anonymous form first, which unmounts this tab.
      if (mounted.current) setSigningOut(false);
    }
  };

  const label = t('login.email');
  const shown = email?.trim() ? email : '—';
  return (
    <View style={styles.column}>
      <View style={[styles.card, { borderColor: theme.colors.outline }]}>
        <Text style={[styles.label, { color: theme.colors.onSurfaceVariant }]}>{label}</Text>
        <Text
          testID="profile-email"
          accessibilityLabel={`${label}: ${shown}`}
          {...BREAKABLE_EMAIL}
          style={[styles.email, BREAKABLE_EMAIL_STYLE, { color: theme.colors.onSurface }]}
        >
          {shown}
        </Text>
      </View>
      <AppButtonOutlined testID="profile-sign-out" loading={signingOut} disabled={signingOut} onPress={() => void signOut()}>
        {t('profile.signOut')}
      </AppButtonOutlined>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 4 },
  label: { fontSize: 11, lineHeight: 14, fontWeight: '600', letterSpacing: 1.2, textTransform: 'uppercase' },
  email: { fontSize: 16, lineHeight: 22 },
});
