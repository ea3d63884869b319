import { Easing } from 'react-native';

/** 4t³ over the first half, 1 − 4(1 − t)³ over the second. */
export const IN_OUT_CUBIC = Easing.inOut(Easing.cubic);

/** The ease-in curve cubic-bezier(0.42, 0, 1, 1) over the first half, mirrored over the second. */
export const STANDARD_IN_OUT = Easing.inOut(Easing.bezier(0.42, 0, 1, 1));
