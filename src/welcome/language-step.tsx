import { StyleSheet, View } from 'react-native';

import { ClientLanguageSelector } from '@/i18n/client-language-selector';
import { useCatalog } from '@/i18n/use-catalog';
import { ThemedText } from '@/theme/themed-text';

import { WelcomeButton } from './welcome-button';
import { WelcomeTitle } from './welcome-title';

/** The first page: the language, which switches every text at once. */
export function LanguageStep({ onContinue }: { onContinue: () => void }) {
  const { t } = useCatalog();
  return (
    <View testID="welcome-language-step" style={styles.page}>
      <View style={styles.column}>
        <WelcomeTitle />
        <ThemedText type="label" style={styles.label}>
          {t('welcome.chooseLanguage')}
        </ThemedText>
        <View style={styles.selector}>
          <ClientLanguageSelector />
        </View>
      </View>
      <WelcomeButton testID="welcome-continue" label={t('welcome.continue')} onPress={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 24 },
  column: { alignItems: 'center', gap: 16 },
  label: { textAlign: 'center' },
  selector: { alignSelf: 'stretch' },
});
