import type { i18n as I18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';

import { AppPaletteProvider } from '@/theme/app-palette-provider';

/** What a screen under test needs around it: the catalogue, the first palette and the component pack. */
export function screenProviders(catalog: I18n) {
  return function ScreenProviders({ children }: { children: ReactNode }) {
    return (
      <I18nextProvider i18n={catalog}>
        <AppPaletteProvider paletteId={null}>
          <PaperProvider>{children}</PaperProvider>
        </AppPaletteProvider>
      </I18nextProvider>
    );
  };
}
