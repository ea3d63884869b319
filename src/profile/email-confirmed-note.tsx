import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EMAIL_CONFIRMED_PARAM, saysEmailConfirmed } from '@/auth/email-confirmed';
import { SUCCESS_GREEN } from '@/auth/login-message';
import { useCatalog } from '@/i18n/use-catalog';
import { announce } from '@/platform/announce';

/**
 * "E-mail confirmed", on the profile that a confirmation link opened. The note stays for the
 * visit; the word leaves the address, so that a reload or a bookmark does not say it again.
 */
export function EmailConfirmedNote() {
  const { t } = useCatalog();
  const router = useRouter();
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  const arrived = saysEmailConfirmed(params[EMAIL_CONFIRMED_PARAM]);
  const [shown, setShown] = useState(false);
  if (arrived && !shown) setShown(true);

  useEffect(() => {
    if (!arrived) return;
    announce(t('a11y.emailConfirmed'));
    router.setParams({ [EMAIL_CONFIRMED_PARAM]: undefined });
  }, [arrived, router, t]);

  if (!shown) return null;
  return (
    <View testID="profile-email-confirmed" style={[styles.frame, { borderColor: SUCCESS_GREEN }]}>
      <Text style={[styles.text, { color: SUCCESS_GREEN }]}>{t('a11y.emailConfirmed')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 10 },
  text: { fontSize: 14, lineHeight: 20 },
});
