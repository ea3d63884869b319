import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';

import { createCatalog } from '@/i18n/catalog';

import { AppPaletteProvider } from '@/theme/app-palette-provider';

const catalog = createCatalog('en');

function Providers({ children }: { children: ReactNode }) {
  return (
    <I18nextProvider i18n={catalog}>
      <AppPaletteProvider paletteId={null}>
        <PaperProvider>{children}</PaperProvider>
      </AppPaletteProvider>
    </I18nextProvider>
  );
}

/**
 * Renders with the English catalogue, the first palette (for themed colours) and the component
 * pack, as the app's providers would, and lets pending effects settle.
 */
export async function renderWithCatalog(ui: ReactElement) {
  const result = render(ui, { wrapper: Providers });
  await act(async () => undefined);
  return result;
}
