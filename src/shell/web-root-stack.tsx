import { usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaperRoot, useRootThemes } from './root-theme';
import { RootStackContent } from './root-stack-content';
import { useShellAuth } from './use-shell-auth';

export const WEB_CONTENT_MAX_WIDTH = 720;

export function isAuthPath(pathname: string): boolean {
  return pathname.startsWith('/auth');
}

/** On the web only a permanent account may pass beyond the login and callback pages. */
export function mustSignIn(state: { configured: boolean; isLoading: boolean; user: { is_anonymous?: boolean } | null }, pathname: string): boolean {
  if (!state.configured || state.isLoading || isAuthPath(pathname)) return false;
  return state.user == null || state.user.is_anonymous === true;
}

/**
 * Whether the screens may run at all: not while the sign-in state is being restored and not for
 * a visitor who must sign in, so that no screen sends a request for them. Auth pages always run.
 */
export function mayMountScreens(state: { configured: boolean; isLoading: boolean; user: { is_anonymous?: boolean } | null }, pathname: string): boolean {
  if (!state.configured || isAuthPath(pathname)) return true;
  return !state.isLoading && state.user != null && state.user.is_anonymous !== true;
}

export function WebRootStack() {
  const auth = useShellAuth();
  const pathname = usePathname();
  const router = useRouter();
  const { palette, paperTheme } = useRootThemes();
  const redirect = mustSignIn(auth, pathname);

  useEffect(() => {
    if (redirect) router.replace('/auth/login');
  }, [redirect, router]);

  // The stack stays mounted (the router needs it to carry out the redirect) but without its
  // screens, and nothing of it shows: a visitor who must sign in sees only the background.
  return (
    <View style={styles.fill}>
      <RootStackContent columnStyle={styles.column} screensWithheld={!mayMountScreens(auth, pathname)} />
      {redirect ? (
        <PaperRoot theme={paperTheme}>
          <View testID="web-sign-in-cover" style={[StyleSheet.absoluteFill, { backgroundColor: palette.appBackground }]} />
        </PaperRoot>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { width: '100%', maxWidth: WEB_CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
