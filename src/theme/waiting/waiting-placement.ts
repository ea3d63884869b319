import { StyleSheet, type ViewStyle } from 'react-native';

/** "contained" fills the parent and centres the picture; "absolute" lies over the parent with the picture's top at a fixed height. */
export type WaitingPictureMode = 'absolute' | 'contained';

/** Where a picture sits: the outer box always covers the parent, the inner box places the picture. */
export function pictureBoxStyle(mode: WaitingPictureMode, topFraction: number): ViewStyle {
  return mode === 'contained'
    ? { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' }
    : { position: 'absolute', left: 0, right: 0, top: `${topFraction * 100}%`, alignItems: 'center' };
}
