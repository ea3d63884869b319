import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Loading the catalogue module initialises it in the starting language.
import '@/i18n/catalog';
import { AccountStateProvider } from '@/api/account-state-provider';
import { AuthProvider } from '@/auth/auth-provider';
import { PreferencesProvider, usePreferences } from '@/catalog/preferences-provider';
import { LocaleProvider } from '@/i18n/locale-provider';
import { initMobileAds } from '@/platform/mobile-ads';
import { AppPaletteProvider } from '@/theme/app-palette-provider';
import { appTitleFonts } from '@/theme/title-font';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * Everything both root layouts share: the splash held until the title font has loaded or
 * failed, the mobile-ads start, and the provider nesting around the given root stack.
 */
export function RootLayoutFrame({ children }: { children: ReactNode }) {
  const [fontsLoaded, fontError] = useFonts(appTitleFonts);
  const fontSettled = fontsLoaded || fontError != null;

  useEffect(() => {
    // Started once, never awaited; a failure only means no advertisements.
    initMobileAds().catch(() => undefined);
  }, []);

  useEffect(() => {
    if (fontSettled) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontSettled]);

  if (!fontSettled) return null;

  return (
    <SafeAreaProvider>
      <AuthProvider>
        <AccountStateProvider>
          <LocaleProvider>
            <PreferencesProvider>
              <ChosenPalette>{children}</ChosenPalette>
            </PreferencesProvider>
          </LocaleProvider>
        </AccountStateProvider>
      </AuthProvider>
    </SafeAreaProvider>
  );
}

/** Gives the theme the palette of the stored preferences. */
function ChosenPalette({ children }: { children: ReactNode }) {
  return <AppPaletteProvider paletteId={usePreferences().appPaletteId}>{children}</AppPaletteProvider>;
}
