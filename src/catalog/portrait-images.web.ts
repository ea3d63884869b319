import type { ImageSourcePropType } from 'react-native';

import type { InterpreterId } from './interpreter-data';

/** The personas' portraits as the web build loads them: WebP, a third of the JPEG bytes (scripts/artwork). */
export const PORTRAIT_IMAGES: Record<InterpreterId, ImageSourcePropType> = {
  analyst: require('@assets/images/persons/analyst.webp'),
  mentor: require('@assets/images/persons/mentor.webp'),
  seer: require('@assets/images/persons/seer.webp'),
  intuitive: require('@assets/images/persons/intuitive.webp'),
  companion: require('@assets/images/persons/companion.webp'),
  sage: require('@assets/images/persons/sage.webp'),
  mystic: require('@assets/images/persons/mystic.webp'),
};
