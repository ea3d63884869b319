import type { TextStyle } from 'react-native';

/**
 * For a component-pack button's `labelStyle`: the pack draws its label on one line and cuts it
 * with "…". Phones keep that (the line cannot be let go there); see the web sibling.
 */
export const WRAPPING_LABEL: TextStyle = {};
