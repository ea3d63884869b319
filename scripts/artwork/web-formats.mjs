// The WebP copies of the artwork that the web build loads (the phones keep PNG and JPEG). Each
// setting is the lowest at which the picture, shown at its size on screen at 2× device pixels,
// looks the same as the original beside it: colour quality, and for the pictures with soft
// edges and glows the quality of their transparency.
export const WEBP_SETTINGS = {
  portrait: { quality: 72 },
  sun: { quality: 72, alphaQuality: 60 },
  clock: { quality: 72, alphaQuality: 60 },
  tab: { quality: 80, alphaQuality: 80 },
};
