import { Stack } from 'expo-router';
import { I18nextProvider } from 'react-i18next';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { createCatalog } from '@/i18n/catalog';
import type { ClientLocale } from '@/i18n/locale-codes';
import { renderRoutes } from '@/shell/testing/render-routes';
import { AppPaletteProvider } from '@/theme/app-palette-provider';

import { HistoryScreen } from '../history-screen';
import type { ReadingsStorage } from '../readings-store';

/** The history tab at "/explore" over `store`, beside an "/other" route to leave it for (and any `routes` given). */
export function renderHistory(store: ReadingsStorage, language: ClientLocale = 'en', routes: Record<string, ComponentType> = {}) {
  const catalog = createCatalog(language);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={catalog}>
      <AppPaletteProvider paletteId={null}>
        <PaperProvider>{children}</PaperProvider>
      </AppPaletteProvider>
    </I18nextProvider>
  );
  renderRoutes(
    { _layout: () => <Stack />, explore: () => <HistoryScreen storage={store} />, other: () => <Text>Elsewhere</Text>, ...routes },
    { initialUrl: '/explore', wrapper },
  );
  return { catalog };
}
