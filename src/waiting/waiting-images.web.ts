import type { ImageSourcePropType } from 'react-native';

// The waiting artwork as the web build loads it: WebP, a fifth of the PNG bytes (scripts/artwork).
export const SUN_RAYS: ImageSourcePropType = require('@assets/images/progress/sun-rays.webp');
export const SUN_FACE: ImageSourcePropType = require('@assets/images/progress/sun-face.webp');

export const CLOCK_FRAMES: readonly ImageSourcePropType[] = [
  require('@assets/images/progress/clock-8-frames/clock-01.webp'),
  require('@assets/images/progress/clock-8-frames/clock-02.webp'),
  require('@assets/images/progress/clock-8-frames/clock-03.webp'),
  require('@assets/images/progress/clock-8-frames/clock-04.webp'),
  require('@assets/images/progress/clock-8-frames/clock-05.webp'),
  require('@assets/images/progress/clock-8-frames/clock-06.webp'),
  require('@assets/images/progress/clock-8-frames/clock-07.webp'),
  require('@assets/images/progress/clock-8-frames/clock-08.webp'),
];
