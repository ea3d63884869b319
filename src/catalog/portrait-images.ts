import type { ImageSourcePropType } from 'react-native';

import type { InterpreterId } from './interpreter-data';

/** The personas' portraits as the phones load them (JPEG). */
export const PORTRAIT_IMAGES: Record<InterpreterId, ImageSourcePropType> = {
  analyst: require('@assets/images/persons/analyst.jpg'),
  mentor: require('@assets/images/persons/mentor.jpg'),
  seer: require('@assets/images/persons/seer.jpg'),
  intuitive: require('@assets/images/persons/intuitive.jpg'),
  companion: require('@assets/images/persons/companion.jpg'),
  sage: require('@assets/images/persons/sage.jpg'),
  mystic: require('@assets/images/persons/mystic.jpg'),
};
