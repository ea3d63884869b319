import { act, render } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';

import { createCatalog } from '@/i18n/catalog';

import { AppPaletteProvider } from '@/theme/app-palette-provider';

const catalog = createCatalog('en');

/** What a screen under test needs around it: the catalogue, the first palette and the component pack. */
export function catalogProviders(instance: I18n) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <I18nextProvider i18n={instance}>
        <AppPaletteProvider paletteId={null}>
          <PaperProvider>{children}</PaperProvider>
        </AppPaletteProvider>
      </I18nextProvider>
    );
  };
}

/**
 * Renders with the English catalogue, the first palette (for themed colours) and the component
 * pack, as the app's providers would, and lets pending effects settle.
 */
export async function renderWithCatalog(ui: ReactElement) {
  const result = render(ui, { wrapper: catalogProviders(catalog) });
  await act(async () => undefined);
  return result;
}
