import type { ImageSourcePropType } from 'react-native';

/** The tab bar's icons as the web build loads them (WebP, scripts/artwork). */
export const TAB_ICON_IMAGES: Record<'card' | 'sun' | 'history' | 'profile', ImageSourcePropType> = {
  card: require('@assets/images/panel/icon-card.webp'),
  sun: require('@assets/images/panel/icon-sun.webp'),
  history: require('@assets/images/panel/icon-history.webp'),
  profile: require('@assets/images/panel/icon-profile.webp'),
};
