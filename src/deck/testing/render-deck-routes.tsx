import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { createCatalog } from '@/i18n/catalog';
import type { ClientLocale } from '@/i18n/locale-codes';
import { renderRoutes } from '@/shell/testing/render-routes';
import { catalogProviders } from '@/waiting/testing/render-with-catalog';

import { CardScreen } from '../card-screen';
import { DeckScreen } from '../deck-screen';

/** The card page and the deck in a real router, in one language, over a stand-in home tab. */
export function renderDeckRoutes(initialUrl: string, language: ClientLocale = 'en') {
  const catalog = createCatalog(language);
  renderRoutes(
    { _layout: () => <Stack screenOptions={{ headerShown: false }} />, index: () => <Text>Home tab</Text>, 'card/[slug]': CardScreen, deck: DeckScreen },
    { initialUrl, wrapper: catalogProviders(catalog) },
  );
  return { catalog };
}
