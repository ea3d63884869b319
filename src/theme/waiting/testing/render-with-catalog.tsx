import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';

import { PreferencesProvider } from '@/catalog/preferences-provider';
import { createCatalog } from '@/i18n/catalog';

const catalog = createCatalog('en');

function Providers({ children }: { children: ReactNode }) {
  return (
    <I18nextProvider i18n={catalog}>
      <PreferencesProvider>
        <PaperProvider>{children}</PaperProvider>
      </PreferencesProvider>
    </I18nextProvider>
  );
}

/**
 * Renders with the English catalogue, the preferences (for themed colours) and the component
 * pack, as the app's providers would, and lets the preferences read settle.
 */
export async function renderWithCatalog(ui: ReactElement) {
  const result = render(ui, { wrapper: Providers });
  await act(async () => undefined);
  return result;
}
