import { RootLayoutFrame } from './root-layout-frame';
import { WebRootStack } from './web-root-stack';

export function RootLayout() {
  return (
    <RootLayoutFrame>
      <WebRootStack />
    </RootLayoutFrame>
  );
}

/** Whatever URL the app opens on, the tab group lies beneath it. */
export const unstable_settings = { anchor: '(tabs)' };
