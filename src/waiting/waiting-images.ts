import type { ImageSourcePropType } from 'react-native';

// The waiting artwork as the phones load it (PNG).
export const SUN_RAYS: ImageSourcePropType = require('@assets/images/progress/sun-rays.png');
export const SUN_FACE: ImageSourcePropType = require('@assets/images/progress/sun-face.png');

export const CLOCK_FRAMES: readonly ImageSourcePropType[] = [
  require('@assets/images/progress/clock-8-frames/clock-01.png'),
  require('@assets/images/progress/clock-8-frames/clock-02.png'),
  require('@assets/images/progress/clock-8-frames/clock-03.png'),
  require('@assets/images/progress/clock-8-frames/clock-04.png'),
  require('@assets/images/progress/clock-8-frames/clock-05.png'),
  require('@assets/images/progress/clock-8-frames/clock-06.png'),
  require('@assets/images/progress/clock-8-frames/clock-07.png'),
  require('@assets/images/progress/clock-8-frames/clock-08.png'),
];
