/*
 * Wraps a component in the providers the interpretation view reads from, then renders it. Each
 * call makes its own catalogue and in-memory store, so preferences do not carry over between
 * renders; the theme is shared.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';

import { PreferencesProvider } from '@/catalog/preferences-provider';
import { createCatalog } from '@/i18n/catalog';
import { memoryKeyValueStore } from '@/platform/testing/memory-key-value-store';
import { AppPaletteProvider } from '@/theme/app-palette-provider';
import { buildPaperTheme } from '@/theme/paper-theme';
import { APP_PALETTES } from '@/theme/palettes';

const theme = buildPaperTheme(APP_PALETTES[0]!, 'dark');

/** Renders an interpretation component with the app's theme, preferences and the English catalogue. */
export function renderInterpretation(element: ReactElement, language: 'en' | 'ru' | 'lv' = 'en') {
  const i18n = createCatalog(language);
  const storage = memoryKeyValueStore();
  const wrap = (child: ReactElement) => (
    <I18nextProvider i18n={i18n}>
      <PaperProvider theme={theme}>
        <PreferencesProvider storage={storage}>
          <AppPaletteProvider paletteId={null}>{child}</AppPaletteProvider>
        </PreferencesProvider>
      </PaperProvider>
    </I18nextProvider>
  );
  const rendered = render(wrap(element));
  // The plain `rerender` would replace the whole tree with the bare element; wrapping the next one
  // keeps the providers in place and with them the component's state.
  return { ...rendered, i18n, rerender: (next: ReactElement) => rendered.rerender(wrap(next)) };
}
