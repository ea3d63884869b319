import { useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useCatalog } from '@/i18n/use-catalog';

/** "Back" to whatever lies beneath; opened straight from an address, to `fallback` instead. */
export function BackControl({ fallback, testID }: { fallback: Href; testID?: string }) {
  const { t } = useCatalog();
  const router = useRouter();
  const goBack = () => (router.canGoBack() ? router.back() : router.replace(fallback));
  return (
    <View style={styles.row}>
      <Button mode="text" icon="chevron-left" onPress={goBack} testID={testID} contentStyle={styles.content}>
        {t('deck.back')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  content: { minHeight: 44 },
});
