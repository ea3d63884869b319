import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

// The catalogue is set up when its module loads, as the root layout does in the app.
import '@/i18n/catalog';
import { AppPaletteProvider } from '@/theme/app-palette-provider';

import { AuthProvider } from '../auth-provider';

/** What an auth screen sits in within the app: the component theme, the auth provider, the palette. */
export function AuthScreenHarness({ children }: { children: ReactNode }) {
  return (
    <PaperProvider>
      <AuthProvider>
        <AppPaletteProvider paletteId={null}>{children}</AppPaletteProvider>
      </AuthProvider>
    </PaperProvider>
  );
}

/** The router calls the auth screens make, recorded. */
export function createMockRouter(canGoBack = false) {
  return {
    canGoBack: jest.fn(() => canGoBack),
    back: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    setParams: jest.fn(),
  };
}
