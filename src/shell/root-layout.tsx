import { RootLayoutFrame } from './root-layout-frame';
import { RootStack } from './root-stack';

export function RootLayout() {
  return (
    <RootLayoutFrame>
      <RootStack />
    </RootLayoutFrame>
  );
}

/** Whatever URL the app opens on, the tab group lies beneath it. */
export const unstable_settings = { anchor: '(tabs)' };
