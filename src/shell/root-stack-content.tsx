import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppTopBar } from './app-top-bar';
import { DocumentHead } from './document-head';
import { NavigationRoot, PaperRoot, useRootThemes } from './root-theme';
import { SystemAlertHost } from './system-alert-host';
import { useShellAuth } from './use-shell-auth';

// Put in place of every screen while screens must not run: the stack (and so the router) stays.
const noScreen = () => <View style={styles.column} testID="root-screens-withheld" />;

/**
 * The root area with the top bar, the stack and the loading overlay; `columnStyle` shapes the
 * content column. With `screensWithheld` the stack mounts none of its screens.
 */
export function RootStackContent({ columnStyle, screensWithheld = false }: { columnStyle?: ViewStyle; screensWithheld?: boolean }) {
  const { palette, paperTheme, navigationTheme } = useRootThemes();
  const { isLoading } = useShellAuth();
  return (
    <PaperRoot theme={paperTheme}>
      <NavigationRoot theme={navigationTheme}>
        <View style={[styles.root, { backgroundColor: palette.appBackground }]}>
          <View style={[styles.column, columnStyle]} pointerEvents={isLoading ? 'none' : 'auto'}>
            <AppTopBar />
            <Stack
              screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.appBackground } }}
              screenLayout={screensWithheld ? noScreen : undefined}
            >
              <Stack.Screen name="(tabs)" />
              <Stack.Screen name="modal" options={{ presentation: 'modal' }} />
              <Stack.Screen name="card/[slug]" />
              <Stack.Screen name="deck" />
            </Stack>
          </View>
          {isLoading ? <LoadingOverlay /> : null}
        </View>
        <SystemAlertHost />
        <DocumentHead />
        <StatusBar style="auto" />
      </NavigationRoot>
    </PaperRoot>
  );
}

function LoadingOverlay() {
  const theme = useTheme();
  return (
    <View
      testID="root-loading-overlay"
      style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: theme.colors.backdrop }]}
      pointerEvents="auto"
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator size="large" color={theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flex: 1 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
});
