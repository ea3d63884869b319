import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';

import { createCatalog } from '@/i18n/catalog';
import { AppPaletteProvider } from '@/theme/app-palette-provider';
import { buildPaperTheme } from '@/theme/paper-theme';
import { APP_PALETTES } from '@/theme/palettes';

const i18n = createCatalog('en');
const theme = buildPaperTheme(APP_PALETTES[0]!, 'dark');

/** Renders a reading-flow component with the component pack's theme and the English catalogue. */
export function renderInApp(element: ReactElement) {
  const wrap = (child: ReactElement) => (
    <I18nextProvider i18n={i18n}>
      <PaperProvider theme={theme}>
        <AppPaletteProvider paletteId={null}>{child}</AppPaletteProvider>
      </PaperProvider>
    </I18nextProvider>
  );
  const rendered = render(wrap(element));
  return { ...rendered, rerender: (next: ReactElement) => rendered.rerender(wrap(next)) };
}
