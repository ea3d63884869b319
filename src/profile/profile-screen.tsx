import { StyleSheet, View } from 'react-native';

import { ClientLanguageSelector } from '@/i18n/client-language-selector';
import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function ProfileScreen() {
  return (
    <PlaceholderScreen titleKey="tabs.profile">
      <View style={styles.selector}>
        <ClientLanguageSelector />
      </View>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  selector: { width: '100%', maxWidth: 420 },
});
