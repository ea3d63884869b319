import { ThemeProvider } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { PaperProvider, type MD3Theme } from 'react-native-paper';

import { buildNavigationTheme } from '@/theme/navigation-theme';
import { buildPaperTheme } from '@/theme/paper-theme';
import { useAppPalette } from '@/theme/app-palette-provider';
import { useAppColorScheme } from '@/theme/use-color-scheme';

import type { AppPalette } from '@/theme/palettes';

/** The palette and scheme in force, and the two themes built from them (rebuilt only when either changes). */
export function useRootThemes(): { palette: AppPalette; paperTheme: MD3Theme; navigationTheme: ReturnType<typeof buildNavigationTheme> } {
  const palette = useAppPalette();
  const scheme = useAppColorScheme();
  return useMemo(
    () => ({ palette, paperTheme: buildPaperTheme(palette, scheme), navigationTheme: buildNavigationTheme(palette, scheme) }),
    [palette, scheme],
  );
}

export function PaperRoot({ theme, children }: { theme: MD3Theme; children: ReactNode }) {
  return <PaperProvider theme={theme}>{children}</PaperProvider>;
}

export function NavigationRoot({ theme, children }: { theme: ReturnType<typeof buildNavigationTheme>; children: ReactNode }) {
  return <ThemeProvider value={theme}>{children}</ThemeProvider>;
}
