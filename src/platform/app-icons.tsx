import createIconSet from '@expo/vector-icons/createIconSet';

import { APP_ICON_GLYPHS } from './app-icon-glyphs';

/**
 * The Material Design icons the app draws, with a font and glyph map of just those. Metro
 * serves this module for '@expo/vector-icons/MaterialCommunityIcons' (metro.config.js), so the
 * component library's controls and the app's own icons both draw from it instead of the
 * whole set's 7000-icon map and 1.3 MB font.
 */
export const AppIcons = createIconSet(APP_ICON_GLYPHS, 'app-icons', require('@assets/fonts/app-icons.ttf'));

// The module stands in for one whose default export is the icon component.
export default AppIcons;
