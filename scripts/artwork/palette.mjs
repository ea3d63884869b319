// The app's colours, shared by every drawing so the artwork sits on the app's screens without seams.

export const INK = '#100d18'; // screen background
export const TAB_BAR = '#221a38'; // bottom tab bar
export const NIGHT = '#1a1430'; // slightly lifted background for fields and panels
export const DUSK = '#2a1f4a'; // glow at the heart of dark fields

export const VIOLET = '#7f5af0';
export const VIOLET_BRIGHT = '#8b5cf6';
export const LAVENDER = '#c4b5fd';

export const GOLD = '#d4b44c';
export const GOLD_LIGHT = '#f1dc96';
export const GOLD_DEEP = '#a0802c';

/** The app's translucent gold, rgba(212,175,80,a). */
export const goldAlpha = (alpha) => `rgba(212,175,80,${alpha})`;
