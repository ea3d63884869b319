import type { TextStyle } from 'react-native';

/** Phones only: the browser wraps by the style below. */
export const BREAKABLE_EMAIL = {};

/**
 * The browser may break an e-mail address at any character when it does not fit its line (and
 * only then), without touching the text: copying it gives the address.
 */
export const BREAKABLE_EMAIL_STYLE = { overflowWrap: 'anywhere', wordBreak: 'break-word' } as unknown as TextStyle;
