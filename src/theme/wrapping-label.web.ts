import type { TextStyle } from 'react-native';

/**
 * For a component-pack button's `labelStyle`: the pack draws its label on one line and cuts it
 * with "…" ("Сох…" in a half-width button at 320 px). On the web the label may take a second
 * line instead, so that it is read whole.
 */
export const WRAPPING_LABEL = { whiteSpace: 'normal', textOverflow: 'clip' } as unknown as TextStyle;
