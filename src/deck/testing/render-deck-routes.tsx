import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { createCatalog } from '@/i18n/catalog';
import type { ClientLocale } from '@/i18n/locale-codes';
import { renderRoutes } from '@/shell/testing/render-routes';
import { AppPaletteProvider } from '@/theme/app-palette-provider';

import { CardScreen } from '../card-screen';
import { DeckScreen } from '../deck-screen';

/** The card page and the deck in a real router, in one language, over a stand-in home tab. */
export function renderDeckRoutes(initialUrl: string, language: ClientLocale = 'en') {
  const catalog = createCatalog(language);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={catalog}>
      <AppPaletteProvider paletteId={null}>
        <PaperProvider>{children}</PaperProvider>
      </AppPaletteProvider>
    </I18nextProvider>
  );
  renderRoutes(
    { _layout: () => <Stack screenOptions={{ headerShown: false }} />, index: () => <Text>Home tab</Text>, 'card/[slug]': CardScreen, deck: DeckScreen },
    { initialUrl, wrapper },
  );
  return { catalog };
}
