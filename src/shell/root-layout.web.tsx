import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { installLiveRegion } from '@/platform/announce';
import { installWebFocusRing } from '@/theme/web-focus-ring';

import { RootLayoutFrame } from './root-layout-frame';
import { WebRootStack } from './web-root-stack';

// The tab bar then takes the tabs not shown out of the page (display: none) instead of laying
// them behind the shown one, where Tab would still reach their controls and axe their texts.
// (Tests load this layout on a phone platform, where the call would look for the native module.)
if (Platform.OS === 'web') enableScreens(true);
installWebFocusRing();
installLiveRegion();

export function RootLayout() {
  return (
    <RootLayoutFrame>
      <WebRootStack />
    </RootLayoutFrame>
  );
}

/** Whatever URL the app opens on, the tab group lies beneath it. */
export const unstable_settings = { anchor: '(tabs)' };
