// Spacing the interpretation view shares with the home tab around it: the tab's horizontal inset,
// and the inner padding and gaps of the session panel's blocks.
export const HOME_MAIN_HORIZONTAL_INSET = 24;
export const DIVINATION_PANEL_INSET = 16;
export const DIVINATION_BLOCK_GAP = 20;

// Tints of the reading flow's violet accents (the alternative reading and its dialog).
export const REINTERPRET_VIOLET = '#8b5cf6';
export const REINTERPRET_VIOLET_LIGHT = '#ddd6fe';
export const REINTERPRET_VIOLET_FILL = 'rgba(139, 92, 246, 0.14)';
export const REINTERPRET_VIOLET_OUTLINE = 'rgba(167, 139, 250, 0.7)';
