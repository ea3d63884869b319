import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ThemeProvider } from 'expo-router';
import { useMemo, type ComponentProps, type ReactNode } from 'react';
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

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// The pack's own icon gives the web an unnamed role="img"; its icons sit beside a label or inside
// a named control, so they are hidden from assistive technology instead.
const PAPER_SETTINGS = {
  icon: ({ name, color, size, direction }: { name: string; color?: string; size: number; direction: 'rtl' | 'ltr' }) => (
    <MaterialCommunityIcons
      name={name as IconName}
      color={color}
      size={size}
      aria-hidden
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : null}
    />
  ),
};

export function PaperRoot({ theme, children }: { theme: MD3Theme; children: ReactNode }) {
  return (
    <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
      {children}
    </PaperProvider>
  );
}

export function NavigationRoot({ theme, children }: { theme: ReturnType<typeof buildNavigationTheme>; children: ReactNode }) {
  return <ThemeProvider value={theme}>{children}</ThemeProvider>;
}
