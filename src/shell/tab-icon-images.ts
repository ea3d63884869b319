import type { ImageSourcePropType } from 'react-native';

/** The tab bar's icons as the phones load them (PNG). */
export const TAB_ICON_IMAGES: Record<'card' | 'sun' | 'history' | 'profile', ImageSourcePropType> = {
  card: require('@assets/images/panel/icon-card.png'),
  sun: require('@assets/images/panel/icon-sun.png'),
  history: require('@assets/images/panel/icon-history.png'),
  profile: require('@assets/images/panel/icon-profile.png'),
};
